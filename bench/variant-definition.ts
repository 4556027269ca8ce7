// A variant of the app's definition for the bench: the largest collection grown to 3000 tracks, so
// that the figures show how the app grows with its catalogue. It is rendered by the definition's own
// generator and swapped in for the committed generated files while the variant is built.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { REPOSITORY_ROOT, loadManifest, networkTrackPaths, type ContentManifest, type ManifestCollection } from '../tools/generate-definition/manifest.ts';
import { renderDefinition } from '../tools/generate-definition/render.ts';

export const VARIANT_TRACKS = 3000;

function grown(collection: ManifestCollection, count: number): ManifestCollection {
  const tracks = Array.from({ length: count }, (_unused, i) => {
    const original = collection.tracks[i];
    if (original !== undefined) return original;
    const template = collection.tracks[i % collection.tracks.length];
    return { title: template?.title ?? String(i), file: `bench_${i}.mp3` };
  });
  return { ...collection, tracks };
}

/** Today's manifest with its largest network collection holding `count` tracks (the first ones unchanged). */
export function variantManifest(count: number = VARIANT_TRACKS, manifest: ContentManifest = loadManifest()): ContentManifest {
  const largest = [...manifest.collections].filter((c) => c.source === 'network').sort((a, b) => b.tracks.length - a.tracks.length)[0];
  return { ...manifest, collections: manifest.collections.map((c) => (c === largest ? grown(c, count) : c)) };
}

/** Every network track path of today's definition and of the variant, for the stand-in content host. */
export function benchTrackPaths(): string[] {
  return [...new Set([...networkTrackPaths(loadManifest()), ...networkTrackPaths(variantManifest())])];
}

/** A build plugin that serves the variant's generated files in place of the committed ones. */
export function variantDefinitionPlugin(manifest: ContentManifest = variantManifest()): Plugin {
  const files = new Map([...renderDefinition(manifest)].map(([path, text]) => [resolve(REPOSITORY_ROOT, path), text]));
  return {
    name: 'bench-variant-definition',
    enforce: 'pre',
    load(id) {
      return files.get(id.split('?')[0] ?? id);
    },
  };
}
