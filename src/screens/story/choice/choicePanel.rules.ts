import type { ChoiceAnswer, ChoicesDatas, StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { blendColors } from '@/theme/Colors';

/** The answer the player gave to this choice before, found in the stored record. */
export function getStoredAnswer(
  datas: Pick<ChoicesDatas, 'id' | 'choices'>,
  storyDatas: Pick<StoryDatas, 'choices'> | null | undefined,
): ChoiceAnswer | undefined {
  const stored = listOf(storyDatas?.choices).find((choice) => choice?.choiceId === datas.id);
  if (!stored) return undefined;
  return listOf(datas.choices).find((answer) => answer?.id === stored.answerId);
}

export interface ChoiceButtonLook {
  readonly borderColor: string;
  readonly backgroundColor: string;
}

/** The resting look of an answer: a faded border once the choice is closed. */
export function getLayout(color: string, enabled: boolean): ChoiceButtonLook {
  return { borderColor: enabled ? color : `${color}99`, backgroundColor: `${color}19` };
}

/** The pressed (or chosen) look: filled; a closed choice shows it half-way to the other colour. */
export function getLayoutPress(color: string, backgroundColor: string, enabled: boolean): ChoiceButtonLook {
  const fill = enabled ? color : blendColors(color, backgroundColor, 0.5);
  return { borderColor: fill, backgroundColor: fill };
}
