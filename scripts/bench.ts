// `npm run bench`: runs every benchmark and prints its tables, then every figure beside
// its aim. A module exports `run()` returning tables with their target checks; a missed
// target makes the run exit with status 1.
import { type Benchmark, runBenchmarks } from './bench/runner';

const benchmarks: readonly Benchmark[] = [
  { name: 'story progression', load: () => require('../src/store/progression/progression.bench') },
  { name: 'sms conversation', load: () => require('./bench/smsChat.bench') },
  { name: 'reader', load: () => require('./bench/reader.bench') },
  { name: 'home', load: () => require('./bench/home.bench') },
  { name: 'web delivery', load: () => require('./bench/web.bench') },
  { name: 'warm start', load: () => require('./bench/start.bench') },
];

runBenchmarks(benchmarks).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
