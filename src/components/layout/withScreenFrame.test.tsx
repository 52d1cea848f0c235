/*
 * Draws two probe components under the header-height and safe-area providers, then with neither,
 * and compares what reaches them. Each probe prints what it received as JSON in a Text, and `read`
 * parses it back, so the tests compare values rather than layout. One probe is wrapped by
 * withScreenFrame; the other calls useScreenInsets itself.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { type ScreenFrameProps, useScreenInsets, withScreenFrame } from './withScreenFrame';

const NOTCHED: EdgeInsets = { top: 44, right: 0, bottom: 34, left: 0 };
const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function Probe({ headerHeight, insets, name }: ScreenFrameProps & { name: string }): React.ReactElement {
  return <Text testID="frame">{JSON.stringify({ name, headerHeight, insets })}</Text>;
}
const FramedProbe = withScreenFrame(Probe);

function InsetsProbe(): React.ReactElement {
  return <Text testID="insets">{JSON.stringify(useScreenInsets())}</Text>;
}

/**
 * Relies on each probe's Text having a single string child. JSON.stringify drops undefined values,
 * so a prop that was not handed over shows up as a missing key.
 */
const read = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

describe.each([
  ['under the providers', NOTCHED, 56, NOTCHED, 56],
  ['outside any provider', undefined, undefined, NONE, 0],
])('%s', (_case, given, header, insets, headerHeight) => {
  // A provider is left out only for undefined, so a given height of 0 would still go through the
  // context.
  const wrap = (tree: React.ReactElement) => {
    const withHeader =
      header === undefined ? tree : <HeaderHeightContext.Provider value={header}>{tree}</HeaderHeightContext.Provider>;
    return given === undefined ? (
      withHeader
    ) : (
      <SafeAreaInsetsContext.Provider value={given}>{withHeader}</SafeAreaInsetsContext.Provider>
    );
  };

  test('a framed screen gets the header height and the insets, and keeps its own props', () => {
    render(wrap(<FramedProbe name="store" />));
    expect(read('frame')).toEqual({ name: 'store', headerHeight, insets });
  });

  test('a part that no screen hands them to reads the same insets', () => {
    render(wrap(<InsetsProbe />));
    expect(read('insets')).toEqual(insets);
  });
});
