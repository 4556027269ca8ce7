import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { sourceMapDir } from '../../tools/build/hidden-source-maps.ts';
import { buildAgainstHosts } from '../../tools/dev-hosts/build-against-hosts.ts';
import { startDevHosts, type DevHosts } from '../../tools/dev-hosts/hosts.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The built app's folder, for a test that serves a changed copy of it. */
    appDir: string;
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
  await buildAgainstHosts(hosts, outDir, {
    // harness: the audio layers alone; shell-harness: the root over a test definition (the drawer).
    harnesses: ['harness', 'shell-harness'],
    // Every crash event reaches the stand-in, so a test can see it.
    env: { VITE_CRASH_REPORT_SAMPLE_RATE: '1' },
  });
  project.provide('appUrl', hosts.appUrl ?? '');
  project.provide('appDir', outDir);
  project.provide('analyticsBaseUrl', hosts.analyticsBaseUrl);
  project.provide('contentHost', hosts.contentHost);
  project.provide('ingestOrigin', hosts.ingestOrigin);
  return async () => {
    await hosts?.close();
    if (outDir !== undefined) {
      await rm(outDir, { recursive: true, force: true });
      await rm(sourceMapDir(outDir), { recursive: true, force: true });
    }
  };
}
