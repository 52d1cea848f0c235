import { capitalizeFirstLetter } from '@/components/storyList/storyTile.rules';
import { appStrings, fillPlaceholders, Placeholders } from '@/i18n';
import type { Story, Universe } from '@/model';
import { listOf } from '@/model/support/values';
import { getAvailableChaptersCount, type PublicationTime } from '@/store/progression/selectors';

export interface ReleaseInfo {
  complete: boolean;
  title: string;
  description: string;
}

/** What the release row shows before the story has a chapter list: ongoing, no description. */
export function initialReleaseInfo(): ReleaseInfo {
  return { complete: false, title: appStrings.coverStory.release.ongoing.title, description: '' };
}

/**
 * "Ongoing Story" with how many chapters are out of how many, or "Complete Story". A story
 * without a chapter list says nothing new: the row keeps what it showed (`previous`).
 */
export function releaseInfo(
  story: Story,
  time?: PublicationTime,
  previous: ReleaseInfo = initialReleaseInfo(),
): ReleaseInfo {
  if (!Array.isArray(story.chapters)) return previous;
  const texts = appStrings.coverStory.release;
  const total = story.chapters.length;
  const count = getAvailableChaptersCount(story, time ?? undefined);
  const complete = count === total;
  return complete
    ? {
        complete,
        title: texts.complete.title,
        description: fillPlaceholders(texts.complete.description, { [Placeholders.count]: count }),
      }
    : {
        complete,
        title: texts.ongoing.title,
        description: fillPlaceholders(texts.ongoing.description, {
          [Placeholders.count]: count,
          [Placeholders.total]: total,
        }),
      };
}

interface TagsLine {
  /** "{universe} yours", or empty without a universe. */
  title: string;
  /** The first two tags, capitalised. */
  tags: readonly string[];
  showDot: boolean;
}

export function tagsLine(story: Story, universe: Universe | undefined): TagsLine {
  const universeTitle = universe ? capitalizeFirstLetter(universe.title) : '';
  const tags = listOf(story.tags).slice(0, 2).map(capitalizeFirstLetter);
  return {
    title: universeTitle ? `${universeTitle} ${appStrings.coverStory.yours}` : '',
    tags,
    showDot: universeTitle !== '' && tags.length > 0,
  };
}
