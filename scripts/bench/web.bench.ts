// What a new player downloads before the start screen is usable, measured in Chromium
// against the exported web build and the local game service, then what a second visit
// downloads again; and, from the bundles' source maps, the ten biggest modules of each
// script fetched on the way.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../../e2e/support/browser';
import {
  deliveryOf,
  filesAgain,
  KINDS,
  mib,
  SCRIPT_BUDGET,
  sum,
  TRANSFER_BUDGET,
  type Transfer,
  visit,
} from '../../e2e/support/delivery';
import { type RunningGameService, startGameService, stopGameService } from '../../e2e/support/gameService';
import { e2eBuildKeys } from '../../e2e/support/settings';
import { exportWeb } from '../exportWeb';
import { createStaticServer, listen } from '../staticServer';
import { biggestModules } from './bundleModules';
import { type BenchTable, hasChromium, noChromium } from './support';

const ROOT = join(__dirname, '..', '..');
const DIST = join(ROOT, 'dist-bench');
/**
 * Holds the port of the game service the build beside it was made for. It is written after the
 * export and read back only when a kept build is asked for.
 */
const STAMP = join(DIST, 'bench-build.json');
const KiB = 1024;
/**
 * The table titles spell this number out as "ten", so a change here has to be made there too.
 */
const TOP_MODULES = 10;

const kib = (bytes: number) => `${(bytes / KiB).toFixed(1)} KiB`;

/**
 * The build carries the service's address, so a kept build works only with a service on the same
 * port. With reuse and a stamp of, say, port 41234, the service is started on 41234 and nothing is
 * exported; with no stamp, or when that start fails, a fresh port and a fresh export follow. The
 * caller owns the returned service and has to stop it.
 */
async function gameServiceForBuild(reuse: boolean): Promise<RunningGameService> {
  if (reuse && existsSync(STAMP)) {
    const port = Number(JSON.parse(readFileSync(STAMP, 'utf8')).port);
    try {
      // The await matters: a bare return would let a failed start reject past this catch, and the
      // fallback to a new build would never run.
      return await startGameService(port);
    } catch {
      // taken: build again
    }
  }
  // Port 0 lets the system pick a free one, so the address is known only after the start and the
  // export has to follow it.
  const game = await startGameService(0);
  console.log('exporting the web build…');
  // The source maps are what moduleTables later reads beside each script.
  exportWeb(ROOT, DIST, { ...e2eBuildKeys(game.url), EXPO_PUBLIC_NAME: 'bench' }, { sourceMaps: true });
  writeFileSync(STAMP, JSON.stringify({ port: Number(new URL(game.url).port) }));
  return game;
}

/** The ten biggest modules of each script the start screen fetched, one table per script. */
function moduleTables(scripts: readonly Transfer[]): BenchTable[] {
  return scripts.map((script) => {
    const path = new URL(script.url).pathname;
    // join keeps a path with a leading slash under DIST, where resolve would jump to the file
    // system's root.
    const file = join(DIST, path);
    // A script without a map still gets its table, with one placeholder row.
    const modules = existsSync(`${file}.map`) ? biggestModules(file, TOP_MODULES) : [];
    return {
      title: `${path.split('/').pop()}: ${mib(script.decoded)} decoded, ten biggest modules`,
      columns: ['module', 'bytes'],
      rows: modules.length > 0 ? modules.map((m) => [m.source, kib(m.bytes)]) : [['(no source map beside it)', '']],
      checks: [],
    };
  });
}

/**
 * Without Chromium it returns before any service or build is started, with one missed check.
 */
export async function run(): Promise<BenchTable[]> {
  const title = 'Web delivery: a new player until the start screen';
  if (!hasChromium()) return noChromium(title, ['figure', 'now']);
  // This comes before the static server, since it may export into the folder that server serves.
  const game = await gameServiceForBuild(process.argv.includes('--reuse'));
  const web = createStaticServer(DIST);
  const webUrl = `http://127.0.0.1:${await listen(web, 0)}/`;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    const gameOrigin = new URL(game.url).origin;
    // The new context has an empty cache, so the visit that stands for a new player has to be the
    // first.
    const first = await visit(page, webUrl, gameOrigin);
    // The same browser comes back: what the cache holds is not downloaded again.
    const second = await visit(page, webUrl, gameOrigin);

    const { transferred, decodedScript } = deliveryOf(first);
    const decoded = sum(first.transfers, (t) => t.decoded);
    const scripts = first.transfers.filter((t) => t.kind === 'script');
    const again = second.transfers.filter((t) => t.transferred > 0);
    // The game service's answers count in the second visit's printed size and requests, but only
    // this list decides whether that figure meets its aim.
    const againNotService = filesAgain(second);
    // Files the server sent in full, not the game service's answers (some are asked for
    // again by design), nor a copy from the cache, nor a check that it is still good (a 304).
    const files = first.transfers.filter((t) => t.kind !== 'game service' && t.downloaded).map((t) => t.url);
    // Keeps each occurrence after the first, then the Set merges them: [a, b, a, a] gives [a, a],
    // reported once as a.
    const fetchedTwice = [...new Set(files.filter((url, i) => files.indexOf(url) !== i))];
    const transferOk = transferred <= TRANSFER_BUDGET;
    const scriptOk = decodedScript <= SCRIPT_BUDGET;
    // Sorted on a copy, because sort works in place and would reorder the visit's own transfers.
    const largest = [...first.transfers].sort((a, b) => b.transferred - a.transferred).slice(0, 8);
    return [
      {
        title,
        columns: ['figure', 'requests', 'transferred', 'decoded'],
        rows: [
          ['everything', first.transfers.length, mib(transferred), mib(decoded)],
          ...KINDS.map((kind) => {
            const ofKind = first.transfers.filter((t) => t.kind === kind);
            return [
              `  ${kind}`,
              ofKind.length,
              mib(sum(ofKind, (t) => t.transferred)),
              mib(sum(ofKind, (t) => t.decoded)),
            ];
          }),
          ['second visit', again.length, mib(sum(again, (t) => t.transferred)), ''],
          ['start screen at', '', `${first.startScreenMs} ms`, ''],
        ],
        checks: [
          { label: `at most ${mib(TRANSFER_BUDGET)} transferred before the start screen`, ok: transferOk },
          { label: `at most ${mib(SCRIPT_BUDGET)} of decoded script before the start screen`, ok: scriptOk },
          {
            label: `no file downloaded twice${fetchedTwice.length > 0 ? ` (twice: ${fetchedTwice.join(', ')})` : ''}`,
            ok: fetchedTwice.length === 0,
          },
        ],
        figures: [
          { key: 'transferred', value: mib(transferred), ok: transferOk },
          { key: 'decodedScript', value: mib(decodedScript), ok: scriptOk },
          { key: 'decoded', value: mib(decoded) },
          { key: 'requests', value: String(first.transfers.length) },
          {
            key: 'secondVisit',
            value: `${mib(sum(again, (t) => t.transferred))} (${again.length} requests)`,
            ok: againNotService.length === 0,
          },
          { key: 'startScreenAt', value: `${first.startScreenMs} ms` },
        ],
      },
      {
        title: 'Largest downloads',
        columns: ['file', 'transferred', 'decoded'],
        rows: largest.map((t) => [new URL(t.url).pathname.slice(-60), mib(t.transferred), mib(t.decoded)]),
        checks: [],
      },
      ...moduleTables(scripts),
    ];
  } finally {
    // The browser goes first: the server's close calls back only once its open connections have
    // ended.
    await browser.close();
    await new Promise((done) => web.close(done));
    await stopGameService(game);
  }
}
