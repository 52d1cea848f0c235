import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { DEV_API_KEY, REPO_ROOT } from '../src/settings';

// Load test of the local game service: login, story fetch and progress sync against a service
// started here on 127.0.0.1 (its own process, one event loop), each run bounded in time and count.
// Targets: at least 2000 requests/s with a p99 latency under 20 ms.

const DURATION_S = Number(process.env.BENCH_DURATION ?? 5);
const MAX_REQUESTS = Number(process.env.BENCH_MAX_REQUESTS ?? 50_000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const TARGET_RPS = 2000;
const TARGET_P99_MS = 20;

interface Row {
  name: string;
  requests: number;
  rps: number;
  p50: number;
  p99: number;
  failed: number;
}

function catalogDir(): { catalog: string; staticDir: string } {
  const demo = path.join(REPO_ROOT, 'content', 'catalog');
  if (fs.existsSync(path.join(demo, 'stories.json'))) {
    return { catalog: demo, staticDir: path.join(REPO_ROOT, 'content', 'static') };
  }
  const fixtures = path.join(REPO_ROOT, 'server', 'test', 'fixtures');
  return { catalog: path.join(fixtures, 'catalog'), staticDir: path.join(fixtures, 'static') };
}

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
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the service did not start:\n${output}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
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

// biome-ignore lint/suspicious/noExplicitAny: setup replies are read field by field
async function json(url: string, init: RequestInit): Promise<{ body: any; headers: Headers }> {
  const reply = await fetch(url, init);
  if (!reply.ok) throw new Error(`${init.method ?? 'GET'} ${url} answered ${reply.status}: ${await reply.text()}`);
  return { body: await reply.json(), headers: reply.headers };
}

async function run(name: string, options: Parameters<typeof autocannon>[0]): Promise<Row> {
  const result = await autocannon({
    connections: CONNECTIONS,
    duration: DURATION_S,
    amount: MAX_REQUESTS,
    timeout: 10,
    ...options,
  });
  return {
    name,
    requests: result.requests.total,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.errors + result.timeouts + result.non2xx,
  };
}

function printTable(rows: Row[]): void {
  const header = ['scenario', 'requests', 'req/s', 'p50 ms', 'p99 ms', 'failed', 'target'];
  const lines = rows.map((row) => [
    row.name,
    String(row.requests),
    row.rps.toFixed(0),
    row.p50.toFixed(1),
    row.p99.toFixed(1),
    String(row.failed),
    row.rps >= TARGET_RPS && row.p99 < TARGET_P99_MS && row.failed === 0 ? 'met' : 'MISSED',
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
  console.log(
    `\ntargets: >= ${TARGET_RPS} req/s and p99 < ${TARGET_P99_MS} ms, ${CONNECTIONS} connections, ${DURATION_S} s or ${MAX_REQUESTS} requests each`,
  );
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-bench-'));
  const { child, url } = await startService(dataDir);
  try {
    const base = { apikey: DEV_API_KEY, 'content-type': 'application/json' };
    const identity = await json(`${url}/identity/anonymous`, { method: 'POST', headers: base });
    const loginBody = JSON.stringify({ token: identity.body.idToken });
    const rows: Row[] = [];
    rows.push(await run('login', { url: `${url}/v1/r/loginFirebase`, method: 'POST', headers: base, body: loginBody }));

    // A fresh session after the login run (each account keeps only its latest sessions).
    const login = await json(`${url}/v1/r/loginFirebase`, { method: 'POST', headers: base, body: loginBody });
    const headers = { ...base, accesstoken: login.headers.get('accesstoken') as string };
    const universes = await json(`${url}/v1/r/universes?type=available`, { headers });
    const story = universes.body.flatMap(
      (u: { stories: { id: string; chapters: { id: string }[] }[] }) => u.stories,
    )[0];
    if (!story) throw new Error('the catalogue has no available story to fetch');
    rows.push(
      await run('story fetch', { url: `${url}/v1/r/story/${encodeURIComponent(story.id)}?type=available`, headers }),
    );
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
  } finally {
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
