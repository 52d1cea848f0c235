/*
 * Pins down what the builders of entries, scenes and image stories fill in when fields are
 * missing, and what they hand back untouched. The EntryBuilder tests go through the default datas
 * per type, then the border between datas that are kept and datas that are replaced. The other two
 * groups cover optional fields and pass-through. The recorder set up at the top holds the warnings
 * that the bad-datas test inspects.
 */
import { recordLogEachTest } from '@/config/testing/recordLog';
import {
  type ChoicesDatas,
  EntryBuilder,
  EntryType,
  ImageStoryBuilder,
  LinkType,
  type Scene,
  SceneBuilder,
} from '../index';

const warnings = recordLogEachTest();

describe('EntryBuilder', () => {
  test('a Choices entry without datas has two distinct default answers and a third id for the choice', () => {
    const entry = new EntryBuilder({ type: EntryType.Choices }).build();
    const datas = entry.datas as ChoicesDatas;
    expect(datas.title).toBe('');
    expect(datas.choices).toEqual([
      { id: expect.any(String), label: '', value: 100, entries: [] },
      { id: expect.any(String), label: '', value: 100, entries: [] },
    ]);
    // Four ids go in: the entry's, the datas' and one per answer. The set has size 4 only if no
    // two are equal.
    expect(new Set([entry.id, datas.id, ...datas.choices.map((answer) => answer.id)]).size).toBe(4);
  });

  test('a SecretScene entry without datas holds a secret scene with an id of its own', () => {
    const entry = new EntryBuilder({ type: EntryType.SecretScene }).build();
    const scene = entry.datas as Scene;
    expect(scene).toEqual({ id: expect.any(String), secret: true, entries: [] });
    expect(scene.id).not.toBe(entry.id);
  });

  test.each([
    [EntryType.Link, { type: LinkType.NextScene }],
    [EntryType.Audio, { audioType: 'Sfx', media: {} }],
    [EntryType.Context, { label: '' }],
    [EntryType.Gateway, { id: expect.any(String), entries: [] }],
    [EntryType.Image, { media: {} }],
    [EntryType.Input, { propName: 'Name' }],
    [EntryType.Section, { type: 'phone-call', orientation: 'top' }],
    [EntryType.Typing, { time: 3 }],
    [EntryType.Vibration, { type: 'tap' }],
    [EntryType.Emotion, {}],
    [EntryType.End, {}],
    [EntryType.UnlockBadge, {}],
    ['SomethingNew' as EntryType, {}],
  ])('a %s entry without datas gets %p', (type, datas) => {
    // toEqual ignores keys whose value is undefined, so the Gateway row would also pass with an
    // undefined `badge`. The SomethingNew row shows that an unknown type gets empty datas.
    expect(new EntryBuilder({ type }).build()).toEqual({ id: expect.any(String), type, datas });
  });

  test('the Link member stores "Jump"', () => {
    expect(new EntryBuilder({ type: 'Jump' as EntryType }).build().datas).toEqual({ type: 'next-scene' });
  });

  test('datas given as an empty record are kept: only absent or null datas take the defaults', () => {
    const datas = {};
    // toBe compares identity: the given object itself comes back, without the id, title and
    // choices the defaults would bring.
    expect(new EntryBuilder({ type: EntryType.Choices, datas }).build().datas).toBe(datas);
    expect(new EntryBuilder({ type: EntryType.Typing, datas: null }).build().datas).toEqual({ time: 3 });
  });

  test('datas that are not a record get the defaults of the type and are reported', () => {
    const entry = new EntryBuilder({ type: EntryType.Typing, datas: 'fast' as never }).build();
    expect(entry.datas).toEqual({ time: 3 });
    // Exactly one message must be recorded, and it must name the field.
    expect(warnings.messages()).toEqual([expect.stringContaining('Entry.datas')]);
  });
});

describe('SceneBuilder', () => {
  test('unlockValue 0 and an empty description are left out', () => {
    const scene = new SceneBuilder({ unlockValue: 0, description: '' }).build();
    // The key itself must be gone; toEqual would not tell a missing key from an undefined one.
    expect(scene).not.toHaveProperty('unlockValue');
    expect(scene).not.toHaveProperty('description');
  });

  test('a real unlock value and description are kept', () => {
    expect(new SceneBuilder({ unlockValue: 250, description: 'Alone at last' }).build()).toMatchObject({
      unlockValue: 250,
      description: 'Alone at last',
    });
  });
});

describe('ImageStoryBuilder', () => {
  test.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('isFree %p gives %p', (isFree, expected) => {
    expect(new ImageStoryBuilder({ isFree }).build().isFree).toBe(expected);
  });

  test('a given picture is taken over as it is', () => {
    const image = { id: 'm1', url: 'https://cdn/x.png' };
    // Identity again: the builder neither copies nor completes a given picture.
    expect(new ImageStoryBuilder({ image: image as never }).build().image).toBe(image);
  });
});
