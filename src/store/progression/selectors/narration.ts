import { type Chapter, type Entry, SectionOrientationType, SectionType, type Story, type StoryDatas } from '@/model';
import { DeviceClock } from '@/model/support/DeviceClock';
import { NarrationMode } from '@/store/content/NarrationMode';
import { blendColors, Colors } from '@/theme/Colors';
import { indexById, scenesOf } from '../contentLookup';

type SectionLike = { readonly type?: unknown; readonly orientation?: unknown } | null | undefined;

/** "Scene N" for analytics, N the 1-based place of the record's scene in the chapter. */
export function getSceneName(chapter: Chapter | undefined, record: StoryDatas | undefined): string {
  const index = record?.progress ? indexById(scenesOf(chapter), record.progress.sceneId) : -1;
  return `Scene ${index < 0 ? 1 : index + 1}`;
}

/** SMS while an SMS section is open at the top; otherwise the given mode, or Default. */
export function getRenderMode(section?: SectionLike, mode?: NarrationMode): NarrationMode {
  if (section?.type === SectionType.Sms && section.orientation === SectionOrientationType.Top) return NarrationMode.SMS;
  return mode ?? NarrationMode.Default;
}

/** The device clock's time (not the app clock): reading durations are real time. */
export function nextCheckpoint(): number {
  return DeviceClock.now();
}

export function isLastEntry(entry: Entry, last: { readonly id: string; readonly processed: boolean }): boolean {
  return entry.id === last.id && !last.processed;
}

const dreamSections: readonly unknown[] = [SectionType.Daydream, SectionType.Confessional, SectionType.Flashback];

/** The reader's background: tinted towards the theme's main colour inside dream-like sections. */
export function getBackgroundColor(story: Story | undefined, section?: SectionLike, bottom = false): string {
  const theme = story?.theme;
  const edge = bottom ? SectionOrientationType.Bottom : SectionOrientationType.Top;
  if (section && dreamSections.includes(section.type) && section.orientation === edge) {
    return theme ? blendColors(theme.backgroundColor, theme.mainColor, 0.7) : Colors.BACKGROUND;
  }
  return theme ? theme.backgroundColor : Colors.BACKGROUND;
}
