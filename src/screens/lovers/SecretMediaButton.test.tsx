/*
 * Renders a secret's thumbnail with and without its picture loaded and expects it to be enabled in
 * both cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { Media, SecretData } from '@/model';
import { SecretMediaButton } from './SecretMediaButton';

// A thumbnail takes a press also while its picture is still loading:
// the viewer loads it itself.

const media = { id: 'm1', name: 'The lamp room', url: 'https://static.test/lamp.png' } as unknown as Media;
/**
 * Only a few fields are filled in, hence the casts.
 */
const secret = { id: 'm1', storyId: 's1', chapterId: 'c1', isNew: true } as unknown as SecretData;

test.each([
  ['before its picture has loaded', false],
  ['once its picture has loaded', true],
])('a thumbnail %s takes a press', async (_case, loaded) => {
  const onPress = jest.fn();
  render(<SecretMediaButton media={media} secret={secret} borderColor="#ff00aa" onPress={onPress} />);
  // The load event is fired by hand, as no real picture loads in the test; act lets the resulting
  // updates finish before the check.
  if (loaded) await act(async () => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
  expect(screen.getByLabelText('The lamp room')).toBeEnabled();
});
