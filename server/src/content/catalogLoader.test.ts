/*
 * Runs the catalogue loader against the fixture catalogue and against damaged copies of it, then
 * starts whole test servers on such copies. A test that changes files works on a temporary copy
 * from catalogCopy, so the fixture stays the same for the other tests, while content paths keep
 * resolving in the shared static folder. Catalogue copies are removed in finally blocks, so they
 * go even when an expectation fails. The restart test gives one catalogue folder and one data
 * folder to two servers in turn, which makes the order of closing, editing and starting matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FIXTURES, startTestServer } from '../../test/testServer';
import { CatalogError, loadCatalog } from './catalogLoader';

/**
 * The caller owns the returned folder and has to delete it; mkdtempSync adds a random suffix, so
 * tests running at the same time get separate copies.
 */
function catalogCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-catalog-'));
  fs.cpSync(path.join(FIXTURES, 'catalog'), dir, { recursive: true });
  return dir;
}

/**
 * Whatever change returns replaces the whole file, so a callback has to return the full list and
 * not just the records it touched.
 */
function edit(dir: string, file: string, change: (records: Record<string, unknown>[]) => unknown): void {
  const full = path.join(dir, file);
  fs.writeFileSync(full, JSON.stringify(change(JSON.parse(fs.readFileSync(full, 'utf8')))));
}

const STATIC = path.join(FIXTURES, 'static');

