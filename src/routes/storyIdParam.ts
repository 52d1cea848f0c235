import React from 'react';
import { isId } from '@/store/support/guards';
import type { StoryIdParams } from './navigationTypes';

interface ParamsSetter {
  setParams(params: object): void;
}

/**
 * Keeps a screen's id parameter `key` on the content it shows, so that its web address
 * names it and a reload of the page can select it again.
 */
export function useIdParam(
  navigation: ParamsSetter,
  key: 'storyId' | 'universeId' | 'id',
  named: unknown,
  id: string | undefined,
): void {
  React.useEffect(() => {
    if (isId(id) && named !== id) navigation.setParams({ [key]: id });
  }, [navigation, key, named, id]);
}

/** Keeps a screen's `storyId` parameter on the story it shows. */
export function useStoryIdParam(
  navigation: ParamsSetter,
  params: StoryIdParams | undefined,
  storyId: string | undefined,
): void {
  useIdParam(navigation, 'storyId', params?.storyId, storyId);
}
