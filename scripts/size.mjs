// Gzip size of the JavaScript that the route /wallet loads first, and of all JavaScript in dist/.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 130;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const bytes = (keys) => [...keys].reduce((sum, key) => sum + gz(manifest[key].file), 0);

/** A chunk with everything it imports statically. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) closure(dep, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const walletKey = Object.keys(manifest).find((key) => key.endsWith('wallet/wallet_root.tsx'));
if (!entryKey || !walletKey) throw new Error('the build has no entry or no wallet root chunk');
const first = new Set([...closure(entryKey), ...closure(walletKey)]);

// The texts and the control names of one language load with the first screen (the toolkit's own
// texts after it): count the largest of each.
for (const folder of [/wallet\/l10n\/[a-z_]+\.ts$/, /platform\/control_names\/[a-z_]+\.ts$/]) {
  const largest =
    Object.keys(manifest)
      .filter((key) => folder.test(key) && manifest[key].isDynamicEntry)
      .map((key) => [...closure(key)].filter((k) => !first.has(k)))
      .sort((a, b) => bytes(b) - bytes(a))[0] ?? [];
  for (const key of largest) first.add(key);
}

const firstBytes = bytes(first);
const allJs = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const allBytes = allJs.reduce((sum, file) => sum + gz(join('assets', file)), 0);

const kb = (n) => (n / 1024).toFixed(1);
console.log(`first load of /wallet: ${kb(firstBytes)} KB gzip (budget ${budgetKb} KB)`);
console.log(`all JavaScript:        ${kb(allBytes)} KB gzip in ${allJs.length} files`);
if (firstBytes > budgetKb * 1024) {
  console.error(`over budget by ${kb(firstBytes - budgetKb * 1024)} KB`);
  process.exit(1);
}
