// `npm run bench`: runs every benchmark module and prints its tables. A module
// exports `run()` returning tables with their target checks; a missed target
// makes the run exit with status 1.
import type { BenchTable } from './bench/support';

// Loaded one at a time, when their turn comes.
const benchmarks: readonly {
  readonly name: string;
  readonly load: () => { run(): BenchTable[] | Promise<BenchTable[]> };
}[] = [
  { name: 'story progression', load: () => require('../src/store/progression/progression.bench') },
  { name: 'sms conversation', load: () => require('./bench/smsChat.bench') },
  { name: 'reader', load: () => require('./bench/reader.bench') },
  { name: 'home', load: () => require('./bench/home.bench') },
];

function printTable(table: BenchTable): void {
  const cells = [table.columns, ...table.rows].map((row) => row.map(String));
  const widths = table.columns.map((_, i) => Math.max(...cells.map((row) => (row[i] ?? '').length)));
  const line = (row: readonly string[]) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${table.title}`);
  console.log(line(cells[0]));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells.slice(1)) console.log(line(row));
  for (const check of table.checks) console.log(`${check.ok ? 'PASS' : 'FAIL'}  ${check.label}`);
}

async function main(): Promise<void> {
  let missed = 0;
  for (const benchmark of benchmarks) {
    const tables = await benchmark.load().run();
    for (const table of tables) {
      printTable(table);
      missed += table.checks.filter((check) => !check.ok).length;
    }
  }
  if (missed > 0) {
    console.log(`\n${missed} target(s) missed`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
