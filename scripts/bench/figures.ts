// The figures every benchmark run is judged by, kept beside each other: each run prints
// them all in one table with their aims, today's for those it measured and, for the
// others, the last ones measured on this machine (`npm run bench` and `npm run bench:web`
// measure different ones).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const FRAME_MS = 1000 / 60;

/** The figures in the order they are printed, with their aims ("" where there is none). */
export const FIGURES = {
  transferred: { label: 'transferred before the start screen', aim: '≤ 1.00 MiB' },
  decodedScript: { label: 'decoded script before the start screen', aim: '≤ 2.50 MiB' },
  decoded: { label: 'decoded, everything', aim: '' },
  requests: { label: 'requests before the start screen', aim: '' },
  secondVisit: { label: 'second visit, transferred again', aim: 'game-service answers only' },
  startScreenAt: { label: 'start screen at', aim: '' },
  homeFilledAt: { label: 'home lists filled at (cold start, median)', aim: '≤ 3800 ms (loading holds 3500 ms)' },
  tapToLine: {
    label: 'tap → line, 80 ms completion included',
    aim: `median ≤ ${(80 + FRAME_MS).toFixed(1)} ms, p95 ≤ ${(80 + 2 * FRAME_MS).toFixed(1)} ms`,
  },
  stepToLine: {
    label: "tap → line, from the step's completion",
    aim: `median ≤ ${FRAME_MS.toFixed(1)} ms, p95 ≤ ${(2 * FRAME_MS).toFixed(1)} ms`,
  },
  chapterOpening: { label: 'chapter opening (median)', aim: '< 500 ms' },
  warmStart: { label: 'warm npm start, address printed (slowest of 3)', aim: '< 5000 ms' },
} as const;

export type FigureKey = keyof typeof FIGURES;

export interface Figure {
  readonly key: FigureKey;
  readonly value: string;
  /** Whether it meets its aim; absent for a figure without one. */
  readonly ok?: boolean;
}

interface Recorded {
  readonly value: string;
  readonly ok?: boolean;
  /** When it was measured (ISO date and time). */
  readonly at: string;
}

type Record_ = Partial<Record<FigureKey, Recorded>>;

export const FIGURES_FILE = join(__dirname, '..', '..', 'node_modules', '.cache', 'velora', 'bench-figures.json');

function readRecorded(file: string): Record_ {
  if (!existsSync(file)) return {};
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record_;
  } catch {
    // A damaged record only loses the older figures.
    return {};
  }
}

/** Keeps today's figures over the recorded ones; returns what to print. */
export function recordFigures(measured: readonly Figure[], at: Date, file = FIGURES_FILE): Record_ {
  const recorded = readRecorded(file);
  for (const figure of measured) recorded[figure.key] = { value: figure.value, ok: figure.ok, at: at.toISOString() };
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(recorded, null, 2)}\n`);
  return recorded;
}

/** The rows of the figures table: figure, value, aim, whether it meets it, and when it was measured. */
export function figureRows(recorded: Record_, measured: readonly Figure[]): string[][] {
  const today = new Set(measured.map((figure) => figure.key));
  return (Object.keys(FIGURES) as FigureKey[]).map((key) => {
    const figure = recorded[key];
    const result = figure?.ok === undefined ? '' : figure.ok ? 'met' : 'MISSED';
    const when =
      figure === undefined ? 'not measured yet' : today.has(key) ? 'now' : `${figure.at.slice(0, 16)} (earlier run)`;
    return [FIGURES[key].label, figure?.value ?? '', FIGURES[key].aim, result, when];
  });
}
