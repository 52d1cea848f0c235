/*
 * Checks the cast records on input that is partly filled: features given in part, pictures given
 * or left out, visibility flags, and the server row of a media. Reference checks are used where a
 * value must be passed through and not copied.
 */
import {
  BadgeBuilder,
  CharacterBuilder,
  characterLocalizer,
  IMediaBuilder,
  MediaBuilder,
  PublicationBuilder,
} from '../index';

describe('CharacterBuilder', () => {
  test('features holding only an age get the default height and eye colour', () => {
    expect(new CharacterBuilder({ features: { age: '28' } }).build().features).toEqual({
      age: '28',
      height: 'height',
      eyeColor: 'eyeColor',
    });
  });

  test('pictures given are kept; missing ones stay absent', () => {
    const imageMedium = new MediaBuilder({ url: 'https://cdn/avatar.png' }).build();
    const character = new CharacterBuilder({ imageMedium }).build();
    // Same reference, not an equal copy.
    expect(character.imageMedium).toBe(imageMedium);
    // Object.keys would also list a key holding undefined, so this proves the other three pictures
    // are truly absent.
    expect(Object.keys(character).filter((key) => key.startsWith('image'))).toEqual(['imageMedium']);
  });

  test('characterLocalizer gives the same character back', () => {
    const character = new CharacterBuilder({ name: 'Aiden' }).build();
    expect(characterLocalizer(character, 'fr')).toBe(character);
  });
});

// Both flags are tested both ways because an explicit false must survive a default of true;
// falling back on any falsy value would make a hidden publication visible.
test('a badge is hidden unless told otherwise, a publication visible unless told otherwise', () => {
  expect(new BadgeBuilder({}).build().visible).toBe(false);
  expect(new BadgeBuilder({ visible: true }).build().visible).toBe(true);
  expect(new PublicationBuilder({}).build().visible).toBe(true);
  expect(new PublicationBuilder({ visible: false }).build().visible).toBe(false);
});

test('a media with size 0 and an empty url keeps size 0 and an empty address', () => {
  expect(new MediaBuilder({ size: 0, url: '' }).build()).toMatchObject({ size: 0, url: '' });
});

describe('IMediaBuilder', () => {
  // The strict comparison also rejects a record with a `data` key holding undefined.
  test('without data it makes an empty record', () => {
    expect(new IMediaBuilder({}).build()).toStrictEqual({});
    expect(new IMediaBuilder({ data: null }).build()).toStrictEqual({});
  });

  test('from empty data it still makes a visible row at version 0, in the server order', () => {
    const { data } = new IMediaBuilder({ data: {} }).build();
    // id, type and url have no default, so they must be missing here as keys.
    expect(data).toStrictEqual({
      _version: 0,
      name: '',
      description: '',
      meta: '',
      visible: true,
      size: 0,
      md5: '',
      previewUrl: '',
      key: '',
    });
  });

  test('id, type and url are taken as given, the rest filled', () => {
    const { data } = new IMediaBuilder({
      data: { id: 'm1', type: 'Image', url: 'https://cdn/a.png', size: 12 },
    }).build();
    // Keys are listed in insertion order, which object matchers ignore, so the order of the row
    // needs this check of its own.
    expect(Object.keys(data ?? {})).toEqual([
      'id',
      '_version',
      'name',
      'description',
      'meta',
      'visible',
      'type',
      'size',
      'md5',
      'url',
      'previewUrl',
      'key',
    ]);
    // visible was not in the input, so its presence shows that the builder adds it.
    expect(data).toMatchObject({ id: 'm1', type: 'Image', url: 'https://cdn/a.png', size: 12, visible: true });
  });
});
