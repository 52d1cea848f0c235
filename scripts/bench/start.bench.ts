// How soon a second `npm start` prints its address: the web build is reused, so the time
// is the game service's and the web server's start-up.
import { warmStart } from '../warmStart';
import type { BenchTable } from './support';

const AIM_MS = 5_000;
const RUNS = 3;

export async function run(): Promise<BenchTable[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = await warmStart();
    try {
      times.push(start.readyMs);
      await start.interrupt();
    } finally {
      start.dispose();
    }
  }
  const slowest = Math.max(...times);
  return [
    {
      title: 'Warm start (address printed, ms)',
      columns: ['run', 'ms'],
      rows: times.map((ms, i) => [i + 1, ms]),
      checks: [
        {
          label: `a warm start prints its address in under ${AIM_MS} ms (slowest ${slowest} ms)`,
          ok: slowest < AIM_MS,
        },
      ],
      figures: [{ key: 'warmStart', value: `${slowest} ms`, ok: slowest < AIM_MS }],
    },
  ];
}
