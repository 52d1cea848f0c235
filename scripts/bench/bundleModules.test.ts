/*
 * Checks how moduleShares divides a bundle's bytes among its sources by walking the source map's
 * segments line by line. The shares add up to the whole text, newlines included, and the expected
 * lists run from most bytes to fewest. Source names come back without their leading `/` or `/../`.
 */
import { DATA_MODULES, moduleShares, UNMAPPED } from './bundleModules';

// Mappings written by hand: "AAAA" = column 0 of source 0, "KCAA" = 5 columns on, next
// source, "ADAA" = back one source, "E" = 2 columns on with no source.
const sources = ['/src/app/a.ts', '/../node_modules/lib/b.js'];

describe('moduleShares', () => {
  test('charges every byte to the source its segment points at, across lines', () => {
    // Line one gives a.ts columns 0–4 (5 bytes) and b.js columns 5–9 plus the newline (6). On line
    // two the column restarts at 0 but the source index carries on: a.ts gets `xy`, making 7, and
    // `z` has no source.
    expect(moduleShares('abcdefghij\nxyz', { sources, mappings: 'AAAA,KCAA;ADAA,E' })).toEqual([
      { source: 'src/app/a.ts', bytes: 7 },
      { source: 'node_modules/lib/b.js', bytes: 6 },
      { source: UNMAPPED, bytes: 1 },
    ]);
  });

  test('counts bytes, not characters, and charges what precedes the first segment to the glue', () => {
    // `C` starts the segment at column 1, so `(` is glue; `é` takes two bytes and `)` one, making
    // 3.
    expect(moduleShares('(é)', { sources, mappings: 'CAAA' })).toEqual([
      { source: 'src/app/a.ts', bytes: 3 },
      { source: UNMAPPED, bytes: 1 },
    ]);
  });

  test('a line without mappings is glue', () => {
    expect(moduleShares('ab\ncd', { sources, mappings: 'AAAA' })).toEqual([
      { source: 'src/app/a.ts', bytes: 3 },
      { source: UNMAPPED, bytes: 2 },
    ]);
  });

  test('a module line without any mapping is a data module', () => {
    // The leading `;` leaves line one without segments. Its 38 characters and the newline make 39.
    expect(moduleShares('__d(function(){m.exports={a:1}},7,[]);\nab', { sources, mappings: ';AAAA' })).toEqual([
      { source: DATA_MODULES, bytes: 39 },
      { source: 'src/app/a.ts', bytes: 2 },
    ]);
  });

  test('a mapping that is not base64 is refused', () => {
    expect(() => moduleShares('ab', { sources, mappings: 'A!AA' })).toThrow('"!" is not a base64 digit');
  });
});
