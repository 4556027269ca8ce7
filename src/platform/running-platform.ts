/** The kind of device platform the app runs on, from the browser's user agent. */
export function runningPlatformKind(userAgent: string = globalThis.navigator?.userAgent ?? ''): 'android' | 'ios' | 'other' {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  return 'other';
}
