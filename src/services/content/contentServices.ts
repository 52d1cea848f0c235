import { type Character, CharacterBuilder } from '@/model/cast/Character';
import { CharacterFeaturesBuilder, type CharacterFeaturesPartial } from '@/model/cast/CharacterFeatures';
import { characterLocalizer } from '@/model/cast/characterLocalizer';
import type { Scene } from '@/model/entries/Scene';
import type { Languages } from '@/model/enums/Languages';
import { type Chapter, ChapterBuilder } from '@/model/publication/Chapter';
import { chapterLocalizer } from '@/model/publication/localizers';
import type { Story } from '@/model/publication/Story';
import type { Universe } from '@/model/publication/Universe';
import {
  type ContentAction,
  setAllUniverseAction,
  setChapterAction,
  setPopularStoriesAction,
  setRomanceStoriesAction,
  setSpicyStoriesAction,
  setStoryAction,
  setStoryCharacterAction,
  setUniverseAction,
  setUniverseCharacterAction,
} from '@/store/content/actions';
import { ContentType } from '@/store/content/ContentType';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { ThunkExtra } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import type { CheckedContentType } from '../client';
import { expectList, expectRecord, expectRecordWith } from '../support/replyShapes';
import { type FailurePlan, startServiceCall } from '../support/serviceCall';
import { serviceDate } from '../support/serviceDate';
import { clientOf, type ServiceDispatch, type ServiceThunk } from '../support/serviceThunk';
import { CharactersMode } from './CharactersMode';
import { cacheBustingStamp, contentFileUrl, downloadContentFile } from './contentFiles';
import { initialiseStories, initialiseStory, initialiseUniverse, initialiseUniverses } from './contentInitialisers';
import { mostPopularFilters, romanceFilters, spicyFilters } from './homeStoryTags';

// The content services: each starts one request (or a content check and then its request),
// returns at once and dispatches what the answer brings.

const CHECK_OPERATION = 'checkContent  ';

interface CheckedContent {
  readonly id: string;
  readonly type: CheckedContentType;
  /** The identifiers sent with a failed check's crash report. */
  readonly request: Readonly<Record<string, unknown>>;
}

/**
 * Asks the game service whether the content may be read at the service date, taken now;
 * `next` starts only when it may. A refused check sends the player home.
 */
function afterContentCheck(
  dispatch: ServiceDispatch,
  extra: ThunkExtra,
  content: CheckedContent,
  next: () => void,
): void {
  const date = serviceDate();
  startServiceCall(dispatch, () => clientOf(extra).checkContent(content.id, content.type, date), next, {
    operation: CHECK_OPERATION,
    request: content.request,
    notice: { key: 'checkContent', redirection: ScreenCode.Home },
  });
}

export const fetchAllUniverseService = (): ServiceThunk => (dispatch, getState, extra) =>
  startServiceCall(
    dispatch,
    () => clientOf(extra).getAvailableUniverses(),
    (answer) => {
      const universes = expectList<Universe>(answer, 'universes');
      dispatch(setAllUniverseAction(initialiseUniverses(universes, getState())));
    },
    { operation: 'getAvailableUniverses', notice: { key: 'fetchAllUniverse' } },
  );

export const fetchUniverseService =
  (universe: Pick<Universe, 'id'>): ServiceThunk =>
  (dispatch, getState, extra) => {
    const universeId = universe.id;
    afterContentCheck(dispatch, extra, { id: universeId, type: ContentType.Universe, request: { universeId } }, () =>
      startServiceCall(
        dispatch,
        () => clientOf(extra).getAvailableUniverse(universeId),
        (answer) => {
          const read = expectRecordWith<Universe>(answer, 'id', 'universe');
          dispatch(setUniverseAction(initialiseUniverse(read, getState())));
        },
        {
          operation: 'getAvailableUniverse',
          request: { universeId },
          notice: { key: 'fetchUniverse', redirection: ScreenCode.Home },
        },
      ),
    );
  };

