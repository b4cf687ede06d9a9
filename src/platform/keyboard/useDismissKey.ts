// The dismiss key of a full-screen view. Metro and Jest load useDismissKey.native.ts or
// useDismissKey.web.ts in place of this file; it holds the contract that both implement.

/**
 * While the calling view is shown, the dismiss key (Escape) runs `onDismiss`; when the view
 * goes, the keyboard's focus goes back to where it was when the view came.
 */
export declare function useDismissKey(onDismiss: () => void): void;
