/*
 * Tests the back rule by itself and then the hook that puts it in front of screen removals. For
 * the hook, a small fake navigation object collects the beforeRemove listeners, and its remove
 * function plays the part of a navigator trying to take the screen away. The hook must stop a
 * removal at once, but the rule answers later, so the tests flush before they look at the page or
 * at the actions sent again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { FakeWebViewController } from '@/platform/webview/fakeWebViewController';

import { onWillPop, useWebsiteBackGuard } from './websiteBack';
import { WebViewCubit } from './WebViewCubit';
import { ERROR_PAGE_ASSET } from './websitePolicy';

const A = 'https://a.example/';
const B = 'https://a.example/b';

function cubitWith(controller?: FakeWebViewController): WebViewCubit {
  const cubit = new WebViewCubit();
  // Without an argument the cubit keeps no controller, the same condition as before the web view
  // has been created.
  cubit.webController = controller;
  return cubit;
}

describe('onWillPop', () => {
  // The steps depend on the page on show: one from an ordinary page, two from the error page. In
  // the last row that skips B, whose load failed, and lands on A.
  it.each([
    // visited pages, may leave, page on show afterwards
    ['the first page', [A], true, A],
    ['a later page: one step back', [A, B], false, A],
    ['the error page after a failed first page', [A, ERROR_PAGE_ASSET], true, ERROR_PAGE_ASSET],
    [
      'the error page after a failed later page: two steps back',
      [A, B, ERROR_PAGE_ASSET],
      false,
      A,
    ],
  ])('on %s', async (_name, visited, mayLeave, shownAfter) => {
    const controller = new FakeWebViewController(...visited);
    await expect(onWillPop(cubitWith(controller))).resolves.toBe(mayLeave);
    expect(controller.history.current).toBe(shownAfter);
  });

  it('leaves the screen before the web view has reported its controller', async () => {
    await expect(onWillPop(cubitWith())).resolves.toBe(true);
  });

  it('fails, and moves nowhere, when the controller cannot tell its URL', async () => {
    const controller = new FakeWebViewController(A, B);
    jest.spyOn(controller, 'getUrl').mockRejectedValue(new Error('gone'));
    // The spy shows that the failure comes before any move: the rule reads the URL first, and its
    // rejection ends the answer there.
    const back = jest.spyOn(controller, 'goBackOrForward');
    await expect(onWillPop(cubitWith(controller))).rejects.toThrow('gone');
    expect(back).not.toHaveBeenCalled();
  });
});

/** The parts of a screen's navigation object that the guard uses, recording what it does. */
function fakeNavigation() {
  type Listener = (event: {
    defaultPrevented: boolean;
    preventDefault(): void;
    data: { action: object };
  }) => void;
  const listeners: Listener[] = [];
  const dispatched: object[] = [];
  const navigation = {
    addListener: (_type: string, listener: Listener) => {
      listeners.push(listener);
      // The hook returns this function from its effect, so unmounting the component or changing
      // the cubit takes the listener out of the list.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    dispatch: (action: object) => {
      dispatched.push(action);
      // A dispatched removal asks the listeners again, as the navigator does.
      remove(action);
    },
  };
  /** Tries to remove the screen; answers whether a listener stopped it. */
  function remove(action: object, alreadyPrevented = false): boolean {
    // The flag is an ordinary field that preventDefault sets, so a listener sees whether an
    // earlier one has stopped the removal. A test can also start with it set.
    const event = {
      defaultPrevented: alreadyPrevented,
      preventDefault() {
        event.defaultPrevented = true;
      },
      data: { action },
    };
    // Runs over a copy, so a listener that unsubscribes during the loop does not make another one
    // be skipped.
    for (const listener of [...listeners]) listener(event);
    // Read as soon as the listeners return, so the guard has to prevent the removal synchronously,
    // before the rule has answered.
    return event.defaultPrevented;
  }
  return { navigation, dispatched, remove };
}

function Guarded({ cubit }: { cubit: WebViewCubit }) {
  useWebsiteBackGuard(cubit);
  return null;
}

/**
 * The rule awaits up to three controller calls before the guard acts on its answer; one timer turn
 * inside act lets that chain finish.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useWebsiteBackGuard', () => {
  function mount(cubit: WebViewCubit) {
    const nav = fakeNavigation();
    // The context supplies the fake to useNavigation. The cast is needed because it has just the
    // two methods, addListener and dispatch.
    render(
      <NavigationContext.Provider value={nav.navigation as never}>
        <Guarded cubit={cubit} />
      </NavigationContext.Provider>,
    );
    return nav;
  }

  it('keeps the screen and steps back in the page while the history allows it', async () => {
    const controller = new FakeWebViewController(A, B);
    const nav = mount(cubitWith(controller));
    // Stopped at once, although the rule would need until the flush to find out that B has a page
    // behind it.
    expect(nav.remove({ type: 'POP' })).toBe(true);
    await flush();
    expect(controller.history.current).toBe(A);
    expect(nav.dispatched).toEqual([]);
  });

  it('lets the removal through once the rule answers that the screen may be left', async () => {
    const nav = mount(cubitWith(new FakeWebViewController(A)));
    const pop = { type: 'POP' };
    nav.remove(pop);
    await flush();
    // Dispatching asks the guard again while its first question still counts as pending, because
    // that mark is cleared only after the dispatch. The rule is therefore not run twice, and the
    // same action object appears once.
    expect(nav.dispatched).toEqual([pop]);
  });

  it('leaves alone a removal that an inner guard has already stopped', async () => {
    const controller = new FakeWebViewController(A, B);
    const nav = mount(cubitWith(controller));
    // The second argument marks the removal as already stopped, so the guard returns before it
    // asks the rule, and the web view stays on B.
    nav.remove({ type: 'POP' }, true);
    await flush();
    expect(controller.history.current).toBe(B);
  });

  it('asks once while an answer is pending', async () => {
    const controller = new FakeWebViewController(A, B, A);
    const nav = mount(cubitWith(controller));
    nav.remove({ type: 'POP' });
    nav.remove({ type: 'POP' });
    await flush();
    // The index is checked because A stands at both 0 and 2, so the URL could not tell no step
    // from two. One step from 2 gives 1.
    expect(controller.history.currentIndex).toBe(1);
  });
});
