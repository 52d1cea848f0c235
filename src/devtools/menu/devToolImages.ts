import type { ImageSourcePropType } from 'react-native';
import type { DevToolKey } from './devToolMenu.rules';

/** The header's developer button. */
export const DEV_TOOL_MENU_ICON: ImageSourcePropType = require('../../assets/images/dev-tools/icon-dev-tool.png');

/** Each tool's picture on its card (drawn tinted white). */
export const DEV_TOOL_IMAGES: Record<DevToolKey, ImageSourcePropType> = {
  liveTool: require('../../assets/images/dev-tools/icon-live.png'),
  timeTravelTool: require('../../assets/images/dev-tools/icon-time-travel.png'),
  storyTool: require('../../assets/images/dev-tools/icon-story.png'),
  userTool: require('../../assets/images/dev-tools/icon-general.png'),
  abTestTool: require('../../assets/images/dev-tools/icon-abtest.png'),
};
