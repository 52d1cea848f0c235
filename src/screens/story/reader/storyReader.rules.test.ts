/*
 * Checks the reader's state rules without rendering anything. A small driver holds the state and
 * the inputs, derives the state after each change and writes the resulting effects down as short
 * strings. A test changes the inputs or applies a rule, then compares the state and the calls
 * gathered since it last took them. The host's answer to a commit has to be given by hand, as a
 * stored record with a higher version and a cleared next record.
 */
import {
  ChapterBuilder,
  type Entry,
  EntryType,
  ReadingStatus,
  StoryBuilder,
  type StoryDatas,
  StoryDatasBuilder,
} from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { NarrationMenuDisplayMode as Menu } from '../rules/NarrationMenuDisplayMode';
import { ReadingMode } from '../rules/ReadingMode';
import { StoryCuepoint } from '../rules/StoryCuepoint';
import {
  afterReaderRefresh,
  appStateChanged,
  closeMenu,
  completeCue,
  completeStep,
  deriveReaderState,
  initialReaderState,
  openMenu,
  type ReaderInputs,
  type ReaderState,
  requestNext,
  rewindStep,
} from './storyReader.rules';

// A reader driven the way its host drives it: inputs change, the state is derived, the
// effects after the refresh go back to the "host", which answers with new inputs.

const e = (id: string, type: string, datas: object = {}): Entry => ({ id, type, datas }) as unknown as Entry;
const line = (id: string) => e(id, EntryType.Sentence, { label: id });
const choice = (id: string) => e(id, EntryType.Choices, { id: `${id}-c`, title: '', choices: [] });

const story = new StoryBuilder({
  id: 'story',
  chapters: [
    new ChapterBuilder({ id: 'ch1', publishDate: '2020-01-01T00:00:00.000Z' }).build(),
    new ChapterBuilder({ id: 'ch2', publishDate: '2020-01-01T00:00:00.000Z' }).build(),
  ],
}).build();

/**
 * The partial is spread over the built record one level deep, so a partial progress replaces the
 * whole progress. That is why the cases that change the scene repeat their entry ids.
 */
const record = (version: number, entriesId: string[], partial: Partial<StoryDatas> = {}): StoryDatas => ({
  ...new StoryDatasBuilder({
    storyId: 'story',
    version,
    progress: { chapterId: 'ch1', sceneId: 's1', entriesId },
  }).build(),
  ...partial,
});

/**
 * Plays the component's part: it keeps the state between changes and sends each change through the
 * same derive and after-refresh pair that a mounted reader goes through.
 */
class Reader {
  state: ReaderState;
  inputs: ReaderInputs;
  /**
   * Effects in the order they came, as progress@version, badge:id or next:cuepoint.
   */
  readonly calls: string[] = [];

  /**
   * The first refresh runs here, so effects caused by the starting inputs are already waiting in
   * the calls before a test does anything.
   */
  constructor(inputs: Partial<ReaderInputs>) {
    this.inputs = { story, entries: [], shouldRender: true, readerVisibility: true, ...inputs };
    this.state = initialReaderState(this.inputs);
    this.refresh();
  }

  /**
   * Inputs that are not named keep their value, so a pending next record stays until a test passes
   * null for it.
   */
  give(inputs: Partial<ReaderInputs>): this {
    this.inputs = { ...this.inputs, ...inputs };
    this.refresh();
    return this;
  }

  /** Derives, then runs what follows a refresh; the calls are recorded, not answered. */
  refresh(): void {
    // The effects must be worked out from the derived state, not the one before it, or they would
    // answer the previous inputs.
    this.state = deriveReaderState(this.state, this.inputs);
    const outcome = afterReaderRefresh(this.state, this.inputs);
    // The state that comes back remembers the last entry handled. Dropping it would make the next
    // refresh handle that entry again.
    this.state = outcome.state;
    for (const effect of outcome.effects) this.record(effect);
  }

  /**
   * Stands for a state change from inside the reader: React derives again after those too, so the
   * rule's result is not the final state.
   */
  apply(next: ReaderState): this {
    this.state = next;
    this.refresh();
    return this;
  }

  /**
   * The completion's own effects are written down before the refresh, so they come ahead of
   * whatever the refresh adds.
   */
  complete(): this {
    const outcome = completeStep(this.state);
    for (const effect of outcome.effects) this.record(effect);
    return this.apply(outcome.state);
  }

