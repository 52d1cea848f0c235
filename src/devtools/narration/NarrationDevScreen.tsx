/*
 * Plays one demo chapter through the narration view outside the real reader. Mounting loads the
 * fonts and the chapter file, then builds the story, puts it in the store and makes the script
 * that hands out entries. Each step pulls entries from that script into the state, and rendering
 * derives the reading mode and render mode from there. An answer goes to the script first and then
 * triggers a step, so the script's position and the state's entries have to advance together.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { loadAppFonts } from '@/components/fonts/loadAppFonts';
import { AppConfig } from '@/config';
import { log } from '@/config/log';
import {
  type Chapter,
  ChapterBuilder,
  type Character,
  type ChoiceAnswer,
  type Entry,
  EntryType,
  type Scene,
  type Story,
  StoryBuilder,
  type StoryDatas,
  StoryDatasBuilder,
  TooltipType,
} from '@/model';
import {
  filterReaderEntries,
  getRewindRenderMode,
  NarrationMenu,
  NarrationMenuDisplayMode,
  ReadingMode,
  StoryNarrationContainer,
} from '@/screens/story';
import { downloadContentFile } from '@/services/content/contentFiles';
import { setChapterAction, setStoryAction } from '@/store/content/actions';
import { NarrationMode } from '@/store/content/NarrationMode';
import { store } from '@/store/store';
import { setUserSettingsAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { narrationDevStyles as styles } from './NarrationDevScreen.styles';
import { NarrationScript } from './narrationScript';

// The demo story whose first chapter this page plays, with its universe's colours.
const DEMO_CHAPTER = 'chapters/story-harbour-lights/chapter-harbour-lights-01.en.json';
const DEMO_THEME = {
  backgroundColor: '#0f2a3d',
  mainColor: '#ff7a59',
  secondaryColor: '#1e4d6b',
  fxColor: '#ffd166',
};
/** The story screen hides a header of about this height; the menu button and section headers sit below it. */
const HEADER_HEIGHT = 64;

/**
 * Entry types that do not end a step: stepping on adds them and carries on to the first entry of
 * another type.
 */
const silent: readonly string[] = [
  EntryType.Audio,
  EntryType.Emotion,
  EntryType.Image,
  EntryType.UnlockBadge,
  EntryType.Vibration,
];

interface NarrationDevState {
  ready: boolean;
  failure?: string;
  story?: Story;
  chapter?: Chapter;
  /**
   * Entries handed out so far in the current scene, silent ones included; a new scene starts the
   * list afresh.
   */
  entries: readonly Entry[];
  /**
   * How many reader entries back from the newest the page stands; 0 is the newest.
   */
  readingHead: number;
  storyDatas: StoryDatas;
  /**
   * Ids of the choice entries already answered, which lets reading go on past them.
   */
  answered: ReadonlySet<string>;
  reported?: string;
  /**
   * Stays when the scene changes, until an image entry with an address replaces it.
   */
  image?: string;
  menu: NarrationMenuDisplayMode;
}

/** The story's cast as the chapter file names it: every speaker it embeds, once. */
function castOf(scenes: readonly Scene[]): Character[] {
  // Keyed by name: the first character object met under a name wins, and the cast keeps the order
  // of appearance.
  const cast = new Map<string, Character>();
  const visit = (entries: readonly Entry[]) => {
    for (const entry of entries) {
      const datas = entry.datas as { character?: Character; choices?: ChoiceAnswer[]; entries?: Entry[] };
      if (datas.character?.name && !cast.has(datas.character.name)) cast.set(datas.character.name, datas.character);
      // Answers and nested entries are searched too, so a speaker met only down one branch is
      // still in the cast.
      for (const answer of datas.choices ?? []) visit(answer.entries ?? []);
      if (Array.isArray(datas.entries)) visit(datas.entries);
    }
  };
  for (const scene of scenes) visit(scene.entries ?? []);
  return [...cast.values()];
}

/**
 * Developers' and testers' page: a demo chapter fed one entry at a time to the narration
 * view, the way the reader feeds it, with buttons to step on, step back and open the menu.
 */
