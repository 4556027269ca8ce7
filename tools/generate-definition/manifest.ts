import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MOTIF_SHAPES, type Motif } from '../assets/motifs.ts';

export interface ManifestTrack {
  readonly title: string;
  /** File name on the content host (network) or in the activity's asset folder (assets). */
  readonly file: string;
}

export interface ManifestCollection {
  readonly route: string;
  readonly source: 'network' | 'assets';
  readonly title: string;
  /** The collection's word in its tracks' content-host paths (network collections). */
  readonly word?: string;
  readonly backgroundFile: string;
  /** What the collection's background picture is decorated with. */
  readonly motif: Motif;
  readonly tracks: readonly ManifestTrack[];
  readonly searchTags?: readonly string[];
  readonly showPlayerIcon?: boolean;
  /** False: no banner placement. */
  readonly banner?: boolean;
}

export interface ContentManifest {
  readonly displayName: string;
  readonly productName: string;
  readonly headline: string;
  readonly description: string;
  readonly aboutText: string;
  readonly webSiteUrl: string;
  readonly email: string;
  readonly uploadUrl: string;
  readonly contentWord: string;
  readonly mainDashboard: { readonly backgroundPath: string; readonly ownButtonKey: string; readonly motif: Motif };
  readonly homeDashboard: { readonly backgroundPath: string; readonly motif: Motif };
  readonly titleGroups: readonly { readonly key: string; readonly title: string; readonly beforeCollection: number }[];
  readonly collections: readonly ManifestCollection[];
}

export const MANIFEST_PATH = join(dirname(fileURLToPath(import.meta.url)), 'content-manifest.json');

/** The repository's root folder. */
export const REPOSITORY_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function loadManifest(path: string = MANIFEST_PATH): ContentManifest {
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as ContentManifest;
  const motifs = [manifest.mainDashboard.motif, manifest.homeDashboard.motif, ...manifest.collections.map((c) => c.motif)];
  const motifNames = motifs.map((motif) => `${motif.shape} ${motif.layout}`);
  for (const [index, motif] of motifs.entries()) {
    if (!(MOTIF_SHAPES as readonly string[]).includes(motif.shape) || !['emblem', 'scatter'].includes(motif.layout)) {
      throw new Error(`unknown motif "${motifNames[index] ?? ''}"`);
    }
    if (motifNames.indexOf(motifNames[index] ?? '') !== index) throw new Error(`motif "${motifNames[index] ?? ''}" is used twice`);
  }
  for (const collection of manifest.collections) {
    if (collection.source === 'network' && (collection.word === undefined || !/^[a-z0-9-]+$/.test(collection.word))) {
      throw new Error(`${collection.route}: a network collection needs a path word of a-z, 0-9 and "-"`);
    }
    for (const track of collection.tracks) {
      if (!/^[A-Za-z0-9_-]+\.mp3$/.test(track.file)) throw new Error(`${collection.route}: bad file name "${track.file}"`);
    }
  }
  return manifest;
}

/** The route without its leading "/": the name of the activity's asset folder. */
export function routeWord(route: string): string {
  return route.replace(/^\//, '');
}

/** The path of a network track on the content host. */
export function networkTrackPath(manifest: ContentManifest, collection: ManifestCollection, track: ManifestTrack): string {
  return `/${manifest.contentWord}/${collection.word ?? ''}/${track.file}`;
}

/** Every network track's content-host path, in definition order. */
export function networkTrackPaths(manifest: ContentManifest): string[] {
  return manifest.collections
    .filter((collection) => collection.source === 'network')
    .flatMap((collection) => collection.tracks.map((track) => networkTrackPath(manifest, collection, track)));
}

/** Asset paths of the app's pictures and asset tracks, relative to the public folder. */
export function assetPaths(manifest: ContentManifest) {
  return {
    backgrounds: [
      ...manifest.collections.map((c) => `downloaded_assets/${routeWord(c.route)}/${c.backgroundFile}`),
      manifest.mainDashboard.backgroundPath,
      manifest.homeDashboard.backgroundPath,
    ],
    tracks: manifest.collections
      .filter((c) => c.source === 'assets')
      .flatMap((c) => c.tracks.map((t) => ({ path: `downloaded_assets/${routeWord(c.route)}/${t.file}`, title: t.title, artist: c.title }))),
  };
}
