import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { HeaderOptions } from '../../components/header/HeaderOptions';
import { DefaultNavigationOptions } from '../../components/header/navigationOptions';
import { ScreenCode } from '../../store/navigation/ScreenCode';
import { StoreScreenContainer } from '../../screens/store/listing/StoreScreenContainer';
import { placeholderFor } from '../placeholders/placeholderFor';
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
        component={placeholderFor(ScreenCode.DailyGift)}
        options={headerScreen([Back, UserTool], storeHeader)}
      />
      <StoreSectionStack.Screen
        name={ScreenCode.WelcomePack}
        component={placeholderFor(ScreenCode.WelcomePack)}
        options={withoutHeader}
      />
      <StoreSectionStack.Screen
        name={ScreenCode.ConvertCurrency}
        component={placeholderFor(ScreenCode.ConvertCurrency)}
        options={withoutHeader}
      />
    </StoreSectionStack.Navigator>
  );
}
