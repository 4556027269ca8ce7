import { ringtoneChannel, RingtoneMethod, type RingtoneSetMethod } from '../../platform/channels/ringtone-channel';
import type { RingtoneKind } from './ringtone-kind';

const SET_METHODS: Readonly<Record<RingtoneKind, RingtoneSetMethod>> = {
  ringtone: RingtoneMethod.setRingtone,
  notification: RingtoneMethod.setNotification,
  alarm: RingtoneMethod.setAlarm,
};

const SOUND_MIME_TYPE = 'audio/mpeg';

/** The platform's SDK level, when it has one. */
export async function platformSdkLevel(): Promise<number | undefined> {
  const level = await ringtoneChannel.invokeMethod(RingtoneMethod.getPlatformSdk);
  return typeof level === 'number' && Number.isInteger(level) ? level : undefined;
}

async function setSound(kind: RingtoneKind, path: string, title: string): Promise<boolean> {
  const answer = await ringtoneChannel.invokeMethod(SET_METHODS[kind], { path, mimeType: SOUND_MIME_TYPE, title });
  return answer === true;
}

/** Sets an asset file ("downloaded_assets/...") as the system sound of the kind. */
export function setSoundFromAsset(kind: RingtoneKind, assetPath: string, title: string): Promise<boolean> {
  return setSound(kind, assetPath, title);
}

/** Sets the file at an http(s) address as the system sound of the kind. */
export function setSoundFromNetwork(kind: RingtoneKind, url: string, title: string): Promise<boolean> {
  return setSound(kind, url, title);
}
