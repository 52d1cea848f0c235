/*
 * Follows a secret scene through its statuses, from the first decision to leaving the scene. The
 * view reads its status from storyDatas and asks for a new one through onUpdateSecretSceneStatus,
 * which is a mock here and stores nothing. A test therefore plays the owner: it checks the
 * requested status, then rerenders with story data that carries the next one. Timers are faked, so
 * unlock and shrink move only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { CharacterBuilder, CharacterDataBuilder, SecretStatus, type StoryDatas } from '@/model';
import { windowHeight, windowWidth } from '@/theme/metrics';
import { StoryReader, type StoryReaderProps } from '../reader/StoryReader';
import { StoryCuepoint } from '../rules/StoryCuepoint';
import { SecretSceneView, type SecretSceneViewProps } from './SecretSceneView';
import { SECRET_ID, secretSceneEntry, story, storyDatasWith } from './secretScene.fixture';

const analytics = recordAnalyticsEventsEachTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The id must match the characterId in mount's character data and the one expected by the unlock
 * test.
 */
const mira = new CharacterBuilder({ id: 'mira', firstName: 'Mira' }).build();
const chapter = story.chapters[0];

/**
 * Starts from an unlock value of 2, a character at intimacy level 0 and no proposed next data;
 * overrides replace single props. Later rerenders build on the same props object, so earlier
 * changes stay in force.
 */
function mount(storyDatas: StoryDatas, overrides: Partial<SecretSceneViewProps> = {}) {
  const props: SecretSceneViewProps = {
    secretScene: secretSceneEntry({ unlockValue: 2 }),
    story,
    chapter,
    storyDatas,
    nextStoryDatas: null,
    character: mira,
    characterDatas: new CharacterDataBuilder({ characterId: 'mira', intimacyLevel: 0 }).build(),
    onChoice: jest.fn(),
    onNext: jest.fn(),
    onStoryProgress: jest.fn(),
    onUnlockSecret: jest.fn(),
    onUpdateSecretSceneStatus: jest.fn(),
    ...overrides,
  };
  const view = renderWithStore(<SecretSceneView {...props} />);
  const rerender = (next: Partial<SecretSceneViewProps>) => {
    Object.assign(props, next);
    view.rerender(<SecretSceneView {...props} />);
  };
  return { props, rerender, logEvent: analytics.logEvent, update: props.onUpdateSecretSceneStatus as jest.Mock };
}

