import type { ImageSourcePropType } from 'react-native';
import { pictureDensity } from '@/platform/pictureDensity';
import type { DevToolKey } from './devToolMenu.rules';

/** The header's developer button. */
export const DEV_TOOL_MENU_ICON: ImageSourcePropType = pictureDensity.forScreen(
  require('@/assets/images/dev-tools/icon-dev-tool.png'),
  [2, 3],
);

/** Each tool's picture on its card (drawn tinted white). */
export const DEV_TOOL_IMAGES: Record<DevToolKey, ImageSourcePropType> = {
  liveTool: pictureDensity.forScreen(require('@/assets/images/dev-tools/icon-live.png'), [2, 3]),
  timeTravelTool: pictureDensity.forScreen(require('@/assets/images/dev-tools/icon-time-travel.png'), [2, 3]),
  storyTool: pictureDensity.forScreen(require('@/assets/images/dev-tools/icon-story.png'), [2, 3]),
  userTool: pictureDensity.forScreen(require('@/assets/images/dev-tools/icon-general.png'), [2, 3]),
  abTestTool: pictureDensity.forScreen(require('@/assets/images/dev-tools/icon-abtest.png'), [2, 3]),
};
