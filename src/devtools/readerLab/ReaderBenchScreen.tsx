import type React from 'react';
import { connect } from 'react-redux';
import { ChapterBuilder, type Entry, EntryType, type Story, StoryBuilder, TooltipType } from '@/model';
import { setStoryAction } from '@/store/content/actions';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import {
  setUserSettingsAction,
  storyChoiceAction,
  storyNextAction,
  storyProgressAction,
  storyStartAction,
} from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { ReaderLabScreen } from './ReaderLabScreen';

// A developer page that times the reader: one chapter of 300 short lines, read with taps.
// `window.__readerBench.steps` holds the time (performance.now) of each step the reader
// asked of the engine, so a script can tell the reader's own work from the wait that a tap
// starts.

const READER_BENCH_LINES = 300;
const STORY_ID = 'reader-bench';

/** The text of line `n` (from 1), unique in the page. */
const benchLine = (n: number): string => `Line ${String(n).padStart(4, '0')} of the bench chapter`;

function benchStory(): Story {
  const entries: Entry[] = [];
  for (let n = 1; n <= READER_BENCH_LINES; n += 1) {
    entries.push({ id: `line-${n}`, type: EntryType.Sentence, datas: { label: benchLine(n) } } as Entry);
  }
  const chapter = new ChapterBuilder({
    id: 'reader-bench-chapter',
    publishDate: '2020-01-01T00:00:00.000Z',
    scenes: [{ id: 'reader-bench-scene', secret: false, entries }],
  }).build();
  return new StoryBuilder({ id: STORY_ID, title: 'Bench', chapters: [chapter] }).build();
}

const story = benchStory();
const route = { params: { storyId: STORY_ID } };

type BenchWindow = { __readerBench?: { steps: number[] } };

function noteStep(): void {
  if (typeof window === 'undefined') return;
  const page = window as unknown as BenchWindow;
  page.__readerBench ??= { steps: [] };
  page.__readerBench.steps.push(performance.now());
}

const mapStateToProps = (state: RootState) => ({
  story: userSelectors.getStoryDatas(state) ? story : undefined,
  chapter: story.chapters[0],
  storyDatas: userSelectors.getStoryDatas(state),
  nextStoryDatas: userSelectors.getNextStoryDatas(state),
  settings: userSelectors.getUserSettings(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });

const BenchHost = connect(mapStateToProps, mapDispatchToProps, (state, { dispatch }) => ({
  route,
  story: state.story,
  chapter: state.chapter,
  storyDatas: state.storyDatas,
  nextStoryDatas: state.nextStoryDatas,
  onFetchStory: () => {
    // The gesture tips of a first reading would take the first tap.
    const toolTips = [...(state.settings?.toolTips ?? []), TooltipType.GESTURES];
    if (state.settings) dispatch(setUserSettingsAction({ ...state.settings, toolTips }));
    dispatch(setStoryAction(story));
    dispatch(storyStartAction(story));
  },
  onStartStory: () => undefined,
  onFetchChapter: () => undefined,
  onNext: (current: Story) => {
    noteStep();
    dispatch(storyNextAction(current));
  },
  onStoryProgress: (record: Parameters<typeof storyProgressAction>[0]) => dispatch(storyProgressAction(record)),
  onChoice: (current: Story, choiceId: string, answerId: string) =>
    dispatch(storyChoiceAction(current, { choiceId, answerId })),
  onUnlockBadge: () => undefined,
}))(ReaderLabScreen);

export function ReaderBenchScreen(): React.ReactElement {
  return <BenchHost />;
}
