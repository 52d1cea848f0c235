/*
 * Checks when the characters screen redraws, when it stays still and when it loads again, using
 * the connected screen with a test store in a two-screen stack. `mount` fills the store and
 * renders, `settle` lets pending work finish, and `decisions` collects the screen's redraw
 * answers. The redraw tests empty that record before making a change, so what they read next comes
 * from the change alone.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { recordRedrawDecisions } from '@/components/testing/redrawDecisions';
import { type Character, CharacterStatus, type Story, type Universe, type UserWallet } from '@/model';
import type { GameService } from '@/services';
import { CharactersMode } from '@/services/content/CharactersMode';
import {
  setAllUniverseAction,
  setStoryAction,
  setStoryCharacterAction,
  setUniverseAction,
} from '@/store/content/actions';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { createTestStore } from '@/store/testStore.fixture';
import { setCharacterDataAction, setUserDataAction, setUserWalletAction } from '@/store/user/actions';
import { CharactersScreen } from './CharactersScreen';
import { CharactersScreenContainer } from './CharactersScreenContainer';

// The screen draws again only for what it shows: a store change elsewhere, or anything at
// all while another screen is in front, leaves it as it is.

const media = (url: string) => ({ url }) as Character['imageLarge'];
/**
 * The id also serves as name, first name and file stem. The cast through `unknown` lets the
 * fixture leave out model fields.
 */
const person = (id: string, status: CharacterStatus): Character =>
  ({
    id,
    status,
    name: id,
    firstName: id,
    lastname: 'Morvan',
    imageLarge: media(`${id}.png`),
    translation: { en: `${id}.json` },
  }) as unknown as Character;

const lead = person('elias', CharacterStatus.Lover);
const friend = person('mira', CharacterStatus.Friend);
const rival = person('odile', CharacterStatus.Rival);
const theme = { mainColor: '#112233', secondaryColor: '#445566', backgroundColor: '#778899' };
/**
 * Three cast members, the lead among them: Story mode is expected to show three cards.
 */
const story = {
  id: 'story-harbour',
  universeId: 'u-sea',
  title: 'Harbour Lights',
  analyticsName: 'harbour',
  theme,
  mainCharacter: lead,
  characters: [lead, friend, rival],
} as unknown as Story;
/**
 * Lists the lead alone, so a count of three cards can't have come from the universe's characters.
 */
const universe = {
  id: 'u-sea',
  analyticsName: 'sea',
  theme,
  characters: [lead],
  stories: [story],
} as unknown as Universe;
const wallet = {
  keys: 3,
  tickets: 1,
  renewables: [],
  isWelcomePackUsed: false,
  isStarterPackUsed: false,
  isGiftAvailable: false,
} as unknown as UserWallet;

const Stack = createStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;
let decisions: ReturnType<typeof recordRedrawDecisions>;

recordAnalyticsEventsEachTest();
beforeEach(() => {
  jest.useFakeTimers();
  // The cards' detail downloads stay pending: the test hands the details over itself.
  jest.spyOn(axios, 'get').mockImplementation(() => new Promise(() => {}));
  // Set up before `mount`, so decisions made during the first load are recorded too and have to be
  // emptied once the screen has settled.
  decisions = recordRedrawDecisions(CharactersScreen);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fills the store before rendering, so the screen finds its universe and story on the first pass.
 * `mode` goes in through the route's params, `current` through the store. The default game service
 * has no methods, so a test that expects a fetch must supply one.
 */
function mount(options: { mode?: CharactersMode; current?: Story; gameService?: Partial<GameService> } = {}) {
  const { mode = CharactersMode.Story, current = story, gameService = {} } = options;
  const store = createTestStore({ extra: { gameService: gameService as GameService } });
  store.dispatch(setAllUniverseAction([universe]));
  store.dispatch(setUniverseAction(universe));
  store.dispatch(setStoryAction(current));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ScreenCode.Characters} component={CharactersScreenContainer} initialParams={{ mode }} />
            <Stack.Screen name={ScreenCode.CoverStory} component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation };
}

/**
 * The async form of `act` also lets resolved promises run, which the fetch test relies on; the 50
 * ms step fires short timers.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
};
/**
 * The pattern is anchored and wants digits at the end, so `character-card-0` counts while
 * `character-card-flip` doesn't.
 */
const cardNames = () => screen.queryAllByTestId(/^character-card-\d+$/).length;

test('while focused, a wallet, favourite or level change draws nothing; new card details do', async () => {
  const { store } = mount();
  await settle();
  expect(cardNames()).toBe(3);
  // Drops what the first load recorded; its redraws would otherwise fail the check below.
  decisions.take();

  act(() => {
    store.dispatch(setUserWalletAction(wallet));
    store.dispatch(setUserDataAction({ favStories: ['story-harbour'] }));
    store.dispatch(
      setCharacterDataAction({ characterId: 'elias', intimacyLevel: 2, secrets: [], storyIds: [], version: 1 }),
    );
  });
  await settle();
  expect(decisions.take()).not.toContain(true);

  // The fetched details of a cast member replace the listed record: the cards take them in.
  act(() => {
    // The spread keeps the id `mira` but makes a new object, so the change shows up by identity as
    // well as by content.
    store.dispatch(setStoryCharacterAction({ ...friend, occupation: 'Sailor' } as Character));
  });
  await settle();
  expect(decisions.take()).toContain(true);
});

test('behind another screen nothing is drawn; on its return the screen loads again', async () => {
  const { store, navigation } = mount();
  await settle();
  // Pushing a screen leaves the characters screen mounted underneath, so it still receives store
  // changes without focus.
  act(() => navigation.navigate(ScreenCode.CoverStory));
  await settle();
  expect(screen.getByTestId('elsewhere')).toBeTruthy();
  decisions.take();

  act(() => {
    store.dispatch(setStoryCharacterAction({ ...friend, occupation: 'Sailor' } as Character));
    store.dispatch(setUniverseAction({ ...universe, characters: [lead, friend] }));
    store.dispatch(setUserWalletAction(wallet));
  });
  await settle();
  // Kept in a variable because `take` empties the record and two checks need the same list.
  const behind = decisions.take();
  // The changes reach the screen, which keeps what it drew.
  expect(behind.length).toBeGreaterThan(0);
  expect(behind).not.toContain(true);

  // Regained focus puts the screen back into loading, so it must draw again and choose its card
  // afresh.
  act(() => navigation.goBack());
  await settle();
  expect(decisions.take()).toContain(true);
  expect(screen.getAllByTestId('character-card-1')[0]).toBeTruthy();
  // Still the story's cast of three, not the two characters the changed universe now lists.
  expect(cardNames()).toBe(3);
});

test('a lead known by its story id alone is fetched once, then shown, though the answer lists no cast', async () => {
  // Leaves `characters` absent rather than empty; the lead is still there as `mainCharacter`,
  // which has to be enough for this mode.
  const { characters: _cast, ...withoutCast } = story;
  const getAvailableStory = jest.fn(() => Promise.resolve(withoutCast as Story));
  mount({ mode: CharactersMode.MainCharacter, current: { id: story.id } as Story, gameService: { getAvailableStory } });
  await settle();
  // One call, although the screen updates again as the answer arrives: a phase already acted on
  // must not fetch twice.
  expect(getAvailableStory).toHaveBeenCalledTimes(1);
  expect(cardNames()).toBe(1);
  expect(screen.getAllByTestId('character-card-0')[0]).toBeTruthy();
});
