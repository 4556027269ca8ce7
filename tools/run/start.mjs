import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const hosts = spawn('npx', ['tsx', 'tools/dev-hosts/main.ts', 'dist'], { stdio: 'inherit' });
hosts.on('exit', (code) => process.exit(code ?? 0));
