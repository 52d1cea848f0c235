/*
 * Checks the record store against an in-memory device: addressing, write order, eviction and
 * failed writes. A second store built over the same device stands for a restart, because its cache
 * is empty and it has to read what was really written.
 */
import { failNextStorageWrite, resetStorage, storage, storageSnapshot } from '@/platform/storage/testing';
import { NOT_FOUND_ERROR_KEY, RecordStore } from './RecordStore';

const address = (id: string) => ({ key: 'test-key', id });

beforeEach(() => resetStorage());

test('a missing record fails with NotFoundError', async () => {
  await expect(new RecordStore(storage).load(address('missing'))).rejects.toMatchObject({ name: NOT_FOUND_ERROR_KEY });
});

test('a saved record is found again after a restart (a new store over the same device)', async () => {
  await new RecordStore(storage).save(address('a'), { list: ['x'], n: 1 });
  await expect(new RecordStore(storage).load(address('a'))).resolves.toEqual({ list: ['x'], n: 1 });
});

test('a record that is not JSON fails with its parse error', async () => {
  resetStorage({ 'record/test-key/a': '{broken' });
  await expect(new RecordStore(storage).load(address('a'))).rejects.toBeInstanceOf(SyntaxError);
});

test('keys and ids cannot run into each other', async () => {
  const records = new RecordStore(storage);
  // Without encoding, both addresses would become record/a/b/c; encoded they are record/a%2Fb/c
  // and record/a/b%2Fc.
  await records.save({ key: 'a/b', id: 'c' }, 1);
  await records.save({ key: 'a', id: 'b/c' }, 2);
  expect([await records.load({ key: 'a/b', id: 'c' }), await records.load({ key: 'a', id: 'b/c' })]).toEqual([1, 2]);
});

test('writes reach the device in the order they were asked for', async () => {
  const records = new RecordStore(storage);
  // The saves are started without waiting, so only the store's own promise chain keeps 3 last.
  const writes = [records.save(address('a'), 1), records.save(address('a'), 2), records.save(address('a'), 3)];
  await Promise.all(writes);
  await expect(new RecordStore(storage).load(address('a'))).resolves.toBe(3);
});

test('beyond the limit the least recently written record goes', async () => {
  const records = new RecordStore(storage, { size: 2 });
  await records.save(address('a'), 'a');
  await records.save(address('b'), 'b');
  // Saving again moves a to the newest end: the index goes from a, b to b, a. Saving c then makes
  // three entries for a limit of 2, and b is dropped.
  await records.save(address('a'), 'a again');
  await records.save(address('c'), 'c');
  const restarted = new RecordStore(storage);
  await expect(restarted.load(address('b'))).rejects.toMatchObject({ name: NOT_FOUND_ERROR_KEY });
  // The store that evicted b must also have dropped it from its cache, or this read would still
  // succeed.
  await expect(records.load(address('b'))).rejects.toMatchObject({ name: NOT_FOUND_ERROR_KEY });
  expect([await restarted.load(address('a')), await restarted.load(address('c'))]).toEqual(['a again', 'c']);
});

test('a failed write rejects, keeps the previous value and does not block later writes', async () => {
  const records = new RecordStore(storage);
  await records.save(address('a'), 'first');
  // The device write comes before the cache update, so its failure leaves the first value cached.
  failNextStorageWrite();
  await expect(records.save(address('a'), 'lost')).rejects.toThrow('storage full');
  await expect(records.load(address('a'))).resolves.toBe('first');
  await records.save(address('a'), 'second');
  // Reads the device directly, since a load would be answered from the cache.
  expect(JSON.parse(storageSnapshot()['record/test-key/a'])).toBe('second');
});
