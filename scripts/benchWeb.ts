// `npm run bench:web`: what a new player downloads before the start screen is usable and
// where its script goes, checked against the byte aims, then every figure beside its aim.
// `--reuse` keeps a build already in dist-bench when it was made for a free port.
import { runBenchmarks } from './bench/runner';

runBenchmarks([{ name: 'web delivery', load: () => require('./bench/web.bench') }]).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
