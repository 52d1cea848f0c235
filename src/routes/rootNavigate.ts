import { ScreenCode } from '@/store/navigation/ScreenCode';
import { directAccessLoadingScreen } from './directAccess/directAccess';
import { navigationRef } from './navigationRef';
import { navigateByReadName } from './routeActions';

/** Opens a route from outside any screen (an error's redirection, "back", or "loading" to start again). */
export function rootNavigate(target: string): void {
  if (!navigationRef.isReady()) return;
  if (target === 'back') {
    if (navigationRef.canGoBack()) navigationRef.goBack();
    return;
  }
  if (target === ScreenCode.Loading) {
    directAccessLoadingScreen(navigationRef);
    return;
  }
  navigateByReadName(navigationRef, target);
}
