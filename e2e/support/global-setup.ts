import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, loadEnv } from 'vite';
import type { TestProject } from 'vitest/node';
import { buildEnvFor, startDevHosts, type DevHosts } from '../../tools/dev-hosts/hosts.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    analyticsBaseUrl: string;
    contentHost: string;
    ingestOrigin: string;
  }
}

let hosts: DevHosts | undefined;
let outDir: string | undefined;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  outDir = await mkdtemp(join(tmpdir(), 'app-e2e-'));
  hosts = await startDevHosts({ analytics: 0, content: 0, ingest: 0, app: 0 }, { appDir: outDir });
  const defaults = loadEnv('production', process.cwd(), 'VITE_');
  Object.assign(process.env, buildEnvFor(hosts, defaults.VITE_CRASH_REPORT_DSN ?? ''), {
    // Every crash event reaches the stand-in, so a test can see it.
    VITE_CRASH_REPORT_SAMPLE_RATE: '1',
  });
  // Vitest runs with NODE_ENV=test, which would make a development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
    // A test page for the audio layers, served beside the app (never part of the production build).
    await build({
      configFile: false,
      root: resolve('e2e/harness'),
      base: '/harness/',
      envDir: process.cwd(),
      publicDir: false,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir: join(outDir, 'harness'), emptyOutDir: true, target: 'es2022' },
    });
    // The app's root over a test definition, for what this app's own definition does not show (the drawer).
    await build({
      configFile: false,
      root: resolve('e2e/shell-harness'),
      base: '/shell-harness/',
      envDir: process.cwd(),
      publicDir: false,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir: join(outDir, 'shell-harness'), emptyOutDir: true, target: 'es2022' },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  project.provide('appUrl', hosts.appUrl ?? '');
  project.provide('analyticsBaseUrl', hosts.analyticsBaseUrl);
  project.provide('contentHost', hosts.contentHost);
  project.provide('ingestOrigin', hosts.ingestOrigin);
  return async () => {
    await hosts?.close();
    if (outDir !== undefined) await rm(outDir, { recursive: true, force: true });
  };
}
