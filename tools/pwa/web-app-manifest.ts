import type { ManifestOptions } from 'vite-plugin-pwa';

/** The Web App Manifest: installable, starting at the home route. */
export function webAppManifest(): Partial<ManifestOptions> {
  return {
    name: 'نغمات',
    short_name: 'نغمات',
    dir: 'rtl',
    lang: 'ar',
    start_url: './#/dashboard_1632367377_33ecc49f44',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#000000',
    background_color: '#000000',
    icons: [],
  };
}
