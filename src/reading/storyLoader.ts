import { log } from '../config/log';
import type { Chapter, StoryDatas } from '../model';
import { initChapterProgress } from '../store/progression/chapterPositions';
import { StoryLoadingPhase } from './StoryLoadingPhase';

// The story, live story, cover and tutorial screens all open a story the same way: the
// story with its cast, then the chapter file, then the chapter's first position. Each
// screen works out from the store which phase it is in (`deriveLoadStep` with its policy);
// this loader runs the step of each phase once, when the screen enters it.

/** Where a screen's load stands, as its own phase rule worked it out. */
export interface StoryLoadStep {
  readonly phase: StoryLoadingPhase;
  /** For the Chapter phase: the chapter file to fetch. */
  readonly chapter?: Chapter;
}

/** What a screen does on entering each phase; a phase it leaves out does nothing. */
export interface StoryLoadSteps {
  /**
   * Story: fetch the story with its cast (each screen has its own request). A request that
   * resolves true once its answer is in the store lets the load go on with the cast it
   * brought, even an empty one (see `storyAnswered`).
   */
  fetchStory?: () => Promise<boolean> | undefined;
  /** Chapter: check the chapter with the game service and fetch its file. */
  fetchChapter?: (chapter: Chapter) => void;
  /** ChapterDataInit: the chapter is in, the record has no position in it yet. */
  initChapterData?: () => void;
  /** Complete: everything the screen needs is in the store. */
  complete?: () => void;
}

export class StoryLoader {
  private acted: StoryLoadingPhase = StoryLoadingPhase.None;
  private answeredStoryId: string | undefined;
  private closed = false;

  /** `onStoryAnswered`: the screen's story request has answered; the screen works its phase out again. */
  constructor(private readonly onStoryAnswered: (storyId: string) => void = () => undefined) {}

  /** This screen's own request for `story` has answered: the store holds the whole of it. */
  storyAnswered(story: { readonly id: string } | null | undefined): boolean {
    return Boolean(story?.id) && story?.id === this.answeredStoryId;
  }

  /** The screen is gone: answers still on their way change nothing. */
  close(): void {
    this.closed = true;
  }

  /** A new load begins (another chapter, the screen back in focus): its first phase acts even if it was the last one. */
  restart(): void {
    this.acted = StoryLoadingPhase.None;
  }

  /**
   * True when `phase` differs from the phase last entered, which it then becomes. A
   * screen that must look at a new phase before its step runs calls this, then `run`.
   */
  enters(phase: StoryLoadingPhase): boolean {
    if (phase === this.acted) return false;
    this.acted = phase;
    return true;
  }

  /** The step of `step.phase`, whether or not it was just entered. */
  run(step: StoryLoadStep, steps: StoryLoadSteps, storyId?: string): void {
    switch (step.phase) {
      case StoryLoadingPhase.Story:
        this.watchAnswer(steps.fetchStory?.(), storyId);
        return;
      case StoryLoadingPhase.Chapter:
        // Nothing to fetch leaves the load where it is; the screens that can meet this
        // send the player elsewhere before the step runs.
        if (step.chapter) steps.fetchChapter?.(step.chapter);
        else log.warn('story loading: no chapter to fetch');
        return;
      case StoryLoadingPhase.ChapterDataInit:
        steps.initChapterData?.();
        return;
      case StoryLoadingPhase.Complete:
        steps.complete?.();
        return;
      default:
        return;
    }
  }

  /** Runs the step of `step.phase` once, when it is new; true when it ran. */
  advance(step: StoryLoadStep, steps: StoryLoadSteps, storyId?: string): boolean {
    if (!this.enters(step.phase)) return false;
    this.run(step, steps, storyId);
    return true;
  }

  private watchAnswer(request: Promise<boolean> | undefined, storyId: string | undefined): void {
    if (!request || !storyId) return;
    // A failed request is told by the service's own notification; the load stays where it is.
    request.then(
      (stored) => {
        if (!stored || this.closed) return;
        this.answeredStoryId = storyId;
        this.onStoryAnswered(storyId);
      },
      () => undefined,
    );
  }
}

/**
 * The record placed at the start of `chapter`: its first scene and that scene's first
 * entry. None when the chapter has no scene to start on, so that no record is committed
 * with a position nothing can be read from.
 */
export function chapterStartRecord(chapter: Chapter, storyDatas: StoryDatas): StoryDatas | undefined {
  const progress = initChapterProgress(chapter, storyDatas.progress);
  return progress.sceneId ? { ...storyDatas, progress } : undefined;
}
