import { HeaderDevToolOptions, HeaderOptions } from '@/components/header/HeaderOptions';
import { DevMode } from '@/config/DevMode';
import { Colors } from '@/theme/Colors';

/** The developer tools of a screen's header options, in the screen's order (each once). */
export function devToolOptionsOf(options: readonly HeaderOptions[] | null | undefined): HeaderOptions[] {
  const tools: HeaderOptions[] = [];
  for (const option of options ?? []) {
    if (HeaderDevToolOptions.includes(option) && !tools.includes(option)) tools.push(option);
  }
  return tools;
}

/**
 * Whether the header shows the developer button: only in builds of level DEV and
 * above, and only on screens that offer at least one tool. A level that is no
 * number fails the comparison and hides the menu.
 */
export function isDevToolMenuShown(devMode: number, devToolOptions: readonly HeaderOptions[]): boolean {
  return devMode >= DevMode.DEV && devToolOptions.length > 0;
}

/** The cards of the list. The live report is left out of builds without live features. */
export function devToolCardsOf(devToolOptions: readonly HeaderOptions[], displayLive: boolean): HeaderOptions[] {
  return devToolOptions.filter((option) => displayLive || option !== HeaderOptions.LiveTool);
}

/** Names a tool by in the string tables and the picture set. */
export type DevToolKey = 'liveTool' | 'timeTravelTool' | 'storyTool' | 'userTool' | 'abTestTool';

interface DevToolLook {
  key: DevToolKey;
  /** Colour of the disc behind the tool's picture. */
  color: string;
}

const LOOKS: Partial<Record<HeaderOptions, DevToolLook>> = {
  [HeaderOptions.LiveTool]: { key: 'liveTool', color: Colors.PINK_200 },
  [HeaderOptions.TimeTravelTool]: { key: 'timeTravelTool', color: Colors.PINK_600 },
  [HeaderOptions.StoryTool]: { key: 'storyTool', color: Colors.PINK_200 },
  [HeaderOptions.UserTool]: { key: 'userTool', color: Colors.PINK_100 },
  [HeaderOptions.AbTestTool]: { key: 'abTestTool', color: Colors.GOLD_600 },
};

/** How a tool's card looks; none for an option that is no developer tool. */
export function devToolLookOf(option: HeaderOptions): DevToolLook | undefined {
  return LOOKS[option];
}

export interface DevToolMenuState {
  modalVisible: boolean;
  /** The tool whose panel is shown; null shows the list. */
  currentOption: HeaderOptions | null;
}

export type DevToolMenuEvent = { type: 'open' } | { type: 'choose'; option: HeaderOptions } | { type: 'close' };

export const CLOSED_DEV_TOOL_MENU: DevToolMenuState = { modalVisible: false, currentOption: null };

/**
 * The menu's moves. Closing forgets the tool as well, so every opening starts at
 * the list; a panel has no way back to the list but closing.
 */
export function nextDevToolMenuState(state: DevToolMenuState, event: DevToolMenuEvent): DevToolMenuState {
  switch (event.type) {
    case 'open':
      return state.modalVisible ? state : { modalVisible: true, currentOption: null };
    case 'choose':
      if (!state.modalVisible || state.currentOption !== null) return state;
      return devToolLookOf(event.option) ? { modalVisible: true, currentOption: event.option } : state;
    case 'close':
      return CLOSED_DEV_TOOL_MENU;
  }
}
