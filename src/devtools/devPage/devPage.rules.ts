import type { DevPage } from './types';

/**
 * The developer page a page address asks for: ?gallery=1 (the control gallery),
 * ?narration=1 (a demo chapter fed one entry at a time), ?narration=sms-bench (a long
 * conversation to time), ?narration=reader-bench (the reader over a long chapter, read with
 * taps) or ?readerParts=1 (the reader's popups, spend button and narration picture). The
 * gallery wins over the narration pages, and those over the reader parts.
 */
export function devPageOf(search: string): DevPage | undefined {
  const asked = new URLSearchParams(search);
  if (asked.get('gallery') === '1') return 'gallery';
  const narration = asked.get('narration');
  if (narration === '1') return 'narration';
  if (narration === 'sms-bench') return 'smsBench';
  if (narration === 'reader-bench') return 'readerBench';
  if (asked.get('readerParts') === '1') return 'readerParts';
  return undefined;
}
