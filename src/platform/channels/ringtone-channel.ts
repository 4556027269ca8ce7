import { MethodChannel } from './method-channel';

export const RINGTONE_CHANNEL_NAME = 'ringtone_set';

/** The methods of the ringtone channel; each set method answers whether the sound was set. */
export const RingtoneMethod = {
  getPlatformSdk: 'getPlatformSdk',
  setRingtone: 'setRingtone',
  setNotification: 'setNotification',
  setAlarm: 'setAlarm',
} as const;
export type RingtoneSetMethod = (typeof RingtoneMethod)['setRingtone' | 'setNotification' | 'setAlarm'];

export const ringtoneChannel = new MethodChannel(RINGTONE_CHANNEL_NAME);
