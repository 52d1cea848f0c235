/*
 * Mounts a header built by getHeaderScreenOptions in a real stack and checks what its buttons do
 * and how its parts hide and show. mountHeader renders one screen and hands back setParams; a
 * change of parameters makes the stack call the option callback again, which passes the new
 * animation to the parts. Time stands still until advance moves the fake clock, so a test sets a
 * parameter, advances, then reads opacity, touch handling or offset from the rendered styles.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AnimationType } from '@/routes/AnimationType';
import { getHeaderScreenOptions } from './getHeaderScreenOptions';
import { HeaderOptions } from './HeaderOptions';

const { Back, BackHome, ToogleVisibility, UserTool } = HeaderOptions;

// The fake clock has to be in place before a header is mounted, or its fades would run on real
// time and advance would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Stands in for the stack's own navigation object with the two methods the header may call.
 * Pressing a button is therefore recorded without leaving the mounted screen, and the home route
 * need not exist in this stack.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

const Stack = createStackNavigator();

// The body reads the height the stack gives the screen: the one its header has.
function Body() {
  return <Text testID="body-header-height">{useHeaderHeight()}</Text>;
}

// One screen of a real stack whose header is built from the options; `setParams` changes the
// route's parameters the way a screen does to hide or show its header.
function mountHeader(options: HeaderOptions[] | undefined, nav: ReturnType<typeof navigation>, params?: object) {
  // The ref reaches the container from outside the screen; its setParams acts on the focused
  // route, here the only one. Wrapping the call in act applies the re-render before the next
  // expectation reads the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name="story"
            component={Body}
            initialParams={params}
            options={({ route }) => getHeaderScreenOptions(options, route, nav)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { setParams: (next: object) => act(() => ref.setParams(next)) };
}

/**
 * Timer callbacks can update components, so the clock is moved inside act and the tree is up to
 * date when it returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const PARTS = ['header-background', 'header-left', 'header-right'];
/**
 * Flattening merges nested style arrays into one object, so the opacity read is the one that wins.
 * The touch setting is read from the view's props, not from its style.
 */
const look = (testID: string) => {
  const view = screen.getByTestId(testID);
  const style = StyleSheet.flatten(view.props.style);
  return { opacity: style.opacity as number, touches: view.props.pointerEvents };
};
/**
 * The vertical shift is one entry of the transform list, so it is searched for, not taken by
 * position. Negative values are upward; a list without such an entry counts as 0, but the style
 * must have a transform list.
 */
const riseOf = (testID: string) => {
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateY?: number }[];
  return transform.find((step) => step.translateY !== undefined)?.translateY ?? 0;
};

