/*
 * Checks the pure rules behind the characters screen: what still has to load, which cards appear
 * and which comes first, how scroll offsets become slide positions and settled cards, what a snap
 * reports, and when the screen draws again. The fixtures are partial objects cast to the model
 * types, holding little more than the fields the rules read. The redraw cases start from a
 * complete set of inputs and apply a small change, so a failing row points at the input concerned.
 */
import { type Character, CharacterStatus, type Story, type Universe } from '@/model';
import { CharactersMode } from '@/services/content/CharactersMode';
import {
  CharacterLoadingPhase,
  type CharactersDrawInputs,
  carouselCharacters,
  characterCardEvent,
  characterLoadingPhase,
  charactersScreenNeedsRedraw,
  firstCardIndex,
  routeCardIndex,
  settledIndex,
  slidePosition,
} from './characters.rules';

const media = { url: 'x' } as Character['imageLarge'];
/**
 * Passing false leaves imageLarge undefined, which is the variant the lovers list has to drop.
 */
const person = (id: string, status: string, withPicture = true) =>
  ({ id, status, firstName: id, imageLarge: withPicture ? media : undefined }) as Character;

describe('loading phases', () => {
  // The columns are mode, story, universe and expected phase. MainCharacter mode looks at the
  // story's theme, where an empty object is enough because it is truthy. Lovers mode looks at the
  // universe's characters alone, so the fourth row is complete although its story has no theme.
  test.each([
    [CharactersMode.MainCharacter, {}, { characters: [] }, CharacterLoadingPhase.Story],
    [CharactersMode.MainCharacter, { theme: {} }, { characters: [] }, CharacterLoadingPhase.Complete],
    [CharactersMode.Lovers, { theme: {} }, { characters: [] }, CharacterLoadingPhase.Universe],
    [CharactersMode.Lovers, {}, { characters: [person('a', 'lover')] }, CharacterLoadingPhase.Complete],
    [CharactersMode.Story, {}, { characters: [] }, CharacterLoadingPhase.Complete],
  ])('mode %s', (mode, story, universe, phase) => {
    expect(characterLoadingPhase(mode, story as unknown as Story, universe as unknown as Universe)).toBe(phase);
  });
});

describe('the cards', () => {
  const lead = person('lead', CharacterStatus.Lover);
  const other = person('other', CharacterStatus.Lover);
  const noPicture = person('bare', CharacterStatus.Lover, false);
  // Has the right status and a picture but leads none of the stories below, so it fails on that
  // condition alone.
  const noStory = person('idle', CharacterStatus.Lover);
  // The characters put other before lead while the stories put lead first, so the expected order
  // shows that cards follow the characters list.
  const universe = {
    characters: [other, noPicture, lead, noStory, person('f', CharacterStatus.Friend)],
    stories: [{ mainCharacter: lead }, { mainCharacter: other }, { mainCharacter: noPicture }],
  } as unknown as Universe;

  test('lovers: only love interests with a large picture who lead a story, in universe order', () => {
    expect(carouselCharacters(CharactersMode.Lovers, undefined, universe).map((c) => c.id)).toEqual(['other', 'lead']);
  });

  test('main character: the story lead alone, none without one', () => {
    expect(carouselCharacters(CharactersMode.MainCharacter, { mainCharacter: lead } as Story, undefined)).toEqual([
      lead,
    ]);
    // A story without a lead has to give an empty list, not a list holding undefined.
    expect(carouselCharacters(CharactersMode.MainCharacter, {} as Story, undefined)).toEqual([]);
  });

  // The cards are other and lead, so lead is at 1. A stranger is not found, and the −1 from the
  // search is raised to 0. Story mode returns 0 without searching.
  test.each([
    [CharactersMode.Lovers, 'lead', 1],
    [CharactersMode.Lovers, 'stranger', 0],
    [CharactersMode.Story, 'lead', 0],
  ])('first card in mode %s with story lead %s: %i', (mode, leadId, index) => {
    // The Lovers cards serve the Story row too, so its 0 comes from the mode and not from a
    // missing lead.
    const cards = carouselCharacters(CharactersMode.Lovers, undefined, universe);
    expect(firstCardIndex(mode, cards, { mainCharacter: { id: leadId } } as Story)).toBe(index);
  });

  // An index of 0 gives −1 just as a missing one does, meaning no card was chosen; Lovers mode
  // ignores the route's index.
  test.each([
    [CharactersMode.Story, 3, 3],
    [CharactersMode.Story, 0, -1],
    [CharactersMode.Story, undefined, -1],
    [CharactersMode.Lovers, 3, -1],
  ])('route index in mode %s, %s: %i', (mode, index, expected) => {
    expect(routeCardIndex(mode, index)).toBe(expected);
  });
});

