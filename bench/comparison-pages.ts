// The pages the app is compared with in the same run: the first screens as a plain React + MUI page,
// and a bare audio element started by a button.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const HERE = dirname(fileURLToPath(import.meta.url));

/** Builds the plain page into `<appDir>/plain/` and places the bare-element page at `<appDir>/bare-element/`. */
export async function buildComparisonPages(appDir: string): Promise<void> {
  // A production build of React, as the app's own.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: false,
      root: join(HERE, 'plain-page'),
      base: '/plain/',
      publicDir: false,
      logLevel: 'warn',
      mode: 'production',
      plugins: [react()],
      build: { outDir: join(appDir, 'plain'), emptyOutDir: true, target: 'es2022' },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  mkdirSync(join(appDir, 'bare-element'), { recursive: true });
  copyFileSync(join(HERE, 'bare-element', 'index.html'), join(appDir, 'bare-element', 'index.html'));
}
