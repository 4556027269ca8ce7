import { CacheExpiration } from 'workbox-expiration';

export const AUDIO_CACHE = 'track-audio';
// Far more than a phone keeps; the quota is what really bounds the cache.
const MAX_TRACKS = 2000;

const recency = new CacheExpiration(AUDIO_CACHE, { maxEntries: MAX_TRACKS });

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/** Marks a track as just played, so that it is among the last to go when room runs out. */
export async function touchTrack(url: string): Promise<void> {
  try {
    await recency.updateTimestamp(url);
  } catch {
    // Without room for the timestamp the track merely counts as older.
  }
}

/** Drops the least recently played track; false when there is nothing left to drop. */
async function dropOldestTrack(cache: Cache): Promise<boolean> {
  const before = (await cache.keys()).length;
  if (before === 0) return false;
  await new CacheExpiration(AUDIO_CACHE, { maxEntries: before - 1 }).expireEntries();
  const keys = await cache.keys();
  if (keys.length < before) return true;
  // A track without a timestamp: the oldest stored goes.
  const [first] = keys;
  return first !== undefined && (await cache.delete(first));
}

/**
 * Keeps a whole track. On a full quota the least recently played tracks make room, one at a time;
 * the app shell lives in caches of its own and is never touched. A track that cannot be kept
 * still plays, from the network.
 */
export async function keepTrack(url: string, response: Response): Promise<void> {
  const cache = await caches.open(AUDIO_CACHE);
  for (;;) {
    try {
      await cache.put(url, response.clone());
      break;
    } catch (error) {
      if (!isQuotaError(error) || !(await dropOldestTrack(cache))) return;
    }
  }
  await touchTrack(url);
  await recency.expireEntries().catch(() => undefined);
}

export async function storedTrack(url: string): Promise<Response | undefined> {
  return (await caches.open(AUDIO_CACHE)).match(url);
}

/** Forgets a stored track that failed to play, so that the next try goes to the network. */
export async function evictTrack(url: string): Promise<void> {
  await (await caches.open(AUDIO_CACHE)).delete(url);
}
