// Installs the dependencies only when they are missing or older than the lock file,
// so that `npm start` and `npm test` still set up a fresh clone in one command.
// Plain Node on purpose: it runs before anything is installed.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const lock = join(root, 'package-lock.json');
const installed = join(root, 'node_modules', '.package-lock.json');
// The lock file's digest at the last install made here: a checkout that only touched
// the lock file's date needs no new install.
const stamp = join(root, 'node_modules', '.velora-lock-digest');

const digest = () => createHash('sha256').update(readFileSync(lock)).digest('hex');

function needsInstall() {
  if (!existsSync(installed)) return 'node_modules is missing';
  if (statSync(lock).mtimeMs <= statSync(installed).mtimeMs) return undefined;
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest()) return undefined;
  return 'package-lock.json is newer than node_modules';
}

const reason = needsInstall();
if (reason !== undefined) {
  console.log(`Installing dependencies (${reason})…`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stamp, digest());
}
