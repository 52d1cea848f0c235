/*
 * Checks the pure rules of the crushes tab with plain values, without rendering anything. Tables
 * cover the level ladder and the grid's thresholds, and short lists cover sorting and retry
 * delays.
 */
import type { Character, Story } from '@/model';
import {
  canFold,
  getLevelTileGradientColor,
  levelLadder,
  needsFillerCell,
  retryDelay,
  sortCharactersAlphabetically,
  sortStoriesAlphabetically,
  UserLoverLevelType,
} from './lovers.rules';

const { Next, Current, Previous } = UserLoverLevelType;

// The highest level is 7 throughout. The cases take the bottom, the middle and the top of the
// range, where the ladder gains or loses its previous and next tiles.
describe('the level ladder', () => {
  test.each([
    [
      0,
      [
        [1, Next],
        [0, Current],
      ],
    ],
    [
      3,
      [
        [4, Next],
        [3, Current],
        [2, Previous],
        [1, Previous],
        [0, Previous],
      ],
    ],
    // Nothing above the highest level: the ladder starts with the current tile.
    [
      7,
      [
        [7, Current],
        [6, Previous],
        [5, Previous],
        [4, Previous],
        [3, Previous],
        [2, Previous],
        [1, Previous],
        [0, Previous],
      ],
    ],
  ])('level %i', (level, expected) => {
    // Tiles are reduced to pairs of level and type, so both the order and the kind of each tile
    // are compared.
    expect(levelLadder(level, 7).map((tile) => [tile.level, tile.type])).toEqual(expected);
  });

  test('previous tiles look the same for every theme; next and current follow the theme', () => {
    expect(getLevelTileGradientColor('#ff0000', '#00ff00', Previous)).toEqual(
      getLevelTileGradientColor('#123456', '#abcdef', Previous),
    );
    // These two values are blends of the app's background with white, so a new background color
    // changes them too.
    expect(getLevelTileGradientColor('#ff0000', '#00ff00', Previous)).toEqual(['#412645', '#240528']);
    expect(getLevelTileGradientColor('#ff0000', '#00ff00', Current)).toEqual(['#ff0000', '#00ff00']);
    expect(getLevelTileGradientColor('#ff0000', '#00ff00', Next)).not.toEqual(
      getLevelTileGradientColor('#123456', '#abcdef', Next),
    );
  });
});

describe('the secrets grid', () => {
  // Counts of 2, 5 and 8 leave two thumbnails in the last row of three; the others leave one or
  // fill it.
  test.each([
    [1, false],
    [2, true],
    [3, false],
    [4, false],
    [5, true],
    [7, false],
    [8, true],
  ])('%i secrets: filler cell %s', (count, filler) => {
    expect(needsFillerCell(count)).toBe(filler);
  });

  // Six secrets fill two rows exactly and stay unfolded; the seventh opens a third row.
  test.each([
    [false, 7, false],
    [true, 6, false],
    [true, 7, true],
    [false, 20, false],
  ])('several stories %s, %i secrets: folds %s', (collapse, count, folds) => {
    expect(canFold(collapse, count)).toBe(folds);
  });
});

describe('ordering', () => {
  // Only the id and the name are filled in: the sort reads the name and the assertion reads the
  // id.
  const character = (id: string, firstName: string) => ({ id, firstName }) as Character;

  test('first names compare lower-cased by code unit, equal names keep the service order', () => {
    const sorted = sortCharactersAlphabetically([
      character('1', 'élodie'),
      character('2', 'Zoé'),
      character('3', 'adam'),
      character('4', 'Adam'),
      character('5', 'bob'),
    ]);
    // "adam" and "Adam" are equal once lower-cased, so 3 stays before 4. "é" has a higher code
    // unit than "z", which puts "élodie" last.
    expect(sorted.map((c) => c.id)).toEqual(['3', '4', '5', '2', '1']);
  });

  test('stories sort by title the same way', () => {
    const stories = [{ title: 'Salt' }, { title: 'harbour' }, { title: 'Encore' }] as Story[];
    expect(sortStoriesAlphabetically(stories).map((s) => s.title)).toEqual(['Encore', 'harbour', 'Salt']);
  });
});

test('a failed fetch waits longer after each failure, up to a minute', () => {
  // The tenth failure would give 1000 * 2 ** 10 = 1,024,000 ms and is capped at 60,000. map also
  // passes an index, which retryDelay ignores.
  expect([1, 2, 3, 4, 10].map(retryDelay)).toEqual([2000, 4000, 8000, 16000, 60000]);
});
