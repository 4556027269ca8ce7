/** Key-value preferences that keep the type of each value. */
export type PreferenceValue = boolean | number | string | readonly string[];

export interface Preferences {
  get(key: string): PreferenceValue | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Thrown when a stored value has another type than the one asked for. */
export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, actual: PreferenceValue) {
    super(`Preference "${key}" holds a ${Array.isArray(actual) ? 'list' : typeof actual}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

interface StoredValue {
  readonly type: 'bool' | 'int' | 'double' | 'string' | 'stringList';
  readonly value: PreferenceValue;
}

const PREFIX = 'prefs.';

/** The part of a Storage the preferences use. */
export type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Told once when the browser's storage refuses to be opened or to keep a value. */
export type StorageRefusalHandler = (error: unknown) => void;

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const stored = JSON.parse(raw) as Partial<StoredValue>;
    return stored.value;
  } catch {
    return undefined;
  }
}

/** A storage that lasts for the visit only. */
function memoryStorage(): StorageArea {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * Preferences over a Storage (localStorage in the app). A value the storage refuses to keep (a
 * full storage) is held in memory for the visit; the first refusal goes to `onRefused`.
 */
export class StoragePreferences implements Preferences {
  /** What the storage refused, by storage key. */
  private readonly heldInMemory = new Map<string, string>();
  private refusalSeen = false;

  constructor(
    private readonly storage: StorageArea,
    private readonly onRefused: StorageRefusalHandler = () => undefined,
  ) {}

  get(key: string): PreferenceValue | undefined {
    const storageKey = PREFIX + key;
    return decode(this.heldInMemory.get(storageKey) ?? this.storage.getItem(storageKey));
  }

  getBool(key: string): boolean | undefined {
    const value = this.get(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new PreferenceTypeError(key, 'boolean', value);
  }

  getString(key: string): string | undefined {
    const value = this.get(key);
    if (value === undefined || typeof value === 'string') return value;
    throw new PreferenceTypeError(key, 'string', value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  remove(key: string): Promise<void> {
    this.heldInMemory.delete(PREFIX + key);
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }

  private write(key: string, stored: StoredValue): Promise<void> {
    const storageKey = PREFIX + key;
    const raw = JSON.stringify(stored);
    try {
      this.storage.setItem(storageKey, raw);
      this.heldInMemory.delete(storageKey);
    } catch (error) {
      this.heldInMemory.set(storageKey, raw);
      if (!this.refusalSeen) {
        this.refusalSeen = true;
        this.onRefused(error);
      }
    }
    return Promise.resolve();
  }
}

/**
 * The platform's preferences store instance. Where the browser refuses its storage (site data
 * blocked) the preferences are held in memory for the visit, and `onRefused` is told.
 */
export function openPlatformPreferences(onRefused: StorageRefusalHandler = () => undefined): Promise<Preferences> {
  let storage: StorageArea;
  try {
    storage = window.localStorage;
  } catch (error) {
    onRefused(error);
    return Promise.resolve(new StoragePreferences(memoryStorage()));
  }
  return Promise.resolve(new StoragePreferences(storage, onRefused));
}
