/*
 * Pins down the pure rules behind the dialogue display: when a sentence keeps its bubble, which
 * side, colour and name a speaker gets, how the username enters a label, and which entry is shown.
 * Small builders make the entries, and the tables run the rules without rendering anything.
 */
import { type Character, CharacterBuilder, type Entry, EntryBuilder, StoryDatasBuilder } from '@/model';
import { DisplayAlign } from '../sms/DisplayAlign';
import { getDisplayedEntry, getSentenceSide, keepsBubble } from './dialogue.rules';
import { prepareLabel } from './storyLabel';

/**
 * The id doubles as the name unless one is given, and the default status is not the player's, so
 * such a person lands on the left.
 */
const person = (id: string, name = id, status = 'lover'): Character =>
  new CharacterBuilder({ id, name, firstName: name, status: status as never }).build();
const elias = person('elias', 'Elias');
const says = (character?: Character, label = 'hi'): Entry =>
  new EntryBuilder({ type: 'Sentence', datas: { label, character } }).build();
const types = (character?: Character): Entry =>
  new EntryBuilder({ type: 'Typing', datas: { time: 1, character } as never }).build();
const line = (): Entry => new EntryBuilder({ type: 'Context', datas: { label: 'x' } }).build();

// Columns: the new entry, the entry that began the bubble, and whether the bubble is kept.
// Speakers match by id, so a copy under another name still counts. A typing pause on either side
// breaks the run, even with the same speaker.
test.each([
  ['the same speaker goes on', says(elias), says(elias), true],
  ['the same speaker, as another copy with the same id', says(person('elias', 'Elias (old)')), says(elias), true],
  ['another speaker', says(person('noor')), says(elias), false],
  ['a typing pause always begins a bubble', types(elias), says(elias), false],
  ['and so does the sentence after it', says(elias), types(elias), false],
  ['sentences without a speaker each begin one', says(), says(), false],
  ['a sentence after a narration line', says(elias), line(), false],
  ['the first entry', says(elias), undefined, false],
])('keep rule: %s', (_case, next, start, kept) => {
  expect(keepsBubble(next, start)).toBe(kept);
});

// The first three rows give no name, which leaves StorySentence to write its own word for the
// player. A character with the player status also sits on the right in the secondary colour, but
// keeps the name Jade.
test.each([
  ['no speaker', undefined, DisplayAlign.Right, '#1e4d6b', undefined],
  ['the $username placeholder', person('u', '$username'), DisplayAlign.Right, '#1e4d6b', undefined],
  ['a speaker named "First"', person('f', 'First'), DisplayAlign.Right, '#1e4d6b', undefined],
  ['a player character', person('j', 'Jade', 'player'), DisplayAlign.Right, '#1e4d6b', 'Jade'],
  ['anyone else', elias, DisplayAlign.Left, '#ff7a59', 'Elias'],
])('side of %s', (_case, speaker, align, color, name) => {
  const theme = { mainColor: '#ff7a59', secondaryColor: '#1e4d6b', backgroundColor: '#0f2a3d' };
  expect(getSentenceSide(speaker, theme)).toEqual({ align, color, name });
});

// Undefined and null both count as no theme; the player's side and the other side have different
// defaults.
test('a story without a theme uses the default colours', () => {
  expect(getSentenceSide(undefined, undefined).color).toBe('#200024');
  expect(getSentenceSide(elias, null).color).toBe('#ffffff');
});

/**
 * Without an argument the record exists but holds no username, unlike the row below that passes no
 * record at all.
 */
const named = (username?: string) => new StoryDatasBuilder({ storyId: 's', settings: { username } }).build();

// The last row guards against a plain string replacement, where $& in the name would insert the
// matched $username. The name must come out character for character.
test.each([
  ['only the first "$username" is filled', 'Hi $username, $username!', named('Jade'), 'Hi Jade, $username!'],
  ['no name yet gives the empty text', 'Hi $username.', named(undefined), 'Hi .'],
  ['no record gives the empty text', '$username?', undefined, '?'],
  ['a missing label is the empty text', undefined, named('Jade'), ''],
  ['markup in a name stays text', 'Hi $username', named('<b>Jade</b>'), 'Hi <b>Jade</b>'],
  ['replacement patterns in a name are not expanded', 'Hi $username', named("$&$'$`"), "Hi $&$'$`"],
])('%s', (_case, label, storyDatas, text) => {
  expect(prepareLabel(label, storyDatas)).toBe(text);
});

// The head is the entry at the given index, not the end of the list: index 1 meets the section and
// gives nothing, while index 0 of the same list still gives the sentence.
test('the display shows nothing for an empty list or a section at the head', () => {
  const section = new EntryBuilder({ type: 'Section' }).build();
  const sentence = says(elias);
  expect(getDisplayedEntry([], 0)).toBeUndefined();
  expect(getDisplayedEntry([sentence, section], 1)).toBeUndefined();
  expect(getDisplayedEntry([sentence, section], 0)).toBe(sentence);
});
