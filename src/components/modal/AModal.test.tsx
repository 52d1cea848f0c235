/*
 * Checks that among several open modals only the newest shows, and that closing or unmounting one
 * keeps the stack right. Most cases drive two modals, A and B, through a real store by
 * re-rendering `Pair` with other flags, then compare the texts on screen with the ids left on the
 * stack. One case uses the bare `AModal` and plays the store's part by hand, to see the moment
 * between asking for a place and getting it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { modalStackOf, renderWithStore } from '../testing/renderWithStore';
import { AModal } from './AModal';
import { AModalContainer } from './AModalContainer';

interface PairProps {
  a?: boolean;
  b?: boolean;
  /**
   * False takes A out of the tree altogether, unlike `a` false, which leaves it mounted but
   * closed.
   */
  mountA?: boolean;
  onBackA?: () => void;
}

function Pair({ a = false, b = false, mountA = true, onBackA }: PairProps) {
  return (
    <>
      {mountA ? (
        <AModalContainer visible={a} animationType="fade" transparent onRequestClose={onBackA} testID="modal-a">
          <Text>modal A</Text>
        </AModalContainer>
      ) : null}
      <AModalContainer visible={b} animationType="fade" transparent testID="modal-b">
        <Text>modal B</Text>
      </AModalContainer>
    </>
  );
}

/**
 * Lists the drawn texts as A, then B, whatever their order on the stack.
 */
const shown = () => ['modal A', 'modal B'].filter((text) => screen.queryByText(text) !== null);

describe('only the newest open modal shows', () => {
  test('B opened over A hides A; closing B brings A back', () => {
    const { rerender, store } = renderWithStore(<Pair a />);
    expect(shown()).toEqual(['modal A']);
    rerender(<Pair a b />);
    expect(shown()).toEqual(['modal B']);
    rerender(<Pair a />);
    expect(shown()).toEqual(['modal A']);
    expect(modalStackOf(store)).toHaveLength(1);
  });

  // Mount order doesn't count: A stands first in `Pair`, but opening it second makes the stack B,
  // A, so A is the newest.
  test('a modal mounted earlier and opened later wins over the one on screen', () => {
    const { rerender } = renderWithStore(<Pair b />);
    expect(shown()).toEqual(['modal B']);
    rerender(<Pair a b />);
    expect(shown()).toEqual(['modal A']);
    rerender(<Pair b />);
    expect(shown()).toEqual(['modal B']);
  });

  test('a waiting modal that closes leaves the stack and nothing on screen changes', () => {
    const { rerender, store } = renderWithStore(<Pair a />);
    rerender(<Pair a b />);
    // A closes from below: the stack goes from A, B to B alone, and B stays last.
    rerender(<Pair b />);
    expect(shown()).toEqual(['modal B']);
    expect(modalStackOf(store)).toHaveLength(1);
    rerender(<Pair />);
    expect(shown()).toEqual([]);
    expect(modalStackOf(store)).toEqual([]);
  });

  test('a waiting modal that unmounts leaves the stack, so closing the top one shows nothing', () => {
    const { rerender, store } = renderWithStore(<Pair a />);
    rerender(<Pair a b />);
    // A unmounts while still wanted open, so its unmount step must pop the id. Left behind, that
    // id would become the newest once B closed.
    rerender(<Pair b mountA={false} />);
    expect(modalStackOf(store)).toHaveLength(1);
    rerender(<Pair mountA={false} />);
    expect(shown()).toEqual([]);
    expect(modalStackOf(store)).toEqual([]);
  });

  test('a modal mounted open waits for its id to reach the stack before it shows', () => {
    const onPush = jest.fn();
    const view = render(
      <AModal visible stack={[]} onPush={onPush} onPop={jest.fn()}>
        <Text>modal B</Text>
      </AModal>,
    );
    expect(onPush).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    // The id is random for each modal, so the test takes it from the push call and feeds it back
    // as the new stack.
    const id = onPush.mock.calls[0][0];
    view.rerender(
      <AModal visible stack={[id]} onPush={onPush} onPop={jest.fn()}>
        <Text>modal B</Text>
      </AModal>,
    );
    expect(shown()).toEqual(['modal B']);
  });

  test('opening and closing again before the stack answers leaves the stack as it was', () => {
    const { rerender, store } = renderWithStore(<Pair />);
    // Both renders run inside one outer `act` with no check between them; whatever opening pushed
    // must be popped again by the end.
    act(() => {
      rerender(<Pair b />);
      rerender(<Pair />);
    });
    expect(modalStackOf(store)).toEqual([]);
    expect(shown()).toEqual([]);
  });
});

test('the back button closes a modal only through its caller', () => {
  const onBackA = jest.fn();
  renderWithStore(<Pair a onBackA={onBackA} />);
  act(() => {
    // Calls the window's own handler as the platform would. The mock leaves `a` set, so only the
    // passing on of the call is checked.
    screen.getByTestId('modal-a').props.onRequestClose();
  });
  expect(onBackA).toHaveBeenCalledTimes(1);
});
