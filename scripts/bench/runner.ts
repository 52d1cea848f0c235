// Runs benchmark modules one at a time and prints their tables, then the figures table
// (every figure beside its aim). A missed target makes the run exit with status 1.
import { type Figure, figureRows, recordFigures } from './figures';
import type { BenchTable } from './support';

export interface Benchmark {
  readonly name: string;
  /** Loaded when its turn comes, so that one benchmark's imports never slow another's. */
  readonly load: () => { run(): BenchTable[] | Promise<BenchTable[]> };
}

export function printTable(title: string, columns: readonly string[], rows: readonly (readonly unknown[])[]): void {
  const cells = [columns, ...rows].map((row) => row.map(String));
  const widths = columns.map((_, i) => Math.max(...cells.map((row) => (row[i] ?? '').length)));
  const line = (row: readonly string[]) =>
    row
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(`\n${title}`);
  console.log(line(cells[0]));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells.slice(1)) console.log(line(row));
}

export async function runBenchmarks(benchmarks: readonly Benchmark[]): Promise<void> {
  let missed = 0;
  const figures: Figure[] = [];
  for (const benchmark of benchmarks) {
    const tables = await benchmark.load().run();
    for (const table of tables) {
      printTable(table.title, table.columns, table.rows);
      for (const check of table.checks) console.log(`${check.ok ? 'PASS' : 'FAIL'}  ${check.label}`);
      missed += table.checks.filter((check) => !check.ok).length;
      figures.push(...(table.figures ?? []));
    }
  }
  printTable(
    'Figures and aims',
    ['figure', 'value', 'aim', '', 'measured'],
    figureRows(recordFigures(figures, new Date()), figures),
  );
  if (missed > 0) {
    console.log(`\n${missed} target(s) missed`);
    process.exitCode = 1;
  }
}
