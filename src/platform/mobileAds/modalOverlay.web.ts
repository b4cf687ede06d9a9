/** What can take the focus inside an overlay. */
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes an overlay of the page modal while it is up: everything else in the page is inert (it
 * can be neither focused nor clicked, and screen readers leave it out), the keyboard's focus
 * stays inside the overlay, and Escape calls `onEscape`. Answers the release, which undoes all
 * of it and gives the focus back to where it was, when that is still in the page.
 */
export function holdModal(overlay: HTMLElement, onEscape: () => void): () => void {
  const doc = overlay.ownerDocument;
  const before = doc.activeElement as HTMLElement | null;
  const madeInert = [...doc.body.children].filter(
    (element): element is HTMLElement =>
      element !== overlay && element instanceof HTMLElement && !element.inert,
  );
  for (const element of madeInert) element.inert = true;

  const focusables = () => [...overlay.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    // Tab and Shift+Tab go round the overlay's own controls.
    const inside = focusables();
    if (inside.length === 0) return;
    const at = inside.indexOf(doc.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : (at + 1) % inside.length;
    event.preventDefault();
    inside[next].focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!overlay.contains(event.target as Node)) focusables()[0]?.focus();
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
  focusables()[0]?.focus();

  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn, true);
    for (const element of madeInert) element.inert = false;
    if (before && before !== doc.body && before.isConnected) before.focus();
  };
}
