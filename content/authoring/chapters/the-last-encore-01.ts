/*
 * Opens the conservatory romance in three scenes: the wait before the audition, the audition where
 * the player is paired with Lucien, and the evening in the practice rooms. Most answers only add a
 * short reaction before the shared entries that follow. One answer in the audition scene leaves
 * early through a link, so the last scene has to read well for a player who never saw the end of
 * the second. Facts set here, above all Lucien's refusal to play duets, are picked up again in the
 * final chapter.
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
  input,
  l,
  link,
  me,
  say,
  scene,
  secretScene,
  section,
  sfx,
  typing,
  vibrate,
} from '../dsl';
import { ART } from '../media';

/**
 * Within a scene a later image call follows the plot: in the audition, P.hall comes first and
 * P.lucienCello only after Hale has called Mr Aubry in, so swapping them would show him too soon.
 * P.secretPractice is passed with 'secret' instead of 'story' and sits inside the secret scene's
 * own list, which keeps it out of the ordinary run of entries.
 */
const P = ART.pictures;
/**
 * S.pianoChord is used twice, once for the audition and once when the player joins Lucien, so
 * changing that map entry alters both moments. S.message comes just before the 'sms' section
 * opens, as the cue for Camille's text.
 */
const S = ART.sounds;

/**
 * In 'le01-lucien', 'calm' and 'fire' both carry 100 and run on to Hale's remark about Brahms.
 * 'leave' carries 0, and its last entry is link('next-scene'); the next scene in the array is
 * 'le01-practice', so Hale's remark and Ada's warning are passed over. Nothing a later scene
 * depends on should therefore be placed only after this choice. A new scene inserted between the
 * two would become the target of that link. The text $username stands in ordinary single quotes,
 * so TypeScript leaves it untouched, and it has to be spelled the same in both languages.
 */
