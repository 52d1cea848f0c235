/*
 * Writes the store's pictures and animations, together with the intimacy rings and the winking
 * mascot. Each statement pairs a path with the result of one drawing function and hands both to
 * the same `artFiles` writer. The statements do not depend on one another, so a new file takes
 * just one more of them.
 */
import { artFiles, compactJson } from './artFiles';
import { fullRingPicture, halfRingPicture } from './intimacyArt/ring';
import { giftAnimation, giftGlowAnimation, raysAnimation, starsAnimation } from './storeArt/animations';
import {
  arrowPicture,
  godrayPicture,
  infoIconPicture,
  infoStickerPicture,
  keyPicture,
  keyRingPicture,
  lockPicture,
  mascotWinkPicture,
  plainBackgroundPicture,
  plainKeyPicture,
  playPicture,
  ticketPackPicture,
  ticketPicture,
} from './storeArt/pictures';

const files = artFiles();
const write = files.write;

const compact = compactJson;

const IMAGES = 'src/assets/images';
const STORE = `${IMAGES}/buttons/store`;
// The number is the size asked of the drawing, so one function can serve several files: the same
// ticket is drawn at 300 further down.
write(`${STORE}/ticket-single/ticket-single.png`, ticketPicture(240));
// The three packs share one function; its second argument chooses between stack, box and coffer.
write(`${STORE}/ticket-stak/ticket-stak.png`, ticketPackPicture(240, 'stack'));
write(`${STORE}/ticket-box/ticket-box.png`, ticketPackPicture(240, 'box'));
write(`${STORE}/ticket-coffer/ticket-coffer.png`, ticketPackPicture(240, 'coffer'));
write(`${STORE}/key-ring/key-ring.png`, keyRingPicture(240));
write(`${IMAGES}/monetization/ticket/ticket.png`, ticketPicture(300));
write(`${IMAGES}/monetization/key/key.png`, keyPicture(300));
write(`${IMAGES}/monetization/arrow/arrow.png`, arrowPicture(96));
write(`${IMAGES}/monetization/lock/lock.png`, lockPicture(120));
write(`${IMAGES}/buttons/money/key.png`, plainKeyPicture(96));
write(`${IMAGES}/buttons/infoSticker/info_sticker.png`, infoStickerPicture(210));
write(`${IMAGES}/buttons/info/info-row.png`, infoIconPicture(66));
write(`${IMAGES}/buttons/ad/play.png`, playPicture(120));
// Unlike the pictures above, this one and the next take two sizes.
write(`${IMAGES}/background/godray/godray.png`, godrayPicture(780, 520));
write(`${IMAGES}/background/plain/background.png`, plainBackgroundPicture(390, 844));
// Not the store's, but drawn the same way: the intimacy avatar's ring.
write(`${IMAGES}/intimacy/progress-glowy.png`, halfRingPicture(300));
write(`${IMAGES}/intimacy/progress-ring-glowy.png`, fullRingPicture(300));
write(`${IMAGES}/missVelora/wink/miss_velora_wink.png`, mascotWinkPicture(348));

const ANIMATIONS = 'src/assets/animations/store';
// The two sets of rays differ only in their first number and their colour.
write(`${ANIMATIONS}/raysA.json`, compact(raysAnimation(0, '#FFE587')));
write(`${ANIMATIONS}/raysB.json`, compact(raysAnimation(15, '#FF92C4')));
// The first two numbers of each row stay below the two sizes given first (here 96 under 120 and 64
// under 80); the other two star lists keep to this as well.
write(
  `${ANIMATIONS}/iconStars.json`,
  compact(
    starsAnimation(120, 80, [
      [20, 18, 8, 0],
      [96, 14, 6, 25],
      [70, 64, 7, 50],
      [34, 60, 5, 70],
    ]),
  ),
);
write(`${ANIMATIONS}/giftGlow.json`, compact(giftGlowAnimation()));
write(`${ANIMATIONS}/gift.json`, compact(giftAnimation()));
write(
  `${ANIMATIONS}/giftSparkles.json`,
  compact(
    starsAnimation(400, 400, [
      [80, 90, 16, 0],
      [320, 70, 12, 20],
      [350, 250, 14, 45],
      [60, 280, 10, 60],
      [200, 40, 9, 35],
      [260, 330, 11, 70],
    ]),
  ),
);
// The only star list that passes a colour; the other two leave it to the function's default.
write(
  `${ANIMATIONS}/mascotHearts.json`,
  compact(
    starsAnimation(
      348,
      348,
      [
        [60, 80, 14, 0],
        [290, 60, 12, 30],
        [300, 250, 10, 55],
        [40, 240, 9, 75],
      ],
      '#FFE587',
    ),
  ),
);

// A full run makes 25 writes: 18 pictures and 7 animations.
console.log(`drawStoreArt: ${files.count} files`);
