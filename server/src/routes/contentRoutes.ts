/*
 * Serves the catalog's read routes. Each handler builds a view from the request's static base and
 * "now", looks records up by id or scans them in that view, and answers them or throws an ApiError
 * carrying an error code. The publication rule sits in a few closures at the top, which the
 * universe and story handlers share. A "now" taken from the request runs through each publication
 * test, so one call judges everything at the same moment.
 */
import { isChapterReleased, isPublished } from '../content/availability';
import type { ContentView } from '../content/contentView';
import { storyInLanguage } from '../content/versusTitles';
import { ApiError, badRequest, notFound } from '../http/apiError';
import { checkIdList, readListQuery, readScope } from '../http/query';
import type { RequestContext, Router } from '../http/router';
import { objectBody, requiredText } from '../http/validate';
import { loadUserData } from '../player/userData';
import type { Services } from '../services';
import { ContentType, DataScope, type DataScopeValue, isOneOf, StoryStatus } from '../wire/enums';
import { ErrorCode } from '../wire/errorCodes';
import type { Story, Universe } from '../wire/records';

// Content reads. The "available" scope leaves out universes and stories that are not published at
// "now" (the caller's date when sent); "all" answers everything.
export function registerContentRoutes(router: Router, services: Services): void {
  const view = (ctx: RequestContext): ContentView => services.catalog.view(ctx.staticBase, ctx.now);

  // Curried so that the inner function can go straight to filter. With scope "all" the date is not
  // looked at.
  const storyIn = (scope: DataScopeValue, now: Date) => (story: Story) =>
    scope === DataScope.All || isPublished(story, now);

  // Spreads into a new object because the universe belongs to the view: assigning a shorter list
  // to it would change the record held there. Only the list of stories shrinks; a story that is
  // kept goes out whole.
  const universeFor = (universe: Universe, scope: DataScopeValue, now: Date): Universe =>
    scope === DataScope.All ? universe : { ...universe, stories: universe.stories.filter(storyIn(scope, now)) };

  // An unknown id answers 404 in both scopes, an unpublished story 403, and the latter only when
  // the scope is "available".
  const findStory = (v: ContentView, id: string, scope: DataScopeValue, now: Date): Story => {
    const story = v.stories.get(id);
    if (!story) throw notFound(ErrorCode.StoryNotFound, `no story "${id}"`);
    if (scope === DataScope.Available && !isPublished(story, now)) {
      throw new ApiError(403, ErrorCode.StoryNotAvailable, `story "${id}" is not published`);
    }
    return story;
  };

  // Universes are filtered first, then their stories, so a published universe whose stories are
  // all unpublished stays in the answer with an empty list.
  const listUniverses = (ctx: RequestContext) => {
    const scope = readScope(ctx.query, DataScope.Available);
    const v = view(ctx);
    // The cast holds only while every id in universeOrder is also a key of universes; an id
    // without a record would reach isPublished as undefined.
    return v.universeOrder
      .map((id) => v.universes.get(id) as Universe)
      .filter((universe) => scope === DataScope.All || isPublished(universe, ctx.now))
      .map((universe) => universeFor(universe, scope, ctx.now));
  };
  router.add('GET', '/v1/r/universes', 'player', listUniverses);

  router.add('GET', '/v1/r/universe/:universeId', 'player', (ctx) => {
    const scope = readScope(ctx.query, DataScope.Available);
    const v = view(ctx);
    const universe = v.universes.get(ctx.params.universeId);
    if (!universe) throw notFound(ErrorCode.UniverseNotFound, `no universe "${ctx.params.universeId}"`);
    if (scope === DataScope.Available && !isPublished(universe, ctx.now)) {
      throw new ApiError(403, ErrorCode.UniverseNotAvailable, 'this universe is not published');
    }
    return universeFor(universe, scope, ctx.now);
  });

  // Without a type this is the back-office read of the whole record. The live story's versus
  // questions come in the player's language.
  router.add('GET', '/v1/r/story/:storyId', 'player', (ctx) => {
    const v = view(ctx);
    // The default scope here is "all", unlike the universe routes and the list of stories, so a
    // call that names no scope also gets an unpublished story.
    const story = findStory(v, ctx.params.storyId, readScope(ctx.query, DataScope.All), ctx.now);
    // With no versus titles in the view there is nothing to translate, and the player's data is
    // not loaded.
    return v.versusTitles.size === 0
      ? story
      : storyInLanguage(v, story, loadUserData(services.store, ctx.account).settings.lang);
  });

  router
    .add('POST', '/v1/r/stories', 'player', (ctx) => {
      const scope = readScope(ctx.query, DataScope.Available);
      const ids = checkIdList(objectBody(ctx.body).ids, 'ids');
      const v = view(ctx);
      // Unknown ids, and unpublished ones in the "available" scope, drop out without an error, so
      // the answer can be shorter than the request. The order of the ids is kept, and nothing in
      // this chain removes a repeated id.
      return ids
        .map((id) => v.stories.get(id))
        .filter((story): story is Story => story !== undefined && storyIn(scope, ctx.now)(story));
    })
    .reads('records');

  // Takes no scope: unpublished stories are left out whatever the caller sends. One shared tag is
  // enough, compared whole and without regard to case: "Drama" finds a story tagged "drama" but
  // not one tagged "dramatic". An empty list of tags finds nothing.
  const storiesByTags = (ctx: RequestContext, tags: string[]) => {
    const v = view(ctx);
    const wanted = new Set(tags.map((tag) => tag.toLowerCase()));
    return [...v.stories.values()].filter(
      (story) => isPublished(story, ctx.now) && story.tags.some((tag) => wanted.has(tag.toLowerCase())),
    );
  };
  router.add('GET', '/v1/r/stories/byTags', 'player', (ctx) =>
    storiesByTags(ctx, readListQuery(ctx.query, 'tags') as string[]),
  );
  // Popularity is a tag set in the catalog, not a figure worked out from plays or votes.
  router.add('GET', '/v1/r/getPopularStories', 'player', (ctx) => storiesByTags(ctx, ['most popular']));

  router.add('GET', '/v1/r/characters', 'player', (ctx) => {
    const v = view(ctx);
    // flatMap turns an id into one record or none, which skips unknown ids and keeps the requested
    // order.
    return (readListQuery(ctx.query, 'ids') as string[]).flatMap((id) => {
      const character = v.characters.get(id);
      return character ? [character] : [];
    });
  });

  router.add('GET', '/v1/r/character/:characterId/stories', 'player', (ctx) => {
    const v = view(ctx);
    const id = ctx.params.characterId;
    if (!v.characters.has(id)) throw notFound(ErrorCode.CharacterNotFound, `no character "${id}"`);
    // The main character is tested apart from the characters list, so a story naming this id in
    // just one of the two places still counts. A known character without published stories gets an
    // empty list, not a 404.
    return [...v.stories.values()].filter(
      (story) =>
        isPublished(story, ctx.now) &&
        (story.mainCharacter?.id === id || story.characters.some((character) => character.id === id)),
    );
  });

  router.add('GET', '/v1/r/images', 'player', (ctx) => {
    const v = view(ctx);
    return (readListQuery(ctx.query, 'ids') as string[]).flatMap((id) => {
      const media = v.medias.get(id);
      return media ? [media] : [];
    });
  });

  router.add('GET', '/v1/r/chapter/:chapterId', 'player', (ctx) => {
    const chapter = view(ctx).chapters.get(ctx.params.chapterId);
    if (!chapter) throw notFound(ErrorCode.ChapterNotFound, `no chapter "${ctx.params.chapterId}"`);
    return chapter;
  });

  // Success means the content may be loaded at "now" (the caller's date when sent).
  router.add('POST', '/v1/r/check', 'player', (ctx) => {
    const body = objectBody(ctx.body);
    const contentType = body.contentType;
    // This test has to come first: the last branch below takes whatever is neither "Universe" nor
    // "Story" for a chapter, so a value added to ContentType would land there.
    if (!isOneOf(ContentType, contentType)) throw badRequest(`contentType must be one of ${ContentType.join(', ')}`);
    const id = requiredText(body, 'id');
    const v = view(ctx);
    if (contentType === 'Universe') {
      const universe = v.universes.get(id);
      if (!universe) throw notFound(ErrorCode.UniverseNotFound, `no universe "${id}"`);
      if (!isPublished(universe, ctx.now)) throw new ApiError(403, ErrorCode.UniverseNotAvailable, 'not published yet');
    } else if (contentType === 'Story') {
      // Called for what it throws; the story it returns is not needed.
      findStory(v, id, DataScope.Available, ctx.now);
    } else {
      const chapter = v.chapters.get(id);
      if (!chapter) throw notFound(ErrorCode.ChapterNotFound, `no chapter "${id}"`);
      const story = v.storyOfChapter(id);
      // Only an explicit false hides the chapter: a story without a "visible" value, or a chapter
      // for which no story is found, leaves the decision to the release test.
      if (!isChapterReleased(chapter, ctx.now) || (story && story.visible === false)) {
        throw new ApiError(403, ErrorCode.ContentNotValid, 'this chapter is not published at that date');
      }
    }
    return { success: true, contentType, id };
  });

  router.add('POST', '/v1/r/getWithMedia', 'player', (ctx) => {
    const body = objectBody(ctx.body);
    const model = requiredText(body, 'model', 50);
    const id = requiredText(body, 'id');
    const v = view(ctx);
    // Returns the error instead of throwing it, so that the "throw" stays in each case and
    // TypeScript knows the record is defined after it.
    const missing = (code: (typeof ErrorCode)[keyof typeof ErrorCode]) => notFound(code, `no ${model} "${id}"`);
    // Leaves out the keys without an image: a story that has just coverSmall answers medias with
    // storyCoverSmall alone. Only undefined is dropped; a null would stay.
    const pick = (entries: [string, unknown][]) =>
      Object.fromEntries(entries.filter(([, media]) => media !== undefined));
    switch (model) {
      case 'Story': {
        const story = v.stories.get(id);
        if (!story) throw missing(ErrorCode.StoryNotFound);
        return {
          document: story,
          medias: pick([
            ['storyCoverSmall', story.coverSmall],
            ['storyCoverLarge', story.coverLarge],
            ['storyCoverHeader', story.coverHeader],
          ]),
        };
      }
      case 'Universe': {
        const universe = v.universes.get(id);
        if (!universe) throw missing(ErrorCode.UniverseNotFound);
        return {
          document: universe,
          medias: pick([
            ['universeThumbSmallBackground', universe.thumbSmallBackground],
            ['universeThumbSmallForeground', universe.thumbSmallForeground],
            ['universeThumbLargeBackground', universe.thumbLargeBackground],
            ['universeThumbLargeForeground', universe.thumbLargeForeground],
            ['universeThemeBackground', universe.theme.backgroundImg],
          ]),
        };
      }
      case 'Chapter': {
        const chapter = v.chapters.get(id);
        if (!chapter) throw missing(ErrorCode.ChapterNotFound);
        // The empty object keeps the reply in the same shape as for the other models.
        return { document: chapter, medias: {} };
      }
      case 'Character': {
        const character = v.characters.get(id);
        if (!character) throw missing(ErrorCode.CharacterNotFound);
        return {
          document: character,
          medias: pick([
            ['characterImageSmall', character.imageSmall],
            ['characterImageMedium', character.imageMedium],
            ['characterImageLarge', character.imageLarge],
            ['characterImageBackground', character.imageBackground],
          ]),
        };
      }
      default:
        throw badRequest('model must be one of Story, Universe, Chapter, Character');
    }
  });

  // The tutorial story, and the story offered after it.
  router.add('GET', '/v1/r/intro', 'player', (ctx) => {
    const published = [...view(ctx).stories.values()].filter((story) => isPublished(story, ctx.now));
    // Status outranks the tag: a "default header" story is used only when no tutorial is
    // published. Among several candidates the first in the view's order wins. The tag must match
    // exactly here, upper and lower case included, unlike in storiesByTags.
    const intro =
      published.find((story) => story.status === StoryStatus.Tutorial) ??
      published.find((story) => story.tags.includes('default header'));
    if (!intro) throw notFound(ErrorCode.IntroStoryNotFound, 'no tutorial story');
    return intro;
  });
  router.add('GET', '/v1/r/nextIntroStory', 'player', (ctx) => {
    const v = view(ctx);
    const published = [...v.stories.values()].filter(
      (story) =>
        isPublished(story, ctx.now) && story.status !== StoryStatus.Tutorial && story.status !== StoryStatus.Live,
    );
    // The tag is a preference, not a condition: without a tagged story the first published one
    // that is neither tutorial nor live is offered, and the 404 is left for an empty list.
    const next = published.find((story) => story.tags.includes('default header')) ?? published[0];
    if (!next) throw notFound(ErrorCode.NextIntroStoryNotFound, 'no story to offer after the tutorial');
    return next;
  });
}
