/** Whether the browser believes it has a network connection. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine;
}
