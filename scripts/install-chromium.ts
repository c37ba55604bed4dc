/*
 * Looks for Chromium, installs it when there is none, then looks again and exits with an error if
 * it is still absent.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';

// A CHROMIUM_PATH that names no file is reported below and installs nothing, since findChromium
// would still look only there.
if (!findChromium() && !process.env['CHROMIUM_PATH']) {
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = rootOnDebian
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium-headless-shell fonts-roboto-unhinted'
    : 'npx playwright install chromium';
  console.log(`No Chromium found. Running: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

if (!findChromium()) {
  console.error(
    'Chromium was not found. Install it and put it on PATH, or set CHROMIUM_PATH to its program file.',
  );
  process.exit(1);
}
