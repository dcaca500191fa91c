// Playwright never downloads a browser here: it drives the system Chromium.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
if (!existsSync(path)) {
  // process.getuid does not exist on Windows; the optional call then gives undefined, so isRoot is
  // false.
  const isRoot = process.getuid?.() === 0;
  // A custom CHROMIUM_PATH rules out the install even for root, since the package would not put a
  // file at that path.
  if (isRoot && !process.env.CHROMIUM_PATH) {
    console.log('Chromium is missing: installing Debian\'s package "chromium"…');
    // execSync throws when either command fails, which ends the script with a non-zero status.
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
  } else {
    console.error(
      `Chromium was not found at ${path}.\n` +
        'Install Debian\'s package as root ("apt-get update && apt-get install -y chromium"),\n' +
        'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
}
