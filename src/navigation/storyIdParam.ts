import React from 'react';
import { isId } from '../store/support/guards';
import type { StoryIdParams } from './navigationTypes';

interface ParamsSetter {
  setParams(params: object): void;
}

/**
 * Keeps a screen's `storyId` parameter on the story it shows, so that its web address
 * names the story and a reload of the page can select it again.
 */
export function useStoryIdParam(
  navigation: ParamsSetter,
  params: StoryIdParams | undefined,
  storyId: string | undefined,
): void {
  const named = params?.storyId;
  React.useEffect(() => {
    if (isId(storyId) && named !== storyId) navigation.setParams({ storyId });
  }, [navigation, named, storyId]);
}
