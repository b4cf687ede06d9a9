/*
 * Mounts a small counter view to check who owns a cubit. One made by the provider's factory is
 * closed on unmount, one passed in by value stays open, and a view with no provider above it
 * throws while rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { createBlocContext, useCubitState } from './hooks';

class Counter extends Cubit<number> {
  increment() {
    this.emit(this.state + 1);
  }
}

const Counters = createBlocContext<Counter>('Counter');

function Count() {
  return <Text>{useCubitState(Counters.useBloc())}</Text>;
}

describe('BlocProvider', () => {
  it('creates its cubit once per mount, shows each new state and closes the cubit on unmount', () => {
    const created: Counter[] = [];
    const create = () => {
      const counter = new Counter(0);
      created.push(counter);
      return counter;
    };
    // Each call builds new elements, so the rerender really runs the provider again. Reusing one
    // element could let React skip the update, and the factory count would then prove nothing.
    const tree = () => (
      <Counters.BlocProvider create={create}>
        <Count />
      </Counters.BlocProvider>
    );
    const { rerender, unmount } = render(tree());
    rerender(tree());
    expect(created).toHaveLength(1);
    act(() => created[0].increment());
    expect(screen.getByText('1')).toBeTruthy();
    unmount();
    expect(created[0].isClosed).toBe(true);
  });

  it('lends a cubit it was given without closing it', () => {
    const counter = new Counter(5);
    const { unmount } = render(
      <Counters.BlocValue value={counter}>
        <Count />
      </Counters.BlocValue>,
    );
    expect(screen.getByText('5')).toBeTruthy();
    unmount();
    expect(counter.isClosed).toBe(false);
  });

  it('fails a view that asks for a cubit nobody provides', () => {
    // React logs errors thrown during render, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Count />)).toThrow('Counter is not provided above this view');
    jest.restoreAllMocks();
  });
});
