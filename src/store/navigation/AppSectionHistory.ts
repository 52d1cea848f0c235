import { ScreenCode } from './ScreenCode';

/** The app sections that keep a back history, each named by its root screen. */
export const AppSectionHistory = {
  Game: ScreenCode.Home,
  Lib: ScreenCode.UserLib,
  UserLovers: ScreenCode.UserLover,
} as const;
export type AppSectionHistory = (typeof AppSectionHistory)[keyof typeof AppSectionHistory];

const sections: ReadonlySet<unknown> = new Set(Object.values(AppSectionHistory));

export function isAppSectionHistory(value: unknown): value is AppSectionHistory {
  return sections.has(value);
}