describe('the carousel', () => {
  // With width 100 the position is index − x / 100, held between −1 and 2. Slide 2 at offset 150
  // gives 0.5; at offset 1000 it would be −8 and is held at −1.
  test.each([
    [0, 2, 2],
    [100, 2, 1],
    [200, 2, 0],
    [300, 2, -1],
    [1000, 2, -1],
    [150, 2, 0.5],
  ])('at offset %i slide %i sits at %s', (x, index, p) => {
    expect(slidePosition(x, index, 100)).toBeCloseTo(p);
  });

  // The offset is divided by 100, rounded and held within the five cards: 51 becomes 1, while 1000
  // becomes 10 and is cut to 4.
  test.each([
    [0, 0],
    [49, 0],
    [51, 1],
    [1000, 4],
  ])('offset %i settles on card %i', (offset, index) => {
    expect(settledIndex(offset, 100, 5)).toBe(index);
  });

  test('a snap names the universe in Lovers mode, the story in Story mode, nothing for a lone lead', () => {
    const story = { analyticsName: 'harbour' } as Story;
    const universe = { analyticsName: 'sea' } as Universe;
    const card = { firstName: 'Elias' } as Character;
    expect(characterCardEvent(CharactersMode.Lovers, card, story, universe)).toEqual({
      univers_name: 'sea',
      character_name: 'Elias',
    });
    expect(characterCardEvent(CharactersMode.Story, card, story, universe)).toEqual({
      story_name: 'harbour',
      character_name: 'Elias',
    });
    expect(characterCardEvent(CharactersMode.MainCharacter, card, story, universe)).toBeUndefined();
  });
});

describe('redrawing the screen', () => {
  const a = person('a', CharacterStatus.Lover);
  const b = person('b', CharacterStatus.Friend);
  // The baseline is a focused screen that has finished loading. Cases reuse the objects a and b
  // from here, which matters because cards are compared by identity.
  const shown: CharactersDrawInputs = {
    isFocused: true,
    loading: false,
    loadingPhase: undefined,
    carousel: [a, b],
    storyCharacters: [a, b],
    universeCharacters: [a],
    routeParams: { mode: CharactersMode.Story, index: 1 },
    storyId: 's1',
    currentIndex: 1,
    backgroundImage: 'bg.png',
  };
  // Loading while focused means the overlay is up, which is the state the overlay cases start
  // from.
  const loadingStory: CharactersDrawInputs = {
    ...shown,
    loading: true,
    loadingPhase: CharacterLoadingPhase.Story,
    carousel: [],
  };

  // The columns are name, expected answer, previous inputs and the changes to them. New arrays
  // with the same objects need no redraw, but a copied card does. Out of focus only a change of
  // the overlay counts: when loading ends there, the overlay was already down, so the answer is
  // false; when focus is lost during loading, the overlay has to go, so it is true.
  test.each<[string, boolean, CharactersDrawInputs, Partial<CharactersDrawInputs>]>([
    ['nothing changed', false, shown, {}],
    ['equal lists in new arrays', false, shown, { carousel: [a, b], storyCharacters: [a, b], universeCharacters: [a] }],
    ['equal parameters in a new object', false, shown, { routeParams: { index: 1, mode: CharactersMode.Story } }],
    ['no list and an empty list', false, { ...shown, storyCharacters: undefined }, { storyCharacters: [] }],
    ['no parameters and empty parameters', false, { ...shown, routeParams: undefined }, { routeParams: {} }],
    ['loading ends', true, loadingStory, shown],
    ['a card replaced by its fetched details', true, shown, { carousel: [{ ...a }, b] }],
    ['the cards in another order', true, shown, { carousel: [b, a] }],
    ["the story's cast", true, shown, { storyCharacters: [a] }],
    ["the universe's characters", true, shown, { universeCharacters: [a, b] }],
    ['a parameter changes', true, shown, { routeParams: { mode: CharactersMode.Story, index: 2 } }],
    ['a parameter is added', true, shown, { routeParams: { mode: CharactersMode.Story, index: 1, extra: 0 } }],
    ['the story', true, shown, { storyId: 's2' }],
    ['the centred card', true, shown, { currentIndex: 0 }],
    ['the background picture', true, shown, { backgroundImage: undefined }],
    ['the store now calls for the last phase', true, loadingStory, { loadingPhase: CharacterLoadingPhase.Complete }],
    [
      'a phase left over after loading',
      false,
      { ...shown, loadingPhase: CharacterLoadingPhase.Story },
      { loadingPhase: CharacterLoadingPhase.Complete },
    ],
    ['out of focus, the cards change', false, { ...shown, isFocused: false }, { isFocused: false, carousel: [b] }],
    ['out of focus, loading ends', false, { ...loadingStory, isFocused: false }, { ...shown, isFocused: false }],
    ['focus lost with the cards shown', false, shown, { isFocused: false }],
    ['focus lost while the loading overlay is up', true, loadingStory, { isFocused: false }],
    [
      'focus back and loading again',
      true,
      { ...shown, isFocused: false },
      { isFocused: true, loading: true, carousel: [] },
    ],
  ])('%s: redraw %s', (_case, redraw, previous, change) => {
    // Spreading the change last lets an explicit undefined replace a value, which the background
    // picture case depends on.
    expect(charactersScreenNeedsRedraw(previous, { ...previous, ...change })).toBe(redraw);
  });
});
