/*
 * Lays out a scrolling gallery of reader parts and opens the larger ones over it, one at a time. A
 * button stores an overlay name in state, renderOverlay turns that name into a popup or the
 * narration stage, and the closing callbacks put the state back to null. Content, prices and
 * wallets come from the fixtures, and the popups' reporting callbacks do nothing, so using the
 * page changes no real record.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { log } from '@/config/log';
import { StoryDatasBuilder, type UserWallet } from '@/model';
import { UserSettingsBuilder } from '@/model/account/UserSettings';
import { CompleteStoryPopup, EndChapterPopup, EndContentPopup } from '@/screens/story';
import { AfterAppFonts } from '../AfterAppFonts';
import { GalleryButton } from '../gallery/GalleryButton';
import { galleryStyles } from '../gallery/GalleryScreen.styles';
import { GalleryCaption, GallerySection } from '../gallery/GallerySection';
import { NarrationStage } from './NarrationStage';
import { readerPartsScreenStyles as styles } from './ReaderPartsScreen.styles';
import { demoCharacter, demoPrice, demoStory, demoWallet } from './readerPartsFixtures';
import { SpendSection } from './SpendSection';

/**
 * Each name needs a case in renderOverlay; one without a case would show an empty backdrop over
 * the gallery with nothing to close it.
 */
type Overlay = 'endChapter' | 'autoNext' | 'endContent' | 'complete' | 'narration';

interface ReaderPartsScreenState {
  overlay: Overlay | null;
}

/**
 * Costs no keys and 2 tickets. The wallets given to the end-of-chapter popup are chosen around
 * this number.
 */
const CHAPTER_PRICE = demoPrice('purchase_chapter', 0, 2);
/**
 * Points at the fixtures by id: 'demo' is demoStory and 'ch2' its second chapter. Renaming either
 * there means changing it here too.
 */
const NEXT_CHAPTER = new StoryDatasBuilder({
  storyId: 'demo',
  progress: { chapterId: 'ch2', sceneId: '', entriesId: [] },
}).build();
const noop = () => undefined;

/** The reader's popups, spend button, narration picture and share capture, for developers and the end-to-end tests. */
export class ReaderPartsScreen extends React.Component<object, ReaderPartsScreenState> {
  state: ReaderPartsScreenState = { overlay: null };

  /**
   * Returns a handler for the given overlay, so it is called while rendering and the result is
   * what the button presses.
   */
  private open = (overlay: Overlay) => () => this.setState({ overlay });
  private readonly close = () => this.setState({ overlay: null });
  /**
   * Closes the popup whatever the value of started, which is only logged.
   */
  private readonly onNextChapter = (started: boolean) => {
    log.info('reader parts: next chapter', started);
    this.close();
  };
  // The page's game service: a spend goes through after a moment.
  private readonly spend = (_ref: string) => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 600));

  /**
   * Shared by the two end-of-chapter cases, which differ only in the silent spending setting and
   * the wallet.
   */
  private endChapter(silentSpending: boolean, wallet: UserWallet): React.ReactNode {
    return (
      <EndChapterPopup
        consumableChapter={CHAPTER_PRICE}
        character={demoCharacter}
        nextDatas={NEXT_CHAPTER}
        onNextChapter={this.onNextChapter}
        userWallet={wallet}
        story={demoStory}
        userSettings={new UserSettingsBuilder({ silentSpending }).build()}
        onClearAudio={noop}
        onSpendConsumable={this.spend}
        onUpdateReadingStatus={noop}
        onUpdateUserSettings={noop}
      />
    );
  }

  private renderOverlay(): React.ReactNode {
    switch (this.state.overlay) {
      case 'endChapter':
        // One ticket against a price of 2: the reader can't afford the next chapter with tickets,
        // and silent spending is off.
        return this.endChapter(false, demoWallet(5, 1));
      case 'autoNext':
        // Eight tickets cover the price of 2 and silent spending is on, the combination behind the
        // auto-next button.
        return this.endChapter(true, demoWallet(5, 8));
      case 'endContent':
        return (
          <EndContentPopup
            character={demoCharacter}
            nextDatas={NEXT_CHAPTER}
            story={demoStory}
            onNavigate={this.close}
            onUpdateReadingStatus={noop}
          />
        );
      case 'complete':
        return (
          <CompleteStoryPopup
            character={demoCharacter}
            datas={NEXT_CHAPTER}
            story={demoStory}
            onNavigate={this.close}
            onUpdateReadingStatus={noop}
            onCompleteStory={noop}
          />
        );
      case 'narration':
        // The stage is mounted only while this overlay is open, so its entries, head and menu
        // start afresh each time it is opened.
        return <NarrationStage onClose={this.close} />;
      default:
        return null;
    }
  }

  /**
   * The overlay comes after the ScrollView among the children, so it paints above the gallery,
   * which stays mounted underneath and keeps its scroll position and the SpendSection wallet.
   */
  render(): React.ReactNode {
    return (
      <AfterAppFonts placeholder={<View style={galleryStyles.root} />}>
        <View style={galleryStyles.root} testID="reader-parts">
          <ScrollView style={galleryStyles.scroll} contentContainerStyle={galleryStyles.content}>
            <SpendSection />
            <GallerySection name="Cuepoint popups">
              <View style={galleryStyles.stack}>
                <GalleryButton label="End of chapter" onPress={this.open('endChapter')} testID="open-end-chapter" />
                <GalleryButton
                  label="End of chapter, auto-next"
                  onPress={this.open('autoNext')}
                  testID="open-auto-next"
                />
                <GalleryButton label="End of content" onPress={this.open('endContent')} testID="open-end-content" />
                <GalleryButton label="Story complete" onPress={this.open('complete')} testID="open-complete" />
              </View>
            </GallerySection>
            <GallerySection name="ImageNarration · NarrationFrame">
              <GalleryCaption text="Pictures, rewinds, emotions; the menu shares the moment." />
              <View style={galleryStyles.stack}>
                <GalleryButton label="Open the narration" onPress={this.open('narration')} testID="open-narration" />
              </View>
            </GallerySection>
          </ScrollView>
          {this.state.overlay ? (
            // The reader hides its narration under a cuepoint popup: the page does the same.
            <View style={styles.stage}>{this.renderOverlay()}</View>
          ) : null}
        </View>
      </AfterAppFonts>
    );
  }
}
