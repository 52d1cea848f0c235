/*
 * Shows the character avatar in three variants, and below them a loading shadow with explicit
 * timing and fade values. The first two avatars differ only in isUnlocked; the third has a
 * character without a picture and other colours.
 */
import React from 'react';
import { View } from 'react-native';
import { CharacterAvatar, LoadingShadow } from '@/components';
import { bundledAssets } from '@/platform/bundledAssets';
import { Colors } from '@/theme/Colors';
import { galleryStyles as styles } from '../GalleryScreen.styles';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * The avatar takes its picture as a url nested in the character, so the bundled image is turned
 * into a uri first. This runs once, when the module is loaded.
 */
const demoCharacter = { imageMedium: { url: bundledAssets.uriOf(require('../assets/demo-character.png')) } };
/**
 * A character with no imageMedium at all, to show the avatar without a picture.
 */
const noPicture = {};

export class AvatarSection extends React.Component {
  render(): React.ReactNode {
    // The caption repeats the shadow's delay and fade range as text, so it has to be changed along
    // with those props. The shadow is sized in percentages and fills its 110 by 150 box.
    return (
      <GallerySection name="CharacterAvatar · LoadingShadow">
        <View style={styles.row}>
          <View style={styles.avatarBox}>
            <CharacterAvatar character={demoCharacter} mainColor={Colors.BACKGROUND} secondaryColor={Colors.PINK_200} />
          </View>
          <View style={styles.avatarBox}>
            <CharacterAvatar
              character={demoCharacter}
              mainColor={Colors.BACKGROUND}
              secondaryColor={Colors.PINK_200}
              isUnlocked={false}
            />
          </View>
          <View style={styles.avatarBox}>
            <CharacterAvatar character={noPicture} mainColor={Colors.GOLD_500} secondaryColor={Colors.GOLD_100} />
          </View>
        </View>
        <GalleryCaption text="LoadingShadow 500 ms · 0.3 → 0.5" />
        <View style={styles.row}>
          <View style={[styles.avatarBox, { backgroundColor: Colors.WHITE_ALPHA_200, borderRadius: 10 }]}>
            <LoadingShadow
              display
              displayDelay={500}
              fadeFrom={0.3}
              fadeTo={0.5}
              style={{ width: '100%', height: '100%' }}
            />
          </View>
        </View>
      </GallerySection>
    );
  }
}
