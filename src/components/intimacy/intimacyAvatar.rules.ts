import { IntimacyLevelAvatarLayout } from './IntimacyLevelAvatarLayout';
import { getMaxIntimacyLevel } from './intimacyLevel.rules';

// Geometry of the intimacy ring and its level tag. The ring is drawn from one half
// ring picture (covering 12 to 6 o'clock through 3) in layers turned about the
// centre; the tag rides on the ring at the level's angle.

/** Side of the avatar's square as a fraction of the window width. */
const AVATAR_WIDTH_FRACTION: Record<IntimacyLevelAvatarLayout, number> = {
  [IntimacyLevelAvatarLayout.Small]: 0.33,
  [IntimacyLevelAvatarLayout.Large]: 0.75,
};

export const TAG_SIDE_FRACTION = 0.3;
/** The tag's centre lies this far from the avatar's centre, as a fraction of the side. */
const TAG_RADIUS_FRACTION = 0.5 - TAG_SIDE_FRACTION / 2;

/** The avatar's side: its fraction of the window, never more than `maxSide` (the box it sits in) when given. */
export function avatarSide(layout: IntimacyLevelAvatarLayout, windowWidth: number, maxSide?: number): number {
  const side = AVATAR_WIDTH_FRACTION[layout] * windowWidth;
  return maxSide === undefined ? side : Math.min(side, maxSide);
}

/** The part of the ring that is lit, 0 to 100. */
export function levelPercent(level: number | null | undefined): number {
  if (!level) return 0;
  return (100 * level) / getMaxIntimacyLevel();
}

/** The lit layer turns in from the left half and stops at 3 o'clock... 6 o'clock for half the ring. */
export function firstLayerRotation(percent: number): number {
  return -180 + 3.6 * Math.min(percent, 50);
}

interface SecondLayer {
  rotation: number;
  /** 'secondary' hides what the first layer shows on the left; 'white' lights the left half. */
  tint: 'secondary' | 'white';
}

export function secondLayer(percent: number): SecondLayer {
  return percent <= 50 ? { rotation: -180, tint: 'secondary' } : { rotation: 3.6 * (percent - 50), tint: 'white' };
}

/** Angle of a level on the ring, in radians clockwise from 12 o'clock. */
export function levelAngle(level: number): number {
  return (2 * Math.PI * level) / getMaxIntimacyLevel();
}

interface TagOffsets {
  top: number;
  right: number;
}

/** Where the tag box sits in the avatar's square for an angle. */
export function tagOffsets(angle: number, side: number): TagOffsets {
  const radius = TAG_RADIUS_FRACTION * side;
  return { top: radius * (1 - Math.cos(angle)), right: radius * (1 - Math.sin(angle)) };
}

/**
 * The angles the tag passes through as it moves from the previous level to `level`:
 * three fixed steps of a quarter radian, then the new level's angle.
 */
export function levelUpTagAngles(level: number): readonly number[] {
  const from = levelAngle(level - 1);
  return [from, from + 0.25, from + 0.5, from + 0.75, levelAngle(level)];
}
