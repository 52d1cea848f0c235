/*
 * Shows the story's characters side by side and opens the characters screen from a press. The
 * exported function gathers navigation, route name and window width from hooks and gives them to
 * the class CastTab, which cannot call hooks itself. CastTab numbers the items by their place in
 * getStoryCharacters; an item reports that number back when pressed, and the same list turns it
 * into a character again. The intimacy level and each item's role are read once, when their
 * component is made.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Analytics, AnalyticsAppProgressionEvent } from '@/analytics';
import { IntimacyLevelAvatar } from '@/components/intimacy/IntimacyLevelAvatar';
import { useLayoutWindow } from '@/components/layout/layoutWindow';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { DoubleShadowText } from '@/components/shadowText/DoubleShadowText';
import { type Character, type CharacterData, CharacterStatus, type Story } from '@/model';
import { sameItems } from '@/model/support/sameness';
import { type NavigationDispatcher, navigateByName } from '@/routes/routeActions';
import { CharactersMode } from '@/services/content/CharactersMode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { getIntimacyLevel } from '@/store/user/characterHelpers';
import { scaledFont } from '@/theme/metrics';
import { getStoryCharacters } from '../characters';
import { castStripSizes, coverStoryCastTabStyles as styles } from './CoverStoryCastTab.styles';
import { castLabel, castName, castRole } from './castItem.rules';

interface CoverStoryCastTabProps {
  story: Story;
  mainColor: string;
  secondaryColor: string;
  backgroundColor: string;
  characterData?: CharacterData;
  /**
   * Called just before the move to the characters screen, so the cover can react while it is still
   * in front.
   */
  onNavigate: () => void;
}

interface CastTabProps extends CoverStoryCastTabProps {
  navigation: NavigationDispatcher;
  routeName: string;
  /** The layout window's width, which the strip's items are sized from. */
  windowWidth: number;
}

interface CastItemProps {
  character: Character;
  index: number;
  mainColor: string;
  secondaryColor: string;
  /**
   * Left undefined for a character who is not a lover, both for the avatar and for the spoken
   * label.
   */
  intimacyLevel?: number;
  minWidth: number;
  onCharacterSelected: (index: number) => void;
}

/** A cast member: portrait, name and role; its role is fixed when it is made. */
class CoverStoryCastItem extends React.Component<CastItemProps> {
  private readonly description = castRole(this.props.character);

  /**
   * The name is worked out on each draw while the role stays as first read. Name, role and level
   * are also joined into one accessibility label for the whole button.
   */
  render(): React.ReactNode {
    const { character, index, mainColor, secondaryColor, intimacyLevel, minWidth } = this.props;
    const name = castName(character);
    return (
      <OpacityButton
        style={[styles.item, { minWidth }]}
        onPress={() => this.props.onCharacterSelected(index)}
        accessibilityLabel={castLabel(name, this.description, intimacyLevel)}
        testID={`cast-item-${character.id}`}
      >
        <IntimacyLevelAvatar
          character={character}
          mainColor={mainColor}
          secondaryColor={secondaryColor}
          backgroundColor="transparent"
          intimacyLevel={intimacyLevel}
        />
        <DoubleShadowText
          text={name}
          fontSize={scaledFont(16)}
          color1={secondaryColor}
          color2={mainColor}
          style={styles.name}
        />
        <Text style={styles.role}>{this.description}</Text>
      </OpacityButton>
    );
  }
}

/**
 * A class so that it can skip redraws: the strip depends on little of what the cover passes down.
 */
class CastTab extends React.Component<CastTabProps> {
  // Taken when the tab is made: the level ring shows the player's level at that time.
  private readonly intimacyLevel = getIntimacyLevel(this.props.characterData);

  /**
   * Only a change in the character list or the window width redraws the strip. New colours or
   * character data alone do not, and the level was fixed at creation anyway. Callbacks are read
   * from the props at press time, so a skipped redraw does not leave an old onNavigate in use.
   */
  shouldComponentUpdate(next: Readonly<CastTabProps>): boolean {
    return (
      !sameItems(next.story.characters, this.props.story.characters) || next.windowWidth !== this.props.windowWidth
    );
  }

  private readonly onCharacterSelected = (index: number): void => {
    // Must be the same list that render numbers, because the index is all the item hands back and
    // it is also passed on to the characters screen.
    const characters = getStoryCharacters(this.props.story);
    // Comes before the navigation, so the cover hears of the move before it starts.
    this.props.onNavigate();
    navigateByName(this.props.navigation, ScreenCode.Characters, { mode: CharactersMode.Story, index });
    // The index may have no character if the list became shorter since the strip was drawn; the
    // navigation has then happened and only the event is left out.
    const character = characters[index];
    if (character) {
      Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_menu_character, {
        character_name: character.name,
        origin: this.props.routeName,
      });
    }
  };

  render(): React.ReactNode {
    const { mainColor, secondaryColor, windowWidth } = this.props;
    const characters = getStoryCharacters(this.props.story);
    // Both widths follow the window: 400 gives items of at least 108 and an end space of 40, which
    // lets the last item scroll away from the edge.
    const sized = castStripSizes(windowWidth);
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="cover-cast-tab"
      >
        <View style={styles.before} />
        {characters.map((character, index) => (
          <CoverStoryCastItem
            key={character?.id ?? index}
            character={character}
            index={index}
            mainColor={mainColor}
            secondaryColor={secondaryColor}
            intimacyLevel={character.status === CharacterStatus.Lover ? this.intimacyLevel : undefined}
            minWidth={sized.itemMinWidth}
            onCharacterSelected={this.onCharacterSelected}
          />
        ))}
        <View style={{ width: sized.afterWidth }} />
      </ScrollView>
    );
  }
}

/** The story's cast as a strip; a press opens the characters screen on that character. */
export function CoverStoryCastTab(props: CoverStoryCastTabProps): React.ReactElement {
  // The three hook values become plain props, so a resize reaches CastTab as a new windowWidth and
  // passes its update check.
  const navigation = useNavigation();
  const route = useRoute();
  const { width } = useLayoutWindow();
  return <CastTab {...props} navigation={navigation} routeName={route.name} windowWidth={width} />;
}
