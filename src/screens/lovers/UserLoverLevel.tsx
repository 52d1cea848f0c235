/*
 * Turns the lover's level and the highest level there is into a ladder, and draws one LevelTile
 * per rung in the order levelLadder gives. The rung's level is also the React key, so a level may
 * appear just once in the ladder. Both callbacks go unchanged to each tile, whatever its type.
 */
import type React from 'react';
import { View } from 'react-native';
import { getMaxIntimacyLevel } from '@/components/intimacy/intimacyLevel.rules';
import { LevelTile } from './LevelTile';
import { levelLadder } from './lovers.rules';
import { userLoverLevelStyles as styles } from './UserLoverLevel.styles';

interface UserLoverLevelProps {
  mainColor: string;
  secondaryColor: string;
  intimacyLevel: number;
  onShare: () => void;
  onDisplayStories: () => void;
}

/** The "My Level" tab: the ladder of level tiles, highest first. */
export function UserLoverLevel(props: UserLoverLevelProps): React.ReactElement {
  return (
    <View style={styles.root} testID="user-lover-level">
      {levelLadder(props.intimacyLevel, getMaxIntimacyLevel()).map(({ level, type }) => (
        <LevelTile
          key={level}
          type={type}
          intimacyLevel={level}
          mainColor={props.mainColor}
          secondaryColor={props.secondaryColor}
          onShare={props.onShare}
          onDisplayStories={props.onDisplayStories}
        />
      ))}
    </View>
  );
}
