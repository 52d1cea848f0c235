import {
  type Chapter,
  type Entry,
  EntryType,
  ReadingStatus,
  type SectionDatas,
  type Story,
  type StoryDatas,
  type UnlockBadgeDatas,
} from '@/model';
import { sameFields } from '@/model/support/sameness';
import { NarrationMode } from '@/store/content/NarrationMode';
import { getLastSection, getRenderMode } from '@/store/progression/selectors';
import { getStoryCuepoint } from '../rules/getStoryCuepoint';
import { NarrationMenuDisplayMode } from '../rules/NarrationMenuDisplayMode';
import { ReadingMode } from '../rules/ReadingMode';
import { filterReaderEntries, isSilentEntry } from '../rules/readerEntries';
import { getRewindRenderMode } from '../rules/rewindLookups';
import { isOverlayCuepoint, isSilentCuepoint, StoryCuepoint } from '../rules/StoryCuepoint';
import { sameEntries } from '../section/sameEntry';
import { displaySurvey } from '../survey/storySurvey.rules';

// The reader's working state, derived from what its host gives it in a fixed order of
// rules, and the reader's answers to taps, step completions, menus and the app's state.
// Pure: the component applies the effects.

/** What the host gives the reader, as the rules read it. */
export interface ReaderInputs {
  readonly story?: Story | null;
  readonly chapter?: Chapter | null;
  /** The entries reached on the progress path, newest last. */
  readonly entries: readonly Entry[];
  readonly storyDatas?: StoryDatas | null;
  readonly nextStoryDatas?: StoryDatas | null;
  /** The host's mode. */
  readonly renderMode?: NarrationMode;
  readonly shouldRender: boolean;
  readonly readerVisibility: boolean;
  /** Every reading record of the player (the survey counts their chapters). */
  readonly allStoryDatas?: readonly StoryDatas[];
}

interface LastEntryProcessed {
  readonly entry?: Entry;
  readonly id: string;
  /** Its arrival has been handled. */
  readonly processed: boolean;
}

export interface ReaderState {
  /** 0 is the newest reading step; n the n-th older one. */
  readonly readingHead: number;
  readonly readingMode: ReadingMode;
  readonly readingEntries: readonly Entry[];
  /** The entry list last taken. */
  readonly entries: readonly Entry[];
  readonly lastEntryProcessed: LastEntryProcessed;
  readonly cuepoint: StoryCuepoint;
  readonly displaySurvey: boolean;
  readonly menuDisplayMode: NarrationMenuDisplayMode;
  /** Reading steps advance by themselves. */
  readonly play: boolean;
  /** The player asked to go on and the current step has not completed yet. */
  readonly requestNext: boolean;
  readonly readerVisibility: boolean;
  readonly renderMode: NarrationMode;
  /** The version of the last stored record seen (0 without one). */
  readonly storyDatasVersion: number;
  /** The stored record to hand to the progress saver; a new value is a new save. */
  readonly saveRequest?: StoryDatas;
}

const hostMode = (inputs: ReaderInputs): NarrationMode => inputs.renderMode ?? NarrationMode.Default;

const sectionOf = (entry: Entry | undefined): SectionDatas | undefined =>
  entry?.type === EntryType.Section ? (entry.datas as SectionDatas) : undefined;

export function initialReaderState(inputs: ReaderInputs): ReaderState {
  const mode = hostMode(inputs);
  const lastSection = getLastSection(inputs.chapter ?? undefined, inputs.storyDatas ?? undefined);
  return {
    readingHead: 0,
    readingMode: ReadingMode.Normal,
    readingEntries: [],
    entries: [],
    lastEntryProcessed: { id: '', processed: true },
    cuepoint: StoryCuepoint.None,
    displaySurvey: false,
    menuDisplayMode:
      mode === NarrationMode.InputName ? NarrationMenuDisplayMode.Header : NarrationMenuDisplayMode.Close,
    play: true,
    requestNext: false,
    readerVisibility: inputs.readerVisibility,
    renderMode: getRenderMode(lastSection, mode),
    storyDatasVersion: 0,
  };
}

