// The packaged pages. Metro and Jest load packagedPages.native.ts or packagedPages.web.ts in
// place of this file; it holds the contract that both implement.

/**
 * Loads the packaged page at the asset path and answers the URL a web view opens it by; fails
 * when no such page is packaged.
 */
export declare function loadPackagedPage(assetPath: string): Promise<string>;
