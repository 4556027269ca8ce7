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
    super(`Preference "${key}" holds a ${typeof actual}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

interface StoredValue {
  readonly type: 'bool' | 'int' | 'double' | 'string' | 'stringList';
  readonly value: PreferenceValue;
}

const PREFIX = 'prefs.';

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const stored = JSON.parse(raw) as Partial<StoredValue>;
    return stored.value;
  } catch {
    return undefined;
  }
}

/** Preferences over a Storage (localStorage in the app, an in-memory one in tests). */
export class StoragePreferences implements Preferences {
  constructor(private readonly storage: Storage) {}

  get(key: string): PreferenceValue | undefined {
    return decode(this.storage.getItem(PREFIX + key));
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
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }

  private write(key: string, stored: StoredValue): Promise<void> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(stored));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** The platform's preferences store instance. */
export function openPlatformPreferences(): Promise<Preferences> {
  return Promise.resolve(new StoragePreferences(window.localStorage));
}
