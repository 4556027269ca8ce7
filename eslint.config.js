/*
 * Builds the flat ESLint configuration: type-aware TypeScript rules for the whole project, plus
 * project rules that keep the source layers apart and send browser APIs through their wrappers in
 * src/platform. The three tables below hold the restrictions, and the exported list applies them
 * and then relaxes them for particular folders. Some of those exceptions are filtered from the
 * same tables, so a new entry in a table reaches them too.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Files under target may not import from the from paths. Read together, the zones order the layers
 * platform, definition, services, audio, shell, each importing from those before it: audio may use
 * services, but services may not use audio.
 */
const layerZones = [
  {
    target: './src/platform',
    from: ['./src/definition', './src/services', './src/audio', './src/shell', './src/main.tsx', './src/settings.ts'],
    message: 'src/platform imports nothing from the app layers.',
  },
  {
    target: './src/definition',
    from: ['./src/services', './src/audio', './src/shell'],
    except: [],
    message: 'definition sits below services, audio and shell.',
  },
  {
    target: './src/services',
    from: ['./src/audio', './src/shell'],
    message: 'services sit below audio and shell.',
  },
  {
    target: './src/audio',
    from: ['./src/shell'],
    message: 'audio sits below shell.',
  },
];

/**
 * Two lists because two rules read them: the globals rule catches a bare fetch(url), while the
 * properties rule catches member access such as window.fetch(url).
 */
const wrapped = {
  globals: [
    { name: 'localStorage', message: 'Use the preferences interface in src/platform/preferences.ts.' },
    { name: 'sessionStorage', message: 'Use the preferences interface in src/platform/preferences.ts.' },
    { name: 'Audio', message: 'Use AudioPlayer from src/platform/audio-player.' },
    { name: 'fetch', message: 'Use the HTTP client in src/platform/http-client.ts.' },
  ],
  properties: [
    { object: 'navigator', property: 'mediaSession', message: 'Use the media session binding in src/platform/audio-service.' },
    { object: 'window', property: 'open', message: 'Use the URL launcher in src/platform/url-launcher.ts.' },
    { object: 'window', property: 'localStorage', message: 'Use the preferences interface in src/platform/preferences.ts.' },
    { object: 'window', property: 'fetch', message: 'Use the HTTP client in src/platform/http-client.ts.' },
  ],
};

const restrictedImports = {
  paths: [
    { name: '@sentry/react', message: 'Only src/platform/crash-report-client.ts (through crash-report-sdk.ts) talks to the crash-report SDK.' },
    { name: '@mui/material', message: 'Import MUI components by file, e.g. @mui/material/Button.' },
    { name: '@mui/icons-material', message: 'Import icons by file, e.g. @mui/icons-material/PlayArrow.' },
  ],
};

/**
 * Order matters: where several entries match a file, a later one wins, and a rule's options are
 * replaced, not merged. That is why the exceptions for the generated definition and the
 * crash-report files restate the remaining zones or paths. Test and tool files lose the wrapper
 * rules but keep the import limits. The last entry switches off type-aware linting for plain
 * scripts, so it must follow the recommended sets; it spreads the preset's languageOptions again
 * because its own languageOptions key would otherwise overwrite them.
 */
export default tseslint.config(
  { ignores: ['dist', '.e2e-dist', '.bench-dist', 'node_modules', 'coverage', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-globals': ['error', ...wrapped.globals],
      'no-restricted-properties': ['error', ...wrapped.properties],
      'no-restricted-imports': ['error', restrictedImports],
    },
  },
  {
    // The generated definition builds the ad provider objects of the services layer.
    files: ['src/definition/generated/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones.filter((z) => z.target !== './src/definition') }],
    },
  },
  {
    files: ['src/platform/**', 'src/service-worker/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/platform/crash-report-client.ts', 'src/platform/crash-report-sdk.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports.paths.filter((p) => p.name !== '@sentry/react') }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'tools/**', '*.config.ts', 'eslint.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.mjs', 'eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { ...globals.node },
    },
  },
);
