// Tracks of this app's definition on the stand-in content host, and its fault switches.
import { inject } from 'vitest';
import { assetPaths, loadManifest, networkTrackPaths } from '../tools/generate-definition/manifest.ts';
import type { Fault } from '../tools/dev-hosts/content-host.ts';

const manifest = loadManifest();
const paths = networkTrackPaths(manifest);

/** The content-host path of network track `index`; each journey file keeps to its own tracks. */
export function trackPath(index: number): string {
  const path = paths[index];
  if (path === undefined) throw new Error(`the definition has no network track ${index}`);
  return path;
}

export function trackUrl(index: number): string {
  return `${inject('contentHost')}${trackPath(index)}`;
}

export const assetTrack = (() => {
  const [track] = assetPaths(manifest).tracks;
  if (track === undefined) throw new Error('the definition has no asset track');
  return track;
})();

export async function setFault(path: string, fault: Fault): Promise<void> {
  const response = await fetch(`${inject('contentHost')}/__test/faults`, { method: 'POST', body: JSON.stringify({ path, ...fault }) });
  if (!response.ok) throw new Error(`fault for ${path}: ${response.status}`);
}

export async function clearFault(path: string): Promise<void> {
  await fetch(`${inject('contentHost')}/__test/faults?path=${encodeURIComponent(path)}`, { method: 'DELETE' });
}
