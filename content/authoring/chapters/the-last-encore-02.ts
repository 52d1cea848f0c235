/*
 * Carries the duet from rehearsals to the walk along the canal, and sets up the two things that
 * decide how the finale is reached. One choice can unlock a badge that the final chapter checks,
 * and a later choice either runs on towards the letters or jumps straight to the concert. The
 * badge choice comes first, so its result is settled before the routes part. Lucien's memory of
 * his mother also precedes both choices, which lets the last chapter mention her sonata whichever
 * route was taken.
 */
import { BG } from '../badges';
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
  link,
  me,
  say,
  scene,
  section,
  sfx,
  unlockBadge,
  vibrate,
} from '../dsl';
import { ART } from '../media';

/**
 * P.canal opens the second scene, and no new image follows when the flashback begins, so the
 * section label and the text alone carry the move to Lucien's childhood.
 */
const P = ART.pictures;
/**
 * S.phoneRing is played, followed by a vibration, before the 'phone-call' section opens, so that
 * the ring is heard before Ada speaks.
 */
const S = ART.sounds;

/**
 * Take a player who picks 'promise' and then 'skip': BG.duetPromise is unlocked, then the link
 * jumps to 'chapter-the-last-encore-04', where the gateway looks for that same badge. A player who
 * picks 'hand' and then 'read' gets no badge from this chapter and meets no link, so the story
 * runs on past the end of the array. The chapterId is a plain string that has to equal the id
 * given to chapterDraft in the target chapter, so renaming one means renaming both. In 'skip',
 * Lucien's farewell stands before the link so that it is seen before the jump.
 */
export default chapterDraft('chapter-the-last-encore-02', [
  scene('le02-rehearsal', [
    ambient(S.salon),
    image('story', P.hall, true),
    ctx(
      'Three weeks of rehearsals. He is early every day. So are you, which annoys him.',
      'Trois semaines de répétitions. Il est en avance tous les jours. Toi aussi, ce qui l’agace.',
    ),
    say(
      C.lucien,
      'Bar forty-two. You breathe before the phrase. Don’t. Breathe with me.',
      'Mesure quarante-deux. Tu respires avant la phrase. Ne fais pas ça. Respire avec moi.',
    ),
    choice('le02-breathe', null, [
      answer('together', 100, 'Watch him and breathe together', 'Le regarder et respirer ensemble', [
        ctx(
          'You play it again. This time it lands like a held hand.',
          'Vous la rejouez. Cette fois, elle tombe juste, comme une main qu’on tient.',
        ),
        emotion('happy'),
      ]),
      answer('argue', 50, '“Maybe you should breathe with me.”', '« Et si c’était toi qui respirais avec moi ? »', [
        say(C.lucien, '…Noted.', '… C’est noté.'),
        ctx('He almost smiles. Almost.', 'Il sourit presque. Presque.'),
      ]),
    ]),
    sfx(S.phoneRing),
    vibrate('tap'),
    section('phone-call', 'top', { character: C.ada }),
    say(
      C.ada,
      'Hale is moving your duet to the end of the programme. The last encore. Don’t thank me — I argued against it.',
      'Hale place votre duo à la fin du programme. Le dernier rappel. Ne me remercie pas — j’étais contre.',
    ),
    me('Why are you telling me this?', 'Pourquoi tu me dis ça ?'),
    say(
      C.ada,
      'Because if you’re going to close the concert, you’d better be worth it.',
      'Parce que si tu dois clore le concert, tu as intérêt à en valoir la peine.',
    ),
    section('phone-call', 'bottom', { character: C.ada }),
  ]),
  scene('le02-canal', [
    image('story', P.canal, true),
    ctx(
      'After rehearsal he walks you home along the frozen canal. He has never done that before.',
      'Après la répétition, il te raccompagne le long du canal gelé. Il ne l’avait jamais fait.',
    ),
    section('flashback', 'top', { label: l('Lucien, aged twelve', 'Lucien, à douze ans') }),
    say(
      C.lucien,
      'My mother played the piano. We played this sonata every Sunday. After she died, I stopped playing with anyone.',
      'Ma mère jouait du piano. On jouait cette sonate tous les dimanches. Après sa mort, j’ai arrêté de jouer avec qui que ce soit.',
    ),
    emotion('sadness'),
    section('flashback', 'bottom'),
    choice('le02-promise', l('What do you say?', 'Que lui dis-tu ?'), [
      answer(
        'promise',
        100,
        '“Then play the last encore with me. I promise I’ll be there.”',
        '« Alors joue le dernier rappel avec moi. Je te promets d’être là. »',
        [
          unlockBadge(BG.duetPromise),
          say(
            C.lucien,
            'A promise in C minor. I’ll hold you to it.',
            'Une promesse en ut mineur. Je te prendrai au mot.',
          ),
          vibrate('heart'),
        ],
      ),
      answer('hand', 50, 'Take his gloved hand without a word', 'Prendre sa main gantée sans un mot', [
        ctx(
          'He looks down at your hands, then laces his fingers through yours.',
          'Il baisse les yeux vers vos mains, puis entrelace ses doigts aux tiens.',
        ),
      ]),
    ]),
    say(
      C.lucien,
      'There are letters. Things I wrote and never sent. If you want to read them, they’re yours. If not, I’ll see you at the concert.',
      'Il y a des lettres. Des choses que j’ai écrites sans jamais les envoyer. Si tu veux les lire, elles sont à toi. Sinon, on se retrouve au concert.',
    ),
    choice('le02-letters', l('The letters', 'Les lettres'), [
      answer('read', 100, '“I want to read them.”', '« Je veux les lire. »', [
        say(
          C.lucien,
          'Tomorrow, then. Bring gloves, the attic is freezing.',
          'Demain, alors. Prends des gants, le grenier est glacial.',
        ),
      ]),
      answer('skip', 100, '“Keep them. I’ll hear it in the music.”', '« Garde-les. Je l’entendrai dans la musique. »', [
        say(C.lucien, 'Then I’ll see you on stage.', 'Alors on se voit sur scène.'),
        link('go-to-chapter', { chapterId: 'chapter-the-last-encore-04' }),
      ]),
    ]),
  ]),
]);
