/*
 * Tallies the features met in chapter entries and compares them with a list of expected ones. The
 * recorder and the expected list draw on the same value table and build their texts in the same
 * form, so a plain string match links them. The questions about what is missing and the printed
 * summary read the running tally, so they are meaningful only once the entries have been recorded.
 */
import { ENTRY_TYPES } from '../../authoring/types';
import { asObj, type Obj } from './report';

// Which entry types, data fields and values the chapters use. Features are short texts such as
// "type:Gateway", "field:Section.label" or "Section.sms.bottom", counted over every chapter file.

const DATAS_FIELDS: Record<string, string[]> = {
  Audio: ['audioType', 'media'],
  Choices: ['id', 'title', 'choices'],
  Context: ['label'],
  Emotion: ['type'],
  Gateway: ['id', 'badge', 'entries'],
  Image: ['type', 'isFree', 'image'],
  Input: ['propName'],
  Jump: ['type', 'sceneId', 'chapterId', 'entryId'],
  SecretScene: ['id', 'secret', 'entries', 'unlockValue', 'description'],
  Section: ['type', 'orientation', 'label', 'character'],
  Sentence: ['label', 'character'],
  Typing: ['time', 'character'],
  UnlockBadge: ['badge'],
  Vibration: ['type'],
  Generic: ['type'],
};

/**
 * Keys are an entry type and a field joined by a dot, and both parts are matched exactly. Values
 * are texts because data is turned into a string before the lookup, which lets the boolean false
 * match 'false'.
 */
const VALUES: Record<string, string[]> = {
  'Audio.audioType': ['Sfx', 'Ambient'],
  'Image.type': ['story', 'background', 'secret'],
  'Image.isFree': ['true', 'false'],
  'Vibration.type': ['tap', 'scary', 'heart'],
  'Emotion.type': ['anger', 'fear', 'happy', 'laughter', 'passion', 'sadness', 'suspense'],
  'Generic.type': ['WelcomePack', 'Versus'],
  'Jump.type': ['next-chapter', 'next-scene', 'replay-scence', 'go-to-scence', 'go-to-chapter', 'go-to-entry'],
  'Input.propName': ['Name'],
};

/**
 * Each type is expected in both orientations, so these eight give sixteen required features.
 */
const SECTION_TYPES = [
  'phone-call',
  'sms',
  'temporal',
  'location',
  'flashback',
  'incoming-character',
  'daydream',
  'confessional',
];

/** Everything the demo content is expected to use at least once. */
export const REQUIRED_FEATURES: readonly string[] = [
  ...ENTRY_TYPES.map((t) => `type:${t}`),
  ...Object.entries(DATAS_FIELDS).flatMap(([type, fields]) => fields.map((f) => `field:${type}.${f}`)),
  ...Object.entries(VALUES).flatMap(([key, values]) => values.map((v) => `${key}=${v}`)),
  ...SECTION_TYPES.flatMap((t) => [`Section.${t}.top`, `Section.${t}.bottom`]),
  'Sentence.$username',
  'Sentence.withoutCharacter',
  'Typing.withoutCharacter',
  'Choices.withoutTitle',
  'ChoiceAnswer.entries',
  'ChoiceAnswer.valueOtherThan100',
  'Scene.secret',
];

export class Coverage {
  readonly counts = new Map<string, number>();

  add(feature: string): void {
    this.counts.set(feature, (this.counts.get(feature) ?? 0) + 1);
  }

  /**
   * Counts start at 1 and are never lowered, so the presence of a key is enough.
   */
  has(feature: string): boolean {
    return this.counts.has(feature);
  }

  missing(required: readonly string[] = REQUIRED_FEATURES): string[] {
    return required.filter((f) => !this.has(f));
  }

  /** Records one entry of a chapter file. */
  entry(type: string, datas: Obj): void {
    this.add(`type:${type}`);
    // A field counts as soon as its key is present, even with a null value. Fields outside the
    // table are tallied too: they show in the summary but have no effect on what is missing.
    for (const key of Object.keys(datas)) this.add(`field:${type}.${key}`);
    for (const [key, values] of Object.entries(VALUES)) {
      // For an Image entry with isFree false, the key 'Image.isFree' splits into 'Image' and
      // 'isFree', and the feature added is 'Image.isFree=false'. Values not in the table add
      // nothing here.
      const [forType, field] = key.split('.');
      if (forType === type && field in datas && values.includes(String(datas[field])))
        this.add(`${key}=${String(datas[field])}`);
    }
    // Without an orientation the text ends in "undefined", which satisfies neither the top nor the
    // bottom requirement.
    if (type === 'Section') this.add(`Section.${String(datas.type)}.${String(datas.orientation)}`);
    if (type === 'Sentence') {
      if (typeof datas.label === 'string' && datas.label.includes('$username')) this.add('Sentence.$username');
      if (!datas.character) this.add('Sentence.withoutCharacter');
    }
    if (type === 'Typing' && !datas.character) this.add('Typing.withoutCharacter');
    if (type === 'Choices') {
      if (!datas.title) this.add('Choices.withoutTitle');
      // Choices that are not an array are treated as an empty list, so malformed data adds no
      // answer features instead of throwing.
      for (const answer of Array.isArray(datas.choices) ? datas.choices : []) {
        const a = asObj(answer);
        if (!a) continue;
        if (Array.isArray(a.entries) && a.entries.length) this.add('ChoiceAnswer.entries');
        if (typeof a.value === 'number' && a.value !== 100) this.add('ChoiceAnswer.valueOtherThan100');
      }
    }
    // Only the boolean true counts here; the text "true" does not, unlike in the value table
    // above.
    if (type === 'SecretScene' && datas.secret === true) this.add('Scene.secret');
  }

  /** Lines for a printed summary, grouped by kind. */
  summary(): string[] {
    // The prefix is cut off for printing: "type:Image" counted 12 times becomes "Image ×12".
    // Sorting is by that text, not by count.
    const group = (prefix: string) =>
      [...this.counts.entries()]
        .filter(([k]) => k.startsWith(prefix))
        .map(([k, n]) => `${k.slice(prefix.length)} ×${n}`)
        .sort();
    const others = [...this.counts.entries()]
      .filter(([k]) => !k.startsWith('type:') && !k.startsWith('field:'))
      .map(([k, n]) => `${k} ×${n}`)
      .sort();
    return [
      `entry types: ${group('type:').join(', ')}`,
      `datas fields: ${group('field:').join(', ')}`,
      `values: ${others.join(', ')}`,
    ];
  }
}
