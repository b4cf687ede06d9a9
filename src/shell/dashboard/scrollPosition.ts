/** The scroll offset of a screen's content, for the views that follow it without re-rendering the content. */
export class ScrollPosition {
  private offset = 0;
  private max = Infinity;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.offset;
  }

  /** The furthest the content can scroll; unbounded until the content has been laid out. */
  get maxValue(): number {
    return this.max;
  }

  readonly setMax = (max: number): void => {
    this.max = max;
  };

  readonly set = (offset: number): void => {
    if (offset === this.offset) return;
    this.offset = offset;
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
