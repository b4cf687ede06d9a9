/*
 * Checks that state listeners wait for notifyStateChanged while other events reach the container,
 * using a fake whose list holds the type of each listener still attached.
 */
import { LaterObserverContainer } from './laterObserverContainer';

function fakeContainer() {
  const attached: string[] = [];
  return {
    attached,
    addListener: (type: string) => {
      attached.push(type);
      // The position is looked up on removal, not on adding, because earlier removals shift the
      // entries.
      return () => void attached.splice(attached.indexOf(type), 1);
    },
    getCurrentRoute: () => ({ name: '/about' }),
    getState: () => ({ index: 0 }),
  };
}

describe('LaterObserverContainer', () => {
  it('keeps state listeners for its own notice and attaches every other event', () => {
    const container = fakeContainer();
    const view = new LaterObserverContainer(container as never);
    const onState = jest.fn();
    view.addListener('state', onState);
    const stop = view.addListener('__unsafe_action__', jest.fn());
    // The absence of 'state' here is the point: that listener was added first, yet the container
    // never received it.
    expect(container.attached).toEqual(['__unsafe_action__']);
    stop();
    expect(container.attached).toEqual([]);

    view.notifyStateChanged();
    expect(onState).toHaveBeenCalledTimes(1);
  });

  it('a removed state listener is not called again', () => {
    const view = new LaterObserverContainer(fakeContainer() as never);
    const onState = jest.fn();
    // The second pair of parentheses calls the returned remover at once.
    view.addListener('state', onState)();
    view.notifyStateChanged();
    expect(onState).not.toHaveBeenCalled();
  });

  it('answers the current route and state of the container', () => {
    const view = new LaterObserverContainer(fakeContainer() as never);
    expect(view.getCurrentRoute()).toEqual({ name: '/about' });
    expect(view.getState()).toEqual({ index: 0 });
  });
});
