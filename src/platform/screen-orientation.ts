/*
 * Reduces a list of allowed device orientations to one lock type and asks the browser to apply it.
 * The request is best effort: the promise resolves whether the lock was granted, refused or
 * impossible, so a caller cannot read the outcome from it.
 */
import { defineEnum } from './enum-text';

export const DeviceOrientation = defineEnum('DeviceOrientation', [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);
export type DeviceOrientation = (typeof DeviceOrientation.members)[number];

export type SetPreferredOrientations = (orientations: readonly DeviceOrientation[]) => Promise<void>;

interface LockableOrientation {
  lock(orientation: string): Promise<void>;
}

function lockTypeFor(orientations: readonly DeviceOrientation[]): string {
  // The set drops duplicates, so a size of 2 on one axis means both of its directions:
  // 'portraitUp' given twice has size 1 and yields 'portrait-primary', not 'portrait'.
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return 'any';
  if (portrait) return set.size === 2 ? 'portrait' : set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  if (landscape) return set.size === 2 ? 'landscape' : set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
  // Reached for an empty list, which therefore restricts nothing.
  return 'any';
}

/** Through the Screen Orientation API; browsers refuse a lock outside full screen, which is ignored. */
export const setPreferredOrientations: SetPreferredOrientations = async (orientations) => {
  const orientation = (screen as { orientation?: Partial<LockableOrientation> }).orientation;
  if (typeof orientation?.lock !== 'function') return;
  try {
    await orientation.lock(lockTypeFor(orientations));
  } catch {
    // Not supported, or not allowed outside full screen.
  }
};
