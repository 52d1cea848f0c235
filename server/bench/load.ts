/*
 * Measures how fast the game service answers, once on an empty data folder and once on one seeded
 * with many players. `main` seeds the large folder, starts a service on each folder as a child
 * process, and turns every scenario into a `Row` through `run`; the rows are printed together at
 * the end. The scenarios run one after another, so they do not compete for the machine.
 * `playerRows` has to come first on a service, because the later rows reuse the session headers
 * and the story it returns.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { DEV_API_KEY, REPO_ROOT } from '../src/settings';
import { seedPlayers } from './players';

// Load test of the local game service: login, story fetch and progress sync against a service
// started here on 127.0.0.1 (its own process, one event loop). Each run lasts a fixed time; its
// throughput is the requests answered divided by the time measured, with the latency percentiles.
// Targets (10 connections): at least 2000 requests/s with a p99 latency under 20 ms.

const DURATION_S = Number(process.env.BENCH_DURATION ?? 5);
/**
 * Besides being the default load, this is the count the targets apply to: `run` leaves rows with
 * another count unjudged unless told otherwise.
 */
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const MANY_CONNECTIONS = 100;
const TARGET_RPS = 2000;
const TARGET_P99_MS = 20;

interface Row {
  name: string;
  connections: number;
  seconds: number;
  requests: number;
  rps: number;
  p50: number;
  p99: number;
  failed: number;
  // Rows without a target are there to read, not to meet.
  targeted: boolean;
}

/**
 * Both folders come from the same root, so the static files belong to the catalogue served. The
 * test fixtures step in when the content folder has no `stories.json`.
 */
function catalogDir(): { catalog: string; staticDir: string } {
  const demo = path.join(REPO_ROOT, 'content', 'catalog');
  if (fs.existsSync(path.join(demo, 'stories.json'))) {
    return { catalog: demo, staticDir: path.join(REPO_ROOT, 'content', 'static') };
  }
  const fixtures = path.join(REPO_ROOT, 'server', 'test', 'fixtures');
  return { catalog: path.join(fixtures, 'catalog'), staticDir: path.join(fixtures, 'static') };
}

/**
 * Port 0 lets the system pick a free port, so two services can run side by side; the real address
 * is read from what the child prints. Its error output goes straight to this terminal.
 */
function startService(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const { catalog, staticDir } = catalogDir();
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(REPO_ROOT, 'server', 'src', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        CATALOG_DIR: catalog,
        STATIC_DIR: staticDir,
        // The date rows send dates, as the time-travel tools do in development; the wallet row
        // credits the testers' packs.
        ACCEPT_CLIENT_DATE: 'true',
        DEVELOPER_WALLET: 'true',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The first outcome wins: the listening message resolves, an exit or 30 seconds of waiting
  // rejects. A settled promise ignores later calls, so the exit that follows the SIGTERM at the
  // end of the benchmark does no harm.
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the service did not start:\n${output}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      // Searching all the output so far finds a message whose start came in an earlier chunk, and
      // the error texts can quote it.
      output += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ child, url: found[1] });
      }
    });
    child.on('exit', (code) => reject(new Error(`the service stopped (${code}):\n${output}`)));
  });
}

// The catalogue's first chapter file, as a path under /static/ (JSON: served with its media
// addresses rewritten for the caller's base).
function firstContentFile(): string | undefined {
  const { catalog } = catalogDir();
  const text = fs.readFileSync(path.join(catalog, 'chapters.json'), 'utf8');
  // Searches the raw text instead of walking the JSON, so it does not depend on how the chapters
  // are nested. Without a match the caller leaves the content file rows out.
  const found = /"(chapters\/[^"]+\.json)"/.exec(text);
  return found ? `/static/${found[1]}` : undefined;
}

// What a full sync costs a commit on this disk: small transactions in a database of their own.
function printCommitCost(dataDir: string): void {
  // The database lives in the benchmark's data folder and goes away with it.
  const db = new Database(path.join(dataDir, 'commit-cost.sqlite'));
  db.pragma('journal_mode = WAL');
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
  const insert = db.prepare('INSERT INTO t (v) VALUES (?)');
  const perCommit = (level: string) => {
    // Set between transactions, since SQLite does not change this level inside one. In WAL mode
    // NORMAL leaves out the sync at each commit that FULL makes, which is the difference measured
    // here.
    db.pragma(`synchronous = ${level}`);
    const count = 500;
    const start = process.hrtime.bigint();
    // Each insert is a transaction of its own, so 500 inserts pay for 500 commits; one transaction
    // around the loop would hide the cost.
    for (let i = 0; i < count; i += 1) db.transaction(() => insert.run('x'.repeat(200))).immediate();
    // Nanoseconds to microseconds per commit: 50 ms in all is 50,000,000 / 1000 / 500 = 100 µs.
    return Number(process.hrtime.bigint() - start) / 1000 / count;
  };
  const normal = perCommit('NORMAL');
  const full = perCommit('FULL');
  db.close();
  console.log(
    `commit cost here: ${normal.toFixed(0)} µs with synchronous=NORMAL (progress and other writes), ` +
      `${full.toFixed(0)} µs with FULL (wallet and purchase writes, synced to the disk at commit)`,
  );
}

