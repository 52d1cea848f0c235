import { connectivity } from '@/platform/connectivity';
import { retryDelay } from './lovers.rules';

interface RetryingFetchOptions<T> {
  request: () => Promise<T>;
  onAnswer: (answer: T) => void;
  /** Every failure; `failures` counts them since the last start. */
  onFailure: (error: unknown, failures: number) => void;
}

/**
 * One fetch that keeps trying until it gets an answer: after a failure it waits a
 * growing delay, and tries at once when the connection comes back. A newer start or a
 * stop drops whatever an older try answers, so a screen never sees a stale list.
 */
export class RetryingFetch<T> {
  private generation = 0;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;
  private waiting = false;

  constructor(private readonly options: RetryingFetchOptions<T>) {}

  start(): void {
    this.stop();
    this.failures = 0;
    this.unsubscribe = connectivity.subscribe((isConnected) => {
      if (isConnected && this.waiting) this.tryNow();
    });
    this.tryNow();
  }

  stop(): void {
    this.generation++;
    this.waiting = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private tryNow(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = false;
    const generation = ++this.generation;
    this.options.request().then(
      (answer) => {
        if (generation !== this.generation) return;
        this.stop();
        this.options.onAnswer(answer);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.failures++;
        this.waiting = true;
        this.timer = setTimeout(() => this.tryNow(), retryDelay(this.failures));
        this.options.onFailure(error, this.failures);
      },
    );
  }
}
