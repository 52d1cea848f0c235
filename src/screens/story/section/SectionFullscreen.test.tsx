/*
 * Drives the section layer through fake timers and reads its opacity from the rendered style. The
 * first test follows one mounted layer from section to section and then to a plain line, so its
 * steps depend on each other's timing. The second covers the portrait branch with no character to
 * show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type Entry, EntryBuilder } from '@/model';
import { SectionFullscreen } from './SectionFullscreen';

const section = (id: string, datas: object): Entry =>
  new EntryBuilder({ id, type: 'Section', datas: datas as never }).build();
const line = new EntryBuilder({ id: 'line', type: 'Context', datas: { label: 'Later.' } }).build();
const story = { characters: [], theme: undefined };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In frame-sized steps, so that an animation started at the end of another begins on time.
const advance = (ms: number) => {
  // The last step is cut to what remains, so the total is exactly ms.
  for (let done = 0; done < ms; done += 50) act(() => jest.advanceTimersByTime(Math.min(50, ms - done)));
};
const layerOpacity = () => screen.getByTestId('section-overlay').props.style.opacity;

function Overlay({ entry }: { entry: Entry | undefined }) {
  return <SectionFullscreen renderEntry={entry} backgroundColor="#0f2a3d" story={story} />;
}

test('a section comes in, a second one keeps the layer, and leaving lets the layer go a beat later', () => {
  const { rerender } = render(<Overlay entry={section('call', { type: 'phone-call', orientation: 'top' })} />);
  expect(screen.getByText('Incoming call')).toBeTruthy();
  // The tint is the background colour with alpha 99 in hex, 153 of 255, or 60 %.
  expect(screen.getByTestId('section-overlay')).toHaveStyle({ backgroundColor: '#0f2a3d99' });
  advance(600);
  expect(layerOpacity()).toBe(1);

  rerender(<Overlay entry={section('label', { type: 'sms', orientation: 'top', label: 'Mum' })} />);
  expect(screen.getByText('Mum')).toBeTruthy();
  expect(layerOpacity()).toBe(1);
  advance(600);

  rerender(<Overlay entry={line} />);
  expect(screen.queryByText('Mum')).toBeNull();
  expect(screen.queryByTestId('section-overlay-icon')).toBeNull();
  // Leaving runs the 600 ms show again with the layer already opaque, and only its end starts the
  // 600 ms fade. The layer is therefore gone at about 1200 ms: still visible at 1150, at zero by
  // 1250.
  advance(1150);
  expect(layerOpacity()).toBeGreaterThan(0);
  advance(100);
  expect(layerOpacity()).toBe(0);
});

test('an arriving character without a character reads " arrives" over the default picture', () => {
  render(<Overlay entry={section('arrive', { type: 'incoming-character', orientation: 'top' })} />);
  expect(screen.getByText(' arrives')).toBeTruthy();
  expect(screen.getByTestId('character-icon')).toBeTruthy();
});
