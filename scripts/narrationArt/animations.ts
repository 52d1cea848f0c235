// The reader's small animations: the section icons, the typing dots and the ray behind
// the choice panel's avatar. White shapes, so a colour filter or the overlay tints them.
import {
  type AnimationSpec,
  animationOf,
  group,
  heart,
  type Key,
  type LayerSpec,
  placed,
  rect,
  SOFT_EASE,
  shapeItems,
  WHITE,
} from '../lottie';

/**
 * The 'icons' spelling sets the order of the fields and leaves out the blend mode, so changing it
 * alters the files' bytes. `heart` is imported on its own and has to be given the same spelling at
 * each call.
 */
const { ellipse, fill, path, stroke } = shapeItems('icons');

/** The icons' keys ease softly; their files are in the format's 5.5.7. */
const animation = (spec: Omit<AnimationSpec, 'version' | 'curve'>): object =>
  animationOf({ ...spec, version: '5.5.7', curve: SOFT_EASE });

const ICON = 35;
/**
 * The middle of the icon, 17.5. A layer without a position is put there by `animationOf`, but one
 * with position keys must add it itself, as the hearts, the pin and the closing handset do.
 */
const C = ICON / 2;
const ICON_RATE = 23.976;
/**
 * At 23.976 frames a second this lasts about four seconds.
 */
const ICON_FRAMES = 96;

/**
 * Writes keys as [frame, value] pairs and wraps a lone number, as a keyframe's value is a list:
 * [33, 20] becomes { t: 33, s: [20] }. No curve is set here; `prop` adds the easing later.
 */
const keys = (...pairs: [number, number | number[]][]): Key[] =>
  pairs.map(([t, s]) => ({ t, s: typeof s === 'number' ? [s] : s }));

/** The soft disc that pulses behind every section icon. */
function pulse(): LayerSpec {
  // The disc fades in from frame 12, is strongest at 33 and gone by 50, while it grows until 41.
  // By then it is 13 * 2.73 = 35.5 across, just past the 35 of the icon. The last opacity key
  // holds at 0, so the rest of the icon's time passes without it.
  return {
    name: 'Pulse',
    opacity: keys([12, 0], [33, 20], [50, 0]),
    scale: keys([12, [90, 90, 100]], [41, [273, 273, 100]]),
    shapes: [group('Disc', [ellipse(13), fill()])],
  };
}

function clockFace(): LayerSpec {
  return {
    name: 'Face',
    shapes: [group('Ring', [ellipse(24), stroke(WHITE, 2.4)]), group('Hub', [ellipse(3.4), fill()])],
  };
}

/**
 * The bar is moved up so that the layer's origin, which it turns about, lies 1 unit from its lower
 * end. With length 9.5 it runs from y = -8.5 to y = 1: it points to 12 at rotation 0 and leaves a
 * short tail past the hub.
 */
const hand = (name: string, length: number, rotation: number | Key[]): LayerSpec => ({
  name,
  rotation,
  shapes: [group('Hand', [rect(0, -length / 2 + 1, 2.2, length, 1.1), fill()])],
});

function clock(name: string, longHand: number | Key[], shortHand: number | Key[]): object {
  // Layers are listed topmost first, so the hands cover the face and the pulse lies under
  // everything.
  return animation({
    name,
    width: ICON,
    height: ICON,
    frameRate: ICON_RATE,
    frames: ICON_FRAMES,
    layers: [hand('Long hand', 9.5, longHand), hand('Short hand', 6.5, shortHand), clockFace(), pulse()],
  });
}

/**
 * The long hand goes from 3 o'clock round to 12 in three quarter turns, easing to a stop at each
 * key. The short hand holds at 12 until frame 48, then moves to 3 during the long hand's last
 * quarter.
 */
const temporal = clock('Temporal', keys([0, 90], [24, 180], [48, 270], [71, 360]), keys([48, 0], [71, 90]));

/**
 * From 90 to -1350 is 1440 degrees, four full turns backwards in 36 frames. Whole turns bring the
 * long hand back to where it began, so it rests there at 3 o'clock until the end and a repeat
 * shows no jump.
 */
const flashback = clock('Flashback', keys([0, 90], [36, -1350]), 0);

/**
 * The hearts drift 2 right and 1 down and are back at frame 95, the last of the 96, so the end
 * meets the start.
 */
const daydream = animation({
  name: 'Daydreaming',
  width: ICON,
  height: ICON,
  frameRate: ICON_RATE,
  frames: ICON_FRAMES,
  layers: [
    {
      name: 'Hearts',
      position: keys([0, [C, C, 0]], [53, [C + 2, C + 1, 0]], [95, [C, C, 0]]),
      shapes: [
        group('Big heart', [heart(-3, 2, 15, 'icons'), fill()]),
        group('Medium heart', [heart(7, -7, 8, 'icons'), fill()]),
      ],
    },
    pulse(),
  ],
});

