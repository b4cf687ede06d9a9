/** What a focus node drives: the input view it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * A ref-like focus handle for one input. Focus requested before the input is attached (its view
 * may still be loading) is applied as soon as it attaches.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private wanted = false;

  attach(target: Focusable): void {
    this.target = target;
    if (this.wanted) target.focus();
  }

  detach(target: Focusable): void {
    if (this.target === target) this.target = null;
  }

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  /** Gives the focus to the attached input again when it is wanted (its view may just have been shown). */
  refocus(): void {
    if (this.wanted) this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  /** Keeps the node in step with focus changes the user makes (tapping into or out of the field). */
  didChangeFocus(focused: boolean): void {
    this.wanted = focused;
  }
}
