/*
 * Checks how preferences behave when the browser's storage refuses a write, holds a value of
 * another type, or cannot be opened at all. In the refusal cases the values must stay readable
 * from memory and the handler must hear of it a single time.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPlatformPreferences, PreferenceTypeError, StoragePreferences, type StorageArea } from './preferences';

/**
 * A storage that can be read and cleared but never written. Tests put earlier values straight into
 * the exposed map, since its setter throws.
 */
function fullStorage(): StorageArea & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
    removeItem: (key) => void items.delete(key),
  };
}

describe('StoragePreferences', () => {
  it('holds what a full storage refuses in memory for the visit and tells the first refusal only', async () => {
    const storage = fullStorage();
    storage.items.set('prefs.kept', JSON.stringify({ type: 'string', value: 'from an earlier visit' }));
    const refusals: unknown[] = [];
    const preferences = new StoragePreferences(storage, (error) => refusals.push(error));
    await preferences.setString('id', 'abc');
    await preferences.setBool('flag', false);
    expect([preferences.getString('id'), preferences.getBool('flag'), preferences.getString('kept')]).toEqual(['abc', false, 'from an earlier visit']);
    // The storage still holds the earlier value under this key, so the read passes only if the
    // copy in memory is looked at first.
    await preferences.setString('kept', 'changed');
    expect(preferences.getString('kept')).toBe('changed');
    await preferences.remove('id');
    expect(preferences.get('id')).toBeUndefined();
    // Three writes were refused, for "id", "flag" and "kept", but only the first is reported.
    expect(refusals).toHaveLength(1);
    expect(refusals[0]).toMatchObject({ name: 'QuotaExceededError' });
  });

  // The list has its own case because typeof would call an array an object; the message must say
  // "list".
  it.each([
    ['a truth value', { type: 'bool', value: true }, 'Preference "k" holds a boolean, not a string'],
    ['a list', { type: 'stringList', value: ['a'] }, 'Preference "k" holds a list, not a string'],
  ])('fails with a type error for a text key that holds %s', (_name, stored, message) => {
    const storage = fullStorage();
    storage.items.set('prefs.k', JSON.stringify(stored));
    const preferences = new StoragePreferences(storage);
    expect(() => preferences.getString('k')).toThrow(new PreferenceTypeError('k', 'string', stored.value));
    expect(() => preferences.getString('k')).toThrow(message);
  });
});

describe('openPlatformPreferences', () => {
  it('keeps the preferences in memory when the browser refuses its storage, and tells it once', async () => {
    const refused = new DOMException('blocked', 'SecurityError');
    // The getter itself throws, so the failure comes on reaching for the storage, before any read
    // or write.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw refused;
    });
    const refusals: unknown[] = [];
    const preferences = await openPlatformPreferences((error) => refusals.push(error));
    await preferences.setString('id', 'abc');
    expect(preferences.getString('id')).toBe('abc');
    // The write above goes to the memory storage, which accepts it, so the refusal to open stays
    // the only one told.
    expect(refusals).toEqual([refused]);
  });
});