  /**
   * The parameter type is taken from the rule's return type, so it follows the effect union. The
   * last branch takes what remains, the next effect with its cuepoint.
   */
  private record(effect: ReturnType<typeof afterReaderRefresh>['effects'][number]): void {
    if (effect.kind === 'storyProgress') this.calls.push(`progress@${effect.record.version}`);
    else if (effect.kind === 'unlockBadge') this.calls.push(`badge:${effect.badgeId}`);
    else this.calls.push(`next:${effect.cuepoint}`);
  }

  /**
   * Taking also empties the list, so each check sees just the calls made since the one before.
   */
  take(): string[] {
    return this.calls.splice(0);
  }
}

test('a silent step is committed at once; the new entries are taken and the next step runs on a completion', () => {
  const reader = new Reader({ entries: [line('a')], storyDatas: record(1, ['a']) });
  // The record a reader starts with is already a save request, before any step has been made.
  expect(reader.state.saveRequest?.version).toBe(1);
  reader.complete();
  expect(reader.take()).toEqual(['next:None']);
  // The next record has the stored record's version, 1, which makes it a pending step. Chapter and
  // scene are unchanged and the entries differ, so it counts as an Entry step.
  reader.give({ nextStoryDatas: record(1, ['b']) });
  expect(reader.state.cuepoint).toBe(StoryCuepoint.Entry);
  expect(reader.take()).toEqual(['progress@1']);
  // This is the host's answer to the commit: the stored version rises from 1 to 2 and the next
  // record is gone, which brings the cuepoint back to None.
  reader.give({ storyDatas: record(2, ['b']), nextStoryDatas: null, entries: [line('a'), line('b')] });
  expect(reader.state).toMatchObject({ cuepoint: StoryCuepoint.None, storyDatasVersion: 2, readingHead: 0 });
  expect(reader.state.saveRequest?.version).toBe(2);
  expect(reader.state.readingEntries.map((entry) => entry.id)).toEqual(['a', 'b']);
  expect(reader.take()).toEqual([]);
});

test('silent entries arriving last are each handled once and followed at once by a new step', () => {
  const badge = e('unlock', EntryType.UnlockBadge, { badge: { id: 'rose' } });
  // An image has no reading time of its own, so the reader asks for the following step without
  // waiting for a completion.
  const reader = new Reader({ entries: [line('a'), e('img', EntryType.Image)] });
  expect(reader.take()).toEqual(['next:None']);
  // Same inputs, second refresh: the image is remembered as handled, otherwise every redraw would
  // ask the engine for another step.
  reader.refresh();
  expect(reader.take()).toEqual([]);
  reader.give({ entries: [line('a'), e('img', EntryType.Image), badge] });
  // The badge goes out before the request for the next step.
  expect(reader.take()).toEqual(['badge:rose', 'next:None']);
  // A sentence ends the chain, since it has to be read before a new step is asked for.
  reader.give({ entries: [line('a'), e('img', EntryType.Image), badge, line('b')] });
  expect(reader.take()).toEqual([]);
});

test('a rebuilt list of the same entries is no new entry: its last one is not handled again', () => {
  const entries = [line('a'), e('unlock', EntryType.UnlockBadge, { badge: { id: 'rose' } })];
  const reader = new Reader({ entries });
  expect(reader.take()).toEqual(['badge:rose', 'next:None']);
  // The copies are new objects with the same ids, so a check by object identity would unlock the
  // badge a second time.
  reader.give({ entries: entries.map((entry) => ({ ...entry })) });
  expect(reader.take()).toEqual([]);
});

test('an overlay cuepoint hides the narration behind its popup; completing it commits the next record', () => {
  const reader = new Reader({ entries: [line('a')], storyDatas: record(3, ['a']) });
  // Versions are equal at 3 but the scene goes from s1 to s2, so the step waits behind a popup
  // instead of being committed.
  reader.give({
    nextStoryDatas: record(3, ['z'], { progress: { chapterId: 'ch1', sceneId: 's2', entriesId: ['z'] } }),
  });
  expect(reader.state).toMatchObject({
    cuepoint: StoryCuepoint.Scene,
    menuDisplayMode: Menu.Header,
    readerVisibility: false,
  });
  expect(reader.take()).toEqual([]);
  // Completing the cue needs the inputs as well as the state, because the record to commit is the
  // host's next record. The effect is compared here directly and does not enter the recorded
  // calls.
  const done = completeCue(reader.state, reader.inputs);
  expect(done.effects).toEqual([{ kind: 'storyProgress', record: reader.inputs.nextStoryDatas }]);
  // The finished state is applied first and the host's answer follows, the order in which a real
  // commit comes back.
  reader
    .apply(done.state)
    .give({ storyDatas: record(4, ['z']), nextStoryDatas: null, entries: [line('a'), line('z')] });
  expect(reader.state).toMatchObject({
    cuepoint: StoryCuepoint.None,
    menuDisplayMode: Menu.Close,
    readerVisibility: true,
  });
});

