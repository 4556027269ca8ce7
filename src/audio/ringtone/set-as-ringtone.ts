import { PlatformException } from '../../platform/channels/method-channel';
import { logDeveloperMessage } from '../../platform/developer-log';
import type { AudioPlayerState } from '../player-state';
import { shownTrack } from '../shown-track';
import { RINGTONE_LABELS, type RingtoneKind } from './ringtone-kind';
import { platformSdkLevel, setSoundFromAsset, setSoundFromNetwork } from './ringtone-setter';
import { requestStoragePermission } from './storage-permission';

/** Where a ringtone choice is made: the page's state, its snack bar and the open menu route. */
export interface RingtoneContext {
  readonly state: () => AudioPlayerState;
  showSnackBar(text: string): void;
  /** Closes the menu the choice was made in (its own route, not whatever is on top). */
  pop(): void;
}

export const RINGTONE_ERROR_TEXT = 'Error. Something went wrong';
const MISSING_WRITE_SETTINGS = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
const STORAGE_PERMISSION_SDK_LEVEL = 29;
const ASSET_SCHEME_LENGTH = 'asset:///'.length;

export function showRingtoneError(context: RingtoneContext): void {
  context.showSnackBar(RINGTONE_ERROR_TEXT);
}

function isNetworkLocation(id: string): boolean {
  return id.startsWith('http://') || id.startsWith('https://');
}

async function setTrack(context: RingtoneContext, kind: RingtoneKind, index: number | undefined): Promise<void> {
  const state = context.state();
  const track = index === undefined ? shownTrack(state) : state.loadedTracks[index];
  if (track === undefined) {
    showRingtoneError(context);
    return;
  }
  const id = track.id;
  const level = await platformSdkLevel();
  if (level !== undefined && level < STORAGE_PERMISSION_SDK_LEVEL) await requestStoragePermission();
  const result = isNetworkLocation(id)
    ? await setSoundFromNetwork(kind, id, track.title)
    : await setSoundFromAsset(kind, id.slice(ASSET_SCHEME_LENGTH), track.title);
  if (result) {
    context.showSnackBar(`${RINGTONE_LABELS[kind]} set`);
  } else {
    showRingtoneError(context);
    logDeveloperMessage(`Ringtone not set. setRingtone() result: ${String(result)}`);
  }
}

/** Sets the track (the one the page shows, unless an index is given) as the kind's sound, then closes the menu. */
export async function setAsRingtone(context: RingtoneContext, kind: RingtoneKind, index?: number): Promise<void> {
  try {
    await setTrack(context, kind, index);
  } catch (error) {
    const isPlatformError = error instanceof PlatformException;
    if (!(isPlatformError && error.message.includes(MISSING_WRITE_SETTINGS))) {
      showRingtoneError(context);
      logDeveloperMessage(`Ringtone set exception: ${isPlatformError ? error.message : String(error)}`);
    }
  }
  context.pop();
}
