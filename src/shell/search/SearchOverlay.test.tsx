/*
 * Tests the search bar from the inside out: the bloc and its focus node, the decision on the back
 * key, the overlay with its field, and last the slot that loads the overlay for a screen. The bloc
 * handles events asynchronously, so a test adds an event, waits for `settled()` and only then
 * reads the state or the tree. Timers are faked before each test and restored after it, which
 * leaves the reveal's progress to explicit clock moves. Focus on rendered fields is observed
 * through the two mock functions that the inputs share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type Focusable, FocusNode } from './focusNode';
import { onWillPop } from './searchBackGuard';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarClosed,
  SearchBarOpen,
} from './searchBarBloc';
import { SearchBarBlocValue } from './searchBarContext';
import { SearchOverlaySlot } from './SearchHost';
import { SearchOverlay } from './SearchOverlay';
import { ScreenSearch, SearchScope } from './SearchScope';

// The mocked TextInput shares one focus and one blur function across its instances.
const inputMethods = (TextInput as unknown as { prototype: { focus: jest.Mock; blur: jest.Mock } })
  .prototype;

// Animation frames run only when a test moves the clock, inside act().
beforeEach(() => {
  // `settle` awaits `setImmediate`, which would never fire if it were faked along with the other
  // timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // The mocks are shared, so calls from one test would otherwise count in the next.
  inputMethods.focus.mockClear();
  inputMethods.blur.mockClear();
});

/**
 * Waits for the bloc when one is given, then gives pending promises, such as the loading of the
 * overlay's code, five real turns of the event loop. It ends by moving the clock 500 ms, so a test
 * that looks at the middle of the reveal cannot use it.
 */
async function settle(bloc?: SearchBarBloc): Promise<void> {
  await act(async () => {
    await bloc?.settled();
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    // Past the end of the reveal.
    jest.advanceTimersByTime(500);
  });
}

afterEach(() => jest.useRealTimers());

/**
 * Meets the node's `Focusable` contract while keeping the mock types, so that calls can be counted
 * without a rendered input.
 */
function fakeInput(): Focusable & { focus: jest.Mock; blur: jest.Mock } {
  return { focus: jest.fn(), blur: jest.fn() };
}

