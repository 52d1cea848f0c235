import type { Chapter, Entry, SectionDatas, StoryDatas } from '@/model';
import { ReadingMode } from '../rules/ReadingMode';
import { getRewindSection } from '../rules/rewindLookups';
import { getLastSection } from './lastSection.rules';
import { getSectionHeaderVisibility, sectionOf } from './section.rules';

export interface SectionHeaderState {
  readonly section: SectionDatas | undefined;
  readonly shown: boolean;
  /** The reading mode of the previous update: a rewind's rule applies one update late on purpose. */
  readonly seenMode: ReadingMode | undefined;
}

export interface SectionHeaderInputs {
  readonly lastRenderEntry?: Entry | null;
  /** The reading steps of the scene. */
  readonly entries: readonly Entry[];
  readonly readingHead: number;
  readonly readingMode: ReadingMode;
  readonly visible: boolean;
}

/** On creation: the section on display, else the one in force at the saved position. */
export function initialSectionHeader(
  inputs: SectionHeaderInputs,
  chapter: Pick<Chapter, 'scenes'> | null | undefined,
  storyDatas: Pick<StoryDatas, 'progress'> | null | undefined,
): SectionHeaderState {
  const section = sectionOf(inputs.lastRenderEntry) ?? getLastSection(chapter, storyDatas);
  return {
    section,
    shown: inputs.visible && getSectionHeaderVisibility(section),
    seenMode: inputs.readingMode,
  };
}

/** The header's section and visibility after an update of its inputs. */
export function nextSectionHeader(state: SectionHeaderState, inputs: SectionHeaderInputs): SectionHeaderState {
  const seenMode = inputs.readingMode;
  if (state.seenMode === ReadingMode.Rewind) {
    const section = getRewindSection(inputs.entries, inputs.readingHead);
    return { section, shown: inputs.visible && getSectionHeaderVisibility(section), seenMode };
  }
  const onDisplay = sectionOf(inputs.lastRenderEntry);
  if (onDisplay) {
    // The overlay covers an opening entry: the header takes the section but keeps its visibility.
    return getSectionHeaderVisibility(onDisplay)
      ? { section: onDisplay, shown: state.shown, seenMode }
      : { section: undefined, shown: false, seenMode };
  }
  if (getSectionHeaderVisibility(state.section)) return { section: state.section, shown: inputs.visible, seenMode };
  return { ...state, seenMode };
}
