/*
 * Pins down how the container creates, keeps, reloads and announces the values of the four kinds
 * of provider, and how `useWatch` turns those announcements into renders. Most tests make a fresh
 * container, so no value leaks from one to the next. The future tests use loads that stay open
 * until the test resolves or rejects them, which lets them fix the order in which overlapping
 * loads end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from '@/store/testStore';

import { ChangeNotifier } from './changeNotifier';
import { ProviderContainer } from './providerContainer';
import {
  type AsyncValue,
  ChangeNotifierProvider,
  family,
  FutureProvider,
  Provider,
  StateProvider,
} from './providers';
import { StoreScope, useWatch } from './storeScope';

/** A future provider whose loads the test ends one by one. */
function manualFuture() {
  // Holds one deferred per run of the load, in starting order, so `loads[1]` is the second run and
  // the length tells how many were started.
  const loads: ReturnType<typeof deferred<string>>[] = [];
  const provider = new FutureProvider('manual', () => {
    const load = deferred<string>();
    loads.push(load);
    return load.promise;
  });
  return { provider, loads };
}

/**
 * Flattens a value to one string, so a whole sequence of states can be compared as a list.
 */
const text = (value: AsyncValue<string>) =>
  value.status === 'data'
    ? value.value
    : value.status === 'error'
      ? `error ${String(value.error)}`
      : 'loading';

describe('a future provider', () => {
  it('runs one load for every reader and keeps its value', async () => {
    const { provider, loads } = manualFuture();
    const container = new ProviderContainer();
    expect(container.read(provider)).toEqual({ status: 'loading' });
    expect(container.read(provider)).toEqual({ status: 'loading' });
    loads[0].resolve('shirt');
    // The container attaches its own handler to the promise before handing it out, so the value is
    // already stored when this await continues.
    await expect(container.future(provider)).resolves.toBe('shirt');
    expect(container.read(provider)).toEqual({ status: 'data', value: 'shirt' });
    expect(loads).toHaveLength(1);
  });

  it('keeps a failure unchanged as its error value and does not load again by itself', async () => {
    const { provider, loads } = manualFuture();
    const container = new ProviderContainer();
    const failure = new Error('offline');
    container.read(provider);
    loads[0].reject(failure);
    await expect(container.future(provider)).rejects.toBe(failure);
    expect(container.read(provider)).toEqual({ status: 'error', error: failure });
    // A kept error counts as an entry like any other, so this read returns it; only `refresh`
    // would start a second load.
    container.read(provider);
    expect(loads).toHaveLength(1);
  });

  it('fails a load that throws before it awaits, like one that rejects', async () => {
    const failure = new Error('no repository');
    const provider = new FutureProvider<string>('throws', () => {
      // Thrown synchronously, with no promise yet. The container calls the load inside an async
      // function, which turns the throw into a rejection.
      throw failure;
    });
    const container = new ProviderContainer();
    await expect(container.future(provider)).rejects.toBe(failure);
    expect(container.read(provider)).toEqual({ status: 'error', error: failure });
  });

  it('shows loading again on refresh and takes only the latest load’s result', async () => {
    const { provider, loads } = manualFuture();
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.read(provider);
    // The listener gets no argument, so it reads the container again to record the value as it
    // stands at that notification.
    container.subscribe(provider, () => seen.push(text(container.read(provider))));
    loads[0].reject(new Error('offline'));
    // Waits for the first load to end; the catch keeps its expected rejection from failing the
    // test.
    await container.future(provider).catch(() => undefined);

    const refreshed = container.refresh(provider);
    const again = container.refresh(provider);
    // The newest load ends first and the older one after it, the order in which a late result
    // could overwrite a newer one.
    loads[2].resolve('new');
    loads[1].resolve('stale');
    await Promise.all([refreshed, again]);
    // The three loads carry generations 1, 2 and 3. The first gives the error, each refresh
    // announces loading, and `new` arrives with generation 3, the current one. `stale` arrives
    // with generation 2, so it is dropped without a notification. Its own caller still gets it, as
    // `refreshed` resolves with the result of its own load.
    expect(seen).toEqual(['error Error: offline', 'loading', 'loading', 'new']);
    expect(container.read(provider)).toEqual({ status: 'data', value: 'new' });
  });

  it('loads on a refresh before any read, once', async () => {
    const { provider, loads } = manualFuture();
    const container = new ProviderContainer();
    // With no entry yet, `refresh` falls back to `future`, which creates the entry and starts its
    // load; starting another on top would make two.
    const refreshed = container.refresh(provider);
    expect(container.read(provider)).toEqual({ status: 'loading' });
    loads[0].resolve('shirt');
    await expect(refreshed).resolves.toBe('shirt');
    expect(loads).toHaveLength(1);
  });

  it('re-renders its watchers on each change', async () => {
    const { provider, loads } = manualFuture();
    const container = new ProviderContainer();
    function Reader({ name }: { name: string }) {
      return <Text>{`${name}: ${text(useWatch(provider))}`}</Text>;
    }
    render(
      <StoreScope container={container}>
        <Reader name="a" />
        <Reader name="b" />
      </StoreScope>,
    );
    expect(screen.getByText('a: loading')).toBeTruthy();
    await act(async () => loads[0].resolve('shirt'));
    expect(screen.getByText('a: shirt')).toBeTruthy();
    expect(screen.getByText('b: shirt')).toBeTruthy();
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // the second load, which is never ended here.
    act(() => void container.refresh(provider));
    expect(screen.getByText('b: loading')).toBeTruthy();
    expect(loads).toHaveLength(2);
  });
});

