/*
 * Pairs address queries with the page they open, covering exact values ("1" counts, "true" does
 * not), unknown names, and the precedence when several pages are asked for at once, where the
 * order in the address does not matter.
 */
import { devPageOf } from './devPage.rules';

test.each([
  ['', undefined],
  ['?gallery=1', 'gallery'],
  ['?gallery=0', undefined],
  ['?narration=1', 'narration'],
  ['?narration=sms-bench', 'smsBench'],
  ['?narration=reader-bench', 'readerBench'],
  ['?narration=other', undefined],
  ['?readerParts=1', 'readerParts'],
  ['?readerParts=true', undefined],
  ['?readerParts=1&narration=1&gallery=1', 'gallery'],
  ['?readerParts=1&narration=sms-bench', 'smsBench'],
  ['?story=abc', undefined],
])('the address %p opens the developer page %p', (search, page) => {
  expect(devPageOf(search)).toBe(page);
});
