// The URL launcher. Metro and Jest load urlLauncher.native.ts or urlLauncher.web.ts in place of
// this file; it holds the contract that both implement.

/** Whether the URL can be handed on (on a device: whether an installed application handles it). */
export declare function canLaunchUrl(url: string): Promise<boolean>;

/** Hands the URL to what opens it: the application that handles it, or a browser tab. */
export declare function launchUrl(url: string): Promise<void>;
