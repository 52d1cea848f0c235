/*
 * Checks how answering a choice changes a reading record: the pick is stored, the answer's first
 * entry is added to the path and its value to the chapter score. The last tests alternate
 * applyChoice with progressStory, because the first only enters an answer and the second moves on
 * from there.
 */
import { applyChoice } from './choices';
import { progressStory } from './progressStory';
import { answer, chapter, choices, gateway, line, NOW, record, scene, story } from './testContent.fixture';

const content = story([
  chapter('ch1', [
    scene('s1', [
      line('A'),
      choices('C', [
        answer('plain', [line('p1')], 40),
        answer('nested-choice', [choices('C2', [answer('x', [line('x1')])]), line('n2')]),
        answer('nested-gateway', [gateway('G', 'b', [line('g1')])]),
        answer('empty', [], 10),
        { id: 'no-value', label: '', entries: [] } as unknown as ReturnType<typeof answer>,
      ]),
      line('B'),
    ]),
  ]),
]);
/**
 * The fixture's choice ids are the entry id followed by -choice, so C becomes C-choice.
 */
const pick = (answerId: string, choiceId = 'C-choice') => ({ choiceId, answerId });

describe('applyChoice', () => {
  test.each([
    ['an answer with entries', 'plain', ['C', 'p1'], 40],
    ['an answer opening on another choice (only that entry is placed)', 'nested-choice', ['C', 'C2'], 100],
    ['an answer opening on an open gateway (only that entry is placed)', 'nested-gateway', ['C', 'G'], 100],
    ['an answer without entries', 'empty', ['C'], 10],
    ['an answer without a value (counts 100)', 'no-value', ['C'], 100],
    ['an answer the choice does not hold (counts 0)', 'gone', ['C'], 0],
  ])('records %s', (_, answerId, path, score) => {
    // The held badge b is the one gateway G asks for, so the gateway is open in its case.
    const data = record(['C'], { badges: ['b'], version: 3 });
    const next = applyChoice(content, data, pick(answerId));
    expect(next.choices).toEqual([pick(answerId)]);
    expect(next.progress.entriesId).toEqual(path);
    expect(next.scores).toEqual([{ chapterId: 'ch1', score }]);
    // The user slice raises the version of a choice itself.
    expect(next.version).toBe(3);
  });

  test('adds to the chapter score already there, next to other chapters', () => {
    const data = record(['C'], {
      scores: [
        { chapterId: 'other', score: 5 },
        { chapterId: 'ch1', score: -20 },
      ],
    });
    // The chapter goes from -20 to 20 by adding 40, and the other chapter keeps its 5.
    expect(applyChoice(content, data, pick('plain')).scores).toEqual([
      { chapterId: 'other', score: 5 },
      { chapterId: 'ch1', score: 20 },
    ]);
  });

  test('the same choice twice is recorded once and counted once', () => {
    const once = applyChoice(content, record(['C']), pick('plain'));
    // The path is put back to C so that the choice is the current entry again; otherwise the
    // second pick would be refused for its position. Its value of 10 is not added, so the score
    // stays 40 and not 50.
    const twice = applyChoice(content, { ...once, progress: { ...once.progress, entriesId: ['C'] } }, pick('empty'));
    expect(twice.choices).toEqual([pick('plain')]);
    expect(twice.scores).toEqual([{ chapterId: 'ch1', score: 40 }]);
  });

  test.each([
    ['the current entry is another entry', ['A'], pick('plain')],
    ['the choice id is another choice', ['C'], pick('plain', 'C2-choice')],
    ['the path does not resolve', ['C', 'nowhere'], pick('plain')],
  ])('changes nothing when %s', (_, path, choice) => {
    const data = record(path);
    // The very same object must come back, not an equal copy.
    expect(applyChoice(content, data, choice)).toBe(data);
  });

  test('the step after a choice moves into the answer, and past it to the entry after the choice', () => {
    let data = applyChoice(content, record(['C']), pick('plain'));
    data = progressStory(content, data, undefined, NOW);
    // The path was C, p1. As p1 is the answer's last entry, the step leaves the choice and lands
    // on B.
    expect(data.progress.entriesId).toEqual(['B']);
    const empty = progressStory(content, applyChoice(content, record(['C']), pick('empty')), undefined, NOW);
    expect(empty.progress.entriesId).toEqual(['B']);
  });

  test('a nested choice blocks until it is answered too', () => {
    let data = applyChoice(content, record(['C']), pick('nested-choice'));
    data = progressStory(content, data, undefined, NOW);
    // The step leaves the path as it was, since C2 has no recorded answer yet.
    expect(data.progress.entriesId).toEqual(['C', 'C2']);
    data = applyChoice(content, data, pick('x', 'C2-choice'));
    expect(data.progress.entriesId).toEqual(['C', 'C2', 'x1']);
    // After x1 the inner answer is used up, so the step climbs one level to n2, which follows C2
    // and still lies inside the answer to C.
    expect(progressStory(content, data, undefined, NOW).progress.entriesId).toEqual(['C', 'n2']);
  });
});