/** What follows from a cuepoint: the survey, the menu and whether the narration shows. */
function followCuepoint(state: ReaderState, cuepoint: StoryCuepoint, inputs: ReaderInputs): ReaderState {
  const overlay = isOverlayCuepoint(cuepoint);
  return {
    ...state,
    cuepoint,
    displaySurvey: displaySurvey(cuepoint, inputs.shouldRender, inputs.allStoryDatas),
    menuDisplayMode: overlay ? NarrationMenuDisplayMode.Header : NarrationMenuDisplayMode.Close,
    readerVisibility: inputs.readerVisibility && !overlay,
  };
}

/** The engine has computed a step that is not committed yet. */
function isPendingStep(stored: StoryDatas | null | undefined, next: StoryDatas | null | undefined): boolean {
  return !!stored && !!next && !sameFields(stored, next) && stored.version === next.version;
}

/** The reader's state before a refresh, from its inputs. */
export function deriveReaderState(previous: ReaderState, inputs: ReaderInputs): ReaderState {
  const mode = hostMode(inputs);
  let state = previous;

  // 1. The story screen asks for the player's name: nothing else is taken meanwhile.
  if (mode === NarrationMode.InputName) {
    if (state.menuDisplayMode === NarrationMenuDisplayMode.Header && state.renderMode === NarrationMode.InputName) {
      return state;
    }
    return { ...state, menuDisplayMode: NarrationMenuDisplayMode.Header, renderMode: NarrationMode.InputName };
  }

  // 2. The name popup has closed.
  if (state.renderMode === NarrationMode.InputName) {
    state = { ...state, menuDisplayMode: NarrationMenuDisplayMode.Close, renderMode: mode, readerVisibility: true };
  }

  // 3. Every new version of the stored record is saved.
  const stored = inputs.storyDatas;
  if (stored && stored.version !== state.storyDatasVersion) {
    state = { ...state, storyDatasVersion: stored.version, saveRequest: stored };
  }

  // 4. While rewinding neither entries nor the next record are looked at.
  if (state.readingMode === ReadingMode.Rewind) {
    const renderMode = getRewindRenderMode(state.readingEntries, state.readingHead, mode);
    let readingMode: ReadingMode = ReadingMode.Rewind;
    if (state.readingHead <= 0) {
      const newest = inputs.entries[inputs.entries.length - 1];
      readingMode = newest?.type === EntryType.Choices ? ReadingMode.Choice : ReadingMode.Normal;
    }
    if (renderMode !== state.renderMode || readingMode !== state.readingMode) {
      state = { ...state, renderMode, readingMode };
    }
    // Back at the newest step the rewind is over: what arrived meanwhile is taken now.
    if (readingMode === ReadingMode.Rewind) return state;
  }

  // 5. A step computed by the engine and not committed yet: which cuepoint it reaches.
  const next = inputs.nextStoryDatas;
  const pending =
    isPendingStep(stored, next) && stored && next
      ? next.status === ReadingStatus.EndContent
        ? StoryCuepoint.EndContent
        : getStoryCuepoint(stored.progress, next.progress, inputs.story)
      : undefined;
  const newEntries = !sameEntries(inputs.entries, state.entries);
  if (pending !== undefined && !newEntries) return followCuepoint(state, pending, inputs);

  // 6. New entries, taken with the pending step's cuepoint when there is one. A reader that
  // comes up on a pending step (a secret scene's, over the chapter's end) takes the entries
  // it stands on at once: taken later, once a popup's own commit has raised the record's
  // version, they would read as a new position and close the popup the step is waiting on.
  if (newEntries) {
    const entries = inputs.entries;
    const newest = entries[entries.length - 1];
    let readingMode: ReadingMode = state.readingMode === ReadingMode.Choice ? ReadingMode.Normal : state.readingMode;
    let renderMode = state.renderMode;
    const section = sectionOf(newest);
    if (section) renderMode = getRenderMode(section, mode);
    else if (newest?.type === EntryType.Choices) readingMode = ReadingMode.Choice;
    let cuepoint = newest?.type === EntryType.End ? StoryCuepoint.Complete : StoryCuepoint.None;
    // The end of the content holds until its popup is done.
    if (state.cuepoint === StoryCuepoint.EndContent) cuepoint = StoryCuepoint.EndContent;
    if (pending !== undefined) cuepoint = pending;
    state = followCuepoint({ ...state, readingMode, renderMode }, cuepoint, inputs);
    return {
      ...state,
      entries,
      readingEntries: filterReaderEntries(entries),
      lastEntryProcessed: { entry: newest, id: newest?.id ?? '', processed: false },
      // A tap that came between a step's end and the new entries must not hold the new step
      // back: it would wait for a completion that a pending request never starts.
      requestNext: false,
    };
  }

  // 7. Nothing new.
  return state;
}

