import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** Where a build's source maps go: beside the served folder, never inside it. */
export function sourceMapDir(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

async function mapFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile() && entry.name.endsWith('.map')).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Moves the build's source maps (written "hidden": no file names them) out of the served folder,
 * after the service worker's own build, so that they are kept for the crash reports but not served.
 */
export function hiddenSourceMaps(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'hidden-source-maps',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        if (config === undefined) return;
        const outDir = resolve(config.root, config.build.outDir);
        const target = sourceMapDir(outDir);
        await rm(target, { recursive: true, force: true });
        for (const file of await mapFiles(outDir)) {
          const moved = join(target, relative(outDir, file));
          await mkdir(dirname(moved), { recursive: true });
          await rename(file, moved);
        }
      },
    },
  };
}