// A handset lying diagonally: the grip between the earpiece and the mouthpiece.
function handset(): object[] {
  // The tilt belongs to the group, which leaves the layer's own rotation free for the shake and
  // the hanging up. The two add up: a layer turned by 135 shows the handset at 95 degrees. The
  // fill comes last because it paints the shapes listed before it.
  return [
    group(
      'Handset',
      [rect(0, 0, 4.4, 15, 2.2), rect(-2.2, -7.5, 7, 5, 2.2), rect(-2.2, 7.5, 7, 5, 2.2), fill()],
      placed({ rotation: -40 }),
    ),
  ];
}

/**
 * Two rings and then a rest: the handset shakes over frames 0 to 25 and 40 to 65, and the waves
 * peak at 10 and 40. The handset is back at rotation 0 after each burst, so the pause and a repeat
 * both begin from rest.
 */
const phoneCallOpen = animation({
  name: 'PhoneCallOpen',
  width: ICON,
  height: ICON,
  frameRate: ICON_RATE,
  frames: ICON_FRAMES,
  layers: [
    {
      name: 'Ring waves',
      opacity: keys([0, 0], [10, 100], [30, 0], [40, 100], [60, 0]),
      shapes: [
        group('Wave', [
          path(
            [
              [6, -10],
              [11, -5],
              [13, 2],
            ],
            false,
            [
              [
                [0, 0],
                [3, 2],
              ],
              [
                [-1, -2],
                [1, 2],
              ],
              [
                [0, -2],
                [0, 0],
              ],
            ],
          ),
          stroke(WHITE, 1.8),
        ]),
      ],
    },
    {
      name: 'Handset',
      rotation: keys(
        [0, 0],
        [5, -14],
        [10, 14],
        [15, -14],
        [20, 14],
        [25, 0],
        [40, 0],
        [45, -14],
        [50, 14],
        [55, -14],
        [60, 14],
        [65, 0],
      ),
      shapes: handset(),
    },
    pulse(),
  ],
});

/**
 * The handset turns and sinks 3 units by frame 24, lies still until 50, then fades to 30 and stays
 * faintly visible to the end.
 */
const phoneCallClose = animation({
  name: 'PhoneCallClose',
  width: ICON,
  height: ICON,
  frameRate: ICON_RATE,
  frames: ICON_FRAMES,
  layers: [
    {
      name: 'Handset',
      rotation: keys([0, 0], [24, 135]),
      position: keys([0, [C, C, 0]], [24, [C, C + 3, 0]]),
      opacity: keys([50, 100], [80, 30]),
      shapes: handset(),
    },
    pulse(),
  ],
});

function bubble(): object {
  // One stroke serves both the box and the tail, so it has to follow them in the list.
  return group('Bubble', [
    rect(0, -1.5, 24, 16, 6),
    path([
      [-7, 5.5],
      [-9, 10.5],
      [-2, 6.5],
    ]),
    stroke(WHITE, 2.2),
  ]);
}

/**
 * A dot starting at 10 is full at 16, stays so until 56 and settles at 30 by frame 62. The
 * sideways offset is in the ellipse, as the layer itself stands at the icon's centre; -1.5 is also
 * the height of the bubble's middle.
 */
const dot = (x: number, from: number): LayerSpec => ({
  name: 'Dot',
  opacity: keys([from, 0], [from + 6, 100], [from + 40, 100], [from + 46, 30]),
  shapes: [group('Dot', [ellipse(3.4, [x, -1.5]), fill()])],
});

/**
 * The bubble grows from nothing to 112 percent at frame 10 and settles at 100 by 16. The first dot
 * waits for that frame 10, and each later dot starts as the one before it becomes full. The dots
 * are listed first to lie on top of the bubble.
 */
const smsOpen = animation({
  name: 'SmsOpen',
  width: ICON,
  height: ICON,
  frameRate: ICON_RATE,
  frames: ICON_FRAMES,
  layers: [
    dot(-6, 10),
    dot(0, 16),
    dot(6, 22),
    { name: 'Bubble', scale: keys([0, [0, 0, 100]], [10, [112, 112, 100]], [16, [100, 100, 100]]), shapes: [bubble()] },
    pulse(),
  ],
});

/**
 * The tick appears and grows over frames 8 to 18 inside a bubble already at full size, which
 * shrinks a little only from frame 40.
 */
const smsClose = animation({
  name: 'SmsClose',
  width: ICON,
  height: ICON,
  frameRate: ICON_RATE,
  frames: ICON_FRAMES,
  layers: [
    {
      name: 'Tick',
      opacity: keys([8, 0], [16, 100]),
      scale: keys([8, [40, 40, 100]], [18, [100, 100, 100]]),
      shapes: [
        group('Tick', [
          path(
            [
              [-5, -1.5],
              [-1.5, 2],
              [5, -5],
            ],
            false,
          ),
          stroke(WHITE, 2.2),
        ]),
      ],
    },
    { name: 'Bubble', scale: keys([40, [100, 100, 100]], [60, [88, 88, 100]]), shapes: [bubble()] },
    pulse(),
  ],
});

