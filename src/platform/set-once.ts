/** Thrown when a set-once field is set a second time. */
export class LateInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LateInitializationError';
  }
}

/** A field that starts unset and can be set exactly once. */
export class SetOnceField<T> {
  private held: { readonly value: T } | undefined;

  constructor(private readonly fieldName: string) {}

  get isSet(): boolean {
    return this.held !== undefined;
  }

  get value(): T {
    if (this.held === undefined) throw new LateInitializationError(`Field '${this.fieldName}' has not been initialized.`);
    return this.held.value;
  }

  set(value: T): void {
    if (this.held !== undefined) throw new LateInitializationError(`Field '${this.fieldName}' has already been initialized.`);
    this.held = { value };
  }
}
