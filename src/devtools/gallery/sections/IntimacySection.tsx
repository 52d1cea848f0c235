/*
 * Shows the intimacy avatar in a row of small samples and once more in its large layout with the
 * level-up animation, followed by the shadowed name. All avatars draw the same demo character. The
 * button raises a counter that serves as the large avatar's key, so React discards that avatar and
 * mounts a fresh one, while the small ones are left in place.
 */
import React from 'react';
import { View } from 'react-native';
import { IntimacyLevelAvatar } from '@/components/intimacy/IntimacyLevelAvatar';
import {
  IntimacyLevelAvatarAnimation,
  IntimacyLevelAvatarLayout,
} from '@/components/intimacy/IntimacyLevelAvatarLayout';
import { DoubleShadowText } from '@/components/shadowText/DoubleShadowText';
import { CharacterBuilder, MediaBuilder } from '@/model';
import { bundledAssets } from '@/platform/bundledAssets';
import { Colors } from '@/theme/Colors';
import { GalleryButton } from '../GalleryButton';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Built once at module load, so every avatar gets the same object on every render and a replay
 * does not make a new character.
 */
const demoCharacter = new CharacterBuilder({
  id: 'gallery-character',
  firstName: 'Mira',
  imageMedium: new MediaBuilder({ url: bundledAssets.uriOf(require('../assets/demo-character.png')) }).build(),
}).build();

interface IntimacySectionState {
  /** Remounts the level-up avatar to play it again. */
  run: number;
}

/** The intimacy ring at a few levels, a level-up and the double-shadowed name. */
export class IntimacySection extends React.Component<object, IntimacySectionState> {
  state: IntimacySectionState = { run: 0 };

  /**
   * Counts up instead of flipping a flag, so each press gives a key not used before: 0, 1, 2. The
   * updater form makes sure that quick presses are each counted.
   */
  private readonly replay = () => this.setState(({ run }) => ({ run: run + 1 }));

  /**
   * An undefined level is a case of its own, apart from level 0. String(level) turns it into the
   * key 'undefined', since a plain undefined key would count as none. These keys cannot clash with
   * the replay counter, even when it reaches 2, because the row and the large avatar have
   * different parents.
   */
  render(): React.ReactNode {
    return (
      <GallerySection name="IntimacyLevelAvatar · DoubleShadowText">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {[undefined, 0, 2, 4, 7].map((level) => (
            <IntimacyLevelAvatar
              key={String(level)}
              character={demoCharacter}
              intimacyLevel={level}
              mainColor={Colors.BACKGROUND}
              secondaryColor={Colors.PINK_200}
              backgroundColor="transparent"
            />
          ))}
        </View>
        <GalleryCaption text="Small, levels none, 0, 2, 4 and 7" />
        <GalleryCaption text="Large, level-up to 4" />
        <IntimacyLevelAvatar
          key={this.state.run}
          character={demoCharacter}
          intimacyLevel={4}
          mainColor={Colors.BACKGROUND}
          secondaryColor={Colors.PINK_200}
          backgroundColor="transparent"
          layout={IntimacyLevelAvatarLayout.Large}
          animation={IntimacyLevelAvatarAnimation.LevelUp}
        />
        <GalleryButton label="Level-up again" onPress={this.replay} testID="gallery-level-up" />
        <DoubleShadowText text="Mira" color1={Colors.PINK_200} color2={Colors.BACKGROUND} />
      </GallerySection>
    );
  }
}