describe('what an engine step leads to', () => {
  // Builds the progress override for a step that lands elsewhere; the entry id is the same in each
  // case, so the chapter and scene make the difference.
  const progress = (chapterId: string, sceneId: string) => ({ progress: { chapterId, sceneId, entriesId: ['z'] } });
  // Committed at once: the step needs no popup (or its popup cannot go on). Hidden: a popup is up.
  test.each<[string, StoryCuepoint, boolean, boolean, StoryDatas]>([
    ['a step within the scene', StoryCuepoint.Entry, true, false, record(3, ['a', 'z'])],
    ['a step into another scene', StoryCuepoint.Scene, false, true, record(3, ['z'], progress('ch1', 's2'))],
    ['a step into the next chapter', StoryCuepoint.Chapter, false, true, record(3, ['z'], progress('ch2', 't1'))],
    [
      'a step past the published content',
      StoryCuepoint.EndContent,
      true,
      true,
      record(3, ['a', 'z'], { status: ReadingStatus.EndContent }),
    ],
  ])('%s: %s, committed at once %p, narration behind a popup %p', (_name, cuepoint, atOnce, hidden, next) => {
    // Each case starts from version 3 in ch1, s1, and each next record also has version 3, so the
    // place or the status alone decides the cuepoint.
    const reader = new Reader({ entries: [line('a')], storyDatas: record(3, ['a']) });
    reader.give({ nextStoryDatas: next });
    expect(reader.state.cuepoint).toBe(cuepoint);
    expect(reader.take()).toEqual(atOnce ? ['progress@3'] : []);
    // The end of the content is the one case that is both committed at once and hidden, so the two
    // flags cannot be derived from each other.
    expect(reader.state).toMatchObject({
      readerVisibility: !hidden,
      menuDisplayMode: hidden ? Menu.Header : Menu.Close,
    });
  });
});

// A secret scene's reader comes up once the scene is skipped or done, when the host has
// already asked for the step past it; the end-of-chapter popup then writes the record's
// status, which raises its version: the step no longer reads as pending.
test.each<[string, StoryCuepoint, StoryDatas]>([
  [
    'the next chapter',
    StoryCuepoint.Chapter,
    record(3, ['z'], { progress: { chapterId: 'ch2', sceneId: 't1', entriesId: ['z'] } }),
  ],
  [
    'another scene',
    StoryCuepoint.Scene,
    record(3, ['z'], { progress: { chapterId: 'ch1', sceneId: 's2', entriesId: ['z'] } }),
  ],
])(
  'a reader that comes up on a pending step into %s holds its popup through the popup’s own commit',
  (_name, cuepoint, next) => {
    const entries = [line('a'), line('b')];
    // The next record is there from the start, so the cuepoint has to come out of the first
    // derivation and not out of a change of inputs.
    const reader = new Reader({ entries, storyDatas: record(3, ['a', 'b']), nextStoryDatas: next });
    expect(reader.state).toMatchObject({ cuepoint, readerVisibility: false });
    // The entries are taken even though the narration is hidden behind the popup.
    expect(reader.state.entries.map((entry) => entry.id)).toEqual(['a', 'b']);
    // The stored version moves to 4 while the next record stays at 3, and the list is a new array
    // with the same entries. Letting the cuepoint fall back to None here would close the popup in
    // the middle of its own commit.
    reader.give({ storyDatas: record(4, ['a', 'b'], { status: ReadingStatus.EndChapter }), entries: [...entries] });
    expect(reader.state).toMatchObject({ cuepoint, readerVisibility: false });
    // Nothing is committed before the popup is done.
    expect(reader.take()).toEqual([]);
  },
);

test('the end of the content is committed at once and stays through the entries that follow', () => {
  const reader = new Reader({ entries: [line('a')], storyDatas: record(1, ['a']) });
  // Same place, but the engine says the published content is over.
  reader.give({ nextStoryDatas: record(1, ['a', 'b'], { status: ReadingStatus.EndContent }) });
  // The status decides here: by its place and entries alone, this record would be an ordinary
  // Entry step.
  expect(reader.state.cuepoint).toBe(StoryCuepoint.EndContent);
  expect(reader.take()).toEqual(['progress@1']);
  reader.give({ storyDatas: record(2, ['a', 'b']), nextStoryDatas: null, entries: [line('a'), line('b')] });
  // An Entry step falls back to None once its commit is answered; this cuepoint stays although the
  // next record is gone and a new line has arrived.
  expect(reader.state).toMatchObject({ cuepoint: StoryCuepoint.EndContent, readerVisibility: false });
  // Nothing left to commit: nothing is asked of the host.
  expect(reader.take()).toEqual([]);
});

