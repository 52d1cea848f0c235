import fs from 'node:fs';

// Preloaded into a spawned service by a test (`node --import tsx --import this-file main.ts`): on
// SIGUSR2 the service's event loop stands still until the file named by HOLD_UNTIL exists, so the
// test can line up signals and connections the service has not taken yet.
process.on('SIGUSR2', () => {
  const until = process.env.HOLD_UNTIL ?? '';
  const pause = new Int32Array(new SharedArrayBuffer(4));
  process.stdout.write('holding\n');
  const deadline = Date.now() + 20_000;
  while (!fs.existsSync(until) && Date.now() < deadline) Atomics.wait(pause, 0, 0, 2);
});