describe('SearchBarBloc', () => {
  it('starts closed and carries its one focus node through every state', async () => {
    const bloc = SearchBarBloc.create();
    const node = bloc.state.focusNode;
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(node).toBeInstanceOf(FocusNode);

    bloc.add(new OpenSearchBar());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    // Identity matters here: the field attaches its input to the node it reads from the state, and
    // a different node would have no input until the field attached again.
    expect(bloc.state.focusNode).toBe(node);

    bloc.add(new CloseSearchBar());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(bloc.state.focusNode).toBe(node);
  });

  it('requests the focus on open and removes it on close, also when already closed', async () => {
    const bloc = SearchBarBloc.create();
    const input = fakeInput();
    bloc.state.focusNode.attach(input);
    const emitted: unknown[] = [];
    bloc.subscribe(() => emitted.push(bloc.state));

    bloc.add(new CloseSearchBar());
    await bloc.settled();
    // Closing a closed bar emits no state, yet it still takes the focus away, which accounts for
    // the first of the two blurs counted below.
    expect(emitted).toEqual([]);
    expect(input.blur).toHaveBeenCalledTimes(1);

    // Both events are added without a wait between them; they must still be handled in order, each
    // with its own state.
    bloc.add(new OpenSearchBar());
    bloc.add(new CloseSearchBar());
    await bloc.settled();
    expect(emitted.map((s) => s?.constructor.name)).toEqual(['SearchBarOpen', 'SearchBarClosed']);
    expect(input.focus).toHaveBeenCalledTimes(1);
    expect(input.blur).toHaveBeenCalledTimes(2);
  });

  // This case is real in the app: the slot loads the field only after the bar has opened, so the
  // request for focus can come before there is an input.
  it('gives focus requested before the field exists to the field once it attaches', () => {
    const node = new FocusNode();
    node.requestFocus();
    const input = fakeInput();
    node.attach(input);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});

describe('the back-key guard', () => {
  it.each([
    ['an open bar: the bar closes and the screen stays', true, false],
    ['a closed bar: the screen handles the key', false, true],
  ])('with %s', async (_, open, allowsPop) => {
    const bloc = SearchBarBloc.create();
    if (open) bloc.add(new OpenSearchBar());
    await bloc.settled();
    // The result tells whether the screen may be left: false for an open bar, true for a closed
    // one.
    expect(onWillPop(bloc, bloc.state)).toBe(allowsPop);
    // The guard closes the bar through an event, so its effect shows only after another wait. The
    // closed bar of the second row simply stays closed.
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
  });
});

describe('SearchOverlay', () => {
  // Places the overlay directly under its bloc, without the slot, so no code has to be loaded and
  // no back-key guard is involved.
  function renderOverlay() {
    const bloc = SearchBarBloc.create();
    const onQuery = jest.fn();
    render(
      <PaperProvider>
        <SearchBarBlocValue value={bloc}>
          <SearchOverlay onQuery={onQuery} height={80} />
        </SearchBarBlocValue>
      </PaperProvider>,
    );
    return { bloc, onQuery };
  }

  async function open(bloc: SearchBarBloc) {
    act(() => bloc.add(new OpenSearchBar()));
    await settle(bloc);
  }

  // A closed bar hides the field from assistive technology, so queries must look at hidden views.
  const field = () => screen.getByPlaceholderText('Search', { includeHiddenElements: true });
  const reveal = () => screen.getByTestId('search-field-reveal', { includeHiddenElements: true });

  it('is hidden while closed and revealed once open, with the placeholder and labelled buttons', async () => {
    const { bloc } = renderOverlay();
    // `aria-hidden` follows the bar's state directly, not the progress of the animation.
    expect(reveal()).toHaveProp('aria-hidden', true);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    await open(bloc);
    expect(reveal()).toHaveProp('aria-hidden', false);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByLabelText('Close search')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('grows to its full width over 400 ms on the ease curve, and shrinks back on close', async () => {
    const { bloc } = renderOverlay();
    const frame = screen.getByTestId('search-field-frame', { includeHiddenElements: true });
    // Tests have no layout engine, so the frame's width is supplied by hand. Without it the full
    // width stays 0 and the reveal would measure 0 at every position.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    const width = () => StyleSheet.flatten(reveal().props.style).width as number;
    expect(width()).toBe(0);

    // Waits for the bloc alone, because `settle` would run the clock past the whole reveal.
    await act(async () => {
      bloc.add(new OpenSearchBar());
      await bloc.settled();
    });
    // At 200 of 400 ms the linear controller is at 0.5, which the curve maps to about 0.80, or 240
    // of 300. The bounds are 225 and 255.
    act(() => jest.advanceTimersByTime(200));
    // The ease curve is at about 0.80 halfway through.
    expect(width()).toBeGreaterThan(0.75 * 300);
    expect(width()).toBeLessThan(0.85 * 300);
    // 200 + 250 = 450 ms, beyond the end at 400.
    act(() => jest.advanceTimersByTime(250));
    expect(width()).toBe(300);

    await act(async () => {
      bloc.add(new CloseSearchBar());
      await bloc.settled();
    });
    act(() => jest.advanceTimersByTime(200));
    // Halfway through closing the field must still be in the layout, or it would vanish instead of
    // shrinking.
    expect(StyleSheet.flatten(reveal().props.style).display).toBeUndefined();
    act(() => jest.advanceTimersByTime(250));
    expect(width()).toBe(0);
    // Closed, the field leaves the layout and the keyboard's focus order.
    expect(StyleSheet.flatten(reveal().props.style).display).toBe('none');
  });

  it('focuses the field on open', async () => {
    const { bloc } = renderOverlay();
    await open(bloc);
    // No exact count is asked for: the bar's own request and the field's `refocus` after drawing
    // can both reach the input.
    expect(inputMethods.focus).toHaveBeenCalled();
  });

  it('reports every change the user makes to the text', async () => {
    const { bloc, onQuery } = renderOverlay();
    await open(bloc);
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    fireEvent.changeText(field(), '');
    expect(onQuery.mock.calls).toEqual([['a'], ['ab'], ['']]);
  });

  it('close button: reports the empty text, closes the bar, and the field is empty when opened again', async () => {
    const { bloc, onQuery } = renderOverlay();
    await open(bloc);
    fireEvent.changeText(field(), 'news');
    // Drops the report of the typed text, leaving only what closing reports.
    onQuery.mockClear();

    fireEvent.press(screen.getByLabelText('Close search'));
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    // The button's handler reports the empty text and the field's listener reports it again on the
    // closed state, so the check is on the content of the calls and not on their number.
    expect(onQuery.mock.calls[0]).toEqual(['']);
    expect(onQuery.mock.calls.every(([q]) => q === '')).toBe(true);
    expect(inputMethods.blur).toHaveBeenCalled();

    await open(bloc);
    expect(field()).toHaveProp('value', '');
  });

  it('search button: reports the text, closes the bar, then reports the empty text', async () => {
    const { bloc, onQuery } = renderOverlay();
    await open(bloc);
    fireEvent.changeText(field(), 'ab');
    onQuery.mockClear();

    fireEvent.press(screen.getByLabelText('Search'));
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    // The button reports the text without clearing the field; the empty report comes afterwards
    // from the listener for the closed state.
    expect(onQuery.mock.calls).toEqual([['ab'], ['']]);
    expect(field()).toHaveProp('value', '');
  });

  it('closing a closed bar does not run the field listener', async () => {
    const { bloc, onQuery } = renderOverlay();
    act(() => bloc.add(new CloseSearchBar()));
    await settle(bloc);
    // A bar that is already closed emits nothing, so the listener that would report the empty text
    // has no occasion to run.
    expect(onQuery).not.toHaveBeenCalled();
  });
});

describe('SearchOverlaySlot', () => {
  it('draws nothing until the bar opens, then loads the field and routes its text to the screen search', async () => {
    const search = new ScreenSearch();
    const onQuery = jest.spyOn(search, 'onQuery').mockImplementation(() => undefined);
    render(
      <PaperProvider>
        <SearchScope search={search}>
          <SearchOverlaySlot height={56} />
        </SearchScope>
      </PaperProvider>,
    );
    expect(screen.queryByPlaceholderText('Search', { includeHiddenElements: true })).toBeNull();
    // `current` stays null until the search's code is loaded, and that waits for the first
    // opening.
    expect(search.bloc.current).toBeNull();

    act(() => search.searchBar.add(new OpenSearchBar()));
    // Opening triggers the load from an effect; the turns inside `settle` let it finish and the
    // field mount.
    await settle(search.searchBar);

    expect(inputMethods.focus).toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'maps');
    expect(onQuery).toHaveBeenLastCalledWith('maps');
  });
});
