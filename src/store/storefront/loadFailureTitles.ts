// The titles of a failed product load, which the product page shows. Kept apart from the
// failures themselves so that a view in the start bundle can name one without carrying them.

export const NETWORK_TITLE = 'Network error. Failed to load product. Is the device online?';
export const GENERIC_TITLE = 'There was an error while trying to load product';
export const NOT_FOUND_TITLE = 'The product not found';