describe('catalogue loading', () => {
  test('the fixture catalogue loads, and pictures of content files are collected', () => {
    const catalog = loadCatalog(path.join(FIXTURES, 'catalog'), STATIC);
    expect(catalog.docs.Story.map((doc) => doc.id)).toEqual(['s-harbour', 's-hidden', 's-tutorial', 's-live']);
    expect(catalog.docs.Media.map((doc) => doc.id)).toEqual(
      expect.arrayContaining(['m-thumb', 'm-cover', 'm-secret-1']),
    );
    // Comparing with a one-item list also proves that there is no second warning; a content file
    // that is still missing warns without stopping the load.
    expect(catalog.warnings).toEqual([expect.stringContaining('ch2.en.json does not exist yet')]);
  });

  // Rows hold the test name, the file to damage, the change to its parsed content and a part of
  // the expected message. The duplicate rows rely on the fixture already holding badge b-red and
  // the ref gift, and the rows pricing p.t100 need a store pack with that productId to get past
  // the product check.
  test.each([
    ['a file that is not JSON', 'badges.json', () => '[{', 'badges.json: not valid JSON'],
    ['a file that is not a list', 'badges.json', () => ({}), 'badges.json: must be a JSON array'],
    ['a record without id', 'badges.json', (r: unknown[]) => [...r, { title: 'x' }], 'needs an "id" text'],
    ['an id used twice', 'badges.json', (r: unknown[]) => [...r, { id: 'b-red' }], 'id "b-red" is used twice'],
    [
      'a story of an unknown universe',
      'stories.json',
      (r: Record<string, unknown>[]) => [{ ...r[0], universeId: 'u-none' }, ...r.slice(1)],
      'universeId must name a universe',
    ],
    [
      'an unknown cast member',
      'stories.json',
      (r: Record<string, unknown>[]) => [{ ...r[0], characters: ['c-none'] }, ...r.slice(1)],
      'unknown character "c-none"',
    ],
    [
      'a chapter of an unknown story',
      'chapters.json',
      (r: Record<string, unknown>[]) => [{ ...r[0], storyId: 's-none' }, ...r.slice(1)],
      'storyId must name a story',
    ],
    [
      'a content path leaving the static folder',
      'chapters.json',
      (r: Record<string, unknown>[]) => [{ ...r[0], translation: { en: '../catalog/x.json' } }, ...r.slice(1)],
      'must be a path inside content/static',
    ],
    [
      'a missing publish date',
      'universes.json',
      (r: Record<string, unknown>[]) => [{ ...r[0], publishDate: undefined }, ...r.slice(1)],
      'publishDate is required',
    ],
    [
      'a renewal day of 7',
      'consumables.json',
      (r: unknown[]) => [...r, { id: 'k-x', ref: 'x', type: 'store', renewalDay: 7 }],
      'renewalDay must be 0 (Sunday) to 6',
    ],
    [
      'a reference used twice',
      'consumables.json',
      (r: unknown[]) => [...r, { id: 'k-x', ref: 'gift', type: 'gift' }],
      'ref "gift" is used twice',
    ],
    [
      'a price for a product no store pack has',
      'store-prices.json',
      () => ({ currency: 'EUR', prices: [{ productId: 'p.none', price: 1 }] }),
      'productId must be the productId of a store pack',
    ],
    [
      'a price in text',
      'store-prices.json',
      () => ({ currency: 'EUR', prices: [{ productId: 'p.t100', price: '1.99' }] }),
      'price must be a number above 0 with at most two decimals',
    ],
    [
      'a price below a cent',
      'store-prices.json',
      () => ({ currency: 'EUR', prices: [{ productId: 'p.t100', price: 1.999 }] }),
      'price must be a number above 0 with at most two decimals',
    ],
    [
      'a currency that is not a code',
      'store-prices.json',
      () => ({ currency: '€', prices: [] }),
      'currency must be a three-letter currency code',
    ],
    [
      'votes for an unknown versus',
      'live.json',
      () => [{ versusId: 'nope', sourceId: 'a', votes: 1 }],
      'versusId must name a chapter',
    ],
  ])('%s stops the loading with a clear message', (_name, file, change, message) => {
    const dir = catalogCopy();
    try {
      const full = path.join(dir, file);
      const next = (change as (records: unknown[]) => unknown)(JSON.parse(fs.readFileSync(full, 'utf8')));
      // A text is written as it stands, because '[{' run through JSON.stringify would become a
      // valid JSON string. An undefined field such as publishDate is dropped by JSON.stringify,
      // which makes it missing in the file.
      fs.writeFileSync(full, typeof next === 'string' ? next : JSON.stringify(next));
      expect(() => loadCatalog(dir, STATIC)).toThrow(CatalogError);
      // A text given to toThrow only has to occur somewhere in the message, so the row still
      // passes when the change causes further problems.
      expect(() => loadCatalog(dir, STATIC)).toThrow(message);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a changed catalogue is loaded again at the next start; players keep their data', async () => {
    const catalogDir = catalogCopy();
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-data-'));
    try {
      const first = await startTestServer({ catalogDir, dataDir });
      const player = await first.signIn();
      await first.call('POST', '/v1/r/user/syncStoryProgression', {
        token: player.token,
        body: { storyId: 's-harbour', version: 3 },
      });
      // The first server is closed before the second opens the same data folder, so the two do not
      // use it at once.
      await first.server.close();

      edit(catalogDir, 'stories.json', (records) =>
        records.map((r) => (r.id === 's-harbour' ? { ...r, title: 'Renamed' } : r)),
      );
      const second = await startTestServer({ catalogDir, dataDir });
      // Signing in again with the same idToken has to reach the same player, whose stored version
      // 3 must have survived the reload.
      const login = await second.call('POST', '/v1/r/loginFirebase', { body: { token: player.idToken } });
      const token = login.headers.get('accesstoken') as string;
      expect(login.body.storyData.map((record: { version: number }) => record.version)).toEqual([3]);
      expect((await second.call('GET', '/v1/r/story/s-harbour?type=all', { token })).body.title).toBe('Renamed');
      await second.close();
    } finally {
      fs.rmSync(catalogDir, { recursive: true, force: true });
    }
  });

  test('the service does not start on a broken catalogue', async () => {
    const catalogDir = catalogCopy();
    try {
      fs.writeFileSync(path.join(catalogDir, 'stories.json'), '{');
      await expect(startTestServer({ catalogDir })).rejects.toThrow(CatalogError);
    } finally {
      fs.rmSync(catalogDir, { recursive: true, force: true });
    }
  });
});
