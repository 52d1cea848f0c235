// The start command as a player runs it a second time, on a web build made earlier from the
// same inputs: it serves that build again, prints its address with the whole time and what
// took it, and a Ctrl+C stops both servers and says it stopped because it was asked to.
// (How soon the address comes is a figure of `npm run bench`.)
import { answers, type WarmStart, warmStart } from './warmStart';

let start: WarmStart | undefined;

afterEach(() => {
  start?.dispose();
  start = undefined;
});

test('a warm start serves the last build and Ctrl+C stops it, saying so', async () => {
  start = await warmStart();
  const output = start.output();
  expect(output).not.toContain('Building the web app');
  expect(output).toContain(`Velora is running: open ${start.webUrl}`);
  expect(output).toMatch(
    /Ready in \d+\.\d s: dependencies already installed; reused the last web build \(nothing it is made from changed\); the game service answered \d+\.\d s after its start\./,
  );
  expect(await (await fetch(start.webUrl)).text()).toContain('earlier build');
  expect(await answers(start.gameUrl)).toBe(true);

  expect(await start.interrupt()).toBe(0);
  expect(start.output()).toContain('Stopping Velora, as asked (Ctrl+C)…');
  expect(start.output()).toContain('Velora stopped: the game service and the web server are closed.');
  expect(start.output()).not.toContain('stopped by itself');
  expect(await answers(start.webUrl)).toBe(false);
  expect(await answers(start.gameUrl)).toBe(false);
}, 45_000);

test('with only the ports and the data folder set, the app is built for the game service on that port', async () => {
  // The addresses are left as in .env.example (port 8787): they follow PORT.
  start = await warmStart({ addresses: 'example' });
  expect(start.output()).toContain(`Local game service at ${start.gameUrl.replace(/\/$/, '')}`);
  expect(await answers(start.gameUrl)).toBe(true);
  expect(await start.interrupt()).toBe(0);
}, 45_000);
