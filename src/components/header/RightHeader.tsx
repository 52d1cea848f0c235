/*
 * Lays out the developer menu and the wallet button in one animated container. Both components
 * come from `getHeaderParts` and are not imported here, and either may be missing.
 */
import React from 'react';
import type { AnimationType } from '@/routes/AnimationType';
import { AnimDurations } from '@/theme/AnimDurations';
import { HeaderAnimatedView } from './HeaderAnimatedView';
import type { HeaderOptions } from './HeaderOptions';
import { headerStyles as styles } from './header.styles';
import { getHeaderParts } from './headerParts';

export interface RightHeaderProps {
  /**
   * Null counts as absent: the developer menu receives undefined in both cases.
   */
  options?: readonly HeaderOptions[] | null;
  animation?: AnimationType;
}

/** The header's right part: the developer menu, then the wallet button, packed to the right. */
export class RightHeader extends React.Component<RightHeaderProps> {
  render(): React.ReactNode {
    // Looked up on each render, and a missing part is left out. The capitalised names are needed
    // because JSX treats a lowercase tag as a built-in element.
    const { devToolMenu: DevToolMenu, walletButton: WalletButton } = getHeaderParts();
    return (
      <HeaderAnimatedView
        style={styles.right}
        duration={AnimDurations.APP_HEADER_STORY_ANIM}
        animation={this.props.animation}
        testID="header-right"
      >
        {DevToolMenu ? <DevToolMenu options={this.props.options ?? undefined} /> : null}
        {WalletButton ? <WalletButton /> : null}
      </HeaderAnimatedView>
    );
  }
}
