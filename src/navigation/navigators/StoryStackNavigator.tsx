/*
 * Holds the reader: the story screen, the live story screen and, in developer builds, a reader
 * lab. The screens' code loads on demand, while the stack itself comes with the tabs that hold it.
 * One set of options, readingOptions, serves both as the navigator's defaults and as the base of
 * each screen's header callback, so a change to it touches all of them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { DefaultNavigationOptions } from '@/components/header/navigationOptions';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { DevMode, isDevModeAtLeast } from '@/config';
import type { StoryParamList } from '@/routes/navigationTypes';
import { READER_LAB_ROUTE } from '@/routes/readerLabRoute';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { headerScreen, transparentCard, withScreenHeightCard } from './screenOptions';

const { BackHome, LiveTool, StoryTool, ToogleVisibility } = HeaderOptions;

// The reader's code comes when a story first opens, not with the app's start.
const StoryScreenContainer = lazyComponent('the story screen', () =>
  import('@/screens/story/screen/StoryScreenContainer').then((module) => module.StoryScreenContainer),
);
const LiveStoryScreenContainer = lazyComponent('the live story screen', () =>
  import('@/screens/live/story/LiveStoryScreenContainer').then((module) => module.LiveStoryScreenContainer),
);
/**
 * The loader is declared whatever the dev mode, but the screen that draws it is registered only
 * when the check in the navigator passes.
 */
const ReaderLabScreenContainer = lazyComponent('the reader lab', () =>
  import('@/devtools/readerLab/ReaderLabScreenContainer').then((module) => module.ReaderLabScreenContainer),
);

/**
 * DefaultNavigationOptions is spread first so that the animation and card given after it win over
 * its own.
 */
const readingOptions: StackNavigationOptions = withScreenHeightCard({
  ...DefaultNavigationOptions,
  animation: 'none',
  cardStyle: transparentCard,
});

/** The reading stack, mounted in each of the three content tabs. */
export const StoryStack = createStackNavigator<StoryParamList>();

export function StoryStackNavigator(): React.ReactElement {
  // With no initialRouteName the stack starts on its first screen, so Story must stay first for a
  // navigate that names no inner screen. The null left in place of the lab is skipped by the
  // navigator. Each tab that mounts this stack keeps a separate navigation state, so a story open
  // in one tab is not thereby open in another.
  return (
    <StoryStack.Navigator screenOptions={readingOptions}>
      <StoryStack.Screen
        name={ScreenCode.Story}
        component={StoryScreenContainer}
        options={headerScreen([BackHome, StoryTool, ToogleVisibility], readingOptions)}
      />
      <StoryStack.Screen
        name={ScreenCode.LiveStory}
        component={LiveStoryScreenContainer}
        options={headerScreen([BackHome, LiveTool, StoryTool, ToogleVisibility], readingOptions)}
      />
      {isDevModeAtLeast(DevMode.DEV) ? (
        // Developer builds read any story of the game service here, before the story screen exists.
        <StoryStack.Screen
          name={READER_LAB_ROUTE}
          component={ReaderLabScreenContainer}
          options={headerScreen([BackHome, StoryTool, ToogleVisibility], readingOptions)}
        />
      ) : null}
    </StoryStack.Navigator>
  );
}
