import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// By file: the bare facility path resolves to its test double.
import { TapAndHoldArea } from './index';

const area = (label: string) => (
  <TapAndHoldArea
    maxDistance={10}
    minLongPressDuration={400}
    testID="area"
    accessibility={{ accessibilityRole: 'button', accessibilityLabel: label }}
  >
    <Text>{`content of ${label}`}</Text>
  </TapAndHoldArea>
);

describe('TapAndHoldArea', () => {
  test('shows its content at once and takes its test id when the recognisers are in; later areas are live at once', async () => {
    const first = render(area('first'));
    expect(screen.getByText('content of first')).toBeTruthy();
    expect(screen.getByLabelText('first')).toBeTruthy();
    expect(screen.queryByTestId('area')).toBeNull();
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByTestId('area')).toBeTruthy();
    expect(screen.getByText('content of first')).toBeTruthy();
    first.unmount();

    render(area('second'));
    expect(screen.getByTestId('area')).toBeTruthy();
    // The first load transforms the gesture library: slow on a cold cache.
  }, 20_000);
});
