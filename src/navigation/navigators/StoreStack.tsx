import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { HeaderOptions } from '../../components/header/HeaderOptions';
import { DefaultNavigationOptions } from '../../components/header/navigationOptions';
import { ScreenCode } from '../../store/navigation/ScreenCode';
import { StoreScreenContainer } from '../../screens/store/listing/StoreScreenContainer';
import { DailyGiftScreenContainer } from '../../screens/store/dailyGift/DailyGiftScreenContainer';
import { WelcomePackScreenContainer } from '../../screens/store/welcome/WelcomePackScreenContainer';
import { ConvertCurrencyScreenContainer } from '../../screens/store/convert/ConvertCurrencyScreenContainer';
import { headerScreen, transparentCard, withScreenHeightCard } from './screenOptions';

const { Back, UserTool } = HeaderOptions;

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

const withoutHeader: StackNavigationOptions = { ...storeScreenOptions, headerShown: false };

/** The store section, opened above the main app. */
export const StoreSectionStack = createStackNavigator();

export function StoreStack(): React.ReactElement {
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
