/** Whether the browser believes it has a network connection. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine;
}

/** The part of the Network Information API the app reads; not every browser has it. */
interface NetworkInformation {
  readonly saveData?: boolean;
}

/** Whether the user asked the browser to save data (a metered connection). */
export function savesData(): boolean {
  if (typeof navigator === 'undefined') return false;
  const connection = (navigator as Navigator & { readonly connection?: NetworkInformation }).connection;
  return connection?.saveData === true;
}
