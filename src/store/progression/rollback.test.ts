import { LinkType } from '@/model';
import { jumpToLink } from './links';
import { answer, chapter, choices, gateway, line, NOW, record, scene, secretScene, story } from './testContent.fixture';

// Choices answered deep inside what a replay goes back over are undone with it,
// so the score only keeps the values of answers still on record.
const content = story([
  chapter('ch1', [
    scene('s1', [
      line('A'),
      choices('Outer', [answer('o', [choices('Inner', [answer('i', [], 25)])], 10)]),
      gateway('G', 'b', [choices('InGate', [answer('g', [], 5)])]),
      secretScene('S', [gateway('SG', 'b', [choices('InSecret', [answer('s', [], 1)])])]),
      line('Z'),
    ]),
  ]),
]);

test('a replay undoes choices nested in answers, gateways and secret scenes', () => {
  const data = record(['Z'], {
    badges: ['b'],
    choices: [
      { choiceId: 'Outer-choice', answerId: 'o' },
      { choiceId: 'Inner-choice', answerId: 'i' },
      { choiceId: 'InGate-choice', answerId: 'g' },
      { choiceId: 'InSecret-choice', answerId: 's' },
    ],
    secrets: [{ sceneId: 'S', status: 'DONE' }],
    scores: [{ chapterId: 'ch1', score: 41 }],
  });
  const next = jumpToLink(content, { type: LinkType.ReplayScene }, data, NOW);
  expect(next.choices).toEqual([]);
  expect(next.secrets).toEqual([]);
  expect(next.scores).toEqual([{ chapterId: 'ch1', score: 0 }]);
});
