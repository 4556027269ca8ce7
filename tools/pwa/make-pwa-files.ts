// Writes what the installed app shows of itself: tools/pwa/app-identity.json (name, home route and
// colours, read by the build's manifest) and the launcher icons and favicon under public/.
// Run: npx tsx tools/pwa/make-pwa-files.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { baseTheme } from '../../src/definition/generated/generated-theme.ts';
import { cssColor } from '../../src/definition/theme/color.ts';
import { REPOSITORY_ROOT, loadManifest } from '../generate-definition/manifest.ts';
import { HOME_DASHBOARD } from '../generate-definition/render.ts';
import { iconFiles } from './app-icon.ts';
import type { AppIdentity } from './web-app-manifest.ts';

export const IDENTITY_PATH = join(REPOSITORY_ROOT, 'tools', 'pwa', 'app-identity.json');

/** The identity from the generated definition: its display name, home route and base theme. */
export function definitionIdentity(): AppIdentity {
  const theme = baseTheme();
  return {
    name: loadManifest().displayName,
    homeRoute: HOME_DASHBOARD,
    themeColor: cssColor(theme.primaryColor),
    backgroundColor: cssColor(theme.scaffoldBackgroundColor),
  };
}

export function identityJson(identity: AppIdentity): string {
  return `${JSON.stringify(identity, null, 2)}\n`;
}

/** The base theme's main colour, as the icons' ground. */
export function iconGround(): number {
  return baseTheme().primaryColor;
}

function write(target: string, bytes: Uint8Array | string): void {
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote ${target.slice(REPOSITORY_ROOT.length + 1)}`);
}

if (process.argv[1]?.endsWith('make-pwa-files.ts')) {
  write(IDENTITY_PATH, identityJson(definitionIdentity()));
  for (const [relative, bytes] of iconFiles(iconGround())) write(join(REPOSITORY_ROOT, 'public', relative), bytes);
}
