import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';
import { AnimationType } from './AnimationType';
import { getHeaderScreenOptions } from './getHeaderScreenOptions';
import { HeaderOptions } from './HeaderOptions';

const { Back, BackHome, ToogleVisibility, UserTool } = HeaderOptions;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

// Draws the three header parts the way the stack would, for one screen's route.
function Header(props: { options: HeaderOptions[] | undefined; params?: object; nav: ReturnType<typeof navigation> }) {
  const screenOptions = getHeaderScreenOptions(props.options, { name: 'story', params: props.params }, props.nav);
  const left = screenOptions.headerLeft as () => React.ReactNode;
  const right = screenOptions.headerRight as () => React.ReactNode;
  const background = screenOptions.headerBackground as () => React.ReactNode;
  return (
    <HeaderHeightContext.Provider value={80}>
      {background()}
      {left()}
      {right()}
    </HeaderHeightContext.Provider>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const PARTS = ['header-background', 'header-left', 'header-right'];
const look = (testID: string) => {
  const view = screen.getByTestId(testID);
  const style = StyleSheet.flatten(view.props.style);
  return { opacity: style.opacity as number, touches: view.props.pointerEvents };
};

describe('left part', () => {
  test('an empty option list shows the logo, which opens home scrolled to the top', () => {
    const nav = navigation();
    render(<Header options={[]} nav={nav} />);
    expect(screen.queryByTestId('header-button-Back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-button-Logo'));
    expect(nav.navigate).toHaveBeenCalledWith('content/gameContents', {
      screen: 'content/gameContents/home',
      pop: true,
      merge: true,
      params: { screen: 'home', pop: true, merge: true, params: { scrollToTop: true } },
    });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('no option list leaves the left part empty', () => {
    render(<Header options={undefined} nav={navigation()} />);
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });

  test.each([
    ['back button', [Back, BackHome], 'header-button-Back'],
    ['back-home pill', [BackHome], 'header-button-BackHome'],
  ])('the %s goes back one screen, not home', (_name, options, testID) => {
    const nav = navigation();
    render(<Header options={options} nav={nav} />);
    expect(screen.queryByTestId('header-button-Logo')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the back-home pill reads "EXIT"', () => {
    render(<Header options={[BackHome]} nav={navigation()} />);
    expect(screen.getByText('EXIT')).toBeTruthy();
  });
});

describe('hiding and showing the header', () => {
  test('OUT fades all three parts out within 600 ms and they stop taking touches; IN brings them back', () => {
    const nav = navigation();
    const options = [Back, ToogleVisibility];
    const { rerender } = render(<Header options={options} nav={nav} />);
    expect(PARTS.map(look)).toEqual(PARTS.map(() => ({ opacity: 1, touches: 'auto' })));

    rerender(<Header options={options} params={{ animateHeader: AnimationType.OUT }} nav={nav} />);
    expect(PARTS.map((part) => look(part).touches)).toEqual(['none', 'none', 'none']);
    advance(600);
    expect(PARTS.map((part) => look(part).opacity)).toEqual([0, 0, 0]);

    rerender(<Header options={options} params={{ animateHeader: AnimationType.IN }} nav={nav} />);
    expect(PARTS.map((part) => look(part).touches)).toEqual(['auto', 'auto', 'auto']);
    advance(600);
    expect(PARTS.map((part) => look(part).opacity)).toEqual([1, 1, 1]);
  });

  test('a screen without the option ignores animateHeader', () => {
    const nav = navigation();
    const { rerender } = render(<Header options={[Back, UserTool]} nav={nav} />);
    rerender(<Header options={[Back, UserTool]} params={{ animateHeader: AnimationType.OUT }} nav={nav} />);
    advance(600);
    expect(PARTS.map(look)).toEqual(PARTS.map(() => ({ opacity: 1, touches: 'auto' })));
  });

  test('hiding while showing stops the show and goes down from where it had got to', () => {
    const nav = navigation();
    const options = [ToogleVisibility];
    const { rerender } = render(<Header options={options} params={{ animateHeader: AnimationType.OUT }} nav={nav} />);
    rerender(<Header options={options} params={{ animateHeader: AnimationType.OUT }} nav={nav} />);
    // Mounted with OUT as its first value: nothing moves until the value changes.
    advance(600);
    expect(look('header-left').opacity).toBe(1);

    rerender(<Header options={options} params={{ animateHeader: AnimationType.IN }} nav={nav} />);
    rerender(<Header options={options} params={{ animateHeader: AnimationType.OUT }} nav={nav} />);
    advance(600);
    expect(look('header-left').opacity).toBe(0);
    rerender(<Header options={options} params={{ animateHeader: AnimationType.IN }} nav={nav} />);
    advance(300);
    const midway = look('header-left').opacity;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    rerender(<Header options={options} params={{ animateHeader: AnimationType.OUT }} nav={nav} />);
    advance(1);
    expect(look('header-left').opacity).toBeLessThanOrEqual(midway + 0.01);
    advance(600);
    expect(look('header-left').opacity).toBe(0);
  });
});
