import { loadManifest, networkTrackPath } from '../tools/generate-definition/manifest.ts';

/** The first track of each network collection: the one that play starts on a freshly opened page. */
export function firstTrackUrls(contentHost: string): string[] {
  const manifest = loadManifest();
  return manifest.collections.flatMap((collection) => {
    const first = collection.tracks[0];
    return collection.source === 'network' && first !== undefined ? [`${contentHost}${networkTrackPath(manifest, collection, first)}`] : [];
  });
}

/**
 * Asks the stand-in content host for each track once, from here rather than from the browser. The
 * stand-in synthesises a track on its first request, which takes it tens to hundreds of
 * milliseconds that a host serving stored files does not spend; the browser has still never
 * fetched the track.
 */
export async function prepareOnContentHost(urls: readonly string[]): Promise<void> {
  for (const url of urls) await (await fetch(url)).arrayBuffer();
}
