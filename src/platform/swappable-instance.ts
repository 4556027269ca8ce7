/** A shared instance, made on first use, that tests can swap for a fake. */
export interface SwappableInstance<T> {
  get(): T;
  /** Swaps the instance; returns a function that restores the previous one. */
  set(next: T): () => void;
}

export function swappableInstance<T>(create: () => T): SwappableInstance<T> {
  let active: T | undefined;
  return {
    get: () => {
      active ??= create();
      return active;
    },
    set: (next) => {
      const previous = active;
      active = next;
      return () => {
        active = previous;
      };
    },
  };
}
