/** Room left between a text block and the control under it. */
export const RESULT_TEXT_GAP = 8;

/** Where the finished-episode cards place their "Time's up!" block, as a share of the card height from its bottom. */
export const RESULT_TEXTS_AT = 0.25;
export const REWARD_TEXTS_AT = 0.2;

/** The rays stand this share of the card height higher than the card. */
const REWARD_RAYS_LIFT = 0.15;

/**
 * How far above the card's bottom edge a text block's bottom stands: at its share of the card
 * height, but never lower than `gap` above the control standing on that edge, so that on a small
 * phone neither line slips behind the button or the result bar.
 */
export function textBlockBottom(
  cardHeight: number,
  share: number,
  controlHeight: number,
  gap: number = RESULT_TEXT_GAP,
): number {
  return Math.max(cardHeight * share, controlHeight + gap);
}

interface Insets {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The rays' box in the card: centred where a card-sized box lifted by `lift` of the card height
 * would be, and sized so that an animation of `aspect` (width / height) fitted inside it still
 * reaches every edge of the card. A card-sized box would fit a square animation into a band as
 * narrow as the card is high.
 */
export function raysInsets(
  cardWidth: number,
  cardHeight: number,
  aspect: number,
  lift: number = REWARD_RAYS_LIFT,
): Insets {
  const centreY = cardHeight * (0.5 - lift);
  const halfHeight = Math.max(cardWidth / 2 / aspect, centreY, cardHeight - centreY);
  const halfWidth = halfHeight * aspect;
  return {
    top: centreY - halfHeight,
    bottom: cardHeight - (centreY + halfHeight),
    left: cardWidth / 2 - halfWidth,
    right: cardWidth / 2 - halfWidth,
  };
}

/** The big key's top, as a share of the card height, when the texts leave it the room. */
export const REWARD_KEY_AT = 0.38;

/**
 * The vertical centre of the key and its amount in the reward card: the key's own place, or
 * higher when the texts under it, which stay above Collect, would run into the pair
 * (`textsTop` is the texts' top from the card's top; `pairHeight` the taller of key and digits).
 * Never above the card's top: on a small card with large text the digits rather touch the texts
 * than lose their top.
 */
export function rewardPairCentre(
  cardHeight: number,
  keyHeight: number,
  pairHeight: number,
  textsTop: number,
  gap: number = RESULT_TEXT_GAP,
): number {
  const centre = Math.min(cardHeight * REWARD_KEY_AT + keyHeight / 2, textsTop - gap - pairHeight / 2);
  return Math.max(centre, pairHeight / 2);
}
