/*
 * Tells the attic visit in a single scene, where the player reads Lucien's letters and may go on
 * to a kiss on the bridge. Readers who declined the letters at the end of the previous chapter are
 * linked past this one, so it works as an optional detour. Anything the finale needs has to be
 * established elsewhere, because a fact found only here would puzzle those who skipped it.
 */
import { C } from '../characters';
import {
  ambient,
  answer,
  chapterDraft,
  choice,
  ctx,
  emotion,
  image,
  l,
  me,
  say,
  scene,
  secretScene,
  section,
  vibrate,
} from '../dsl';
import { ART } from '../media';

const P = ART.pictures;
const S = ART.sounds;

/**
 * The daydream is closed before the quoted letter begins, otherwise the real letter would read as
 * part of what the player imagines. The date in the player's reply, three weeks ago, agrees with
 * the three weeks of rehearsals that open the previous chapter, so the two have to change
 * together. Both answers to 'le03-letter' carry 100 and neither unlocks a badge or follows a link,
 * so the finale cannot tell whether the letter was read aloud or kept.
 */
export default chapterDraft('chapter-the-last-encore-03', [
  scene('le03-attic', [
    ambient(S.salon),
    image('story', P.letters, true),
    ctx(
      'The attic of the old Aubry house smells of cedar and snow. The letters are tied with a ribbon the colour of a cello string.',
      'Le grenier de la vieille maison Aubry sent le cèdre et la neige. Les lettres sont nouées d’un ruban couleur corde de violoncelle.',
    ),
    section('daydream', 'top'),
    ctx(
      'You imagine a boy at a kitchen table, writing to someone who will never write back.',
      'Tu imagines un garçon à une table de cuisine, écrivant à quelqu’un qui ne répondra jamais.',
    ),
    section('daydream', 'bottom'),
    ctx(
      '“Dear Mum, there’s a new pianist. She plays like she’s arguing with the composer, and winning.”',
      '« Chère Maman, il y a une nouvelle pianiste. Elle joue comme si elle se disputait avec le compositeur, et qu’elle gagnait. »',
    ),
    emotion('happy'),
    me('This one is dated three weeks ago.', 'Celle-ci date d’il y a trois semaines.'),
    say(C.lucien, 'I told you not to read the recent ones.', 'Je t’avais dit de ne pas lire les plus récentes.'),
    choice('le03-letter', l('He is blushing.', 'Il rougit.'), [
      answer('aloud', 100, 'Read it aloud', 'La lire à voix haute', [
        emotion('laughter'),
        say(C.lucien, 'I’m going to throw myself into the canal.', 'Je vais me jeter dans le canal.'),
      ]),
      answer('keep', 100, 'Fold it and keep it', 'La plier et la garder', [
        say(C.lucien, '…Keep it, then.', '… Garde-la, alors.'),
      ]),
    ]),
    secretScene(
      'le03-secret-letters',
      100,
      l('The bridge over the frozen canal, on the way back.', 'Le pont sur le canal gelé, sur le chemin du retour.'),
      [
        image('secret', P.secretLetters, false),
        ctx(
          'Snow catches in his dark hair. He stops in the middle of the bridge, as if he has forgotten where he was going.',
          'La neige se prend dans ses cheveux sombres. Il s’arrête au milieu du pont, comme s’il avait oublié où il allait.',
        ),
        say(
          C.lucien,
          'I wrote that letter because I couldn’t say it. I’m going to try saying it now.',
          'J’ai écrit cette lettre parce que je n’arrivais pas à le dire. Je vais essayer de le dire maintenant.',
        ),
        emotion('passion'),
        ctx(
          'He doesn’t say it. He kisses you instead, and the snow keeps falling.',
          'Il ne le dit pas. Il t’embrasse à la place, et la neige continue de tomber.',
        ),
        vibrate('heart'),
      ],
    ),
  ]),
]);
