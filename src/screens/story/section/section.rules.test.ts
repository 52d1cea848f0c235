/*
 * Pins down the pure section rules: default titles, header visibility, overlay icons, and the
 * lookup and naming of characters. The tables pair a type and an orientation with the expected
 * result, since most of the rules branch on those two fields. Titles come from the active
 * language's strings, so the expected texts are English unless a test switches the language.
 */
import { setLanguage } from '@/i18n';
import { CharacterBuilder, SectionOrientationType as O, StoryBuilder, SectionType as T } from '@/model';
import { getCharacter, getCharacterName, getSectionHeaderVisibility, getSectionTitle } from './section.rules';
import {
  daydreamSectionAnimation,
  flashbackSectionAnimation,
  getSectionAnimatedIcon,
  phoneCallCloseSectionAnimation,
  smsOpenSectionAnimation,
  temporalSectionAnimation,
} from './sectionAnimations';

const noor = new CharacterBuilder({ id: 'noor', name: 'Noor', firstName: 'Noor', lastname: 'Haddad' }).build();

// The language is shared by the whole module, so the switch to French must be undone or later
// title tests would read the French texts.
afterEach(() => setLanguage('en'));

test.each([
  [T.PhoneCall, O.Top, 'Incoming call'],
  [T.PhoneCall, O.Bottom, 'Hang up'],
  [T.Sms, O.Top, "You've got a text"],
  [T.Sms, O.Bottom, 'End of conversation'],
  [T.Temporal, O.Top, 'Later that night'],
  [T.Temporal, O.Bottom, 'Later that night'],
  [T.Location, O.Bottom, 'Back at home'],
  [T.Flashback, O.Top, 'Flashback'],
  [T.Flashback, O.Bottom, 'End of flashback'],
  [T.Daydream, O.Top, 'Daydreaming...'],
  [T.Daydream, O.Bottom, 'Back to reality'],
  [T.Confessional, O.Top, 'Confessional'],
  [T.Confessional, O.Bottom, 'Back to show'],
  [T.Daydream, 'sideways', 'Back to reality'],
  ['dance', O.Top, ''],
])('the title of a %s section (%s) is "%s"', (type, orientation, title) => {
  // Titles treat whatever is not top as a closing, which is why the orientation sideways gives the
  // daydream's closing text; an unknown type such as dance gives an empty title.
  expect(getSectionTitle({ type, orientation } as never)).toBe(title);
});

test.each([
  ['a label wins over the type', { type: T.Sms, orientation: O.Top, label: 'Mum is texting' }, 'Mum is texting'],
  ['an empty label does not', { type: T.Sms, orientation: O.Top, label: '' }, "You've got a text"],
  [
    'an arriving character is named',
    { type: T.IncomingCharacter, orientation: O.Top, character: noor },
    'Noor arrives',
  ],
  ['an arrival without a character', { type: T.IncomingCharacter, orientation: O.Top }, ' arrives'],
  ['no section', undefined, ''],
])('title: %s', (_case, section, title) => {
  // The arrival without a character keeps its leading space: the placeholder is filled with an
  // empty string and the rest of the text stays as it is.
  expect(getSectionTitle(section as never)).toBe(title);
});

test('the French table gives its own daydream text', () => {
  // Works after import because getSectionTitle reads the strings on each call instead of keeping
  // them.
  setLanguage('fr');
  expect(getSectionTitle({ type: T.Daydream, orientation: O.Top })).toBe('Daydreaming');
});

test.each([
  [T.Sms, O.Top, true],
  [T.PhoneCall, O.Top, true],
  [T.Flashback, O.Top, true],
  [T.Daydream, O.Top, true],
  [T.Confessional, O.Top, true],
  [T.Sms, O.Bottom, false],
  [T.Temporal, O.Top, false],
  [T.Location, O.Top, false],
  [T.IncomingCharacter, O.Top, false],
])('a %s section (%s) has a header: %s', (type, orientation, visible) => {
  // Two separate conditions hide a header: a bottom orientation, as for the closing SMS, or a type
  // that has none, as for a temporal section even at the top.
  expect(getSectionHeaderVisibility({ type, orientation })).toBe(visible);
});

test('no section has no header and no icon', () => {
  expect(getSectionHeaderVisibility(undefined)).toBe(false);
  expect(getSectionAnimatedIcon(undefined)).toBeUndefined();
  expect(getSectionAnimatedIcon({ type: T.IncomingCharacter, orientation: O.Top })).toBeUndefined();
});

test.each([
  [T.Temporal, O.Bottom, temporalSectionAnimation],
  [T.Flashback, O.Top, flashbackSectionAnimation],
  [T.Daydream, O.Bottom, daydreamSectionAnimation],
  [T.PhoneCall, O.Bottom, phoneCallCloseSectionAnimation],
  [T.Sms, O.Top, smsOpenSectionAnimation],
])('a %s section (%s) plays its own icon', (type, orientation, icon) => {
  // Compares by identity, so each case must return the imported animation object itself and not
  // one with equal content.
  expect(getSectionAnimatedIcon({ type, orientation })).toBe(icon);
});

test('the three clock and heart icons keep their canvas, rate and names', () => {
  for (const [icon, name] of [
    [temporalSectionAnimation, 'Temporal'],
    [flashbackSectionAnimation, 'Flashback'],
    [daydreamSectionAnimation, 'Daydreaming'],
  ] as const) {
    // Putting the fields in one array lets a failure show every differing value of an icon at
    // once.
    expect([icon.nm, icon.v, icon.w, icon.h, icon.fr, icon.ip, icon.op, icon.assets]).toEqual([
      name,
      '5.5.7',
      35,
      35,
      23.976,
      0,
      96,
      [],
    ]);
  }
});

test('getCharacter matches the story cast by name, never by the embedded copy', () => {
  const story = new StoryBuilder({ id: 's', characters: [noor] }).build();
  // The argument carries an outdated first name, yet the cast member is returned, because only
  // name is compared.
  expect(getCharacter(story, { name: 'Noor', firstName: 'Old copy' })).toBe(noor);
  expect(getCharacter(story, { name: 'Elias' })).toBeUndefined();
  expect(getCharacter(story, undefined)).toBeUndefined();
  expect(getCharacter(undefined, noor)).toBeUndefined();
});

test.each([
  ['full name', noor, 'Noor Haddad'],
  ['no last name keeps the space', { firstName: 'Noor' }, 'Noor '],
  ['no character', undefined, ''],
])('getCharacterName: %s', (_case, character, name) => {
  expect(getCharacterName(character as never)).toBe(name);
});
