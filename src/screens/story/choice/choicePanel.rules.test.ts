/*
 * Checks how a choice finds the answer already given and how its answer buttons are coloured. The
 * lookup matches the choice id first, then the answer id among the answers still offered, and
 * gives undefined when either step misses.
 */
import { type ChoicesDatas, StoryDatasBuilder } from '@/model';
import { getLayout, getLayoutPress, getStoredAnswer } from './choicePanel.rules';

const datas: ChoicesDatas = {
  id: 'c1',
  title: 'Answer him?',
  choices: [
    { id: 'yes', label: 'Yes', value: 1, entries: [] },
    { id: 'no', label: 'No', value: 0, entries: [] },
  ],
};
const record = (choices: { choiceId: string; answerId: string }[]) =>
  new StoryDatasBuilder({ storyId: 's', choices }).build();

test.each([
  ['no stored answer', record([]), undefined],
  ['an answer to another choice', record([{ choiceId: 'c0', answerId: 'yes' }]), undefined],
  ['the stored answer', record([{ choiceId: 'c1', answerId: 'no' }]), 'no'],
  ['a stored answer the choice no longer offers', record([{ choiceId: 'c1', answerId: 'maybe' }]), undefined],
  ['no record', undefined, undefined],
])('%s', (_case, storyDatas, answerId) => {
  expect(getStoredAnswer(datas, storyDatas)?.id).toBe(answerId);
});

test.each([
  [
    true,
    { borderColor: '#1e4d6b', backgroundColor: '#1e4d6b19' },
    { borderColor: '#1e4d6b', backgroundColor: '#1e4d6b' },
  ],
  [
    false,
    { borderColor: '#1e4d6b99', backgroundColor: '#1e4d6b19' },
    { borderColor: '#8f6462', backgroundColor: '#8f6462' },
  ],
])('an answer enabled %s: resting and pressed looks', (enabled, resting, pressed) => {
  expect(getLayout('#1e4d6b', enabled)).toEqual(resting);
  // The closed fill is the half-way mix of the two colours, channel by channel: red 1e and ff (30
  // and 255) average 142.5, which rounds up to 143, or 8f.
  expect(getLayoutPress('#1e4d6b', '#ff7a59', enabled)).toEqual(pressed);
});
