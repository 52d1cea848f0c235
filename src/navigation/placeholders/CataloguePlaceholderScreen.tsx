/*
 * Fills the detail slot of the base placeholder with the ids of the current story and universe,
 * and mounts the back handler beside them. The base class still draws the outer view, the title,
 * the route name and the parameters; only renderDetails is overridden. Both records arrive as
 * props, so the screen holds no state of its own.
 */
import type React from 'react';
import { Text } from 'react-native';
import { appStrings } from '../../i18n';
import type { Story, Universe } from '../../model';
import { BackHistoryHandlerContainer } from '../backHistory/BackHistoryHandlerContainer';
import { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
import { placeholderScreenStyles as styles } from './PlaceholderScreen.styles';

export interface CataloguePlaceholderScreenProps extends PlaceholderScreenProps {
  currentStory: Story | null | undefined;
  currentUniverse: Universe | null | undefined;
}

/**
 * A missing record, a missing id and an empty id all give the same fallback text, because the test
 * is on truthiness.
 */
const idOf = (record: { id?: string } | null | undefined): string =>
  record?.id ? record.id : appStrings.placeholderScreen.none;

/**
 * Placeholder of the cover story, universe and characters screens: these lead into
 * one another, so it shows what is current and takes over the back button as they will.
 */
export class CataloguePlaceholderScreen extends PlaceholderScreen<CataloguePlaceholderScreenProps> {
  protected renderDetails(): React.ReactNode {
    const { currentStory, currentUniverse } = this.props;
    const texts = appStrings.placeholderScreen;
    return (
      <>
        <Text style={styles.label}>{texts.currentStory}</Text>
        <Text style={styles.value} testID="placeholder-current-story">
          {idOf(currentStory)}
        </Text>
        <Text style={styles.label}>{texts.currentUniverse}</Text>
        <Text style={styles.value} testID="placeholder-current-universe">
          {idOf(currentUniverse)}
        </Text>
        <BackHistoryHandlerContainer />
      </>
    );
  }
}