describe('left part', () => {
  test('an empty option list shows the logo, which opens home scrolled to the top', () => {
    const nav = navigation();
    // An empty list still counts as options: the left part is built and, with neither Back nor
    // BackHome in it, falls back to the logo. Only a missing list gives the bare view of the next
    // test.
    mountHeader([], nav);
    expect(screen.queryByTestId('header-button-Back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-button-Logo'));
    // The target is written out here instead of being taken from GO_HOME_ROUTE, so an accidental
    // change to that constant makes the test fail.
    expect(nav.navigate).toHaveBeenCalledWith('content/gameContents', {
      screen: 'content/gameContents/home',
      pop: true,
      merge: true,
      params: { screen: 'home', pop: true, merge: true, params: { scrollToTop: true } },
    });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('no option list leaves the left part empty', () => {
    mountHeader(undefined, navigation());
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });

  // The first row holds both options to show that Back wins over BackHome: one button is drawn,
  // never both.
  test.each([
    ['back button', [Back, BackHome], 'header-button-Back'],
    ['back-home pill', [BackHome], 'header-button-BackHome'],
  ])('the %s goes back one screen, not home', (_name, options, testID) => {
    const nav = navigation();
    mountHeader(options, nav);
    expect(screen.queryByTestId('header-button-Logo')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the back-home pill reads "EXIT"', () => {
    mountHeader([BackHome], navigation());
    expect(screen.getByText('EXIT')).toBeTruthy();
  });
});

describe('hiding and showing the header', () => {
  test('OUT fades all three parts out within 600 ms and they stop taking touches; IN brings them back', () => {
    const nav = navigation();
    const options = [Back, ToogleVisibility];
    const { setParams } = mountHeader(options, nav);
    // The route has no parameters yet, so the animation is undefined, and a part made with
    // anything but OUT starts shown.
    expect(PARTS.map(look)).toEqual(PARTS.map(() => ({ opacity: 1, touches: 'auto' })));

    setParams({ animateHeader: AnimationType.OUT });
    // Checked before the clock moves: touches must stop as soon as hiding begins, not when the
    // fade ends, or a fading button could still be pressed.
    expect(PARTS.map((part) => look(part).touches)).toEqual(['none', 'none', 'none']);
    advance(600);
    expect(PARTS.map((part) => look(part).opacity)).toEqual([0, 0, 0]);

    setParams({ animateHeader: AnimationType.IN });
    // Touches likewise return at the start of the show, while the parts are still fading in.
    expect(PARTS.map((part) => look(part).touches)).toEqual(['auto', 'auto', 'auto']);
    advance(600);
    expect(PARTS.map((part) => look(part).opacity)).toEqual([1, 1, 1]);
  });

  test('hidden parts rise by a quarter of the height the stack gives its header, and come back down', () => {
    const { setParams } = mountHeader([Back, ToogleVisibility], navigation());
    const headerHeight = Number(screen.getByTestId('body-header-height').props.children);
    // With a height of 0 the expected rise would also be 0, and the test would pass without any
    // movement.
    expect(headerHeight).toBeGreaterThan(0);
    expect(PARTS.map(riseOf)).toEqual([0, 0, 0]);

    setParams({ animateHeader: AnimationType.OUT });
    advance(600);
    // At progress 0 the offset is a quarter of the full height, upwards: a header 64 high would
    // put its parts at -16.
    expect(PARTS.map(riseOf)).toEqual(PARTS.map(() => -0.25 * headerHeight));

    setParams({ animateHeader: AnimationType.IN });
    advance(600);
    expect(PARTS.map(riseOf)).toEqual([0, 0, 0]);
  });

  test('a screen without the option ignores animateHeader', () => {
    const nav = navigation();
    const { setParams } = mountHeader([Back, UserTool], nav);
    // The parameter does reach the route, but without ToogleVisibility in the options
    // headerAnimationFor returns undefined before looking at it.
    setParams({ animateHeader: AnimationType.OUT });
    advance(600);
    expect(PARTS.map(look)).toEqual(PARTS.map(() => ({ opacity: 1, touches: 'auto' })));
  });

  test('hiding while showing stops the show and goes down from where it had got to', () => {
    const nav = navigation();
    const options = [ToogleVisibility];
    const { setParams } = mountHeader(options, nav, { animateHeader: AnimationType.OUT });
    setParams({ animateHeader: AnimationType.OUT });
    // Mounted with OUT as its first value (a reader reloaded with its header hidden): it starts hidden.
    advance(600);
    expect(look('header-left')).toEqual({ opacity: 0, touches: 'none' });

    // Show and hide follow each other with no time between them. The later request has to win: a
    // show left running would bring the opacity back up.
    setParams({ animateHeader: AnimationType.IN });
    setParams({ animateHeader: AnimationType.OUT });
    advance(600);
    expect(look('header-left').opacity).toBe(0);
    setParams({ animateHeader: AnimationType.IN });
    // Stops the show part of the way. The value is only bounded between 0 and 1, since the exact
    // figure depends on the easing.
    advance(300);
    const midway = look('header-left').opacity;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    setParams({ animateHeader: AnimationType.OUT });
    // One millisecond is enough to expose a hide that restarts from full opacity: stopped at 0.5,
    // it would jump towards 1, well over the 0.51 allowed here.
    advance(1);
    expect(look('header-left').opacity).toBeLessThanOrEqual(midway + 0.01);
    advance(600);
    expect(look('header-left').opacity).toBe(0);
  });
});