export default chapterDraft('chapter-the-last-encore-01', [
  scene('le01-snow', [
    ambient(S.salon),
    image('story', P.conservatory, true),
    input(),
    section('location', 'top', { label: l('Vellmar Conservatory', 'Conservatoire de Vellmar') }),
    ctx(
      'Snow falls on Vellmar as if someone up there were practising scales.',
      'La neige tombe sur Vellmar comme si quelqu’un, là-haut, faisait ses gammes.',
    ),
    section('location', 'bottom', {
      label: l('Hall B, nine minutes before your audition', 'Salle B, neuf minutes avant ton audition'),
    }),
    say(
      C.camille,
      'Breathe. You’re going to be brilliant. And if you’re not, I’ll set off the fire alarm.',
      'Respire. Tu vas être brillante. Et sinon, je déclenche l’alarme incendie.',
    ),
    me(
      'That’s the kindest thing anyone has ever said to me.',
      'C’est la chose la plus gentille qu’on m’ait jamais dite.',
    ),
    choice('le01-piece', l('What will you play?', 'Que vas-tu jouer ?'), [
      answer('nocturne', 100, 'A nocturne — quiet and true', 'Un nocturne — doux et sincère', [
        say(
          C.camille,
          'Bold. Hale cries at nocturnes. Secretly.',
          'Audacieux. Hale pleure devant les nocturnes. En secret.',
        ),
      ]),
      answer('etude', 50, 'A fiery étude — show them your hands', 'Une étude enflammée — montre-leur tes mains', [
        say(C.camille, 'Fast and loud. Very you.', 'Rapide et fort. Très toi.'),
      ]),
    ]),
  ]),
  scene('le01-audition', [
    image('story', P.hall, true),
    sfx(S.pianoChord),
    say(
      C.hale,
      'Thank you. That was… unexpected. Mr Aubry, would you come in?',
      'Merci. C’était… inattendu. Monsieur Aubry, vous pouvez entrer ?',
    ),
    image('story', P.lucienCello, false),
    emotion('suspense'),
    ctx(
      'A tall man carries in a cello as if it were a sleeping child. He doesn’t look at you.',
      'Un grand jeune homme entre avec un violoncelle qu’il porte comme un enfant endormi. Il ne te regarde pas.',
    ),
    say(
      C.hale,
      'The winter concert needs a duet. Piano and cello. You two will do.',
      'Le concert d’hiver a besoin d’un duo. Piano et violoncelle. Vous deux, ça ira.',
    ),
    say(C.lucien, 'I don’t play duets.', 'Je ne joue pas en duo.'),
    choice('le01-lucien', l('Lucien won’t even look at you.', 'Lucien ne te regarde même pas.'), [
      answer('calm', 100, '“Then listen first. Decide after.”', '« Alors écoute d’abord. Décide après. »', [
        say(C.lucien, '…Fine. One rehearsal.', '… Soit. Une répétition.'),
      ]),
      answer('fire', 100, '“Afraid I’ll be better than you?”', '« Peur que je sois meilleure que toi ? »', [
        emotion('anger'),
        say(
          C.lucien,
          'Terrified. Tomorrow, eight o’clock. Don’t be late.',
          'Terrifié. Demain, huit heures. Ne sois pas en retard.',
        ),
      ]),
      answer('leave', 0, 'Leave before he can answer', 'Partir avant qu’il réponde', [
        ctx(
          'You gather your music and walk out, your heart hammering.',
          'Tu ramasses tes partitions et tu sors, le cœur battant.',
        ),
        link('next-scene'),
      ]),
    ]),
    say(
      C.hale,
      'Wonderful. I love a little hostility. It makes for excellent Brahms.',
      'Parfait. J’adore un peu d’hostilité. Ça donne un excellent Brahms.',
    ),
    section('incoming-character', 'top', { character: C.ada }),
    say(
      C.ada,
      'A duet? With him? Good luck. He made the last pianist cry.',
      'Un duo ? Avec lui ? Bon courage. Il a fait pleurer la dernière pianiste.',
    ),
    section('incoming-character', 'bottom', { character: C.ada }),
  ]),
  scene('le01-practice', [
    image('story', P.practiceRoom, true),
    section('temporal', 'top'),
    sfx(S.message),
    section('sms', 'top', { character: C.camille }),
    typing(1.5, C.camille),
    say(C.camille, 'WELL?? Is he as rude as everyone says?', 'ALORS ?? Il est aussi désagréable qu’on le dit ?'),
    typing(1),
    me(
      'Worse. And he’s still here, practising. I can hear him through the wall.',
      'Pire. Et il est encore là, il répète. Je l’entends à travers le mur.',
    ),
    say(C.camille, 'Go in there. Purely for musical reasons.', 'Vas-y. Pour des raisons purement musicales.'),
    section('sms', 'bottom', { character: C.camille }),
    ctx(
      'Practice room nine. He is playing the slow movement alone, and it sounds like someone apologising.',
      'Salle de répétition neuf. Il joue le mouvement lent, seul, et on dirait quelqu’un qui s’excuse.',
    ),
    secretScene(
      'le01-secret-practice',
      150,
      l(
        'Practice room nine, after midnight: the first time you play together.',
        'Salle neuf, après minuit : la première fois que vous jouez ensemble.',
      ),
      [
        image('secret', P.secretPractice, false),
        sfx(S.pianoChord),
        ctx(
          'You sit at the piano without asking. He doesn’t stop playing. You find him on the third bar.',
          'Tu t’assois au piano sans demander. Il ne s’arrête pas de jouer. Tu le rejoins à la troisième mesure.',
        ),
        say(C.lucien, 'You’re rushing.', 'Tu presses.'),
        me('You’re dragging.', 'Tu traînes.'),
        ctx(
          'By the end of the movement your shoulders are touching, and neither of you has moved away.',
          'À la fin du mouvement, vos épaules se touchent, et aucun de vous ne s’est écarté.',
        ),
        emotion('passion'),
        vibrate('heart'),
        say(C.lucien, 'Eight o’clock. Don’t be late, $username.', 'Huit heures. Ne sois pas en retard, $username.'),
      ],
    ),
    ctx('You walk home through the snow, humming his part.', 'Tu rentres sous la neige en fredonnant sa partie.'),
  ]),
]);
