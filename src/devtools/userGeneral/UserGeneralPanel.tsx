/*
 * Shows the tester's ticket and key balances and the counts of saved stories and favourites, with
 * buttons to change or reset them. The component keeps no state: amounts and counts come from
 * props, and presses go out through callbacks, so a number changes only when the parent passes new
 * props. Two render helpers build the sections, and the progress reset hands its work to
 * resetAllProgress.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { appStrings } from '@/i18n';
import { type CharacterData, Consumables, type StoryDatas, type UserData, type UserWallet } from '@/model';
import { userGeneralPanelStyles as styles } from './UserGeneralPanel.styles';
import { resetAllProgress } from './userReset';

export interface UserGeneralPanelProps {
  userData: UserData;
  /**
   * Null when there is no wallet to show; the amounts then read 0.
   */
  userWallet: UserWallet | null;
  allStoriesData: readonly StoryDatas[];
  allCharacterDatas: readonly CharacterData[];
  /**
   * The ref names a pack from Consumables, such as ticket_100, not a number of units.
   */
  onUsePack: (ref: string) => void;
  onSpendConsumable: (ref: string) => void;
  /**
   * The promise version of a story reset, used as the server step; onResetStory below is its local
   * counterpart. The character callbacks pair up the same way, except that the local one takes no
   * id and covers all of them at once.
   */
  onResetStoryProgression: (storyId: string) => Promise<boolean>;
  onResetStory: (storyId: string) => void;
  onResetCharacterDataService: (characterId: string) => Promise<boolean>;
  onResetAllCharacterDatas: () => void;
  onToggleFavStory: (storyId: string) => void;
}

/** Testers' account tool: packs of 100 keys or tickets, and resets of progress and favourites. */
export class UserGeneralPanel extends React.Component<UserGeneralPanelProps> {
  /**
   * Passes on the lists as they stand at the press, with the four callbacks sorted into server and
   * local steps. The promise is not awaited, so the button shows no progress or result.
   */
  private onResetProgress = (): void => {
    const { allStoriesData, allCharacterDatas } = this.props;
    void resetAllProgress(allStoriesData, allCharacterDatas, {
      resetStoryOnServer: this.props.onResetStoryProgression,
      resetStoryLocally: this.props.onResetStory,
      resetCharacterOnServer: this.props.onResetCharacterDataService,
      resetAllCharactersLocally: this.props.onResetAllCharacterDatas,
    });
  };

  private onResetFavorites = (): void => {
    // There is no bulk call, so each favourite is toggled in turn. This relies on the ids being
    // those currently saved, as a toggle is not a plain removal. The loop keeps the array it
    // started with even if new props arrive midway, and an empty list makes no call.
    for (const storyId of this.props.userData.favStories) this.props.onToggleFavStory(storyId);
  };

  /**
   * The id goes into the test ids: 'keys' gives user-tool-keys-amount, user-tool-keys-less and
   * user-tool-keys-more. Neither button looks at the amount, so the callbacks receive the request
   * even at 0. The spoken names add the currency label, since "less" and "more" alone would sound
   * the same in both sections.
   */
  private renderCurrency(label: string, amount: number, ref: string, id: string): React.ReactNode {
    const texts = appStrings.devTools.userGeneral;
    return (
      <View style={styles.section}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.row}>
          <Text style={styles.amount} testID={`user-tool-${id}-amount`}>
            {amount}
          </Text>
          <StandardButton
            style={styles.smallButton}
            label={texts.less}
            accessibilityLabel={`${texts.lessLabel} ${label}`}
            size={ButtonSize.Medium}
            layout={StandardButtonLayout.Filled}
            fontSize={24}
            onPress={() => this.props.onSpendConsumable(ref)}
            testID={`user-tool-${id}-less`}
          />
          <StandardButton
            style={styles.smallButton}
            label={texts.more}
            accessibilityLabel={`${texts.moreLabel} ${label}`}
            size={ButtonSize.Medium}
            layout={StandardButtonLayout.Filled}
            fontSize={24}
            onPress={() => this.props.onUsePack(ref)}
            testID={`user-tool-${id}-more`}
          />
        </View>
      </View>
    );
  }

  /**
   * The count is only displayed: at 0 the button stays active and onPress has to cope with empty
   * lists.
   */
  private renderReset(label: string, count: number, onPress: () => void, id: string): React.ReactNode {
    const texts = appStrings.devTools.userGeneral;
    return (
      <View style={styles.section}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.saved} testID={`user-tool-${id}-count`}>{`${texts.savedItems}${count}`}</Text>
        <StandardButton
          style={styles.wideButton}
          label={texts.reset}
          accessibilityLabel={`${texts.reset} ${label}`}
          size={ButtonSize.Large}
          layout={StandardButtonLayout.Filled}
          fontSize={18}
          onPress={onPress}
          testID={`user-tool-${id}-reset`}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const texts = appStrings.devTools.userGeneral;
    // Only the wallet may be null, hence the fallbacks to 0 below; userData is required. The story
    // section counts story records alone, though its reset also covers the character data.
    const wallet = this.props.userWallet;
    return (
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="user-tool-panel">
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        {this.renderCurrency(texts.tickets, wallet?.tickets ?? 0, Consumables.TICKET_100, 'tickets')}
        {this.renderCurrency(texts.keys, wallet?.keys ?? 0, Consumables.KEY_100, 'keys')}
        {this.renderReset(texts.storyData, this.props.allStoriesData.length, this.onResetProgress, 'stories')}
        {this.renderReset(texts.favorites, this.props.userData.favStories.length, this.onResetFavorites, 'favorites')}
      </ScrollView>
    );
  }
}
