import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IconFont } from '@/assets/icons/iconFont';
import { renderWithStore } from '@/components/testing/renderWithStore';
import type { Story } from '@/model';
import { chapterOn, storyWith } from '@/model/publication/catalogue.fixture';
import { CoverStoryContent } from './CoverStoryContent';

// The icons draw once their font is in: load it first, so no update lands outside the test.
beforeAll(() => IconFont.loadFont());

// The row fades in: the fade runs on the test's clock and ends inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The release row of the cover: what it says for a story with and without a chapter list.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ key: 'coverStory', name: 'coverStory' }),
}));

const draw = (story: Story) =>
  renderWithStore(
    <CoverStoryContent
      story={story}
      universe={undefined}
      backgroundColor="#112233"
      secondaryColor="#445566"
      mainColor="#778899"
      customTime={null}
      onNavigate={jest.fn()}
    />,
  );

// The row's title and description, in order.
const releaseTexts = () =>
  within(screen.getByTestId('cover-release'))
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children);

test.each([
  ['no chapter list yet', { ...storyWith([]), chapters: undefined } as unknown as Story, ['Ongoing Story', '']],
  ['an empty chapter list', storyWith([]), ['Complete Story', '0 chapters released']],
  [
    'one chapter out of two',
    storyWith([chapterOn('c1', -400), chapterOn('c2', 400)]),
    ['Ongoing Story', '1 chapters released out of 2'],
  ],
])('a story with %s', (_, story, [title, description]) => {
  draw(story);
  expect(releaseTexts().slice(-2)).toEqual([title, description]);
});
