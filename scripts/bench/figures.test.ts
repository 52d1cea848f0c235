/*
 * Exercises recordFigures and figureRows together, as a benchmark run uses them: the first merges
 * new figures into a JSON file, the second turns the merged record into table rows. Each test gets
 * its own temporary folder, so the record kept under node_modules is never touched. Dates are
 * passed in, which keeps the expected times fixed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIGURES, figureRows, recordFigures } from './figures';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velora-figures-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the figures table', () => {
  test("shows today's figures, keeps the last ones of the other command, and lists every figure with its aim", () => {
    const file = join(dir, 'figures.json');
    // Stands for an earlier run: it creates the file that the second recordFigures call reads and
    // merges into.
    recordFigures([{ key: 'homeFilledAt', value: '3600 ms', ok: true }], new Date('2027-01-01T10:00:00Z'), file);
    const today = [
      { key: 'transferred', value: '0.91 MiB', ok: true },
      { key: 'decodedScript', value: '2.60 MiB', ok: false },
    ] as const;
    // `today` is passed twice because figureRows decides on "now" by the keys just measured, not
    // by comparing dates.
    const rows = figureRows(recordFigures(today, new Date('2027-01-02T10:00:00Z'), file), today);
    // Rows follow the order of FIGURES, and a figure without a record still gets one.
    expect(rows.map((row) => row[0])).toEqual(Object.values(FIGURES).map((figure) => figure.label));
    const byLabel = new Map(rows.map((row) => [row[0], row.slice(1)]));
    expect(byLabel.get(FIGURES.transferred.label)).toEqual(['0.91 MiB', '≤ 1.00 MiB', 'met', 'now']);
    expect(byLabel.get(FIGURES.decodedScript.label)).toEqual(['2.60 MiB', '≤ 2.50 MiB', 'MISSED', 'now']);
    // The time is the first 16 characters of the stored ISO string, which cuts off the seconds.
    expect(byLabel.get(FIGURES.homeFilledAt.label)).toEqual([
      '3600 ms',
      FIGURES.homeFilledAt.aim,
      'met',
      '2027-01-01T10:00 (earlier run)',
    ]);
    expect(byLabel.get(FIGURES.chapterOpening.label)).toEqual(['', FIGURES.chapterOpening.aim, '', 'not measured yet']);
  });

  test('a damaged record loses only the older figures', () => {
    const file = join(dir, 'figures.json');
    writeFileSync(file, '{ not json');
    const today = [{ key: 'requests', value: '33' }] as const;
    const rows = figureRows(recordFigures(today, new Date('2027-01-02T10:00:00Z'), file), today);
    // The unreadable file counts as an empty record, so today's figure still gets its row. It has
    // no `ok` and FIGURES gives it no aim, hence the two empty cells.
    expect(rows.find((row) => row[0] === FIGURES.requests.label)).toEqual([
      FIGURES.requests.label,
      '33',
      '',
      '',
      'now',
    ]);
  });
});
