/** Something on the page that may be sounding and can be paused. */
export interface Pausable {
  pause(): Promise<void>;
}

let sounding: Pausable | undefined;

/** Only one element of the page plays at a time: the one that starts pauses the one before. */
export function startSounding(next: Pausable): Promise<void> {
  const previous = sounding;
  sounding = next;
  return previous === undefined || previous === next ? Promise.resolve() : previous.pause();
}

export function stopSounding(pausable: Pausable): void {
  if (sounding === pausable) sounding = undefined;
}
