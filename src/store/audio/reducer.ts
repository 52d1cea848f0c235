import { AudioType } from '@/model';
import type { ActionLike } from '../support/ActionLike';
import { isPlainObject } from '../support/guards';
import { AudioActionTypes } from './actions';
import { type AudioEntry, type AudioState, audioInitialState } from './audioState';

// Immutable's set/remove hand back the same map when nothing changes, so replaying
// the sound already in force is invisible to every reader of the store.
const clearAll = (state: AudioState): AudioState => state.remove('ambient').remove('sfx');

function audioKind(entry: Readonly<Record<string, unknown>>): unknown {
  return isPlainObject(entry.datas) ? entry.datas.audioType : undefined;
}

export function audioReducer(state: AudioState = audioInitialState, action: ActionLike): AudioState {
  switch (action.type) {
    case AudioActionTypes.PLAY: {
      const { entry } = action;
      if (!isPlainObject(entry)) return state;
      const kind = audioKind(entry);
      // The reader's own entry is stored, never a copy.
      if (kind === AudioType.Ambient) return state.set('ambient', entry as unknown as AudioEntry);
      if (kind === AudioType.Sfx) return state.set('sfx', entry as unknown as AudioEntry);
      return clearAll(state);
    }
    case AudioActionTypes.CLEAR:
      return clearAll(state);
    case AudioActionTypes.CLEAR_MUSIC:
      return state.remove('ambient');
    case AudioActionTypes.CLEAR_SFX:
      return state.remove('sfx');
    case AudioActionTypes.SFX_PROCESSED:
      return state.set('sfx', null);
    default:
      return state;
  }
}
