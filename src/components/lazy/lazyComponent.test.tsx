/*
 * Drives a lazily fetched component through success and failure. Each test passes a `load` whose
 * promises it settles itself, so it can look at the screen while the code is still on its way.
 * Counting the calls to `load` shows when the code is reused and when it is fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { listenToLog } from '@/config/log';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Waiting = () => <Text>waiting</Text>;

/**
 * The function given to `new Promise` runs at once, so both settlers are set before the return;
 * the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('the fallback shows until the code is in; then the component draws with its props, at once on later mounts', async () => {
  const code = deferred<typeof Greeting>();
  const load = jest.fn(() => code.promise);
  const LazyGreeting = lazyComponent('greeting', load, Waiting);

  const first = render(<LazyGreeting name="Ada" />);
  expect(screen.getByText('waiting')).toBeTruthy();
  // The async act lets the promise callbacks, and the setState they lead to, finish before the
  // next check.
  await act(async () => code.resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  first.unmount();

  // Nothing is awaited here: the second mount starts with the stored component in its state.
  render(<LazyGreeting name="Noor" />);
  expect(screen.getByText('Hello Noor')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot be fetched is logged and asked for again at the next mount', async () => {
  const errors: string[] = [];
  const stop = listenToLog((level, message) => {
    if (level === 'error') errors.push(message);
  });
  const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>()];
  let calls = 0;
  // Each call takes the next promise, so the first fetch can fail and the second succeed.
  const load = jest.fn((): Promise<typeof Greeting> => attempts[calls++].promise);
  const LazyGreeting = lazyComponent('greeting', load, Waiting);

  const first = render(<LazyGreeting name="Ada" />);
  await act(async () => attempts[0].reject(new Error('offline')));
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(errors).toEqual(['Could not load greeting']);
  // A mounted instance does not retry by itself, so the test needs a new mount to reach the second
  // attempt.
  first.unmount();

  render(<LazyGreeting name="Ada" />);
  await act(async () => attempts[1].resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  stop();
});
