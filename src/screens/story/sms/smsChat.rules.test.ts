/*
 * Checks the conversation rules without rendering anything: which entries are listed, which become
 * rows, and how each row is spaced, named and coloured. `layout` chains the row, identity and
 * spacing rules in the order a mounted row applies them, so the expected values cover their
 * combined result. Tests that call `slice(1)` drop the opening section's row to look at the
 * messages alone.
 */
import { type Character, CharacterBuilder, type Entry, EntryBuilder } from '@/model';
import { DisplayAlign } from './DisplayAlign';
import {
  filterCurrentChatEntries,
  getChatRowSpacing,
  getChatRows,
  getChatSide,
  getDisplayIdentity,
} from './smsChat.rules';

/**
 * Keeps ids distinct, so equality checks can tell apart two entries with the same type and data.
 */
let counter = 0;
const entry = (type: string, datas: object = {}): Entry => {
  counter += 1;
  return new EntryBuilder({ id: `${type}-${counter}`, type: type as never, datas: datas as never }).build();
};
/**
 * The default status is not the player's, so a person lands on the left unless the name or status
 * says otherwise.
 */
const person = (name: string, status = 'lover'): Character =>
  new CharacterBuilder({ id: name, name, firstName: name, status: status as never }).build();
const A = person('Ana');
const B = person('Ben');
const smsOpen = () => entry('Section', { type: 'sms', orientation: 'top' });
const says = (character?: Character) => entry('Sentence', { label: 'hi', character });
const types = (character?: Character) => entry('Typing', { time: 2, character });
const line = () => entry('Context', { label: 'later' });

/** Draws the conversation the way the chat view does: speakers by name from the cast. */
function layout(conversation: Entry[], head = 0, cast: Character[] = [A, B]) {
  return getChatRows(conversation, head).map((row) => {
    const embedded = (row.entry.datas as { character?: Character }).character;
    const speaker = embedded ? cast.find((member) => member.name === embedded.name) : undefined;
    const identity = getDisplayIdentity(row.entry, speaker, row.carried, row.reset);
    return {
      type: row.entry.type,
      spacing: getChatRowSpacing(row.entry, row.previous, identity),
      identity,
    };
  });
}

// The first message follows a section, hence 16. The second repeats A, so it loses its name and
// gets 3; each later change of speaker restores the name and gets 9.
test('messages by A, A, B, A: spacing 16, 3, 9, 9 and the sender on the first, third and fourth', () => {
  const rows = layout([smsOpen(), says(A), says(A), says(B), says(A)]).slice(1);
  expect(rows.map((row) => [row.spacing, row.identity])).toEqual([
    [16, true],
    [3, false],
    [9, true],
    [9, true],
  ]);
});

test('a typing pause shows while current, then gives way to the sentence it announced', () => {
  // The pause is the last entry here, so it gets a row. Once a sentence follows, the pause loses
  // its row but remains that sentence's `previous`: spacing becomes 16 instead of 3, while the
  // carried A still hides the name.
  const conversation = [smsOpen(), says(A), types(A)];
  expect(layout(conversation).slice(1)).toEqual([
    { type: 'Sentence', spacing: 16, identity: true },
    { type: 'Typing', spacing: 3, identity: true },
  ]);
  expect(layout([...conversation, says(A)]).slice(1)).toEqual([
    { type: 'Sentence', spacing: 16, identity: true },
    { type: 'Sentence', spacing: 16, identity: false },
  ]);
});

// Each case lists the conversation after the opening section, then the spacing and identity
// expected of its last row. Zed is outside the cast, so the speaker is undefined while the carried
// one is set, which shows the name; with neither set, the name stays hidden.
test.each([
  ['a narration line after a narration line', [line(), line()], 0, true],
  ['a message after a generic entry, with its sender', [entry('Generic'), says(A)], 0, true],
  ['a message after a narration line names its sender again', [says(A), line(), says(A)], 16, true],
  ['two messages without a speaker keep one name', [says(), says()], 3, false],
  ['a stranger after a stranger shows the name again', [says(person('Zed')), says(person('Zed'))], 9, true],
])('%s', (_case, conversation, spacing, identity) => {
  const rows = layout([smsOpen(), ...conversation]);
  const last = rows[rows.length - 1];
  expect([last.spacing, last.identity]).toEqual([spacing, identity]);
});

test('a rewind removes the newest rows and brings a typing pause back as the last one', () => {
  // With six entries, rewinding 3 leaves indexes 0 to 2, making the pause at index 2 the last and
  // therefore drawn. Rewinding 6 or 8 leaves zero or fewer, so no row is built.
  const conversation = [smsOpen(), says(A), types(B), says(B), says(A), says(B)];
  expect(getChatRows(conversation, 0).map((row) => row.entry.type)).toEqual([
    'Section',
    'Sentence',
    'Sentence',
    'Sentence',
    'Sentence',
  ]);
  expect(getChatRows(conversation, 3).map((row) => row.entry.type)).toEqual(['Section', 'Sentence', 'Typing']);
  expect(getChatRows(conversation, conversation.length)).toEqual([]);
  expect(getChatRows(conversation, conversation.length + 2)).toEqual([]);
});

test('only the entries since the latest opening SMS section are listed, reader entries only', () => {
  const first = smsOpen();
  const second = smsOpen();
  const sound = entry('Audio', { audioType: 'Sfx', media: {} });
  // The search runs from the end and stops at `second`; the section with orientation `bottom` does
  // not open a conversation. The sound falls inside the range but is filtered out as no reader
  // entry.
  const kept = [second, says(A), line()];
  expect(
    filterCurrentChatEntries([
      first,
      says(B),
      entry('Section', { type: 'sms', orientation: 'bottom' }),
      second,
      kept[1],
      sound,
      kept[2],
    ]),
  ).toEqual(kept);
  // Without an opening section the range starts at the first entry, and the filter still applies.
  const noSection = [says(A), sound, says(B)];
  expect(filterCurrentChatEntries(noSection)).toEqual([noSection[0], noSection[2]]);
});

// The placeholder names are tested with a non-player status, so their side comes from the name
// alone. They yield an undefined name, shown as "Me", whereas a player character keeps its first
// name.
test.each([
  ['no speaker', undefined, DisplayAlign.Right, '#FFFFFF', '#ff7a59', undefined],
  ['the $username placeholder', person('$username'), DisplayAlign.Right, '#FFFFFF', '#ff7a59', undefined],
  ['the "First" speaker', person('First'), DisplayAlign.Right, '#FFFFFF', '#ff7a59', undefined],
  ['a player character', person('Jade', 'player'), DisplayAlign.Right, '#FFFFFF', '#ff7a59', 'Jade'],
  ['anyone else', A, DisplayAlign.Left, '#3f5564', '#FFFFFF', 'Ana'],
])('%s', (_case, speaker, align, bubbleColor, textColor, name) => {
  // The left bubble mixes the background 20% towards white: red goes from 15 to 15 + 0.2 × 240 =
  // 63, the `3f` of `#3f5564`.
  const theme = { backgroundColor: '#0f2a3d', mainColor: '#ff7a59', secondaryColor: '#1e4d6b', fxColor: '#ffd166' };
  expect(getChatSide(speaker, theme)).toEqual({ align, bubbleColor, textColor, name });
});
