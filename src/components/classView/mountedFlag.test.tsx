/*
 * Checks that the flag follows a component's life and that the component's own lifecycle methods
 * still run. One component notes the flag from inside those methods; the other reads it when an
 * answer arrives, perhaps after it has left. Both write to one shared list, emptied before each
 * test, so its entries and their order are the evidence.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { mountedFlag } from './mountedFlag';

const seen: string[] = [];
/**
 * Set by the constructor, so the test can still read the flag after the unmount.
 */
let probe: Probe | undefined;

class Probe extends React.Component {
  /**
   * The lifecycle methods sit on the prototype, so this field already finds them to wrap. Written
   * as arrow fields further down, they would overwrite the wrappers.
   */
  readonly mounted = mountedFlag(this);
  constructor(props: object) {
    super(props);
    probe = this;
  }
  componentDidMount(): void {
    seen.push(`mount ${this.mounted.current}`);
  }
  componentWillUnmount(): void {
    // Already false here, because the flag drops before the component's own unmount code runs.
    seen.push(`unmount ${this.mounted.current}`);
  }
  render() {
    return <Text>probe</Text>;
  }
}

/** Shows the last text it was answered while on screen; notes an answer that came too late. */
class Late extends React.Component<{ answers: { answer?: (text: string) => void } }, { text: string }> {
  /**
   * This class has no `componentWillUnmount`, so the wrapper alone has to lower the flag.
   */
  private readonly mounted = mountedFlag(this);
  state = { text: 'waiting' };
  componentDidMount(): void {
    this.props.answers.answer = (text) => {
      if (this.mounted.current) this.setState({ text });
      else seen.push(`dropped ${text}`);
    };
  }
  render() {
    return <Text>{this.state.text}</Text>;
  }
}

beforeEach(() => {
  seen.length = 0;
});

describe('mountedFlag', () => {
  it('is true while the component is on screen and runs its own lifecycle as written', () => {
    const view = render(<Probe />);
    expect(probe!.mounted.current).toBe(true);
    view.unmount();
    expect(probe!.mounted.current).toBe(false);
    expect(seen).toEqual(['mount true', 'unmount false']);
  });

  it('keeps a late answer away from a component that has left, without an unmount of its own', async () => {
    const answers: { answer?: (text: string) => void } = {};
    const view = render(<Late answers={answers} />);
    await act(async () => answers.answer!('first'));
    expect(view.getByText('first')).toBeTruthy();
    view.unmount();
    // The stored callback outlives the component; with the flag down it writes to `seen` and sets
    // no state.
    answers.answer!('second');
    expect(seen).toEqual(['dropped second']);
  });
});
