// Speed of a reading step on a long chapter: the engine alone, and a step through
// the real store (NEXT, then PROGRESS when the proposal may be committed).
// Run with `npm run bench`; scripts/bench.ts prints the tables.
import {
  ChapterBuilder,
  type ChoiceAnswer,
  type Entry,
  EntryType,
  type Scene,
  SecretStatus,
  type Story,
  StoryBuilder,
  type StoryDatas,
  StoryDatasBuilder,
} from '@/model';
import { storage as memoryStorage } from '@/platform/storage/testing';
import { createAppStore } from '../createAppStore';
import type { AppStore } from '../storeTypes';
import {
  setStoryDataAction,
  storyChoiceAction,
  storyNextAction,
  storyProgressAction,
  storySetSecretSceneStatus,
} from '../user/actions';
import { applyChoice } from './choices';
import { datasOf } from './contentLookup';
import { getCurrentEntry } from './pathResolution';
import { progressStory } from './progressStory';
import { getSecretStatus, setSecretSceneStatus } from './secretScenes';

/**
 * Carries finished figures as plain data. Cells in a row are matched to `columns` by position
 * alone and the type does not enforce it, so a new column needs a cell at the same place in each
 * row.
 */
export interface BenchTable {
  readonly title: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly (string | number)[])[];
  /** Targets: each passes or fails. */
  readonly checks: readonly { readonly label: string; readonly ok: boolean }[];
}

/**
 * Sets both the chapter size and the loop guards: 2000 / 4 scenes gives 500 entries a scene, and
 * 20 * 2000 stops a read-through after 40,000 steps. A scene count that does not divide evenly
 * rounds each scene up, so 3 scenes would give 3 * 667 = 2001 entries.
 */
const ENTRY_COUNT = 2000;
const SCENES = 4;
/**
 * Stored in the record by `startRecord`, whereas `LIVE_BADGE` is handed to each step as an extra
 * badge, so the nested gateways exercise both sources of badges.
 */
const HELD_BADGE = 'held';
const LIVE_BADGE = 'live';
const ENGINE_TARGET_US = 20;
const STORE_TARGET_US = 200;
/** Late steps may cost at most this much more than early ones before we call it growth. */
const GROWTH_TOLERANCE = 1.5;

// ---------------------------------------------------------------------------
// A generated chapter: blocks of lines, a choice whose first answer goes four
// levels deep through a held-badge gateway and a live-badge gateway, and a closed
// gateway; one secret scene in the second scene.

function generateStory(): { story: Story; entries: number } {
  let counter = 0;
  // Counts entries only; `counter` also advances for answer, choice and gateway ids, so it cannot
  // be used to size a scene.
  const made: { count: number } = { count: 0 };
  const id = (prefix: string) => {
    counter += 1;
    return `${prefix}-${counter}`;
  };
  const entry = (type: string, datas: object, prefix = type): Entry => {
    made.count += 1;
    return { id: id(prefix), type, datas } as Entry;
  };
  const line = () => entry(EntryType.Sentence, { label: 'line' }, 'line');
  const gate = (badge: string, entries: Entry[]) =>
    entry(EntryType.Gateway, { id: id('gw'), badge: { id: badge }, entries });
  // Makes 14 entries a call: 5 in `deep` (two gateways, three lines), one more line under each
  // answer, then three lines, the choice, and the closed gateway with its two lines. The filling
  // loop below relies on that 14, so the two must change together.
  const block = (): Entry[] => {
    const deep = gate(HELD_BADGE, [line(), gate(LIVE_BADGE, [line(), line()])]);
    const answers: ChoiceAnswer[] = [
      { id: id('answer'), label: 'yes', value: 100, entries: [line(), deep] },
      { id: id('answer'), label: 'no', value: 50, entries: [line()] },
    ];
    return [
      line(),
      line(),
      line(),
      entry(EntryType.Choices, { id: id('choice'), title: '', choices: answers }),
      gate('closed', [line(), line()]),
    ];
  };

  const perScene = ENTRY_COUNT / SCENES;
  const scenes: Scene[] = [];
  for (let s = 0; s < SCENES; s += 1) {
    const start = made.count;
    const entries: Entry[] = [];
    // The secret scene and its 18 lines count as 19 of the second scene's 500 entries.
    if (s === 1) {
      const inside = Array.from({ length: 18 }, line);
      entries.push(
        entry(
          EntryType.SecretScene,
          { id: id('secret-scene'), secret: true, entries: inside, unlockValue: 100 },
          'secret',
        ),
      );
    }
    // The last block starts at 485 entries or fewer, so it cannot overshoot 500, and single lines
    // fill the rest. The first scene gets 35 blocks (490) and 10 lines; the second gets 19 + 34 *
    // 14 = 495 and 5 lines.
    while (made.count - start < perScene - 14) entries.push(...block());
    while (made.count - start < perScene) entries.push(line());
    scenes.push({ id: `scene-${s}`, secret: false, entries });
  }
  const published = '2020-01-01T00:00:00.000Z';
  const story = new StoryBuilder({
    id: 'bench-story',
    chapters: [
      new ChapterBuilder({ id: 'bench-ch1', scenes, publishDate: published }).build(),
      new ChapterBuilder({ id: 'bench-ch2', scenes: [], publishDate: published }).build(),
    ],
  }).build();
  return { story, entries: made.count };
}