// biome-ignore lint/suspicious/noExplicitAny: setup replies are read field by field
async function json(url: string, init: RequestInit): Promise<{ body: any; headers: Headers }> {
  // `fetch` resolves on error statuses too, so they are turned into a throw here: a failed setup
  // step stops the benchmark instead of feeding bad headers to the runs.
  const reply = await fetch(url, init);
  if (!reply.ok) throw new Error(`${init.method ?? 'GET'} ${url} answered ${reply.status}: ${await reply.text()}`);
  return { body: await reply.json(), headers: reply.headers };
}

/**
 * Pass another connection count through the last argument, not inside `options`: the row reports
 * that argument, while a count in `options` would override it unseen.
 */
async function run(
  name: string,
  options: Parameters<typeof autocannon>[0],
  { connections = CONNECTIONS, targeted }: { connections?: number; targeted?: boolean } = {},
): Promise<Row> {
  const result = await autocannon({ connections, duration: DURATION_S, timeout: 10, ...options });
  // Uses the measured span, not the requested one: 10,400 requests between timestamps 5.2 s apart
  // give 2000 req/s.
  const seconds = (result.finish.getTime() - result.start.getTime()) / 1000;
  return {
    name,
    connections,
    seconds,
    requests: result.requests.total,
    rps: result.requests.total / seconds,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.errors + result.timeouts + result.non2xx,
    targeted: targeted ?? connections === CONNECTIONS,
  };
}

/**
 * A targeted row is met only when all three conditions hold: 2000 req/s with a p99 of 19 ms and no
 * failure passes, while a p99 of exactly 20 ms or a single failed request misses.
 */
function printTable(rows: Row[]): void {
  const header = ['scenario', 'conns', 'seconds', 'requests', 'req/s', 'p50 ms', 'p99 ms', 'failed', 'target'];
  const lines = rows.map((row) => [
    row.name,
    String(row.connections),
    row.seconds.toFixed(1),
    String(row.requests),
    row.rps.toFixed(0),
    row.p50.toFixed(1),
    row.p99.toFixed(1),
    String(row.failed),
    !row.targeted ? '-' : row.rps >= TARGET_RPS && row.p99 < TARGET_P99_MS && row.failed === 0 ? 'met' : 'MISSED',
  ]);
  // Each column is as wide as its longest cell, title included; the rule line adds 2 for the
  // spaces around a cell.
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
  console.log(
    `\ntargets (rows marked met/MISSED): >= ${TARGET_RPS} req/s and p99 < ${TARGET_P99_MS} ms with ${CONNECTIONS} connections; ` +
      `each run lasts ${DURATION_S} s; req/s = requests answered / seconds measured`,
  );
}

// A returning player's login, then a story fetch with the session it gave (each account keeps only its
// latest sessions, so the session is taken after the login run).
async function playerRows(url: string, suffix = '') {
  const base = { apikey: DEV_API_KEY, 'content-type': 'application/json' };
  const identity = await json(`${url}/identity/anonymous`, { method: 'POST', headers: base });
  // The same ID token serves every request of the login run, so what is measured is a known player
  // logging in again, not signing up.
  const loginBody = JSON.stringify({ token: identity.body.idToken });
  const login = await run(`login${suffix}`, {
    url: `${url}/v1/r/loginFirebase`,
    method: 'POST',
    headers: base,
    body: loginBody,
  });
  const session = await json(`${url}/v1/r/loginFirebase`, { method: 'POST', headers: base, body: loginBody });
  // The access token comes back in a reply header, not in the body.
  const headers = { ...base, accesstoken: session.headers.get('accesstoken') as string };
  const universes = await json(`${url}/v1/r/universes?type=available`, { headers });
  // Joins the stories of all universes and takes the first, so a universe without stories does no
  // harm.
  const story = universes.body.flatMap(
    (u: { stories: { id: string; chapters: { id: string }[] }[] }) => u.stories,
  )[0] as { id: string; chapters: { id: string }[] } | undefined;
  if (!story) throw new Error('the catalogue has no available story to fetch');
  const storyPath = `/v1/r/story/${encodeURIComponent(story.id)}?type=available`;
  const storyFetch = await run(`story fetch${suffix}`, { url: `${url}${storyPath}`, headers });
  return { login, storyFetch, headers, story, storyPath };
}

