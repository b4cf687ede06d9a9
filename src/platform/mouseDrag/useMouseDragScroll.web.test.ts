/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useMouseDragScroll } from './useMouseDragScroll.web';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A scrolling node with a button in it, handed to the hook as a list's ref. */
function draggableList() {
  const node = document.createElement('div');
  const item = document.createElement('button');
  node.appendChild(item);
  document.body.appendChild(node);
  // A start other than 0 shows that a drag counts from where the list stood when it was pressed.
  node.scrollLeft = 100;
  const pressed = jest.fn();
  // The app's press handlers listen above the list, as React's do at its root.
  document.body.addEventListener('click', pressed);
  renderHook(() => useMouseDragScroll({ current: { getScrollableNode: () => node } }));
  return { node, item, pressed };
}

/**
 * A mouse event given the two pointer fields that the hook reads. The id is the same for each
 * event, because the hook ignores moves and releases of a pointer other than the one pressed.
 */
function pointer(target: EventTarget, type: string, clientX: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  target.dispatchEvent(Object.assign(event, { pointerId: 1, pointerType }));
}

const click = (target: EventTarget) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('dragging a list with the mouse in the browser', () => {
  it('moves the list with the pointer, and the click that ends the drag presses nothing', () => {
    const { node, item, pressed } = draggableList();
    pointer(item, 'pointerdown', 200);
    pointer(window, 'pointermove', 150);
    // The pointer went 50 to the left: 100 - (150 - 200) = 150.
    expect(node.scrollLeft).toBe(150);
    pointer(window, 'pointermove', 120);
    // Measured from the press, not from the last move: 100 - (120 - 200) = 180.
    expect(node.scrollLeft).toBe(180);
    pointer(window, 'pointerup', 120);
    // Dispatched by hand, as a browser would after the release. The hook stops it in the capture
    // phase, before it reaches the listener on the body.
    click(item);
    expect(pressed).not.toHaveBeenCalled();
    // The next click is a press again.
    click(item);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // 197 is 3 away from the press at 200, under the threshold of 5. The finger moves 100, but its
  // pointerdown starts no drag at all.
  it.each([
    ['a mouse press that hardly moves', 'mouse', 197],
    ['a finger, which the browser scrolls itself', 'touch', 100],
  ])('%s: the list stays and the item is pressed', (_case, pointerType, to) => {
    const { node, item, pressed } = draggableList();
    pointer(item, 'pointerdown', 200, pointerType);
    pointer(window, 'pointermove', to, pointerType);
    pointer(window, 'pointerup', to, pointerType);
    click(item);
    expect(node.scrollLeft).toBe(100);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
