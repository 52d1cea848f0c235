/*
 * Builds the left row of header buttons from a list of options. `leftHeaderButtons` decides which
 * kinds appear and in what order, `renderButton` turns each kind into a component, and `call` ties
 * it to one of the optional callbacks. The row sits in a single `HeaderAnimatedView`, so its
 * buttons fade and stop taking touches together.
 */
import React from 'react';
import type { AnimationType } from '@/routes/AnimationType';
import { AnimDurations } from '@/theme/AnimDurations';
import { BackHomeButton } from './BackHomeButton';
import { HeaderAnimatedView } from './HeaderAnimatedView';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderOptions } from './HeaderOptions';
import { leftHeaderButtons } from './header.rules';
import { headerStyles as styles } from './header.styles';

export interface LeftHeaderProps {
  options: readonly HeaderOptions[];
  animation?: AnimationType;
  back?: () => void;
  goHome?: () => void;
  share?: () => void;
  download?: () => void;
}

/** The header's left part: back button, back-home pill or logo, then share and download. */
export class LeftHeader extends React.Component<LeftHeaderProps> {
  // A missing callback makes its button do nothing.
  private readonly call = (name: 'back' | 'goHome' | 'share' | 'download') => () => this.props[name]?.();

  /**
   * The kind doubles as the React key, so a kind may appear only once in the row. The key also
   * matters because `HeaderIconButton` picks its picture once: a different kind mounts a new
   * button and does not keep the old picture. A kind without a case here renders nothing.
   */
  private renderButton(kind: ReturnType<typeof leftHeaderButtons>[number]['kind']): React.ReactNode {
    switch (kind) {
      case 'back':
        // `call` looks the callback up when the button is pressed, so the owner's latest one runs.
        return <HeaderIconButton key={kind} option={HeaderOptions.Back} onPress={this.call('back')} />;
      case 'backHome':
        // The pill and the back button share the `back` callback; only the logo uses `goHome`.
        return <BackHomeButton key={kind} onPress={this.call('back')} />;
      case 'logo':
        return (
          <HeaderIconButton key={kind} option={HeaderOptions.Logo} onPress={this.call('goHome')} style={styles.logo} />
        );
      case 'share':
        return <HeaderIconButton key={kind} option={HeaderOptions.Share} onPress={this.call('share')} />;
      case 'download':
        return <HeaderIconButton key={kind} option={HeaderOptions.Download} onPress={this.call('download')} />;
    }
  }

  render(): React.ReactNode {
    return (
      <HeaderAnimatedView
        style={styles.left}
        duration={AnimDurations.APP_HEADER_STORY_ANIM}
        animation={this.props.animation}
        testID="header-left"
      >
        {leftHeaderButtons(this.props.options).map((button) => this.renderButton(button.kind))}
      </HeaderAnimatedView>
    );
  }
}
