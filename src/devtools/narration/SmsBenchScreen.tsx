/*
 * Shows a text-message conversation that a script lengthens through a handle on the global object.
 * Each call adds one generated message to the state and resolves with the time until React has
 * committed it. Story, partner and reader record are built once for the module, so from one
 * message to the next only the entries change.
 */
import React from 'react';
import { View } from 'react-native';
import { CharacterBuilder, type Entry, EntryBuilder, StoryBuilder, StoryDatasBuilder, TooltipType } from '@/model';
import { filterReaderEntries, ReadingMode, StoryNarrationContainer } from '@/screens/story';
import { setStoryAction } from '@/store/content/actions';
import { NarrationMode } from '@/store/content/NarrationMode';
import { store } from '@/store/store';
import { setUserSettingsAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { AfterAppFonts } from '../AfterAppFonts';
import { narrationDevStyles as styles } from './NarrationDevScreen.styles';

const partner = new CharacterBuilder({
  id: 'bench-partner',
  name: 'Noor',
  firstName: 'Noor',
  status: 'friend' as never,
}).build();
const story = new StoryBuilder({
  id: 'bench-story',
  characters: [partner],
  theme: { backgroundColor: '#0f2a3d', mainColor: '#ff7a59', secondaryColor: '#1e4d6b', fxColor: '#ffd166' } as never,
}).build();
const storyDatas = new StoryDatasBuilder({ storyId: 'bench-story', settings: { username: 'Jade' } }).build();

function message(index: number): Entry {
  // Messages 1 and 2 come from the partner, 3 from the reader, 4 and 5 from the partner again, so
  // both kinds of row turn up.
  const fromPartner = index % 3 !== 0;
  return new EntryBuilder({
    id: `bench-${index}`,
    type: 'Sentence',
    datas: {
      label: `Message ${index}: are you still up? The lamp room is warm tonight.`,
      character: fromPartner ? partner : ({ name: '$username' } as never),
    },
  }).build();
}

/** What the speed benchmark drives from the page. */
export interface SmsBenchHandle {
  /** Adds one message and resolves with the time (ms) until the narration has committed it. */
  append(): Promise<number>;
  /**
   * Counts the messages only, without the section entry that opens the conversation.
   */
  rows(): number;
}

interface SmsBenchState {
  entries: readonly Entry[];
}

/** A conversation that grows one message at a time, for timing a late row against an early one. */
export class SmsBenchScreen extends React.Component<object, SmsBenchState> {
  /**
   * The opening section takes index 0, which is why the first message added is number 1.
   */
  state: SmsBenchState = {
    entries: [
      new EntryBuilder({ id: 'bench-open', type: 'Section', datas: { type: 'sms', orientation: 'top' } }).build(),
    ],
  };

  componentDidMount(): void {
    const settings = userSelectors.getUserSettings(store.getState());
    store.dispatch(setUserSettingsAction({ ...settings, toolTips: [TooltipType.GESTURES] }));
    store.dispatch(setStoryAction(story));
    const handle: SmsBenchHandle = {
      append: () =>
        new Promise((resolve) => {
          // The clock starts just before the update is requested and stops in its callback, after
          // the commit; the browser's painting is not waited for.
          const started = performance.now();
          // Built from the latest state, so calls made in quick succession still get distinct
          // numbers and ids.
          this.setState(
            (state) => ({ entries: [...state.entries, message(state.entries.length)] }),
            () => resolve(performance.now() - started),
          );
        }),
      rows: () => this.state.entries.length - 1,
    };
    // Each mount puts its own handle here, replacing the one of an earlier mount.
    (globalThis as { __smsBench?: SmsBenchHandle }).__smsBench = handle;
  }

  render(): React.ReactNode {
    const { entries } = this.state;
    const last = entries[entries.length - 1];
    // The test id changes from sms-bench to sms-bench-ready once the placeholder gives way, which
    // a script can wait for.
    return (
      <AfterAppFonts placeholder={<View style={styles.root} testID="sms-bench" />}>
        <View style={styles.root} testID="sms-bench-ready">
          <StoryNarrationContainer
            entries={entries}
            lastEntry={last}
            play={false}
            readingEntries={filterReaderEntries(entries)}
            readingHead={0}
            readingMode={ReadingMode.Normal}
            renderMode={NarrationMode.SMS}
            requestNext={false}
            story={story}
            storyDatas={storyDatas}
            visible
          />
        </View>
      </AfterAppFonts>
    );
  }
}
