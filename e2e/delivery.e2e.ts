import { launchBrowser, webUrl } from './support/browser';
import {
  deliveryOf,
  filesAgain,
  largest,
  mib,
  SCRIPT_BUDGET,
  TRANSFER_BUDGET,
  type Visit,
  visit,
} from './support/delivery';
import { gameServiceUrl } from './support/settings';

// What a new player's phone downloads until the start screen, held to its byte budgets on
// every run: these are sizes, the same on a busy machine as on an idle one (how soon the
// start screen comes is a figure of `npm run bench:web`). Over budget, the test names the ten
// largest downloads, where the bytes went.

let first: Visit;
let second: Visit;

beforeAll(async () => {
  const browser = await launchBrowser();
  try {
    // The densest phone screen the app draws for: pictures come at 3×.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    const gameOrigin = new URL(gameServiceUrl()).origin;
    first = await visit(page, webUrl(), gameOrigin);
    // The same browser comes back: what its cache holds is not downloaded again.
    second = await visit(page, webUrl(), gameOrigin);
  } finally {
    await browser.close();
  }
}, 120_000);

test.each([
  ['transferred', TRANSFER_BUDGET, (t: { transferred: number }) => t.transferred],
  ['decoded script', SCRIPT_BUDGET, (t: { decoded: number }) => t.decoded],
] as const)('a new player gets the start screen within its budget of %s bytes', (figure, budget, size) => {
  const delivery = deliveryOf(first);
  const spent = figure === 'transferred' ? delivery.transferred : delivery.decodedScript;
  const counted = figure === 'transferred' ? first.transfers : first.transfers.filter((t) => t.kind === 'script');
  const report = `${mib(spent)} ${figure} before the start screen (budget ${mib(budget)}); the ten largest:\n${largest(counted, size).join('\n')}`;
  if (spent > budget) throw new Error(report);
  expect(spent).toBeGreaterThan(0);
});

test('a second visit downloads only the game service’s answers again', () => {
  expect(filesAgain(second).map((t) => new URL(t.url).pathname)).toEqual([]);
});
