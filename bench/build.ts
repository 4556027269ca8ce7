import { resolve } from 'node:path';
import { build, loadEnv } from 'vite';
import { buildEnvFor, type DevHosts } from '../tools/dev-hosts/hosts.ts';

/** Builds the app (into APP_OUT_DIR) and the audio harness beside it, pointed at the given hosts. */
export async function buildAgainst(hosts: DevHosts, outDir: string): Promise<void> {
  const defaults = loadEnv('production', process.cwd(), 'VITE_');
  Object.assign(process.env, buildEnvFor(hosts, defaults.VITE_CRASH_REPORT_DSN ?? ''), { APP_OUT_DIR: outDir, NODE_ENV: 'production' });
  await build({ logLevel: 'warn', mode: 'production' });
  await build({
    configFile: false,
    root: resolve('e2e/harness'),
    base: '/harness/',
    envDir: process.cwd(),
    publicDir: false,
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: resolve(outDir, 'harness'), emptyOutDir: true, target: 'es2022' },
  });
}
