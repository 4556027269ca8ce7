/** The input focus of one text field, held apart from the field so that a state holder can move it. */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** The field's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element !== null && this.wanted) element.focus();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  /** Focuses the field now, or once it is attached or shown (`applyRequest`). */
  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }

  /** Repeats a pending request; for a field that could not take focus while hidden. */
  applyRequest(): void {
    if (this.wanted && !this.hasFocus) this.element?.focus();
  }
}
