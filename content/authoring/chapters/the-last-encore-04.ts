/*
 * Stages the winter concert in one long scene, from backstage nerves to the stars outside, and
 * finishes the story with end(). Players arrive either from the attic chapter or by a direct jump
 * from the canal, so the text avoids relying on the letters. A short exchange is tied to the badge
 * for the promise made at the canal, and everything around it has to flow whether or not that
 * exchange appears.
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
  end,
  gateway,
  image,
  l,
  me,
  say,
  scene,
  secretScene,
  section,
  sfx,
  vibrate,
} from '../dsl';
import { ART } from '../media';

const P = ART.pictures;
/**
 * S.applause is used twice, when the player steps on stage and again after the duet, and
 * S.pianoChord sits between them to mark the start of the music.
 */
const S = ART.sounds;

/**
 * The gateway 'le04-promise-kept' holds the lines that recall the promise, including the one about
 * C minor. They make sense only to someone who picked 'promise' in chapter two, where Lucien says
 * those words and BG.duetPromise is unlocked, so they should not move out of the gateway. The
 * entry after it, with the hall going dark, follows just as well from the first applause. Answer
 * keys are short and recur: 'calm' appears here in 'le04-nerves' and also in 'le01-lucien', so a
 * key identifies an answer only together with its choice id.
 */
export default chapterDraft('chapter-the-last-encore-04', [
  scene('le04-backstage', [
    ambient(S.salon),
    image('story', P.concert, true),
    section('location', 'top', { label: l('Backstage at the winter concert', 'En coulisses, au concert d’hiver') }),
    say(
      C.camille,
      'Full house. The mayor is here. Ada is in the front row, pretending not to care.',
      'Salle comble. Le maire est là. Ada est au premier rang, et fait semblant de s’en moquer.',
    ),
    choice('le04-nerves', l('Nervous?', 'Le trac ?'), [
      answer('calm', 100, '“Not with him next to me.”', '« Pas avec lui à côté de moi. »', [
        say(C.camille, 'Gross. Adorable. Go.', 'Beurk. Adorable. Vas-y.'),
      ]),
      answer('honest', 50, '“Terrified.”', '« Terrifiée. »', [
        say(
          C.camille,
          'Good. Terrified is just excited in a nice dress.',
          'Parfait. Le trac, c’est de l’excitation en robe de soirée.',
        ),
      ]),
    ]),
    section('location', 'bottom', { label: l('On stage', 'Sur scène') }),
    sfx(S.applause),
    gateway('le04-promise-kept', BG.duetPromise, [
      say(C.lucien, 'You promised me the last encore. You’re here.', 'Tu m’avais promis le dernier rappel. Tu es là.'),
      me('I keep my promises. Even in C minor.', 'Je tiens mes promesses. Même en ut mineur.'),
    ]),
    ctx(
      'The hall goes dark, except for one light over the two of you.',
      'La salle s’éteint, sauf une lumière au-dessus de vous deux.',
    ),
    sfx(S.pianoChord),
    choice('le04-encore', l('The last encore', 'Le dernier rappel'), [
      answer('sonata', 100, 'Play his mother’s sonata', 'Jouer la sonate de sa mère', [
        ctx('On the first chord you hear him breathe with you.', 'Au premier accord, tu l’entends respirer avec toi.'),
        emotion('sadness'),
      ]),
      answer('yours', 100, 'Play the piece you wrote for him', 'Jouer le morceau que tu as écrit pour lui', [
        ctx(
          'He hears the first bars and his bow falters, just once. Then he follows you anywhere.',
          'Il entend les premières mesures et son archet hésite, une seule fois. Puis il te suit partout.',
        ),
      ]),
    ]),
    sfx(S.applause),
    emotion('happy'),
    say(
      C.hale,
      'Again. No — that was perfect. Never again. Go and take your bow.',
      'Encore. Non — c’était parfait. Plus jamais. Allez saluer.',
    ),
    secretScene(
      'le04-secret-encore',
      150,
      l('Behind the red curtain, after the last bow.', 'Derrière le rideau rouge, après le dernier salut.'),
      [
        image('secret', P.secretEncore, false),
        sfx(S.heartbeat),
        ctx(
          'The curtain falls. The applause goes on behind it, muffled, like rain on a roof.',
          'Le rideau tombe. Les applaudissements continuent derrière, étouffés, comme la pluie sur un toit.',
        ),
        say(C.lucien, 'I don’t play duets. I only play with you.', 'Je ne joue pas en duo. Je ne joue qu’avec toi.'),
        emotion('passion'),
        vibrate('heart'),
        ctx(
          'He kisses you in the dark and the dust, with the whole of Vellmar still clapping.',
          'Il t’embrasse dans le noir et la poussière, avec tout Vellmar qui applaudit encore.',
        ),
      ],
    ),
    ctx(
      'Outside, the snow has stopped. For the first time all winter you can see the stars over Vellmar.',
      'Dehors, la neige s’est arrêtée. Pour la première fois de l’hiver, on voit les étoiles au-dessus de Vellmar.',
    ),
    end(),
  ]),
]);
