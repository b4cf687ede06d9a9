/** The scroll offset of a screen's content, for the views that follow it without re-rendering the content. */
export class ScrollPosition {
  private offset = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.offset;
  }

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
