/** The part of the browser's session history that the navigator drives. */
export interface HistoryPort {
  /** The current location's hash without "#", decoded. */
  readonly hash: string;
  readonly state: unknown;
  /** Adds an entry; with a hash the address changes to it, without one it stays. */
  push(state: unknown, hash?: string): void;
  /** Replaces the current entry's state; with a hash the address changes to it, without one it stays. */
  replace(state: unknown, hash?: string): void;
  back(): void;
  /** Called after every traversal of the history (browser back and forward, our own `back`). */
  onPop(listener: (state: unknown, hash: string) => void): () => void;
}

function decodeHash(raw: string): string {
  const text = raw.startsWith('#') ? raw.slice(1) : raw;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function hashUrl(hash: string): string {
  return `${window.location.pathname}${window.location.search}#${encodeURI(hash)}`;
}

/** The window's history. */
export const browserHistory: HistoryPort = {
  get hash() {
    return decodeHash(window.location.hash);
  },
  get state(): unknown {
    const state: unknown = window.history.state;
    return state;
  },
  push(state, hash) {
    window.history.pushState(state, '', hash === undefined ? undefined : hashUrl(hash));
  },
  replace(state, hash) {
    window.history.replaceState(state, '', hash === undefined ? undefined : hashUrl(hash));
  },
  back() {
    window.history.back();
  },
  onPop(listener) {
    const handle = (event: PopStateEvent) => listener(event.state, decodeHash(window.location.hash));
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};

interface MemoryEntry {
  readonly state: unknown;
  readonly hash: string;
}

/** An in-memory history for tests: traversals are reported asynchronously, as browsers do. */
export class MemoryHistory implements HistoryPort {
  private entries: MemoryEntry[];
  private index = 0;
  private readonly listeners = new Set<(state: unknown, hash: string) => void>();

  constructor(initialHash = '', initialState: unknown = null) {
    this.entries = [{ state: initialState, hash: initialHash }];
  }

  get hash(): string {
    return this.current.hash;
  }

  get state(): unknown {
    return this.current.state;
  }

  /** Number of entries and the current position, for assertions. */
  get length(): number {
    return this.entries.length;
  }

  get position(): number {
    return this.index;
  }

  push(state: unknown, hash?: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, hash: hash ?? this.current.hash }];
    this.index = this.entries.length - 1;
  }

  replace(state: unknown, hash?: string): void {
    this.entries[this.index] = { state, hash: hash ?? this.current.hash };
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** A user typing `hash` into the address bar: a new entry without state, reported as browsers do. */
  visit(hash: string): void {
    this.push(null, hash);
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(null, hash);
    });
  }

  onPop(listener: (state: unknown, hash: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get current(): MemoryEntry {
    const entry = this.entries[this.index];
    if (entry === undefined) throw new Error('MemoryHistory has no current entry');
    return entry;
  }

  private go(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    queueMicrotask(() => {
      this.index = target;
      const { state, hash } = this.current;
      for (const listener of [...this.listeners]) listener(state, hash);
    });
  }
}
