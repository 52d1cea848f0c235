/*
 * Mounts the connected header with a real store and checks which texts end up on screen for each
 * kind of section. The header helper dispatches a story whose cast is one character, renders with
 * the section entry on display, then rerenders with a plain line, as when the reader moves past
 * the opening. Caller names come out of the store by cast lookup, so the character embedded in a
 * section only serves as a key.
 */
import { act, screen } from '@testing-library/react-native';
import { createTestStore, renderWithStore } from '@/components/testing/renderWithStore';
import { CharacterBuilder, type Entry, EntryBuilder, StoryBuilder } from '@/model';
import { setStoryAction } from '@/store/content/actions';
import { ReadingMode } from '../rules/ReadingMode';
import { SectionHeader } from './SectionHeader';

const noor = new CharacterBuilder({ id: 'noor', name: 'Noor', firstName: 'Noor', lastname: 'Haddad' }).build();
let count = 0;
/**
 * The counter gives each built entry its own id, whichever order the cases run in.
 */
const entry = (type: string, datas: object): Entry => {
  count += 1;
  return new EntryBuilder({ id: `sh${count}`, type: type as never, datas: datas as never }).build();
};
const line = entry('Context', { label: 'x' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function header(section: Entry) {
  const store = createTestStore();
  store.dispatch(setStoryAction(new StoryBuilder({ id: 's', characters: [noor] }).build()));
  const props = { entries: [section, line], readingHead: 0, readingMode: ReadingMode.Normal, visible: true };
  const view = renderWithStore(<SectionHeader {...props} lastRenderEntry={section} />, store);
  view.rerender(<SectionHeader {...props} lastRenderEntry={line} />);
  // The sub-header waits 100 ms and fades for 500 ms, so 700 ms takes the animations past their
  // end.
  act(() => jest.advanceTimersByTime(700));
}

test.each([
  [
    'a phone call with the story’s caller',
    { type: 'phone-call', orientation: 'top', character: { name: 'Noor' } },
    ['Phone Call', 'Noor Haddad'],
  ],
  [
    'a phone call whose caller is not in the story',
    { type: 'phone-call', orientation: 'top', character: { name: 'Zed' } },
    ['Phone Call'],
  ],
  [
    'an SMS section keeps its fixed title over a label',
    { type: 'sms', orientation: 'top', label: 'Mum', character: { name: 'Noor' } },
    ['Conversation with', 'Noor Haddad'],
  ],
  ['a daydream shows its label', { type: 'daydream', orientation: 'top', label: 'What if…' }, ['What if…']],
  ['a flashback without a label shows its opening text', { type: 'flashback', orientation: 'top' }, ['Flashback']],
])('%s', (_case, datas, texts) => {
  header(entry('Section', datas));
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Mum')).toBeNull();
  // The pattern matches any text containing the name, so a caller missing from the cast must not
  // leak in from the embedded copy.
  expect(screen.queryByText(/Zed/)).toBeNull();
});