/** What the reader does after a refresh, for the host's callbacks. */
export type ReaderEffect =
  | { readonly kind: 'storyProgress'; readonly record: StoryDatas }
  | { readonly kind: 'unlockBadge'; readonly badgeId: string; readonly storyId: string }
  | { readonly kind: 'next'; readonly cuepoint: StoryCuepoint };

interface ReaderOutcome {
  readonly state: ReaderState;
  readonly effects: readonly ReaderEffect[];
}

/** After a refresh: a silent cuepoint is committed, a silent newest entry is handled once and passed. */
export function afterReaderRefresh(state: ReaderState, inputs: ReaderInputs): ReaderOutcome {
  if (inputs.renderMode === NarrationMode.InputName) return { state, effects: [] };
  if (isSilentCuepoint(state.cuepoint)) {
    // A commit without a next record would change nothing: it is not asked for.
    const next = inputs.nextStoryDatas;
    return { state, effects: next ? [{ kind: 'storyProgress', record: next }] : [] };
  }
  const last = state.lastEntryProcessed;
  if (last.processed || !isSilentEntry(last.entry)) return { state, effects: [] };
  const effects: ReaderEffect[] = [];
  const entry = last.entry as Entry;
  const badge = entry.type === EntryType.UnlockBadge ? (entry.datas as UnlockBadgeDatas).badge : undefined;
  if (badge?.id && inputs.story) effects.push({ kind: 'unlockBadge', badgeId: badge.id, storyId: inputs.story.id });
  effects.push({ kind: 'next', cuepoint: state.cuepoint });
  return { state: { ...state, lastEntryProcessed: { ...last, processed: true } }, effects };
}

/** A tap outside a choice: go on as soon as the current step can. */
export function requestNext(state: ReaderState): ReaderState {
  if (state.requestNext) return state;
  return { ...state, play: true, requestNext: true };
}

/** The current step has been read (its time ran out or a request completed it). */
export function completeStep(state: ReaderState): ReaderOutcome {
  const cleared = { ...state, requestNext: false };
  if (state.readingHead > 0) return { state: { ...cleared, readingHead: state.readingHead - 1 }, effects: [] };
  if (state.entries.length === 0) return { state: cleared, effects: [] };
  return { state: cleared, effects: [{ kind: 'next', cuepoint: state.cuepoint }] };
}

export function clearRequest(state: ReaderState): ReaderState {
  return state.requestNext ? { ...state, requestNext: false } : state;
}

/** A left-edge tap: one reading step back, when there is an older one. */
export function rewindStep(state: ReaderState): ReaderState {
  if (state.readingEntries.length - (state.readingHead + 1) <= 0) return state;
  return { ...state, readingHead: state.readingHead + 1, readingMode: ReadingMode.Rewind };
}

export function pause(state: ReaderState): ReaderState {
  return state.play ? { ...state, play: false } : state;
}

export function resume(state: ReaderState): ReaderState {
  return state.play ? state : { ...state, play: true };
}

export function openMenu(state: ReaderState): ReaderState {
  return { ...state, menuDisplayMode: NarrationMenuDisplayMode.Open, play: false };
}

export function closeMenu(state: ReaderState): ReaderState {
  return { ...state, menuDisplayMode: NarrationMenuDisplayMode.Close, play: true };
}

/** The app left or came back to the foreground; leaving forces the pending save. */
export function appStateChanged(
  state: ReaderState,
  appState: 'active' | 'inactive' | 'background',
): { state: ReaderState; forceSave: boolean } {
  if (appState === 'active') {
    // An open menu keeps the reader paused.
    return {
      state: state.menuDisplayMode === NarrationMenuDisplayMode.Close ? resume(state) : state,
      forceSave: false,
    };
  }
  return { state: pause(state), forceSave: true };
}

/** A popup is done: the cuepoint clears and the next record is committed. */
export function completeCue(state: ReaderState, inputs: ReaderInputs): ReaderOutcome {
  const next = inputs.nextStoryDatas;
  return {
    state: { ...state, cuepoint: StoryCuepoint.None },
    effects: next ? [{ kind: 'storyProgress', record: next }] : [],
  };
}
