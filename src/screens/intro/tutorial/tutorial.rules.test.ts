/*
 * Checks how the tutorial's steps advance and which scenarios preload the story.
 */
import { nextStep, preloadsStory } from './tutorial.rules';

test('the steps come one at a time, in order, and stop at the last', () => {
  let stepping = nextStep({ currentStep: 'none', scenario: ['video', 'choice', 'story'] });
  const seen = [stepping.currentStep];
  // Two steps remain after the first call, so the third pass meets an empty scenario and 'story'
  // is seen twice.
  for (let i = 0; i < 3; i += 1) {
    stepping = nextStep(stepping);
    seen.push(stepping.currentStep);
  }
  expect(seen).toEqual(['video', 'choice', 'story', 'story']);
  expect(stepping.scenario).toEqual([]);
});

test.each([
  [['video', 'choice', 'story'], true],
  [['choice', 'story'], true],
  [['video', 'home'], false],
  [['home'], false],
] as const)('the scenario %j preloads the story: %p', (scenario, preloads) => {
  expect(preloadsStory(scenario)).toBe(preloads);
});