/**
 * The pin drops from near the top edge to the centre by frame 14, hops 2.5 up and is down again at
 * 26. The shadow reaches its full 60 at frame 14 too, so it is complete just as the pin lands; the
 * two must be retimed together.
 */
const location = animation({
  name: 'Location',
  width: ICON,
  height: ICON,
  frameRate: ICON_RATE,
  frames: ICON_FRAMES,
  layers: [
    {
      name: 'Pin',
      position: keys([0, [C, 4, 0]], [14, [C, C, 0]], [20, [C, C - 2.5, 0]], [26, [C, C, 0]]),
      shapes: [
        group('Pin', [
          path(
            [
              [0, 9],
              [-7, -4],
              [7, -4],
            ],
            true,
            [
              [
                [2, 2],
                [-2, 2],
              ],
              [
                [0, 5],
                [0, -9],
              ],
              [
                [0, -9],
                [0, 5],
              ],
            ],
          ),
          stroke(WHITE, 2.2),
        ]),
        group('Centre', [ellipse(4.5, [0, -4]), fill()]),
      ],
    },
    {
      name: 'Shadow',
      opacity: keys([6, 0], [14, 60]),
      shapes: [group('Shadow', [ellipse([10, 2.6], [0, 12]), fill()])],
    },
    pulse(),
  ],
});

/**
 * The record light blinks every 24 frames and stays lit from frame 72, so the end matches the lit
 * start.
 */
const confessional = animation({
  name: 'Confessional',
  width: ICON,
  height: ICON,
  frameRate: ICON_RATE,
  frames: ICON_FRAMES,
  layers: [
    {
      name: 'Record',
      opacity: keys([0, 100], [12, 0], [24, 100], [36, 0], [48, 100], [60, 0], [72, 100]),
      shapes: [group('Record', [ellipse(3.6, [-5.5, -1]), fill()])],
    },
    {
      name: 'Camera',
      shapes: [
        group('Body', [rect(-2, 0, 17, 13, 3), stroke(WHITE, 2.2)]),
        group(
          'Lens',
          [
            path([
              [7, -1],
              [13, -5],
              [13, 5],
            ]),
            fill(),
          ],
          placed({ position: [0, 0] }),
        ),
      ],
    },
    pulse(),
  ],
});

// Typing dots: each dims to half and back over 22 frames, one after the other.
const typingDot = (x: number, from: number): LayerSpec => ({
  name: 'Typing',
  position: [x, 6, 0],
  opacity: keys([from, 100], [from + 11, 50], [from + 22, 100]),
  shapes: [group('Dot', [ellipse(7), fill()])],
});

/**
 * Dots 7 wide with centres 10 apart fill the width exactly, from 3.5 - 3.5 = 0 to 23.5 + 3.5 = 27.
 * The last dot is back at full at 19 + 22 = 41, so all three are full at both ends of the 50
 * frames.
 */
const typing = animation({
  name: 'Typing',
  width: 27,
  height: 12,
  frameRate: 29.97,
  frames: 50,
  layers: [typingDot(3.5, 9), typingDot(13.5, 14), typingDot(23.5, 19)],
});

// Twelve soft rays turning slowly behind the player's avatar.
const RAY = 200;
/**
 * Twelve steps of 30 degrees close the circle. Each ray has its point at the origin and is 18 wide
 * at a distance of 100, about 10 degrees, which leaves some 20 degrees clear before the next.
 */
function rays(): object[] {
  const items: object[] = [];
  for (let i = 0; i < 12; i += 1) {
    items.push(
      group(
        `Ray ${i + 1}`,
        [
          path([
            [0, 0],
            [-9, -100],
            [9, -100],
          ]),
          fill(undefined, 22),
        ],
        placed({ rotation: i * 30 }),
      ),
    );
  }
  return items;
}

/**
 * One turn takes 360 frames, 12 seconds. The rotation is linear because easing would slow the rays
 * at each repeat. The glow too has the same value at frames 0 and 359.
 */
const choiceRay = animation({
  name: 'ChoiceRay',
  width: RAY,
  height: RAY,
  frameRate: 30,
  frames: 360,
  layers: [
    {
      name: 'Glow',
      opacity: keys([0, 45], [180, 75], [359, 45]),
      shapes: [group('Glow', [ellipse(120), fill(undefined, 40)]), group('Core', [ellipse(84), fill(undefined, 45)])],
    },
    {
      name: 'Rays',
      rotation: [
        { t: 0, s: [0], linear: true },
        { t: 359, s: [360] },
      ],
      shapes: rays(),
    },
  ],
});

/**
 * The keys are the file names without their ending. The animations are finished objects shared by
 * whoever imports them, not functions that draw afresh.
 */
export const narrationAnimations: Readonly<Record<string, object>> = {
  'section-temporal': temporal,
  'section-flashback': flashback,
  'section-daydream': daydream,
  'section-phone-call-open': phoneCallOpen,
  'section-phone-call-close': phoneCallClose,
  'section-sms-open': smsOpen,
  'section-sms-close': smsClose,
  'section-location': location,
  'section-confessional': confessional,
  'story-typing': typing,
  'story-choice-ray': choiceRay,
};
