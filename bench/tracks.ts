import { loadManifest, networkTrackPaths } from '../tools/generate-definition/manifest.ts';

/** Distinct network tracks of the definition on the content host, so that no run is answered from a cache. */
export function benchTracks(contentHost: string, count: number): string[] {
  return networkTrackPaths(loadManifest())
    .slice(0, count)
    .map((path) => `${contentHost}${path}`);
}
