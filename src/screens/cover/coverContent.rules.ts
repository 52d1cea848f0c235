import { appStrings, fillPlaceholders, Placeholders } from '../../i18n';
import type { Story, Universe } from '../../model';
import { getAvailableChaptersCount, type PublicationTime } from '../../store/progression/selectors';
import { capitalizeFirstLetter } from '../home/storyList/storyTile.rules';

export interface ReleaseInfo {
  complete: boolean;
  title: string;
  description: string;
}

/** "Ongoing Story" with how many chapters are out of how many, or "Complete Story". */
export function releaseInfo(story: Story, time?: PublicationTime): ReleaseInfo {
  const texts = appStrings.coverStory.release;
  const total = Array.isArray(story.chapters) ? story.chapters.length : 0;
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

export interface TagsLine {
  /** "{universe} yours", or empty without a universe. */
  title: string;
  /** The first two tags, capitalised. */
  tags: readonly string[];
  showDot: boolean;
}

export function tagsLine(story: Story, universe: Universe | undefined): TagsLine {
  const universeTitle = universe ? capitalizeFirstLetter(universe.title) : '';
  const tags = (Array.isArray(story.tags) ? story.tags : []).slice(0, 2).map(capitalizeFirstLetter);
  return {
    title: universeTitle ? `${universeTitle} ${appStrings.coverStory.yours}` : '',
    tags,
    showDot: universeTitle !== '' && tags.length > 0,
  };
}
