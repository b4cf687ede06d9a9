/**
 * On devices the system's back action closes a pushed page, and the focus is the system's to
 * give back: nothing to do.
 */
export function useDismissKey(_onDismiss: () => void): void {}
