import { defineEnum } from './enum-text';
import { swappableInstance } from './swappable-instance';

export const DevicePlatform = defineEnum('DevicePlatform', ['android', 'ios', 'other']);
export type DevicePlatform = (typeof DevicePlatform.members)[number];

export const TrackingAuthorizationStatus = defineEnum('TrackingAuthorizationStatus', [
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
  'notSupported',
]);
export type TrackingAuthorizationStatus = (typeof TrackingAuthorizationStatus.members)[number];

/** What the app asks of the phone it runs on. */
export interface Device {
  readonly platform: DevicePlatform;
  /** The Android SDK level; undefined where the platform does not tell it. */
  androidSdkLevel(): Promise<number | undefined>;
  /** Asks the user whether apps may track them; answers the resulting status. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

export function platformFromUserAgent(userAgent: string): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}

/** The browser: platform from the user agent, no SDK level, a tracking prompt that answers at once. */
export class WebDevice implements Device {
  readonly platform: DevicePlatform;

  constructor(userAgent: string = navigator.userAgent) {
    this.platform = platformFromUserAgent(userAgent);
  }

  androidSdkLevel(): Promise<number | undefined> {
    return Promise.resolve(undefined);
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return Promise.resolve('notSupported');
  }
}

const sharedDevice = swappableInstance<Device>(() => new WebDevice());

export function device(): Device {
  return sharedDevice.get();
}

/** Swaps the device (tests); returns a function that restores the previous one. */
export function setDevice(next: Device): () => void {
  return sharedDevice.set(next);
}