describe('a provider', () => {
  it('is made once, and a failure of its creation reaches every reader', () => {
    const failure = new Error('no store settings');
    // Counts creations. The container stores the thrown error as the outcome, so later reads throw
    // it again without calling this.
    const create = jest.fn(() => {
      throw failure;
    });
    const provider = new Provider<string>('failing', create);
    // Reading the failing provider throws inside this creation too, so the same error becomes the
    // kept outcome of the dependent one.
    const dependent = new Provider('dependent', (ref) => `${ref.read(provider)}!`);
    const container = new ProviderContainer();
    for (let i = 0; i < 3; i++) {
      expect(() => container.read(provider)).toThrow(failure);
      expect(() => container.read(dependent)).toThrow(failure);
    }
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('can be made differently in a container of its own', () => {
    const provider = new Provider('kind', () => 'Unknown');
    // The first of the pair is the provider that readers ask for, the second the one that is run
    // in its place. The override belongs to this container alone, so the plain one below still
    // gives `Unknown`.
    const container = new ProviderContainer([[provider, new Provider('other', () => 'Judge.me')]]);
    expect(container.read(provider)).toBe('Judge.me');
    expect(new ProviderContainer().read(provider)).toBe('Unknown');
  });
});

describe('notifier and state providers', () => {
  class Counter extends ChangeNotifier {
    count = 0;
    bump() {
      this.count += 1;
      this.notifyListeners();
    }
  }

  it('re-render the watchers of a notifier on each notification', () => {
    const provider = new ChangeNotifierProvider('counter', () => new Counter());
    const container = new ProviderContainer();
    function Reader() {
      return <Text>{`count ${useWatch(provider).count}`}</Text>;
    }
    render(
      <StoreScope container={container}>
        <Reader />
      </StoreScope>,
    );
    // The notifier stays the same object after a bump, so watchers compare its version instead,
    // which goes from 0 to 1 and then to 2.
    act(() => container.read(provider).bump());
    act(() => container.read(provider).bump());
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(container.read(provider)).toBe(container.read(provider));
  });

  it('replace a state value and tell its watchers, unless it is the same value', () => {
    const provider = new StateProvider<readonly string[]>('picks', () => []);
    const container = new ProviderContainer();
    const heard = jest.fn();
    // Subscribing also creates the entry with its empty first value, so the listener is in place
    // before the first replacement.
    container.subscribe(provider, heard);
    const picks = ['Red'];
    container.setState(provider, picks);
    // The same array again, so `Object.is` finds no change and nobody is told. A new array with
    // equal contents would count as a change.
    container.setState(provider, picks);
    expect(container.read(provider)).toBe(picks);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

it('a family answers one provider per key', () => {
  const make = jest.fn((id: string) => new FutureProvider(id, async () => id));
  const byId = family(make);
  expect(byId('a')).toBe(byId('a'));
  expect(byId('a')).not.toBe(byId('b'));
  // Four calls with two different keys: `make` runs once for `a` and once for `b`, and the other
  // calls get the remembered provider.
  expect(make).toHaveBeenCalledTimes(2);
});
