/*
 * Covers the life of a stream with a single listener: buffering before it subscribes, direct
 * delivery afterwards, and closing on either side of that moment.
 */
import { SingleSubscriptionStream } from './singleSubscriptionStream';

describe('SingleSubscriptionStream', () => {
  it('keeps values added before the listener and delivers later ones at once', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it.each([
    [1, [3]],
    [2, [2, 3]],
    [0, []],
  ])('keeping the latest %i, lets the older values before the listener go', (keepLast, kept) => {
    // With a limit of 2, the third add makes the buffer [1, 2, 3] and the oldest value is dropped,
    // leaving [2, 3]. With 0, each value goes as soon as it is pushed.
    const stream = new SingleSubscriptionStream<number>({ keepLast });
    [1, 2, 3].forEach((value) => stream.add(value));
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    // Added after the subscription, 4 bypasses the buffer, so it arrives even when the limit is 0.
    stream.add(4);
    expect(seen).toEqual([...kept, 4]);
  });

  it('allows one listener only', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow('The stream already has a listener');
  });

  it('tells the listener when it closes, also when it subscribes after the close', () => {
    const early = new SingleSubscriptionStream<number>();
    const done = jest.fn();
    early.listen(() => undefined, done);
    early.close();
    // The second close returns early, so the done callback still runs once.
    early.close();
    expect(done).toHaveBeenCalledTimes(1);

    const late = new SingleSubscriptionStream<number>();
    late.add(7);
    late.close();
    const seen: number[] = [];
    const lateDone = jest.fn();
    // Closing keeps the buffer: a late listener first gets the 7 and then, within the same listen
    // call, the done callback.
    late.listen((value) => seen.push(value), lateDone);
    expect(seen).toEqual([7]);
    expect(lateDone).toHaveBeenCalledTimes(1);
  });

  it('refuses values after the close', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(1)).toThrow('Cannot add a value to a closed stream');
  });
});
