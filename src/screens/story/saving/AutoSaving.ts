import { AppConfig } from '@/config';
import { log } from '@/config/log';
import type { StoryDatas } from '@/model';
import { DeviceClock } from '@/model/support/DeviceClock';
import { type ConnectivitySource, connectivity } from '@/platform/connectivity';

/**
 * Sends a reading record to the game service. A promise of false (or a rejected promise)
 * reports a save that did not reach the service; anything else counts as sent.
 */
export type SaveOperation = (record: StoryDatas) => unknown;

interface PendingSave {
  readonly operation: SaveOperation;
  readonly record: StoryDatas;
}

export interface AutoSavingOptions {
  /** Tells when the connection returns, so that a failed save can go out again. */
  readonly connection?: ConnectivitySource;
  readonly delay?: number;
}

/**
 * The reader's progress saver, one for the whole app: a burst of record changes costs one
 * request, made `SAVE_DELAY` after the last change with the newest record. Story progress is
 * kept nowhere else, so a save that fails is made again, with the newest record of that
 * story, when the connection returns.
 */
export class AutoSaving {
  /** Every reader hands its records to this one. */
  static readonly shared = new AutoSaving();

  /** While false, `saving` only stops the timer and `forceSave` does nothing. */
  enable = true;

  private readonly delay: number;
  private readonly connection: ConnectivitySource;
  /** Device time of arming; 0 when nothing is armed. */
  private armedAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: PendingSave | undefined;
  /** Per story, the newest save that did not reach the service. */
  private readonly failed = new Map<string, PendingSave>();
  /** Per story, the number of its newest save, so an older answer never overrides a newer one. */
  private readonly newestSend = new Map<string, number>();
  private sends = 0;
  private stopListening: (() => void) | undefined;

  constructor(options: AutoSavingOptions = {}) {
    this.delay = options.delay ?? AppConfig.SAVE_DELAY;
    this.connection = options.connection ?? connectivity;
  }

  /** Has `operation` called with `record` once the changes have settled. */
  saving(operation: SaveOperation, record: StoryDatas): void {
    if (!this.enable) {
      this.stopSaving();
      return;
    }
    const now = DeviceClock.now();
    this.stopSaving();
    this.pending = { operation, record };
    // A timer held back (timers stop while a phone app sleeps) sends at the first call after.
    if (this.armedAt > 0 && now >= this.armedAt + this.delay) {
      this.pending = undefined;
      this.armedAt = 0;
      this.send({ operation, record });
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.saving(operation, record);
    }, this.delay);
    this.armedAt = now;
  }

  /** Sends the pending record now; the armed timer stays, and sends it again when it runs. */
  forceSave(): void {
    if (!this.enable || !this.pending) return;
    this.send(this.pending);
  }

  stopSaving(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Forgets the pending save. */
  clear(): void {
    this.pending = undefined;
    this.armedAt = 0;
  }

  /** Sends the pending record now and forgets it: nothing more follows. */
  close(): void {
    this.forceSave();
    this.stopSaving();
    this.clear();
  }

  /** Whether a save is waiting for its timer. */
  hasPendingSave(): boolean {
    return this.pending !== undefined;
  }

  private send(save: PendingSave): void {
    const storyId = save.record.storyId;
    this.sends += 1;
    const number = this.sends;
    this.newestSend.set(storyId, number);
    this.failed.delete(storyId);
    let result: unknown;
    try {
      result = save.operation(save.record);
    } catch (error) {
      log.warn('AutoSaving: the save could not start', error);
      this.onFailed(save, number);
      return;
    }
    if (result instanceof Promise) {
      result.then(
        (sent) => {
          if (sent === false) this.onFailed(save, number);
        },
        () => this.onFailed(save, number),
      );
    }
  }

  private onFailed(save: PendingSave, number: number): void {
    const storyId = save.record.storyId;
    // A newer save of the story has gone out since: that one carries the newest record.
    if (this.newestSend.get(storyId) !== number) return;
    this.failed.set(storyId, save);
    this.stopListening ??= this.connection.subscribe((isConnected) => {
      if (isConnected) this.retryFailed();
    });
  }

  /** Makes the failed saves again, except where a newer record of the story is already waiting. */
  retryFailed(): void {
    const retries = [...this.failed.values()];
    this.failed.clear();
    this.stopListening?.();
    this.stopListening = undefined;
    for (const save of retries) {
      if (this.pending?.record.storyId === save.record.storyId) continue;
      this.send(save);
    }
  }
}
