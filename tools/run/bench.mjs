// `npm run bench`: builds the app against the stand-in hosts and prints each figure against its budget.
// It always exits 0: the figures inform, they do not gate.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

process.env.CHROMIUM_PATH = ensureChromium();
spawnSync('npx', ['tsx', 'bench/main.ts', ...process.argv.slice(2)], { stdio: 'inherit', env: process.env });
process.exit(0);
