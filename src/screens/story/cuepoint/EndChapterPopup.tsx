import React from 'react';
import { Pressable, Text } from 'react-native';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { CheckBox } from '@/components/form/CheckBox';
import { appStrings } from '@/i18n';
import {
  type Character,
  type Consumable,
  ReadingStatus,
  type Story,
  type StoryDatas,
  type UserSettings,
  type UserWallet,
} from '@/model';
import { Colors } from '@/theme/Colors';
import { AutoNextIndicator } from '../menu/AutoNextIndicator';
import { CuepointPopup } from './CuepointPopup';
import { chapterSpendEvent } from './cuepointEvents.rules';
import { cuepointIcons } from './cuepointPictures';
import { endChapterPopupStyles as styles } from './EndChapterPopup.styles';
import { type EndChapterOffer, endChapterOffer } from './endChapterPopup.rules';
import { logCuepointEvents } from './logCuepointEvents';

export interface EndChapterPopupOwnProps {
  /** What the next chapter costs; the popup spends it only through the auto-next bar. */
  consumableChapter?: Consumable;
  character?: Character | null;
  /** The record at the start of the next chapter. */
  nextDatas?: StoryDatas | null;
  /** True when the next chapter starts, false when the popup went away without the player going on. */
  onNextChapter: (started: boolean) => void;
}

export interface EndChapterPopupProps extends EndChapterPopupOwnProps {
  userWallet: UserWallet | null;
  story?: Story;
  userSettings?: UserSettings;
  onClearAudio: () => void;
  /** Starts the spend; the promise tells whether the game service took it. */
  onSpendConsumable: (ref: string) => Promise<boolean> | undefined;
  onUpdateReadingStatus: (story: Story, status: ReadingStatus) => void;
  onUpdateUserSettings: (settings: UserSettings) => void;
}

interface EndChapterPopupState {
  skipChoice: boolean;
}

/**
 * The end of a chapter: the next one is announced and NEXT starts it at no cost. A
 * player who chose to skip this screen and can pay gets the auto-next bar instead,
 * which spends the chapter consumable and starts the chapter.
 */
export class EndChapterPopup extends React.Component<EndChapterPopupProps, EndChapterPopupState> {
  private readonly offer: EndChapterOffer;
  private wentOn = false;

  constructor(props: EndChapterPopupProps) {
    super(props);
    this.offer = endChapterOffer(
      props.story,
      props.nextDatas,
      props.consumableChapter,
      props.userWallet,
      props.userSettings,
    );
    this.state = { skipChoice: this.offer.skipChoice };
  }

  componentDidMount(): void {
    this.props.onClearAudio();
    if (this.props.story) this.props.onUpdateReadingStatus(this.props.story, ReadingStatus.EndChapter);
  }

  shouldComponentUpdate(_next: EndChapterPopupProps, nextState: EndChapterPopupState): boolean {
    return nextState.skipChoice !== this.state.skipChoice;
  }

  componentWillUnmount(): void {
    const { userSettings, onUpdateUserSettings, onNextChapter } = this.props;
    if (this.offer.skipOffer && this.state.skipChoice && userSettings) {
      onUpdateUserSettings({ ...userSettings, silentSpending: true });
    }
    // Left without going on: the next record is still committed, without start events.
    if (!this.wentOn) onNextChapter(false);
  }

  private goOn(): void {
    if (this.wentOn) return;
    this.wentOn = true;
    this.props.onNextChapter(true);
    if (this.props.story) this.props.onUpdateReadingStatus(this.props.story, ReadingStatus.None);
  }

  private readonly onNext = () => this.goOn();

  // The spend is reported once the game service has taken it, with the wallet as it was
  // when the request started; by then the popup has usually gone with the old chapter.
  private readonly onAutoNext = () => {
    if (this.wentOn) return;
    const { consumableChapter, story, nextDatas, userWallet } = this.props;
    if (consumableChapter) {
      const event = chapterSpendEvent(story, nextDatas, consumableChapter, userWallet);
      void this.props.onSpendConsumable(consumableChapter.ref)?.then((spent) => {
        if (spent && event) logCuepointEvents([event]);
      });
    }
    this.goOn();
  };

  private readonly onToggleSkip = () => this.setState(({ skipChoice }) => ({ skipChoice: !skipChoice }));

  render(): React.ReactNode {
    const { title, subtitle, skipOffer, autoNext } = this.offer;
    const texts = appStrings.popup.endChapter;
    return (
      <>
        <CuepointPopup
          character={this.props.character}
          icon={cuepointIcons.lock}
          title={title}
          titleStyle={styles.title}
          subtitle={subtitle}
          subtitleStyle={styles.subtitle}
          testID="end-chapter-popup"
        >
          <StandardButton
            label={texts.next}
            size={ButtonSize.Large}
            layout={StandardButtonLayout.Filled}
            onPress={this.onNext}
            style={styles.next}
            accessibilityLabel={texts.next}
            testID="end-chapter-next"
          />
          {skipOffer ? (
            <Pressable
              style={styles.skipRow}
              onPress={this.onToggleSkip}
              accessibilityRole="checkbox"
              accessibilityLabel={texts.silentSpending}
              accessibilityState={{ checked: this.state.skipChoice }}
              aria-checked={this.state.skipChoice}
              testID="end-chapter-skip"
            >
              <CheckBox checked={this.state.skipChoice} color={Colors.WHITE} />
              <Text style={styles.skipText}>{texts.silentSpending}</Text>
            </Pressable>
          ) : null}
        </CuepointPopup>
        {autoNext ? <AutoNextIndicator onValidation={this.onAutoNext} testID="end-chapter-auto-next" /> : null}
      </>
    );
  }
}
