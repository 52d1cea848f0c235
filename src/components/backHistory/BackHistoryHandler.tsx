import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { LeftHeader } from '@/components/header/LeftHeader';
import { log } from '@/config/log';
import type { Story, Universe } from '@/model';
import { hardwareBack } from '@/platform/hardwareBack';
import { navigateTo } from '@/routes/routeActions';
import type { AppSectionHistory } from '@/store/navigation/AppSectionHistory';
import type { ScreenHistory } from '@/store/navigation/ScreenHistory';
import { type BackStep, backHistoryDecision } from './backHistory.rules';

// The screens of several stacks hold the handler; it dispatches actions built from the
// stored history, so it takes any stack's navigation.
export type BackHistoryNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'setOptions'>;

export interface BackHistoryHandlerProps {
  /** Given by the universe screen: shows that universe in place instead of navigating. */
  onBackUniverse?: (universeId: string) => void;
  navigation: BackHistoryNavigation;
  isFocused: boolean;
  currentSection: AppSectionHistory;
  lastScreenHistory: ScreenHistory | null | undefined;
  universes: readonly Universe[];
  currentUniverse: Universe | null | undefined;
  currentStory: Story | null | undefined;
  onPopScreenHistoryAction: () => void;
  onUniverseSelected: (universe: Universe) => void;
  onStorySelected: (story: Story) => void;
}

const BACK_ONLY: readonly HeaderOptions[] = [HeaderOptions.Back];

/**
 * Takes over the back button (the phone's and the header's) on the screens that
 * lead into one another, so that going back reopens the story or universe the
 * player came from. Draws nothing.
 */
export class BackHistoryHandler extends React.Component<BackHistoryHandlerProps> {
  private unsubscribe: (() => void) | undefined;

  componentDidMount(): void {
    this.unsubscribe = hardwareBack.subscribe(this._onBack);
    // Always shown: this left part does not follow `animateHeader`.
    this.props.navigation.setOptions({
      headerLeft: () => <LeftHeader options={BACK_ONLY} back={this._onBack} />,
    });
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  readonly _onBack = (): boolean => {
    const { isFocused, currentSection, lastScreenHistory, universes, currentUniverse, currentStory, onBackUniverse } =
      this.props;
    const decision = backHistoryDecision({
      isFocused,
      currentSection,
      lastScreenHistory,
      universes,
      currentUniverseId: currentUniverse?.id,
      currentStoryId: currentStory?.id,
      hasOnBackUniverse: onBackUniverse !== undefined,
    });
    for (const step of decision.steps) this.run(step);
    return decision.handled;
  };

  private run(step: BackStep): void {
    switch (step.kind) {
      case 'selectStory':
        this.props.onStorySelected(step.story);
        return;
      case 'selectUniverse':
        this.props.onUniverseSelected(step.universe);
        return;
      case 'backUniverse':
        this.props.onBackUniverse?.(step.universeId);
        return;
      case 'navigate':
        navigateTo(this.props.navigation, step);
        return;
      case 'warn':
        log.warn(step.message);
        return;
      case 'pop':
        this.props.onPopScreenHistoryAction();
        return;
    }
  }

  render(): React.ReactNode {
    return null;
  }
}
