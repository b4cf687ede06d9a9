/**
 * A stream with at most one listener. Values added before the listener subscribes are kept and
 * delivered to it when it does: all of them, or only the latest `keepLast` when that is given,
 * so that a stream nobody listens to does not grow for the whole run.
 */
export class SingleSubscriptionStream<T> {
  constructor(private readonly options: { readonly keepLast?: number } = {}) {}

  private buffer: T[] = [];
  private onData: ((value: T) => void) | undefined;
  private onDone: (() => void) | undefined;
  private listened = false;
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  add(value: T): void {
    if (this.closedFlag) throw new Error('Cannot add a value to a closed stream');
    if (this.onData) {
      this.onData(value);
      return;
    }
    this.buffer.push(value);
    const limit = this.options.keepLast;
    if (limit !== undefined && this.buffer.length > limit) {
      this.buffer.splice(0, this.buffer.length - limit);
    }
  }

  listen(onData: (value: T) => void, onDone?: () => void): void {
    if (this.listened) throw new Error('The stream already has a listener');
    this.listened = true;
    this.onData = onData;
    this.onDone = onDone;
    const pending = this.buffer;
    this.buffer = [];
    for (const value of pending) onData(value);
    if (this.closedFlag) onDone?.();
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    if (this.listened) this.onDone?.();
  }
}