// A returning player's rate over a large database, against a fresh service's.
const MANY_PLAYERS = 50_000;
const LARGE_RATIO_TARGET = 0.7;

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-bench-'));
  const largeDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-bench-players-'));
  const seeding = Date.now();
  // Seeding finishes before the service starts on this folder, and its time is kept out of the
  // rows.
  seedPlayers(largeDir, catalogDir().catalog, MANY_PLAYERS);
  const seeded = (Date.now() - seeding) / 1000;
  const { child, url } = await startService(dataDir);
  // Holds the second service only while it should be running, so the cleanup knows whether there
  // is one left to stop.
  let large: ChildProcess | undefined;
  try {
    const fresh = await playerRows(url);
    const started = await startService(largeDir);
    large = started.child;
    const many = await playerRows(started.url, `, ${MANY_PLAYERS.toLocaleString('en')} players`);
    // Only the fresh service is needed from here on, so the large one is told to stop before the
    // remaining rows.
    large.kill('SIGTERM');
    large = undefined;
    const { headers, story, storyPath } = fresh;
    const rows: Row[] = [fresh.login, many.login, fresh.storyFetch, many.storyFetch];
    rows.push(await run('story fetch', { url: `${url}${storyPath}`, headers }, { connections: MANY_CONNECTIONS }));
    // Callers rotating what the answer depends on (media addresses, the live show's week), below and
    // past the number of views the service keeps (32) and of rewritten content files (200).
    let turn = 0;
    // Builds options whose requests cycle through `count` variants; `change` returns just the
    // fields to replace, and the others are kept from the request.
    const rotating = (
      count: number,
      target: string,
      change: (request: { path?: string; headers?: Record<string, string> }, i: number) => object,
    ) => ({
      url,
      requests: [
        {
          method: 'GET',
          path: target,
          headers,
          setupRequest: (request: { path?: string; headers?: Record<string, string> }) => {
            // The counter is shared by all connections and carries over between runs; the modulo
            // brings it back in range, so 39 left by a 40-host run becomes 0 in a 20-host one.
            turn = (turn + 1) % count;
            return { ...request, ...change(request, turn) };
          },
        },
      ],
    });
    // Spreads the existing headers first, as replacing them whole would drop the API key and the
    // session.
    const byHost = (request: { headers?: Record<string, string> }, i: number) => ({
      headers: { ...request.headers, host: `phone-${i}.local:8787` },
    });
    // 20 hosts stay below both limits, 40 pass the first and 250 pass both; only the 20-host rows
    // are held to the targets.
    for (const hosts of [20, 40, 250]) {
      rows.push(
        await run(`story fetch, ${hosts} hosts`, rotating(hosts, storyPath, byHost), { targeted: hosts <= 20 }),
      );
    }
    const contentFile = firstContentFile();
    if (contentFile) {
      rows.push(await run('content file', { url: `${url}${contentFile}` }));
      for (const hosts of [20, 250]) {
        rows.push(
          await run(`content file, ${hosts} hosts`, rotating(hosts, contentFile, byHost), { targeted: hosts <= 20 }),
        );
      }
    }
    // Dates lie four weeks apart: variant 0 is 1 January 2027, variant 1 is 29 January.
    // `storyPath` already has a query, hence the `&` before the date.
    const week = 7 * 86_400_000;
    rows.push(
      await run(
        'story fetch, 20 dates',
        rotating(20, storyPath, (_request, i) => ({
          path: `${storyPath}&date=${encodeURIComponent(new Date(Date.UTC(2027, 0, 1) + i * 4 * week).toUTCString())}`,
        })),
      ),
    );
    // Wallet writes commit with a full sync (one fsync each); compare with the progress sync below.
    rows.push(
      await run('usePack (wallet, full sync)', {
        url: `${url}/v1/r/user/usePack`,
        method: 'POST',
        headers,
        body: JSON.stringify({ reference: 'ticket_100' }),
      }),
    );
    // Grows with every request across all connections, so each sync sends a version and an entry
    // not sent before in this run.
    let version = 0;
    const chapterId = story.chapters[0]?.id ?? '';
    rows.push(
      await run('syncStoryProgression', {
        url,
        requests: [
          {
            method: 'POST',
            path: '/v1/r/user/syncStoryProgression',
            headers,
            setupRequest: (request) => {
              version += 1;
              const record = {
                storyId: story.id,
                version,
                progress: { chapterId, sceneId: 'scene', entriesId: [`entry-${version}`] },
              };
              return { ...request, body: JSON.stringify(record) };
            },
          },
        ],
      }),
    );
    printTable(rows);
    // Judges the unrounded value: 1500 over 2000 req/s prints 0.75x (met), but 0.698 prints 0.70x
    // (MISSED).
    const ratio = (name: string, over: Row, base: Row) => {
      const value = over.rps / base.rps;
      return `${name} ${value.toFixed(2)}x (${value >= LARGE_RATIO_TARGET ? 'met' : 'MISSED'})`;
    };
    console.log(
      `over ${MANY_PLAYERS.toLocaleString('en')} players (seeded in ${seeded.toFixed(1)} s), against a fresh service: ` +
        `${ratio('login', many.login, fresh.login)}, ${ratio('story fetch', many.storyFetch, fresh.storyFetch)}; ` +
        `target: at least ${LARGE_RATIO_TARGET}x`,
    );
    // Runs after the last load row, so the benchmark's own requests do not disturb the timing.
    printCommitCost(dataDir);
  } finally {
    // Still set only if something threw between starting the large service and stopping it above.
    large?.kill('SIGTERM');
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
    fs.rmSync(largeDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