/** The whole story with its cast; resolves true once it is in the store. */
export const fetchStoryService =
  (story: Pick<Story, 'id'>): ServiceThunk<Promise<boolean>> =>
  (dispatch, getState, extra) => {
    const storyId = story.id;
    return startServiceCall(
      dispatch,
      () => clientOf(extra).getAvailableStory(storyId),
      (answer) => {
        const read = expectRecordWith<Story>(answer, 'id', 'story');
        dispatch(setStoryAction(initialiseStory(read, getState())));
      },
      {
        operation: 'getAvailableStory',
        request: { storyId },
        notice: { key: 'fetchStory', redirection: ScreenCode.Home },
      },
    );
  };

/** Checks the chapter with the game service, then downloads its content file for `lang`. */
export const fetchChapterService =
  (chapter: Chapter, lang: Languages | string): ServiceThunk =>
  (dispatch, getState, extra) => {
    const chapterId = chapter.id;
    const stamp = cacheBustingStamp();
    let chapterUrl: string | undefined;
    afterContentCheck(dispatch, extra, { id: chapterId, type: ContentType.Chapter, request: { chapterId } }, () =>
      startServiceCall(
        dispatch,
        () => {
          chapterUrl = contentFileUrl(chapter.translation, lang, stamp);
          return downloadContentFile(chapterUrl);
        },
        (file) => {
          const scenes = expectList<Scene>(file, 'chapter content file');
          const language = userSelectors.getLanguage(getState());
          const localised = chapterLocalizer(chapter, language);
          dispatch(setChapterAction(new ChapterBuilder({ ...localised, scenes }).build()));
        },
        {
          operation: 'fetchChapterService',
          // Read when a failure is reported: the address exists once the download started.
          get request() {
            return { chapterUrl };
          },
          notice: { key: 'fetchChapter', redirection: ScreenCode.CoverStory },
        },
      ),
    );
  };

interface CharacterContentFile {
  description?: string;
  astro?: string;
  occupation?: string;
  quote?: string;
  features?: CharacterFeaturesPartial;
}

/** Downloads a character's content file and rebuilds the character with its texts. */
export const fetchCharacterService =
  (character: Character, lang: Languages | string, mode: CharactersMode | number): ServiceThunk =>
  (dispatch) => {
    const stamp = cacheBustingStamp();
    let characterUrl: string | undefined;
    startServiceCall(
      dispatch,
      () => {
        characterUrl = contentFileUrl(character.translation, lang, stamp);
        return downloadContentFile(characterUrl);
      },
      (answer) => {
        const file = expectRecord<CharacterContentFile>(answer, 'character content file');
        const rebuilt = new CharacterBuilder({
          ...characterLocalizer(character, lang as Languages),
          description: file.description,
          astro: file.astro,
          occupation: file.occupation,
          quote: file.quote,
          features: new CharacterFeaturesBuilder(file.features ?? {}).build(),
        }).build();
        const ofStory = mode === CharactersMode.MainCharacter || mode === CharactersMode.Story;
        dispatch(ofStory ? setStoryCharacterAction(rebuilt) : setUniverseCharacterAction(rebuilt));
      },
      {
        operation: 'fetchCharacterService, error, ',
        // Read when a failure is reported: the address exists once the download started.
        get request() {
          return { characterUrl };
        },
        notice: { key: 'fetchCharacter', redirection: ScreenCode.Universe },
      },
    );
  };

/** One of the home lists: the stories of the tag filters, initialised, replace the list. */
const fetchTaggedStories =
  (
    filters: readonly string[],
    setList: (stories: readonly Story[]) => ContentAction<string, readonly Story[]>,
    plan: FailurePlan,
  ): ServiceThunk =>
  (dispatch, getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).getStoriesByTags(filters),
      (answer) => dispatch(setList(initialiseStories(expectList<Story>(answer, 'stories'), getState()))),
      plan,
    );

export const fetchPopularStoriesService = (): ServiceThunk =>
  fetchTaggedStories(mostPopularFilters, setPopularStoriesAction, {
    operation: 'getPopularStories',
    notice: { key: 'fetchPopularStories' },
  });

/** Fails silently for the player: the list keeps what it had. */
export const fetchRomanceStories = (): ServiceThunk =>
  fetchTaggedStories(romanceFilters, setRomanceStoriesAction, { operation: 'getStoriesByTags' });

/** Fails silently for the player: the list keeps what it had. */
export const fetchSpicyStories = (): ServiceThunk =>
  fetchTaggedStories(spicyFilters, setSpicyStoriesAction, { operation: 'getStoriesByTags' });
