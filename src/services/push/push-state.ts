/*
 * Keeps the push settings in a field that refuses a second value, and hands out one shared holder.
 */
import type { PushSettings } from '../../definition/app-config';
import { SetOnceField } from '../../platform/set-once';

/** The process-wide push state: the app's push settings, stored once. */
export class PushState {
  private readonly settingsField = new SetOnceField<PushSettings>('pushSettings');

  get settings(): PushSettings {
    return this.settingsField.value;
  }

  setPushSettings(settings: PushSettings): void {
    this.settingsField.set(settings);
  }
}

let shared: PushState | undefined;

export function pushState(): PushState {
  // Made on the first call; later callers get the same object and so the same settings.
  shared ??= new PushState();
  return shared;
}
