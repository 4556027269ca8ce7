// `npm run pictures`: draws the background pictures in Chromium (see tools/assets/make-pictures.ts).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

process.env.CHROMIUM_PATH = ensureChromium();
const { status } = spawnSync('npx', ['tsx', 'tools/assets/make-pictures.ts'], { stdio: 'inherit', env: process.env });
process.exit(status ?? 1);
