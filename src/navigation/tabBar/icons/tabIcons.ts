/*
 * Picks a tab's icon animation from a fixed table of ready-made data, so repeated lookups of a
 * name return the same object.
 */
import type { VectorAnimationData } from '@/platform/vectorAnimation';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { crushesTabAnimation } from './crushesTabAnimation';
import { featuredTabAnimation } from './featuredTabAnimation';
import { libraryTabAnimation } from './libraryTabAnimation';
import { settingsTabAnimation } from './settingsTabAnimation';

/**
 * Keyed by section code but looked up by route name, so a tab gets its own entry only while the
 * two strings are equal.
 */
const icons: Readonly<Partial<Record<string, VectorAnimationData>>> = {
  [AppSectionCode.GameContents]: featuredTabAnimation,
  [AppSectionCode.UsersContents]: libraryTabAnimation,
  [AppSectionCode.UserLovers]: crushesTabAnimation,
  [AppSectionCode.Settings]: settingsTabAnimation,
};

/** The icon animation of a tab; an unknown tab gets the featured one. */
export function tabIcon(tabName: string): VectorAnimationData {
  return icons[tabName] ?? featuredTabAnimation;
}