export class NarrationDevScreen extends React.Component<object, NarrationDevState> {
  state: NarrationDevState = {
    ready: false,
    entries: [],
    readingHead: 0,
    storyDatas: new StoryDatasBuilder({ storyId: 'story-harbour-lights', settings: { username: 'Jade' } }).build(),
    answered: new Set(),
    menu: NarrationMenuDisplayMode.Close,
  };
  /**
   * Unset until the chapter has loaded, which makes the next button do nothing before then.
   */
  private script?: NarrationScript;
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    // The first-reading tips would save the settings to a game service this page is not signed in to.
    const settings = userSelectors.getUserSettings(store.getState());
    store.dispatch(setUserSettingsAction({ ...settings, toolTips: [...settings.toolTips, TooltipType.GESTURES] }));
    // The narration waits for both fonts and file. If either fails, or building the story throws,
    // the catch below shows the error on the page.
    void Promise.all([loadAppFonts(), downloadContentFile(`${AppConfig.STATIC_CONTENT_URL ?? ''}${DEMO_CHAPTER}`)])
      .then(([, file]) => this.start(file as Scene[]))
      .catch((error: unknown) => {
        log.warn('narration page: the demo chapter could not be loaded', error);
        if (this.mounted.current) this.setState({ failure: String(error) });
      });
  }

  private start(scenes: Scene[]): void {
    // The page may have been left while the file was loading; nothing is then stored or started.
    if (!this.mounted.current) return;
    const chapter = new ChapterBuilder({ id: 'chapter-harbour-lights-01', title: 'Homecoming', scenes }).build();
    const story = new StoryBuilder({
      id: 'story-harbour-lights',
      title: 'Harbour Lights',
      characters: castOf(scenes),
      chapters: [chapter],
      theme: DEMO_THEME as never,
    }).build();
    store.dispatch(setStoryAction(story));
    store.dispatch(setChapterAction(chapter));
    // Has to exist before the state update, whose callback takes the first step. By then the
    // chapter is in the state too, so the first saved position carries its id.
    this.script = new NarrationScript(scenes);
    this.setState({ ready: true, story, chapter }, this.next);
  }

  private lastEntry(): Entry | undefined {
    return this.state.entries[this.state.entries.length - 1];
  }

  /**
   * Only the newest entry can hold up reading, since a step never goes past an unanswered choice.
   */
  private waitsForAnswer(): boolean {
    const last = this.lastEntry();
    return last?.type === EntryType.Choices && !this.state.answered.has(last.id);
  }

  /** One reading step on: the silent entries before it take effect on the way, as in the reader. */
  private readonly next = () => {
    // After stepping back, this only returns towards the newest entry; the script is not asked for
    // more until the head is 0 again.
    if (this.state.readingHead > 0) {
      this.setState((state) => ({ readingHead: state.readingHead - 1 }));
      return;
    }
    if (!this.script || this.waitsForAnswer()) return;
    // Collected in local copies and stored once at the end, so the view gets a whole step in a
    // single update.
    let entries = [...this.state.entries];
    let image = this.state.image;
    // With image, audio and sentence next in the script, one press adds all three and stops at the
    // sentence. At the end of the chapter the script returns nothing and the loop ends.
    for (let step = this.script.next(); step; step = this.script.next()) {
      // Dropping the earlier entries also means that stepping back cannot reach into the previous
      // scene.
      if (step.newScene) entries = [];
      entries.push(step.entry);
      if (step.entry.type === EntryType.Image) {
        image = (step.entry.datas as { image?: { url?: string } }).image?.url ?? image;
      }
      if (!silent.includes(step.entry.type)) break;
    }
    // The saved position follows the scene read, for the menu's chapter progress.
    const storyDatas = new StoryDatasBuilder({
      ...this.state.storyDatas,
      progress: { chapterId: this.state.chapter?.id ?? '', sceneId: this.script.sceneId ?? '', entriesId: [] },
    }).build();
    this.setState({ entries, image, storyDatas });
  };

  private readonly back = () => {
    // Counts only the entries the reader shows. With 4 of them the head stops at 3, the oldest;
    // with none it stays at 0.
    const steps = filterReaderEntries(this.state.entries).length;
    this.setState((state) => ({ readingHead: Math.min(state.readingHead + 1, Math.max(0, steps - 1)) }));
  };

  private readonly onChoice = (choiceId: string, answer: ChoiceAnswer) => {
    const last = this.lastEntry();
    // A second press on the same choice is ignored, otherwise the answer's entries would be queued
    // twice.
    if (!last || this.state.answered.has(last.id)) return;
    // Puts the answer's entries ahead of the rest of the scene, so it has to come before the step
    // below.
    this.script?.answer(answer);
    const storyDatas = new StoryDatasBuilder({
      ...this.state.storyDatas,
      choices: [...this.state.storyDatas.choices, { choiceId, answerId: answer.id }],
    }).build();
    // The step runs as the callback, once the id is among the answered ones; called earlier, it
    // would still find the choice open and stop.
    this.setState(
      (state) => ({
        storyDatas,
        answered: new Set([...state.answered, last.id]),
        reported: `${choiceId}:${answer.id}`,
      }),
      this.next,
    );
  };

  private readonly openMenu = () => this.setState({ menu: NarrationMenuDisplayMode.Open });
  private readonly closeMenu = () => this.setState({ menu: NarrationMenuDisplayMode.Close });
  private readonly noCapture = () => undefined;

  private renderNarration(): React.ReactNode {
    const { story, chapter, entries, readingHead, storyDatas, image, menu } = this.state;
    const readingEntries = filterReaderEntries(entries);
    // Stepping back takes precedence: with the head at 2 the mode is Rewind even while the newest
    // entry is an open choice.
    const readingMode =
      readingHead > 0 ? ReadingMode.Rewind : this.waitsForAnswer() ? ReadingMode.Choice : ReadingMode.Normal;
    // Worked out once and given to both the narration and the menu, so the two agree on the mode.
    const renderMode = getRewindRenderMode(readingEntries, readingHead, NarrationMode.Default);
    return (
      <>
        <StoryNarrationContainer
          chapter={chapter}
          entries={entries}
          lastEntry={this.lastEntry()}
          play={false}
          readingEntries={readingEntries}
          readingHead={readingHead}
          readingMode={readingMode}
          renderMode={renderMode}
          requestNext={false}
          story={story}
          storyDatas={storyDatas}
          visible
          onChoice={this.onChoice}
          onNext={this.next}
        >
          {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        </StoryNarrationContainer>
        <NarrationMenu
          chapter={chapter}
          storyDatas={storyDatas}
          menuDisplayMode={menu}
          renderMode={renderMode}
          onOpenMenu={this.openMenu}
          onCloseMenu={this.closeMenu}
          onCapture={this.noCapture}
          headerHeight={HEADER_HEIGHT}
        />
      </>
    );
  }

  render(): React.ReactNode {
    const { ready, failure, reported } = this.state;
    // Supplies a fixed header height to whatever reads this context below, the same value the menu
    // gets as a prop.
    return (
      <HeaderHeightContext.Provider value={HEADER_HEIGHT}>
        <View style={styles.root} testID="narration-dev">
          {ready ? this.renderNarration() : null}
          {failure ? <Text style={styles.failure}>{failure}</Text> : null}
          <View style={styles.bar} pointerEvents="box-none">
            <DevButton name="back" onPress={this.back} />
            <DevButton name="next" onPress={this.next} />
            {reported ? (
              <Text style={styles.reported} testID="narration-dev-reported">
                {reported}
              </Text>
            ) : null}
          </View>
        </View>
      </HeaderHeightContext.Provider>
    );
  }
}

/** The page's own controls are named by code name: the page is for developers and testers only. */
function DevButton({ name, onPress }: { name: string; onPress: () => void }): React.ReactElement {
  // The name serves as label and test id alike: next becomes narration-dev-next, so renaming a
  // button changes what scripts look for.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      testID={`narration-dev-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Text style={styles.buttonText}>{name}</Text>
    </Pressable>
  );
}
