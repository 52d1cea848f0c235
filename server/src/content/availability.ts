import type { Publication } from '../wire/records';

// A universe or story is on the player's lists from its publish date (included) until its unpublish date.
export function isPublished(publication: Publication, now: Date): boolean {
  const time = now.getTime();
  return (
    publication.visible !== false &&
    Date.parse(publication.publishDate) <= time &&
    time < Date.parse(publication.unpublishDate)
  );
}

// A chapter may be loaded from its publish date on; live episodes stay readable after their window.
export function isChapterReleased(chapter: Publication, now: Date): boolean {
  return chapter.visible !== false && Date.parse(chapter.publishDate) <= now.getTime();
}

// On air: the live window with both ends included.
export function isOnAir(chapter: Publication, now: Date): boolean {
  const time = now.getTime();
  return (
    chapter.visible !== false && Date.parse(chapter.publishDate) <= time && time <= Date.parse(chapter.unpublishDate)
  );
}

export function isOver(chapter: Publication, now: Date): boolean {
  return now.getTime() >= Date.parse(chapter.unpublishDate);
}