/**
 * The position must name a chapter, a scene and an entry, because `progressStory` returns the
 * record unmoved when one of them is empty.
 */
function startRecord(story: Story): StoryDatas {
  const firstScene = story.chapters[0].scenes[0];
  return new StoryDatasBuilder({
    storyId: story.id,
    badges: [HELD_BADGE],
    progress: { chapterId: story.chapters[0].id, sceneId: firstScene.id, entriesId: [firstScene.entries[0].id] },
  }).build();
}

/**
 * Must be tested before each step: at an empty position `progressStory` returns the same version,
 * which the loops would take for a committed step and repeat until the guard ran out.
 */
const finished = (record: StoryDatas) => record.progress.sceneId === '' || record.progress.entriesId.length === 0;

// What the reader and the secret-scene view do between steps.
type Between =
  { kind: 'choice'; choiceId: string; answerId: string } | { kind: 'secret'; sceneId: string; status: SecretStatus };

/**
 * Gives at most one action, chosen by the order of the checks. The held case comes first because a
 * secret scene already in progress matches neither later case, so nothing would mark it done.
 */
function between(story: Story, record: StoryDatas, held: boolean): Between | undefined {
  const current = getCurrentEntry(story, record, [...record.badges, LIVE_BADGE]);
  const top = story.chapters[0].scenes
    .flatMap((scene) => scene.entries)
    .find((e) => e.id === record.progress.entriesId[0]);
  if (held && top) return { kind: 'secret', sceneId: top.id, status: SecretStatus.Done };
  if (top?.type === EntryType.SecretScene && !getSecretStatus(top.id, record.secrets)) {
    return { kind: 'secret', sceneId: top.id, status: SecretStatus.InProgress };
  }
  // Answers are recorded under the id inside the entry's datas, not the entry's own id, so the
  // comparison has to use `datasOf`.
  if (current?.type === EntryType.Choices && !record.choices.some((c) => c.choiceId === datasOf(current).id)) {
    const datas = datasOf(current) as { id: string; choices: ChoiceAnswer[] };
    // The first answer is the one that leads into the nested gateways, which keeps the deep paths
    // in the measurement.
    return { kind: 'choice', choiceId: datas.id, answerId: datas.choices[0].id };
  }
  return undefined;
}

// ---------------------------------------------------------------------------

const toUs = (ns: bigint) => Number(ns) / 1000;

/**
 * Sorts a copy, so the caller's samples keep their order. An even count averages the middle two:
 * 1, 2, 3, 10 gives 2.5. An empty list gives NaN, which fails every target comparison.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median of the samples of the first and the last tenth of the steps. */
function earlyLate(perStep: readonly (readonly number[])[]): { early: number; late: number } {
  // At least one step, since with 0 the early slice would be empty and `slice(-0)` would return
  // all the steps.
  const tenth = Math.max(1, Math.floor(perStep.length / 10));
  return {
    early: median(perStep.slice(0, tenth).flat()),
    late: median(perStep.slice(-tenth).flat()),
  };
}

/**
 * Filled in place by `engineReadThrough`, through the object the caller passes. `deepest` is the
 * longest path in any proposal, held ones included.
 */
interface ReadThroughStats {
  choices: number;
  holds: number;
  deepest: number;
}

/** The records met before each step of a whole read-through, driven by the engine alone. */
function engineReadThrough(story: Story, now: number, stats: ReadThroughStats): StoryDatas[] {
  const seen: StoryDatas[] = [];
  let record = startRecord(story);
  let held = false;
  for (let guard = 0; guard < 20 * ENTRY_COUNT && !finished(record); guard += 1) {
    const todo = between(story, record, held);
    if (todo?.kind === 'choice')
      record = { ...applyChoice(story, record, todo, [LIVE_BADGE]), version: record.version + 1 };
    if (todo?.kind === 'secret') record = setSecretSceneStatus(record, todo);
    // Saved after the choice or status is applied, so each saved record is exactly what the step
    // receives and can be replayed on its own.
    seen.push(record);
    const proposal = progressStory(story, record, [LIVE_BADGE], now);
    // A proposal whose version differs from the record's may not be committed; the position stays
    // and `between` marks the secret scene done before the next try.
    held = proposal.version !== record.version;
    if (todo?.kind === 'choice') stats.choices += 1;
    if (held) stats.holds += 1;
    stats.deepest = Math.max(stats.deepest, proposal.progress.entriesId.length);
    // Imitates a commit: only the position is taken from the proposal, and the version goes up by
    // one.
    if (!held) record = { ...record, progress: proposal.progress, version: proposal.version + 1 };
  }
  return seen;
}

