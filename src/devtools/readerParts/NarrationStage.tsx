/*
 * Shows ImageNarration inside NarrationFrame and drives both from local state instead of a store.
 * Next feeds a picture and then its line from demoPath, the emotion buttons append extra entries,
 * and Back and Forward move the reading head. Every appended entry puts the head back to zero. The
 * frame's menu mode lives in the same state and decides whether the controls are drawn.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { View } from 'react-native';
import { ButtonSize, StandardButton, StandardButtonLayout } from '@/components';
import type { Entry } from '@/model';
import { ImageNarration, NarrationFrame, NarrationMenuDisplayMode } from '@/screens/story';
import { NarrationMode } from '@/store/content/NarrationMode';
import { narrationStageStyles as styles } from './NarrationStage.styles';
import { demoChapter, demoPath, demoStory, emotionEntry } from './readerPartsFixtures';

const HEADER_HEIGHT = 56;
const EMOTIONS = ['anger', 'fear', 'happy', 'laughter', 'passion', 'sadness', 'suspense'] as const;

interface NarrationStageProps {
  onClose: () => void;
}

interface NarrationStageState {
  entries: readonly Entry[];
  readingHead: number;
  menu: NarrationMenuDisplayMode;
}

/** The narration picture in its frame, fed entry by entry the way the reader feeds it. */
export class NarrationStage extends React.Component<NarrationStageProps, NarrationStageState> {
  /**
   * Entries start empty, so the first render passes an undefined lastEntry to ImageNarration;
   * mounting then feeds the first picture.
   */
  state: NarrationStageState = { entries: [], readingHead: 0, menu: NarrationMenuDisplayMode.Close };
  private serial = 0;
  /**
   * Handle of the timer that delivers the line after a picture, kept so that unmounting can cancel
   * it.
   */
  private feed?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    this.next();
  }

  componentWillUnmount(): void {
    // Without this, a line still waiting its 50 ms would set state on a stage that is already
    // closed.
    if (this.feed) clearTimeout(this.feed);
  }

  private push(entry: Entry): void {
    // Appends through the updater form, so a delayed line adds to the entries present when it
    // lands and not to those present when its timer was set.
    this.setState(({ entries }) => ({ entries: [...entries, entry], readingHead: 0 }));
  }

  // As the reader does: the picture arrives as the newest entry, then the line after it.
  private readonly next = () => {
    // Counts path entries by object identity, so emotions mixed into the list don't advance the
    // path. With p1, l1, an emotion and p2, l2 shown, the count is 4 and the slice gives p3 and
    // l3.
    const shown = this.state.entries.filter((entry) => demoPath.includes(entry)).length;
    const [image, line] = demoPath.slice(shown, shown + 2);
    // Once all six path entries are shown the slice is empty, and further presses do nothing.
    if (!image) return;
    this.push(image);
    if (line) this.feed = setTimeout(() => this.push(line), 50);
  };

  private readonly back = () => this.setState(({ readingHead }) => ({ readingHead: readingHead + 1 }));
  /**
   * The head stops at zero, the value every new entry also resets it to.
   */
  private readonly forward = () => this.setState(({ readingHead }) => ({ readingHead: Math.max(0, readingHead - 1) }));

  private feel = (type: string) => () => {
    // The serial goes into the entry id, so pressing the same emotion twice yields two distinct
    // entries, such as e-fear-1 and e-fear-2.
    this.serial += 1;
    const entry = emotionEntry(type, this.serial);
    this.setState(({ entries }) => ({ entries: [...entries, entry], readingHead: 0 }));
  };

  private readonly openMenu = () => this.setState({ menu: NarrationMenuDisplayMode.Open });
  private readonly closeMenu = () => this.setState({ menu: NarrationMenuDisplayMode.Close });

  /**
   * The testID doubles as the React key, which the mapped emotion row needs, so it has to be
   * unique within its row.
   */
  private control(label: string, onPress: () => void, testID: string) {
    return (
      <StandardButton
        key={testID}
        label={label}
        size={ButtonSize.Small}
        layout={StandardButtonLayout.Bordered}
        fontSize={12}
        onPress={onPress}
        style={styles.control}
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }

  render(): React.ReactNode {
    const { entries, readingHead, menu } = this.state;
    return (
      <View style={styles.root} testID="narration-stage">
        {/* The menu sits in the strip of the story screen's hidden header. */}
        <HeaderHeightContext.Provider value={HEADER_HEIGHT}>
          <NarrationFrame
            story={demoStory}
            chapter={demoChapter}
            menuDisplayMode={menu}
            renderMode={NarrationMode.Default}
            onOpenMenu={this.openMenu}
            onCloseMenu={this.closeMenu}
          >
            <View style={styles.page}>
              <ImageNarration
                chapter={demoChapter}
                entries={entries}
                lastEntry={entries[entries.length - 1]}
                readingHead={readingHead}
                renderMode={NarrationMode.Default}
              />
            </View>
          </NarrationFrame>
        </HeaderHeightContext.Provider>
        {menu === NarrationMenuDisplayMode.Close ? (
          <View style={styles.controls}>
            <View style={styles.row}>
              {this.control('Next', this.next, 'stage-next')}
              {this.control('Back', this.back, 'stage-back')}
              {this.control('Forward', this.forward, 'stage-forward')}
              {this.control('Close', this.props.onClose, 'stage-close')}
            </View>
            <View style={styles.row}>
              {EMOTIONS.map((type) => this.control(type, this.feel(type), `stage-${type}`))}
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}
