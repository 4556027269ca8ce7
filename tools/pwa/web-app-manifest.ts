import type { ManifestOptions } from 'vite-plugin-pwa';
import identity from './app-identity.json' with { type: 'json' };

/** What the installed app shows of itself; written from the generated definition by make-pwa-files.ts. */
export interface AppIdentity {
  readonly name: string;
  readonly homeRoute: string;
  readonly themeColor: string;
  readonly backgroundColor: string;
}

export const appIdentity: AppIdentity = identity;

/** The Web App Manifest: installable under the app's display name, starting at the home route. */
export function webAppManifest(app: AppIdentity = appIdentity): Partial<ManifestOptions> {
  return {
    name: app.name,
    short_name: app.name,
    dir: 'rtl',
    lang: 'ar',
    start_url: `./#${app.homeRoute}`,
    scope: './',
    display: 'standalone',
    theme_color: app.themeColor,
    background_color: app.backgroundColor,
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}