test('an End entry shows the story-complete popup; nothing is committed at once', () => {
  // No records are given, so the cuepoint comes from the last entry alone. Unlike an image in last
  // place, an End entry asks for no further step.
  const reader = new Reader({ entries: [line('a'), e('end', EntryType.End)] });
  expect(reader.state).toMatchObject({ cuepoint: StoryCuepoint.Complete, menuDisplayMode: Menu.Header });
  expect(reader.take()).toEqual([]);
});

test('the engine giving back the same position (an unanswered choice) commits and shows nothing', () => {
  const reader = new Reader({ entries: [line('a')], storyDatas: record(1, ['a']) });
  // Only the update time differs. If that counted as a step, an unanswered choice would be
  // committed over and over.
  reader.give({ nextStoryDatas: record(1, ['a'], { updatedAt: 'later' }) });
  expect(reader.state.cuepoint).toBe(StoryCuepoint.None);
  expect(reader.take()).toEqual([]);
});

test('records whose versions differ are never a pending step', () => {
  const reader = new Reader({ entries: [line('a')], storyDatas: record(2, ['a']) });
  // The entries differ, which would make an Entry step if the versions were equal. A next record
  // left at version 1 while the stored one is at 2 must not be committed again.
  reader.give({ nextStoryDatas: record(1, ['b']) });
  expect(reader.state.cuepoint).toBe(StoryCuepoint.None);
  expect(reader.take()).toEqual([]);
});

describe('taps, rewinds and choices', () => {
  const three = [line('a'), line('b'), line('c')];

  test('a second tap while a request is pending changes nothing; the completion asks the host once', () => {
    const reader = new Reader({ entries: three });
    // Starts from a paused reader to show that a tap also sets it playing.
    reader.apply(requestNext({ ...reader.state, play: false }));
    expect(reader.state).toMatchObject({ play: true, requestNext: true });
    const again = requestNext(reader.state);
    // The very same state object has to come back, not an equal copy.
    expect(again).toBe(reader.state);
    // The completion uses up the request, so two taps and one completion add up to a single engine
    // step.
    reader.complete();
    expect(reader.state.requestNext).toBe(false);
    expect(reader.take()).toEqual(['next:None']);
  });

  test('a step completion at head 0 with no entries asks nothing', () => {
    const reader = new Reader({ entries: [] });
    reader.complete();
    expect(reader.take()).toEqual([]);
  });

  test('rewinding moves back to the oldest step and no further; completions walk forward without engine steps', () => {
    const reader = new Reader({ entries: three });
    // The head counts back from the newest step, so two rewinds over three lines reach head 2, the
    // line a.
    reader.apply(rewindStep(reader.state)).apply(rewindStep(reader.state));
    expect(reader.state).toMatchObject({ readingHead: 2, readingMode: ReadingMode.Rewind });
    const atOldest = rewindStep(reader.state);
    expect(atOldest).toBe(reader.state);
    // New entries are not taken while rewinding.
    reader.give({ entries: [...three, line('d')] });
    expect(reader.state.readingEntries).toHaveLength(3);
    // Each completion lowers the head by one, 2 to 1 to 0. These steps were already reached, so
    // the engine is not asked for more.
    reader.complete().complete();
    expect(reader.take()).toEqual([]);
    expect(reader.state).toMatchObject({ readingHead: 0, readingMode: ReadingMode.Normal });
    // Back at the newest step the waiting entries are taken.
    expect(reader.state.readingEntries).toHaveLength(4);
  });

  test('a rewind while a choice waits comes back to the choice', () => {
    const reader = new Reader({ entries: [line('a'), choice('q')] });
    expect(reader.state.readingMode).toBe(ReadingMode.Choice);
    // The choice is still the newest step, but once the head is off it Rewind takes the place of
    // Choice, so the earlier line can be read again.
    reader.apply(rewindStep(reader.state));
    expect(reader.state.readingMode).toBe(ReadingMode.Rewind);
    reader.complete();
    expect(reader.state).toMatchObject({ readingHead: 0, readingMode: ReadingMode.Choice });
  });

  test('the answer brings new entries and the reader leaves the choice', () => {
    const reader = new Reader({ entries: [line('a'), choice('q')] });
    // The choice stays in the list; the mode changes because a line now follows it as the newest
    // step.
    reader.give({ entries: [line('a'), choice('q'), line('answer')] });
    expect(reader.state.readingMode).toBe(ReadingMode.Normal);
  });

  test('a tap that came between the end of a step and the new entries does not hold the new step back', () => {
    const reader = new Reader({ entries: [line('a')] });
    reader.complete();
    // The completion has already cleared its request, so this tap sets a new one with no step left
    // to apply it to. Carried over, it would hit line b as soon as it appears.
    reader.apply(requestNext(reader.state));
    reader.give({ entries: [line('a'), line('b')] });
    expect(reader.state.requestNext).toBe(false);
  });

  test('an SMS section at the top switches the render mode; a rewind before it gives the host mode back', () => {
    const sms = e('sms', EntryType.Section, { type: 'sms', orientation: 'top' });
    const reader = new Reader({ entries: [line('a'), sms], renderMode: NarrationMode.Default });
    expect(reader.state.renderMode).toBe(NarrationMode.SMS);
    reader.give({ entries: [line('a'), sms, line('b')] });
    // The rewinds end on line a, which comes before the section, so the section no longer sets the
    // mode.
    reader.apply(rewindStep(reader.state)).apply(rewindStep(reader.state));
    expect(reader.state.renderMode).toBe(NarrationMode.Default);
  });
});

