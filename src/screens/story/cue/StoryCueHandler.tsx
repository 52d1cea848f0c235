import React from 'react';
import type { Character, Consumable, Story, StoryDatas } from '@/model';
import { CompleteStoryPopupContainer } from '../cuepoint/CompleteStoryPopupContainer';
import { chapterStartEvents, sceneStartEvents } from '../cuepoint/cuepointEvents.rules';
import { EndChapterPopupContainer } from '../cuepoint/EndChapterPopupContainer';
import { EndContentPopupContainer } from '../cuepoint/EndContentPopupContainer';
import { EndScenePopup } from '../cuepoint/EndScenePopup';
import { logCuepointEvents } from '../cuepoint/logCuepointEvents';
import { StoryCuepoint } from '../rules/StoryCuepoint';
import { cueEffects, cuePopup } from './storyCueHandler.rules';

export interface StoryCueHandlerProps {
  cuepoint: StoryCuepoint;
  story?: Story;
  /** The committed record. */
  datas?: StoryDatas | null;
  /** The record the step would commit. */
  nextDatas?: StoryDatas | null;
  /** The story's main character, shown by the popups. */
  character?: Character | null;
  /** The transition is done: the reader clears its cuepoint and commits the next record. */
  onCueComplete: () => void;
  /** A popup leaves the reader for this screen or section. */
  onNavigate?: (screen: string) => void;
  consumableScene?: Consumable;
  consumableChapter?: Consumable;
  /** Stops the music and the sound effects. */
  onClearAudio: () => void;
}

/**
 * Turns the reader's cuepoints into their popups: a free scene or chapter goes on by
 * itself, the others wait for the player. It follows the cuepoint only: other inputs are
 * taken when the cuepoint changes.
 */
export class StoryCueHandler extends React.Component<StoryCueHandlerProps> {
  componentDidMount(): void {
    if (this.props.cuepoint !== StoryCuepoint.None) this.onNewCuepoint();
  }

  shouldComponentUpdate(next: StoryCueHandlerProps): boolean {
    return next.cuepoint !== this.props.cuepoint;
  }

  componentDidUpdate(previous: StoryCueHandlerProps): void {
    if (previous.cuepoint !== this.props.cuepoint) this.onNewCuepoint();
  }

  private onNewCuepoint(): void {
    const { cuepoint, consumableScene, consumableChapter } = this.props;
    const effects = cueEffects(cuepoint, consumableScene, consumableChapter);
    if (effects.clearAudio) this.props.onClearAudio();
    if (effects.freeScene) this.onNextScene(true);
    if (effects.freeChapter) this.onNextChapter(true);
  }

  readonly onNextScene = (started: boolean): void => {
    // Taken first: the commit clears the next record from the store.
    const { story, nextDatas } = this.props;
    this.props.onCueComplete();
    if (started) logCuepointEvents(sceneStartEvents(story, nextDatas));
  };

  readonly onNextChapter = (started: boolean): void => {
    const { story, nextDatas } = this.props;
    this.props.onCueComplete();
    if (started) logCuepointEvents(chapterStartEvents(story, nextDatas));
  };

  render(): React.ReactNode {
    const { cuepoint, consumableScene, consumableChapter, character, datas, nextDatas, onNavigate } = this.props;
    switch (cuePopup(cuepoint, consumableScene, consumableChapter)) {
      case 'endScene':
        return <EndScenePopup onNextScene={this.onNextScene} />;
      case 'endChapter':
        return (
          <EndChapterPopupContainer
            consumableChapter={consumableChapter}
            character={character}
            nextDatas={nextDatas}
            onNextChapter={this.onNextChapter}
          />
        );
      case 'endContent':
        return <EndContentPopupContainer character={character} nextDatas={nextDatas} onNavigate={onNavigate} />;
      case 'complete':
        return <CompleteStoryPopupContainer character={character} datas={datas} onNavigate={onNavigate} />;
      default:
        return null;
    }
  }
}
