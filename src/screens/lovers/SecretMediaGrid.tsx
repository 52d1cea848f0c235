/*
 * Lays out one SecretMediaButton per secret and, when the grid may fold, adds a pill button that
 * folds and opens it. canFold decides from the collapse prop and the number of secrets whether
 * folding applies at all; the collapsed state then says which way the grid stands. Folding
 * unmounts no cell: the container gets a fixed proportion and hides what overflows, so pictures
 * already loaded stay loaded.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ArrowPillButton } from '@/components/video/ArrowPillButton';
import { appStrings } from '@/i18n';
import type { Media, SecretData } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { Colors } from '@/theme/Colors';
import { canFold, getMediaFromSecret, needsFillerCell } from './lovers.rules';
import { type MediaSelected, SecretMediaButton } from './SecretMediaButton';
import { secretMediaGridStyles as styles } from './SecretMediaGrid.styles';

interface SecretMediaGridProps {
  medias: readonly Media[];
  secrets: readonly SecretData[];
  collapse: boolean;
  mediaBorderColor: string;
  onMediaSelected: MediaSelected;
  style?: StyleProp<ViewStyle>;
}

interface SecretMediaGridState {
  collapsed: boolean;
}

/** A story's secret pictures, three to a row, folded to two rows and a half when asked. */
export class SecretMediaGrid extends React.Component<SecretMediaGridProps, SecretMediaGridState> {
  /**
   * Taken from the prop once, at creation: a later change of collapse still counts through
   * canFold, but leaves the player's own choice as it is.
   */
  state: SecretMediaGridState = { collapsed: this.props.collapse };

  private readonly toggle = () => this.setState(({ collapsed }) => ({ collapsed: !collapsed }));

  /**
   * Drawn over the grid's faded foot when folded, and beneath the whole grid when open. The box
   * lets touches through beside the pill, so cells under it can still be pressed.
   */
  private renderFold(folded: boolean): React.ReactNode {
    const label = folded ? appStrings.userLover.secrets.collapse.enable : appStrings.userLover.secrets.collapse.disable;
    return (
      <View style={styles.foldLine} pointerEvents="box-none">
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.15)', 'rgba(255,255,255,0.15)', 'rgba(255,255,255,0)']}
          locations={[0, 0.3, 0.7, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.line}
          pointerEvents="none"
        />
        <ArrowPillButton
          label={label}
          accessibilityLabel={label}
          backgroundColor={Colors.BACKGROUND}
          textColor="rgba(255,255,255,0.5)"
          arrowAngle={folded ? '90deg' : '-90deg'}
          onPress={this.toggle}
          testID="secret-grid-fold"
        />
      </View>
    );
  }

  /**
   * Cells wrap with the free space between them: five secrets at three to a row would leave the
   * last two at the outer edges, so a filler takes the third place.
   */
  render(): React.ReactNode {
    const { secrets, medias, collapse, mediaBorderColor, onMediaSelected, style } = this.props;
    const folds = canFold(collapse, secrets.length);
    // Folded, the container is 1.1 times as high as wide, 440 for a width of 400; one toggle drops
    // that proportion and the height follows the rows again.
    const folded = folds && this.state.collapsed;
    return (
      <View style={style}>
        <View style={[styles.container, folded && styles.folded]}>
          <View style={styles.cells}>
            {secrets.map((secret) => (
              <SecretMediaButton
                key={secret.id}
                secret={secret}
                media={getMediaFromSecret(secret, medias)}
                borderColor={mediaBorderColor}
                onPress={onMediaSelected}
              />
            ))}
            {needsFillerCell(secrets.length) ? <View style={styles.filler} testID="secret-grid-filler" /> : null}
          </View>
          {folded ? (
            <>
              <LinearGradient
                colors={['rgba(32,0,36,0)', Colors.BACKGROUND]}
                locations={[0, 0.9]}
                style={styles.fade}
                pointerEvents="none"
              />
              <View style={styles.foldOver} pointerEvents="box-none">
                {this.renderFold(true)}
              </View>
            </>
          ) : null}
        </View>
        {folds && !folded ? this.renderFold(false) : null}
      </View>
    );
  }
}
