/*
 * Exercises the relationship readers on missing, empty and filled records. Three small makers
 * build the data through the model's builders from the fields a case varies, and tables pass it to
 * the readers next to the expected values. The dot test goes one level up: its reader takes a
 * section and a list of records, and rests on the count of new secrets.
 */
import { type Character, CharacterBuilder, type CharacterData, CharacterDataBuilder, SecretDataBuilder } from '@/model';
import { AppSectionCode } from '../navigation/AppSectionCode';
import {
  characterEqual,
  getIntimacyLevel,
  getNewSecretsCount,
  getSecretsCount,
  hasUserLoversNotif,
} from './characterHelpers';

const secret = (id: string, isNew: boolean) => new SecretDataBuilder({ id, isNew }).build();
/**
 * With `secrets` left out, the record holds one secret already seen, so it counts 1 secret and 0
 * new.
 */
const data = (characterId: string, intimacyLevel: number, secrets = [secret('s1', false)]): CharacterData =>
  new CharacterDataBuilder({ characterId, intimacyLevel, secrets }).build();
const character = (id: string, name = 'Noah'): Character => new CharacterBuilder({ id, name }).build();

test.each([
  ['a missing record', undefined, 0, 0, 0],
  ['a record without secrets', data('c1', 3, []), 3, 0, 0],
  ['two secrets, one new', data('c1', 5, [secret('a', true), secret('b', false)]), 5, 2, 1],
  ['all secrets seen', data('c1', 7, [secret('a', false), secret('b', false)]), 7, 2, 0],
])('%s: level %p, %p secrets, %p new', (_case, record, level, secrets, fresh) => {
  expect(getIntimacyLevel(record)).toBe(level);
  expect(getSecretsCount(record)).toBe(secrets);
  expect(getNewSecretsCount(record)).toBe(fresh);
});

test.each([
  ['same id, other names', character('c1', 'Noah'), character('c1', 'Liam'), true],
  ['same name, other ids', character('c1'), character('c2'), false],
  ['a missing first', undefined, character('c1'), false],
  ['a missing second', character('c1'), null, false],
])('characterEqual: %s', (_case, a, b, equal) => {
  expect(characterEqual(a, b)).toBe(equal);
});

describe('the crushes dot', () => {
  // `c1` keeps the default seen secret, so the dot rests on `c2` alone; a reader that stopped at
  // the first record would miss it.
  const withNew = [data('c1', 2), data('c2', 1, [secret('a', true), secret('b', false)])];
  const allSeen = [data('c1', 2), data('c2', 1, [secret('a', false), secret('b', false)])];

  test.each([
    [AppSectionCode.UserLovers, withNew, true],
    [AppSectionCode.UserLovers, allSeen, false],
    [AppSectionCode.UserLovers, [], false],
    [AppSectionCode.GameContents, withNew, false],
    [AppSectionCode.Settings, withNew, false],
  ])('on %s: %p', (section, datas, shown) => {
    expect(hasUserLoversNotif(section, datas)).toBe(shown);
  });
});