describe('menu and foreground', () => {
  // A phone going to the app switcher reports inactive and may never report background.
  test.each(['background', 'inactive'] as const)('leaving the foreground (%s) pauses and forces the save', (away) => {
    const reader = new Reader({ entries: [line('a')] });
    // The rule just reports that a save is due; the component is the one that calls the saver when
    // this flag is true.
    const left = appStateChanged(reader.state, away);
    expect(left).toMatchObject({ forceSave: true, state: { play: false } });
    expect(appStateChanged(left.state, 'active')).toMatchObject({ forceSave: false, state: { play: true } });
  });

  test('coming back plays only with the menu closed', () => {
    const reader = new Reader({ entries: [line('a')] });
    const opened = openMenu(reader.state);
    expect(opened).toMatchObject({ menuDisplayMode: Menu.Open, play: false });
    // Leaving keeps the menu mode as it was, which is how the return knows that it must not start
    // playing.
    const away = appStateChanged(opened, 'inactive').state;
    expect(appStateChanged(away, 'active').state.play).toBe(false);
    // Closing the menu is what starts the reading again, even from the state left by going away.
    expect(closeMenu(away)).toMatchObject({ menuDisplayMode: Menu.Close, play: true });
  });
});

describe('the name popup', () => {
  test('while it is up nothing is taken and nothing saved; once closed the entries are taken in the host mode', () => {
    const reader = new Reader({
      entries: [line('a')],
      storyDatas: record(5, ['a']),
      renderMode: NarrationMode.InputName,
    });
    // The record has version 5 but the state stays at 0 with no entries, which shows that the
    // inputs are held back and not half taken.
    expect(reader.state).toMatchObject({
      menuDisplayMode: Menu.Header,
      renderMode: NarrationMode.InputName,
      storyDatasVersion: 0,
      entries: [],
    });
    expect(reader.state.saveRequest).toBeUndefined();
    // Only the mode changes here. The record and the entries given earlier must now be caught up
    // with, without the host sending them again.
    reader.give({ renderMode: NarrationMode.Live });
    expect(reader.state).toMatchObject({
      renderMode: NarrationMode.Live,
      storyDatasVersion: 5,
      readerVisibility: true,
    });
    expect(reader.state.entries).toHaveLength(1);
  });
});

test('a reader that is told not to draw still saves every new version', () => {
  const reader = new Reader({ entries: [line('a')], storyDatas: record(1, ['a']), shouldRender: false });
  // The component hands over the save request before it decides whether to draw, so this state has
  // to be derived even for a hidden reader.
  reader.give({ storyDatas: record(2, ['a']) });
  expect(reader.state.saveRequest?.version).toBe(2);
});

test('a change of the host visibility waits for the next derived cuepoint', () => {
  const reader = new Reader({ entries: [line('a')] });
  // No new entry and no new step come with this change, so the narration stays visible until line
  // b arrives and does not vanish in the middle of a step.
  reader.give({ readerVisibility: false });
  expect(reader.state.readerVisibility).toBe(true);
  reader.give({ entries: [line('a'), line('b')] });
  expect(reader.state.readerVisibility).toBe(false);
});
