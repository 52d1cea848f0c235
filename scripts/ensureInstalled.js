// Installs the dependencies only when they are missing or older than the lock file,
// so that `npm start` and `npm test` still set up a fresh clone in one command.
// Plain Node on purpose: it runs before anything is installed.
//
// `node scripts/ensureInstalled.js <script.ts> [args…]` then runs that script (through tsx)
// and tells it, in VELORA_STARTED_AT and VELORA_INSTALL_MS, when the command began and how
// long the install took, so that `npm start` can count its whole time.
const { spawn, spawnSync } = require('node:child_process');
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

/** Seconds since boot at which process `pid` started, on Linux; undefined elsewhere. */
function startedSinceBoot(pid) {
  try {
    // The command name may hold spaces and brackets: the fields follow its closing bracket.
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8')
      .replace(/^.*\)\s/s, '')
      .split(' ');
    return { ticks: Number(fields[19]), parent: Number(fields[1]) };
  } catch {
    return undefined;
  }
}

/**
 * When the command began, in ms since the epoch: under npm, when npm itself started (its
 * own start-up counts too), found through /proc on Linux; otherwise when this process did.
 */
function commandStartedAt() {
  const own = performance.timeOrigin;
  if (!process.env.npm_lifecycle_event) return own;
  try {
    // Seconds since boot, to 10 ms (the boot time in /proc/stat is to the second only).
    const uptime = Number(readFileSync('/proc/uptime', 'utf8').split(' ')[0]);
    const now = Date.now();
    const ticksPerSecond = Number(spawnSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).stdout) || 100;
    // Up through the shell npm runs the script in, to npm.
    let pid = process.ppid;
    for (let hops = 0; hops < 3; hops += 1) {
      const info = startedSinceBoot(pid);
      if (!info) return own;
      const name = readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
      if (name !== 'sh' && name !== 'bash' && name !== 'dash') {
        // npm names its process after the command ("npm start").
        if (!name.startsWith('npm')) return own;
        const at = now - (uptime - info.ticks / ticksPerSecond) * 1000;
        return at <= own && own - at < 60_000 ? at : own;
      }
      pid = info.parent;
    }
  } catch {
    // Not Linux: this process's own start will do.
  }
  return own;
}

const startedAt = commandStartedAt();
const reason = needsInstall();
let installMs;
if (reason !== undefined) {
  console.log(`Installing dependencies (${reason})…`);
  const installStart = Date.now();
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stamp, digest());
  installMs = Date.now() - installStart;
}

const [script, ...args] = process.argv.slice(2);
if (script !== undefined) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, script), ...args], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VELORA_STARTED_AT: String(Math.round(startedAt)),
      VELORA_INSTALL_MS: installMs === undefined ? '' : String(installMs),
    },
  });
  // The script stops what it started and says so; this one passes the signal on (Ctrl+C
  // reaches both from the terminal: the script takes a second one as the same request)
  // and waits for it.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => child.kill(signal));
  }
  // Stopping npm alone ends the shell it ran this in, and no signal reaches here: the
  // parent's going is the request to stop.
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid !== parent) child.kill('SIGTERM');
  }, 500);
  child.on('exit', (code, signal) => {
    clearInterval(watch);
    process.exit(code ?? (signal ? 1 : 0));
  });
}
