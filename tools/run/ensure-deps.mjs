// Installs the npm packages when node_modules is missing or was installed from another package-lock.json.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const stampFile = 'node_modules/.installed-lock-hash';
const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
const installed = existsSync('node_modules/.package-lock.json');
const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : undefined;

if (!installed || (stamp !== undefined && stamp !== lockHash)) {
  console.log('Installing npm packages (npm ci) ...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
writeFileSync(stampFile, lockHash);
