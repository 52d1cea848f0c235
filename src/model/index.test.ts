/*
 * Guards the surface of the data model as its importers see it. The first test compares the names
 * exported at run time with a full list, the second pins stored texts that differ from their
 * member names or from normal spelling, and the third checks how QueryResult and Model carry
 * documents. Renaming an export or correcting a stored text therefore fails here first.
 */
import * as model from './index';

test('the package root offers exactly the public interface of the data model', () => {
  // Object.keys sees only run-time values, so type-only exports such as Entry or DateValue do not
  // appear and need no line here. Both sides are sorted, which makes order irrelevant, but a
  // missing or an extra name fails: a new builder, enum or function must be added to the list.
  expect(Object.keys(model).sort()).toEqual(
    [
      'Model',
      'QueryResult',
      // builders
      'SceneBuilder',
      'EntryBuilder',
      'ImageStoryBuilder',
      'CharacterBuilder',
      'CharacterFeaturesBuilder',
      'BadgeBuilder',
      'MediaBuilder',
      'IMediaBuilder',
      'UserDataBuilder',
      'UserWalletBuilder',
      'StoryDatasBuilder',
      'StorySettingsBuilder',
      'StoryChoiceBuilder',
      'StoryProgressBuilder',
      'ChapterScoreBuilder',
      'StorySecretSceneBuilder',
      'CharacterDataBuilder',
      'SecretDataBuilder',
      'PublicationBuilder',
      'UniverseBuilder',
      'UniverseThemeBuilder',
      'StoryBuilder',
      'ChapterBuilder',
      // enums
      'EntryType',
      'LinkType',
      'AudioType',
      'InputPropName',
      'SectionType',
      'SectionOrientationType',
      'VibrationType',
      'EmotionType',
      'GenericType',
      'ImageType',
      'CharacterStatus',
      'BadgeSourceType',
      'MediaType',
      'UserType',
      'LegalAthorisationType',
      'TooltipType',
      'ConsumableType',
      'Consumables',
      'ConsumableIcon',
      'ConsumableSticker',
      'WeekDays',
      'ReadingStatus',
      'SecretStatus',
      'Languages',
      'Fonts',
      'ServerMessageCode',
      'ErrorCode',
      'StoryStatus',
      'VersusType',
      // guards and constants
      'isConsumableType',
      'DATA_SCOPE_AVAILABLE',
      'DATA_SCOPE_ALL',
      // localizers
      'chapterLocalizer',
      'characterLocalizer',
      'storyLocalizer',
      'universeLocalizer',
      // server adapters
      'chapterApiToClientAdapter',
      'chapterClientToApiAdapter',
      'characterApiToClientAdapter',
      'characterClientToApiAdapter',
      'mediaApiToClientAdapter',
      'mediaClientToApiAdapter',
      'storyApiToClientAdapter',
      'storyClientToApiAdapter',
      'universeApiToClientAdapter',
      'universeClientToApiAdapter',
      'unlockableDataApiToClientAdapter',
      'userDataApiToClientAdapter',
      'userDataModelToApiAdapter',
      'characterDataApiToClientAdapter',
      'storyDataApiToClientAdapter',
      'consumableApiToClientAdapter',
      'userWalletApiToClientAdapter',
      'badgeApiToClientAdapter',
      'badgeClientToApiAdapter',
    ].sort(),
  );
});

test('wire texts keep their stored spelling', () => {
  expect(model.LinkType.ReplayScene).toBe('replay-scence');
  expect(model.LinkType.GoToScene).toBe('go-to-scence');
  expect(model.SecretStatus.Skiped).toBe('SKIPED');
  expect(model.EntryType.Link).toBe('Jump');
  expect(model.VibrationType.Heartbeat).toBe('heart');
  expect(model.ErrorCode.LocalizationLinkNotFound).toBe('LocalizationLink');
  expect(model.ErrorCode.UserDataNotFound).toBe('UserData');
  // Counts members rather than naming them, so adding or removing an error code means changing
  // this number too.
  expect(Object.keys(model.ErrorCode)).toHaveLength(59);
});

test('query results wrap the documents as received', () => {
  const documents = [{ id: 'a' }, 42];
  // The count is given as 7 for two documents, which shows that it is kept as passed and not
  // derived from the length of the results. The bare 42 shows that a document need not be a
  // record.
  const result = new model.QueryResult(
    7,
    documents.map((document) => new model.Model(document)),
  );
  expect(result.count).toBe(7);
  expect(result.results.map((entry) => entry.data)).toEqual(documents);
});
