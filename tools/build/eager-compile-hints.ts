import type { Plugin } from 'vite';

/**
 * V8's hint that every function of the file runs on load: it compiles them all while the file
 * streams in, on a background thread, instead of one by one on the main thread at their first call.
 * It counts only as the file's first line.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface HintedChunk {
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
}

interface EmittedFile {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
}

interface EmittedChunk extends EmittedFile, HintedChunk {
  readonly type: 'chunk';
  code: string;
  readonly map: { mappings: string } | null;
  readonly sourcemapFileName: string | null;
}

interface EmittedAsset extends EmittedFile {
  readonly type: 'asset';
  source: string | Uint8Array;
}

/** The source map of code that gained `lines` lines at its top. */
export function shiftedMappings(mappings: string, lines: number): string {
  return ';'.repeat(lines) + mappings;
}

export function shiftedMapFile(source: string, lines: number): string {
  const map = JSON.parse(source) as { mappings: string };
  return JSON.stringify({ ...map, mappings: shiftedMappings(map.mappings, lines) });
}

/**
 * Opens the entry chunk and the chunks of the given start-up steps with the eager-compile hint:
 * the code that every start runs. The hint is part of their file names' hash, and their source
 * maps are moved down by the added line.
 */
export function eagerCompileHints(startUpSteps: readonly RegExp[]): Plugin {
  const hinted = (chunk: HintedChunk) => chunk.isEntry || startUpSteps.some((step) => step.test(chunk.facadeModuleId ?? ''));
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    augmentChunkHash(chunk) {
      return hinted(chunk) ? EAGER_COMPILE_HINT : undefined;
    },
    // After the build's own additions to the chunks' tops (the preload helper's file list).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = Object.values(bundle) as unknown as (EmittedChunk | EmittedAsset)[];
        for (const chunk of files) {
          if (chunk.type !== 'chunk' || !hinted(chunk)) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map !== null) chunk.map.mappings = shiftedMappings(chunk.map.mappings, 1);
          const mapFile = files.find((file): file is EmittedAsset => file.type === 'asset' && file.fileName === chunk.sourcemapFileName);
          if (mapFile !== undefined) {
            const text = typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
            mapFile.source = shiftedMapFile(text, 1);
          }
        }
      },
    },
  };
}
