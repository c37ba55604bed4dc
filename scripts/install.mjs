// Installs the packages when they are missing or the lockfile has changed. It runs before any package exists.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.lockfile-hash';
const hash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== hash) {
  console.log('Installing packages...');
  execSync('npm ci --include=dev', { stdio: 'inherit' });
  writeFileSync(STAMP, hash);
}