function benchEngine(story: Story, rounds: number, stats: ReadThroughStats) {
  const now = Date.now();
  // This untimed walk also fills `stats`. The replay below passes the same record objects in every
  // round, so it depends on `progressStory` leaving its input unchanged.
  const records = engineReadThrough(story, now, stats);
  const perStep = records.map(() => [] as number[]);
  for (let round = -1; round < rounds; round += 1) {
    records.forEach((record, i) => {
      const start = process.hrtime.bigint();
      progressStory(story, record, [LIVE_BADGE], now);
      const spent = toUs(process.hrtime.bigint() - start);
      if (round >= 0) perStep[i].push(spent); // round -1 warms up
    });
  }
  return { steps: records.length, perStep };
}

function benchStore(story: Story, rounds: number) {
  const perStep: number[][] = [];
  for (let round = -1; round < rounds; round += 1) {
    // A new store for each round, so every read-through begins from the start record rather than
    // from where the last one ended.
    const store: AppStore = createAppStore({ keyValueStorage: memoryStorage });
    store.dispatch(setStoryDataAction(startRecord(story)));
    // A function rather than a value, because each dispatch can replace the record and the loop
    // needs the latest one.
    const storedRecord = () => store.getState().user.get('storiesDatas')[0];
    let held = false;
    let step = 0;
    for (let guard = 0; guard < 20 * ENTRY_COUNT && !finished(storedRecord()); guard += 1) {
      // Choosing and dispatching the reader's action stays outside the clock; only NEXT, reading
      // the proposal and PROGRESS are timed.
      const todo = between(story, storedRecord(), held);
      if (todo?.kind === 'choice') store.dispatch(storyChoiceAction(story, todo, [LIVE_BADGE]));
      if (todo?.kind === 'secret') store.dispatch(storySetSecretSceneStatus(story, 'bench-ch1', todo));

      const start = process.hrtime.bigint();
      store.dispatch(storyNextAction(story, [LIVE_BADGE]));
      const proposal = store.getState().user.get('nextStoryDatas');
      // Compared before PROGRESS is dispatched, while the stored version is still the one the
      // proposal was made from.
      held = !proposal || proposal.version !== storedRecord().version;
      if (!held) store.dispatch(storyProgressAction(proposal));
      const spent = toUs(process.hrtime.bigint() - start);

      if (round >= 0) {
        perStep[step] ??= [];
        perStep[step].push(spent);
      }
      // Advances on held steps and in the warm-up round too, so one index means the same step in
      // every round.
      step += 1;
    }
  }
  return { steps: perStep.length, perStep };
}

/** Lets each store finish its restore from the device before the figures are read. */
async function settled<T>(work: () => T): Promise<T> {
  // The work runs to its end before anything is awaited, so tasks the stores left pending cannot
  // run between its timed steps.
  const result = work();
  await new Promise((settle) => setImmediate(settle));
  return result;
}

export async function run(): Promise<BenchTable[]> {
  const { story, entries } = generateStory();
  const stats: ReadThroughStats = { choices: 0, holds: 0, deepest: 0 };
  // Has to run before the title is built, which reads the `stats` it fills. Samples are steps
  // times rounds: 200 for each engine step, 20 for each store step.
  const engine = benchEngine(story, 200, stats);
  const store = await settled(() => benchStore(story, 20));
  const engineMedian = median(engine.perStep.flat());
  const storeMedian = median(store.perStep.flat());
  // Growth compares late with early steps, independent of the absolute targets: with an early
  // median of 10 µs, a late one of 15 passes and 15.1 fails.
  const engineGrowth = earlyLate(engine.perStep);
  const storeGrowth = earlyLate(store.perStep);
  const fmt = (us: number) => us.toFixed(2);
  return [
    {
      title:
        `Reading step on a chapter of ${entries} entries (µs, median); each read-through makes ` +
        `${stats.choices} choices, is held ${stats.holds} time(s) at a secret scene, goes ${stats.deepest} levels deep`,
      columns: ['measure', 'steps', 'samples', 'median', 'first 10%', 'last 10%', 'target'],
      rows: [
        [
          'progressStory',
          engine.steps,
          engine.perStep.flat().length,
          fmt(engineMedian),
          fmt(engineGrowth.early),
          fmt(engineGrowth.late),
          `< ${ENGINE_TARGET_US}`,
        ],
        [
          'store NEXT + PROGRESS',
          store.steps,
          store.perStep.flat().length,
          fmt(storeMedian),
          fmt(storeGrowth.early),
          fmt(storeGrowth.late),
          `< ${STORE_TARGET_US}`,
        ],
      ],
      checks: [
        { label: `median engine step under ${ENGINE_TARGET_US} µs`, ok: engineMedian < ENGINE_TARGET_US },
        { label: `median store step under ${STORE_TARGET_US} µs`, ok: storeMedian < STORE_TARGET_US },
        {
          label: 'engine step cost does not grow with entries read',
          ok: engineGrowth.late <= engineGrowth.early * GROWTH_TOLERANCE,
        },
        {
          label: 'store step cost does not grow with entries read',
          ok: storeGrowth.late <= storeGrowth.early * GROWTH_TOLERANCE,
        },
      ],
    },
  ];
}
