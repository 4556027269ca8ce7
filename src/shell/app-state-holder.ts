/*
 * Defines the app-wide state object and the function that fills it. initAppStateHolder changes the
 * holder it is given, starting the preferences read and storing its promise without waiting for
 * it.
 */
import { dataRecord } from '../platform/data-record';
import type { Preferences } from '../platform/preferences';
import { cachedPreferences } from '../services/cached-preferences';

/**
 * The field names appear twice because types are erased at run time: a field added to the type
 * must also be added to the list.
 */
export class UserInfo extends dataRecord<{
  flag: boolean;
  text1: string;
  text2: string;
  text3: string;
  text4: string;
  text5: string;
  text6: string;
  extra1: unknown;
  extra2: unknown;
}>(['flag', 'text1', 'text2', 'text3', 'text4', 'text5', 'text6', 'extra1', 'extra2']) {
  static readonly empty = new UserInfo({
    flag: false,
    text1: '',
    text2: '',
    text3: '',
    text4: '',
    text5: '',
    text6: '',
    extra1: undefined,
    extra2: undefined,
  });
}

export class EmptyHolderRecord extends dataRecord<Record<never, never>>([]) {}

export class PreferencesFutureHolder {
  constructor(readonly preferences: Promise<Preferences>) {}
}

export class PreferencesHolder {
  constructor(readonly value: EmptyHolderRecord) {}
}

/**
 * A unique symbol, so an unset value differs from any real one, undefined and null included.
 */
const UNSET = Symbol('unset');

/** App-wide state created once by `main`; nothing reads its fields after creation. */
export class AppStateHolder {
  userInfo: UserInfo = UserInfo.empty;
  lateValue1: unknown = UNSET;
  preferences: PreferencesFutureHolder | undefined;
  preferencesHolder: PreferencesHolder | undefined;
  lateValue2: unknown = UNSET;
}

export function initAppStateHolder(holder: AppStateHolder): void {
  holder.lateValue1 = UNSET;
  holder.lateValue2 = UNSET;
  const preferences = cachedPreferences();
  // The future is kept but nobody awaits it here; a failure must not count as unhandled.
  preferences.catch(() => undefined);
  // Stores the original promise, not the one returned by catch, so whoever awaits it later still
  // sees a failure.
  holder.preferences = new PreferencesFutureHolder(preferences);
  holder.userInfo = UserInfo.empty;
  holder.preferencesHolder = new PreferencesHolder(new EmptyHolderRecord({}));
}