describe('the secret-scene view', () => {
  // The comparison includes the limit: with an unlock value of 2, a score of 2 gives Available and
  // a score of 1 gives Unavailable.
  test.each([
    ['a chapter score at the unlock value', 2, SecretStatus.Available],
    ['a chapter score below it', 1, SecretStatus.Unavailable],
  ])('first shown with %s writes %s', (_name, score, status) => {
    const { update } = mount(storyDatasWith({ score }));
    expect(update).toHaveBeenCalledWith(SECRET_ID, status);
  });

  test('a stored status is kept and shown: the reveal for Intro, the reader for InProgress', () => {
    const intro = mount(storyDatasWith({ status: SecretStatus.Intro }));
    // A status already stored must not be decided again on mount, or reopening the scene would
    // overwrite the player's progress.
    expect(intro.update).not.toHaveBeenCalled();
    expect(screen.getByTestId('secret-reveal')).toBeTruthy();
    intro.rerender({ storyDatas: storyDatasWith({ status: SecretStatus.InProgress }) });
    expect(screen.queryByTestId('secret-reveal')).toBeNull();
    expect(screen.getByTestId('story-reader')).toBeTruthy();
  });

  test('the unlock gives the secret picture to the main character, logs it, and the hand-over writes InProgress', () => {
    const { props, update, logEvent } = mount(storyDatasWith({ status: SecretStatus.Intro }));
    advance(800);
    fireEvent.press(screen.getByTestId('secret-unlock-circle'));
    advance(900);
    expect(props.onUnlockSecret).toHaveBeenCalledWith(
      'mira',
      expect.objectContaining({ id: 'media-secret-picture', chapterId: 'ch1', storyId: 'story-1', isNew: true }),
    );
    expect(logEvent).toHaveBeenCalledWith('Custom_secret_scene_unlock', {
      story_name: 'harbour',
      chapter_name: 'chapter one',
      scene_name: 'Scene 1',
      id: SECRET_ID,
    });
    // The sharp picture loads again, 1 s later it shrinks for 0.5 s, then the scene opens.
    const picture = screen.getByTestId('secret-scene-picture', { includeHiddenElements: true });
    fireEvent(picture, 'load');
    // The delay and shrink add up to 1500 ms, which leaves 100 ms to spare. The wait counts from
    // the load event above; without it the shrink would not start.
    advance(1600);
    expect(update).toHaveBeenLastCalledWith(SECRET_ID, SecretStatus.InProgress);
  });

  // The last column is the exact argument list of the one expected write. Level 0 is below the
  // cap, so the new level 0 + 1 = 1 goes along with IntimacyLevelUp; at level 1 the scene goes
  // straight to Done with no level.
  test.each([
    ['below the cap', 0, mira, [SECRET_ID, SecretStatus.IntimacyLevelUp, 1]],
    ['at the cap', 1, mira, [SECRET_ID, SecretStatus.Done]],
    // Nobody to show the level-up popup for: writing IntimacyLevelUp would hold the player in the scene.
    ['below the cap in a story without a main character', 0, null, [SECRET_ID, SecretStatus.Done]],
  ])('leaving the scene %s', (_name, level, character, call) => {
    const committed = storyDatasWith({ status: SecretStatus.InProgress });
    const { update, rerender } = mount(committed, {
      character,
      characterDatas: new CharacterDataBuilder({ characterId: 'mira', intimacyLevel: level }).build(),
    });
    // The proposal is one version ahead of the committed data, which still says InProgress.
    const proposal = { ...storyDatasWith({ status: SecretStatus.IntimacyLevelUp }), version: committed.version + 1 };
    rerender({ nextStoryDatas: proposal });
    // The same proposal is rendered a second time on purpose: the assertion compares the whole
    // call list, so a repeated write would fail it.
    rerender({ nextStoryDatas: proposal });
    expect(update.mock.calls).toEqual([call]);
  });

  test('while the level rises the inner reader is hidden, its next requests are dropped, and the popup shows', () => {
    const { props, rerender } = mount(storyDatasWith({ status: SecretStatus.InProgress }), {
      characterDatas: new CharacterDataBuilder({ characterId: 'mira', intimacyLevel: 1 }).build(),
    });
    // Reads the props at each call, since the rerender below hands the reader new ones. Finding it
    // by type works even while it is hidden.
    const innerReader = () => screen.UNSAFE_getByType(StoryReader).props as StoryReaderProps;
    // Shows that a request gets through while the scene is in progress, so the unchanged count of
    // 1 at the end proves the later one was dropped.
    act(() => innerReader().onNext(story, StoryCuepoint.None));
    expect(props.onNext).toHaveBeenCalledTimes(1);

    rerender({ storyDatas: storyDatasWith({ status: SecretStatus.IntimacyLevelUp }) });
    expect(screen.getByTestId('intimacy-level-up-popup')).toBeTruthy();
    expect(screen.getByText('Intimacy Level 1')).toBeTruthy();
    expect(innerReader().readerVisibility).toBe(false);
    act(() => innerReader().onNext(story, StoryCuepoint.None));
    expect(props.onNext).toHaveBeenCalledTimes(1);
  });

  test('a first reveal draws the blurred picture over the whole window, under a frame still hidden', () => {
    // First shown before any status is stored: the picture comes up only with the decision.
    const { update, rerender } = mount(storyDatasWith({ score: 0 }));
    expect(update).toHaveBeenCalledWith(SECRET_ID, SecretStatus.Unavailable);
    // Stores the requested status as the owner would, which brings the picture up. The backdrop
    // was created without it, so its transition starts at 0; created with the picture already
    // shown, it would start at 1, at the narration size and with the frame visible.
    rerender({ storyDatas: storyDatasWith({ score: 0, status: SecretStatus.Unavailable }) });
    const picture = screen.getByTestId('secret-scene-picture', { includeHiddenElements: true });
    expect(picture.props.blurRadius).toBe(18);
    fireEvent(picture, 'load');
    // A load while blurred fades the picture in but must not shrink it, so the box still measures
    // the full window afterwards.
    advance(600);
    const box = StyleSheet.flatten(screen.getByTestId('secret-scene-picture-box').props.style);
    expect([box.width, box.height]).toEqual([windowWidth, windowHeight]);
    const frame = StyleSheet.flatten(screen.getByTestId('secret-scene-frame').props.style);
    expect(frame.opacity).toBe(0);
  });
});
