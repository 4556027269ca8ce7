import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import content from './tools/generate-definition/content-manifest.json' with { type: 'json' };
import { contentSecurityPolicyMeta } from './tools/build/content-security-policy.ts';
import { eagerCompileHints } from './tools/build/eager-compile-hints.ts';
import { hiddenSourceMaps } from './tools/build/hidden-source-maps.ts';
import { webAppManifest } from './tools/pwa/web-app-manifest.ts';

const manifest = webAppManifest();

// The start-up loads the UI toolkit's binding and then the shell as steps of their own (each runs in
// its own task): their files are fetched with the entry rather than one after the other.
const START_UP_STEPS = [/\/node_modules\/react-dom\/client\.js$/, /\/src\/shell\/startup\.tsx$/];

function preloadStartUpSteps(): Plugin {
  return {
    name: 'preload-start-up-steps',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = chunks.find((chunk) => chunk.isEntry);
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const files = new Set<string>();
        const add = (file: string) => {
          if (loaded.has(file) || files.has(file)) return;
          files.add(file);
          for (const imported of byFile.get(file)?.imports ?? []) add(imported);
        };
        for (const chunk of chunks) {
          if (START_UP_STEPS.some((step) => step.test(chunk.facadeModuleId ?? ''))) add(chunk.fileName);
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    // The web view's one page is the about page's upload page.
    contentSecurityPolicyMeta([content.uploadUrl]),
    preloadStartUpSteps(),
    eagerCompileHints(START_UP_STEPS),
    {
      name: 'theme-color-and-start-pictures',
      // The dashboards' background pictures are the largest paint of the first screen: fetched
      // with the script rather than after it has run.
      transformIndexHtml: () => [
        { tag: 'meta', attrs: { name: 'theme-color', content: manifest.theme_color ?? '' }, injectTo: 'head' },
        ...[content.mainDashboard.backgroundPath, content.homeDashboard.backgroundPath].map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `./${href}`, fetchpriority: 'high' },
          injectTo: 'head' as const,
        })),
      ],
    },
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/service-worker',
      filename: 'sw.ts',
      injectRegister: false,
      manifest,
      // The app shell for an offline start. A network collection's picture is kept when its page is
      // first shown (the artwork cache), the install icons are the system's, not the page's, and the
      // tag reader needs only its MP3 parsers for the app's asset tracks.
      includeManifestIcons: false,
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,woff2,jpg,png,mp3,svg}'],
        globIgnores: [
          'downloaded_assets/audioplayeronline_*/**',
          'icons/**',
          'assets/{Aiff,Asf,Dsdiff,Dsf,Flac,MP4,Matroska,Musepack,Ogg,WavPack,Wave}Parser-*.js',
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
      devOptions: { enabled: false },
    }),
    hiddenSourceMaps(),
  ],
  build: {
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: 'hidden',
    target: 'es2022',
  },
  worker: { format: 'es' },
  // The crash-report SDK's own switches: no debug logging and no tracing code in the bundle.
  define: { __SENTRY_DEBUG__: 'false', __SENTRY_TRACING__: 'false' },
});
