/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useDismissKey } from './useDismissKey.web';

// Buttons added by one test would otherwise stay in the document for the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/** A button in the page, with the focus. */
function focusedButton(): HTMLButtonElement {
  const button = document.createElement('button');
  // Only an element that is in the document can take the focus, so it is attached first.
  document.body.appendChild(button);
  button.focus();
  return button;
}

/**
 * Sent to `document`, where the hook listens. It must be cancelable, or `preventDefault` would
 * leave `defaultPrevented` false.
 */
const press = (key: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

describe('the dismiss key in the browser', () => {
  it('runs the dismissal on Escape only, and no more once the view has gone', () => {
    const onDismiss = jest.fn();
    const view = renderHook(() => useDismissKey(onDismiss));
    press('Enter');
    press('a');
    expect(onDismiss).not.toHaveBeenCalled();
    press('Escape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    view.unmount();
    press('Escape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves an Escape that another handler has taken', () => {
    const onDismiss = jest.fn();
    renderHook(() => useDismissKey(onDismiss));
    // Added after the hook's listener, yet it runs before it because it captures; `once` removes
    // it after this one key press.
    document.addEventListener('keydown', (event) => event.preventDefault(), {
      capture: true,
      once: true,
    });
    press('Escape');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('gives the focus back, when the view goes, to the element that had it when it came', () => {
    const opener = focusedButton();
    const view = renderHook(() => useDismissKey(jest.fn()));
    // The screen beneath is hidden while the view is up: the browser drops the focus.
    opener.blur();
    // Moves the focus to a second button, so the check passes only if the hook actively returns it
    // to the opener.
    focusedButton();
    view.unmount();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where it is when that element has left the page', () => {
    const opener = focusedButton();
    const view = renderHook(() => useDismissKey(jest.fn()));
    // The opener is now disconnected, so the hook has nothing to give the focus back to.
    opener.remove();
    const other = focusedButton();
    view.unmount();
    expect(document.activeElement).toBe(other);
  });
});
