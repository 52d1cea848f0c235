import { AppIntializationStep } from '@/services/startup/AppIntializationStep';

/** The loading screen stays at least this long, however fast start-up is. */
export const LOADING_MIN_DURATION = 3500;

/** What the sequence needs of the start-up machine. */
export interface StartupMachine {
  readonly currentStep: AppIntializationStep;
  start(): void;
  update(): void;
}

/**
 * The loading screen's timing: it leaves at the later of two moments, the
 * machine's completion and the end of the minimum display time. Each focus of
 * the screen asks again. Once the screen is gone, nothing it started navigates.
 */
export class LoadingSequence {
  /** True while the minimum display time runs. */
  private _loaderTimedOut = true;
  private active = false;
  private timer?: ReturnType<typeof setTimeout>;
  private machine: StartupMachine | null = null;

  constructor(
    private readonly navigate: () => void,
    private readonly minimumDuration: number = LOADING_MIN_DURATION,
    private readonly onMinimumPassed?: () => void,
  ) {}

  get loaderTimedOut(): boolean {
    return this._loaderTimedOut;
  }

  /** Builds the machine with this sequence's `start` as its completion, starts it and the minimum timer. */
  mount(createMachine: (onComplete: () => void) => StartupMachine): void {
    this.active = true;
    this.machine = createMachine(this.start);
    this.machine.start();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this._loaderTimedOut = false;
      this.onMinimumPassed?.();
      this.start();
    }, this.minimumDuration);
  }

  /** The screen is gone: neither the timer nor the machine's completion may navigate now. */
  unmount(): void {
    this.active = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  readonly start = (): void => {
    if (!this.active || !this.machine) return;
    if (this.machine.currentStep !== AppIntializationStep.Complete) {
      this.machine.update();
    } else if (!this._loaderTimedOut) {
      this.navigate();
    }
  };
}
