import { join, resolve } from 'node:path';
import { build, loadEnv, type PluginOption } from 'vite';
import { buildEnvFor, type DevHosts } from './hosts.ts';

export interface BuildOptions {
  /** Test pages under e2e/<name>/ built beside the app at /<name>/ (never part of a release build). */
  readonly harnesses?: readonly string[];
  /** Build settings beyond the hosts' addresses. */
  readonly env?: Readonly<Record<string, string>>;
  /** Plugins added to the app's own for this build. */
  readonly plugins?: readonly PluginOption[];
}

/** A production build of the app into `outDir`, its settings pointed at the given stand-in hosts. */
export async function buildAgainstHosts(hosts: DevHosts, outDir: string, options: BuildOptions = {}): Promise<void> {
  const defaults = loadEnv('production', process.cwd(), 'VITE_');
  Object.assign(process.env, buildEnvFor(hosts, defaults.VITE_CRASH_REPORT_DSN ?? ''), options.env);
  // Test runners set NODE_ENV=test, which would make a development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', mode: 'production', plugins: [...(options.plugins ?? [])], build: { outDir, emptyOutDir: true } });
    for (const name of options.harnesses ?? []) {
      await build({
        configFile: false,
        root: resolve('e2e', name),
        base: `/${name}/`,
        envDir: process.cwd(),
        publicDir: false,
        logLevel: 'warn',
        mode: 'production',
        build: { outDir: join(outDir, name), emptyOutDir: true, target: 'es2022' },
      });
    }
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
