/*
 * Holds the store section's screens in a stack that starts on the listing, with each screen's code
 * behind a loader of its own. The navigator gives them all a transparent, unanimated card of the
 * screen's height; a screen then either adds a header in its own band or hides the header. These
 * option sets are built from one another by spreading, so the order of the spreads decides which
 * value holds.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { DefaultNavigationOptions } from '@/components/header/navigationOptions';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import type { StoreParamList } from '@/routes/navigationTypes';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { headerScreen, transparentCard, withScreenHeightCard } from './screenOptions';

const { Back, UserTool } = HeaderOptions;

// The store's code comes when the store first opens, not with the app's start.
const StoreScreenContainer = lazyComponent('the store', () =>
  import('@/screens/store/listing/StoreScreenContainer').then((module) => module.StoreScreenContainer),
);
/**
 * The then() picks the named export, so the promise resolves to the component and not to the
 * module around it.
 */
const DailyGiftScreenContainer = lazyComponent('the daily gift', () =>
  import('@/screens/store/dailyGift/DailyGiftScreenContainer').then((module) => module.DailyGiftScreenContainer),
);
const WelcomePackScreenContainer = lazyComponent('the welcome pack', () =>
  import('@/screens/store/welcome/WelcomePackScreenContainer').then((module) => module.WelcomePackScreenContainer),
);
/**
 * Like the navigators, lazy components belong at module level: one made during render would be a
 * new type each time and would remount its screen.
 */
const ConvertCurrencyScreenContainer = lazyComponent('the currency conversion', () =>
  import('@/screens/store/convert/ConvertCurrencyScreenContainer').then(
    (module) => module.ConvertCurrencyScreenContainer,
  ),
);

/**
 * The cardStyle becomes [{ flex: 1 }, { backgroundColor: 'transparent' }], and both header
 * variants below inherit it through their spreads.
 */
const storeScreenOptions: StackNavigationOptions = withScreenHeightCard({
  animation: 'none',
  cardStyle: transparentCard,
});

// The store's header takes its own band above the content instead of lying over it.
const storeHeader: StackNavigationOptions = {
  ...DefaultNavigationOptions,
  ...storeScreenOptions,
  headerTransparent: false,
};

/**
 * Differs from the navigator's options only in headerShown, so a screen using it keeps the same
 * card and animation.
 */
const withoutHeader: StackNavigationOptions = { ...storeScreenOptions, headerShown: false };

/** The store section, opened above the main app. */
export const StoreSectionStack = createStackNavigator<StoreParamList>();

export function StoreStack(): React.ReactElement {
  // The first two screens pass storeHeader as the base of headerScreen, whose callback builds the
  // header from the screen's route and navigation, then adds flex: 1 to the card once more. A
  // repeated flex: 1 changes nothing, since nested style arrays are flattened in order.
  return (
    <StoreSectionStack.Navigator initialRouteName={ScreenCode.Store} screenOptions={storeScreenOptions}>
      <StoreSectionStack.Screen
        name={ScreenCode.Store}
        component={StoreScreenContainer}
        options={headerScreen([Back, UserTool], storeHeader)}
      />
      <StoreSectionStack.Screen
        name={ScreenCode.DailyGift}
        component={DailyGiftScreenContainer}
        options={headerScreen([Back, UserTool], storeHeader)}
      />
      <StoreSectionStack.Screen
        name={ScreenCode.WelcomePack}
        component={WelcomePackScreenContainer}
        options={withoutHeader}
      />
      <StoreSectionStack.Screen
        name={ScreenCode.ConvertCurrency}
        component={ConvertCurrencyScreenContainer}
        options={withoutHeader}
      />
    </StoreSectionStack.Navigator>
  );
}
