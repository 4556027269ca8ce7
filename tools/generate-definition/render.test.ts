import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT, loadManifest } from './manifest.ts';
import { playlistModuleNumbers, renderDefinition } from './render.ts';

describe('the committed generated definition', () => {
  it.each([...renderDefinition(loadManifest())])('%s is what the manifest gives (run tools/generate-definition/main.ts)', (path, text) => {
    expect(readFileSync(join(REPOSITORY_ROOT, path), 'utf8') === text).toBe(true);
  });
});

describe('the modules that hold the collections\' tracks', () => {
  const manifest = loadManifest();
  const withSizes = (sizes: readonly number[]) => {
    const template = manifest.collections[0];
    if (template === undefined) throw new Error('the manifest has no collection');
    const track = template.tracks[0] ?? { title: 't', file: 't.mp3' };
    return { ...manifest, collections: sizes.map(() => template).map((c, i) => ({ ...c, tracks: Array.from({ length: sizes[i] ?? 0 }, () => track) })) };
  };

  it.each([
    ['small collections share a module', [10, 20, 30], [1, 1, 1]],
    ['a module fills up to 400 tracks', [200, 200, 1], [1, 1, 2]],
    ['a larger collection has one of its own', [5, 3000, 5], [1, 2, 3]],
    ['so does one of exactly 400', [400, 400], [1, 2]],
    ['an empty collection stands in the module it comes in', [0, 10, 400, 0], [1, 1, 2, 2]],
  ])('%s', (_case, sizes, numbers) => {
    expect(playlistModuleNumbers(withSizes(sizes))).toEqual(numbers);
  });
});
