/*
 * Builds the storm chapter from four scenes, in which two answers carry links that change the
 * route. One link jumps over the generator scene, the other sends the reader back to the start of
 * that scene, and both routes meet again in hl02-dawn. A badge carries the memory of the split:
 * one answer calls unlockBadge with BG.stormKeeper, and a gateway in the last scene is given the
 * same entry. The order counts, because the unlock has to come before the gateway if the extra
 * lines are to open in the same reading.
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
  gateway,
  image,
  l,
  link,
  me,
  say,
  scene,
  secretScene,
  section,
  sfx,
  unlockBadge,
  vibrate,
} from '../dsl';
import { ART } from '../media';

/**
 * Three scenes set a 'story' picture near their start: harbourDay, storm and dawn. hl02-generator
 * sets none, which suits a scene that begins in the dark. Its one picture, P.lampRoom, is passed
 * as 'background' and sits inside the 'lever' answer, right after the narration in which the lens
 * begins to glow. Lifted out of that answer and put above the choice, it would show the lamp room
 * before the reader has picked the lever, and readers who pick the wheel would see it too.
 * P.secretDawn belongs to the secretScene block and opens it.
 */
const P = ART.pictures;
/**
 * The background sound follows the weather: S.waves in the market, S.storm at nightfall, S.waves
 * again at dawn. hl02-generator names none, as it carries on from the storm. hl02-dawn has to set
 * its own because it is reached in two ways, by the link out of hl02-storm or after the generator
 * scene, and in both cases the last ambient step was S.storm. Without that call, no step would
 * replace the storm before the text describes a flat, pink sea. S.thunder is used twice, first as
 * a distant warning that closes the market scene, then just before the choice hl02-help.
 */
const S = ART.sounds;

/**
 * hl02-help is the last step of its scene, so 'run' needs no link: the next scene in the array,
 * hl02-generator, follows. 'stay' jumps by sceneId, which must equal the id of the dawn scene, so
 * rename both together. 'wheel' replays its own scene, and the lever choice returns until 'lever'
 * is taken. For example, run, wheel, lever goes through hl02-generator twice and reaches dawn with
 * the badge, while stay goes from the storm straight to dawn and is given no badge on the way.
 * Steps after the gateway serve both routes and shouldn't refer to the lines inside it.
 */
export default chapterDraft('chapter-harbour-lights-02', [
  scene('hl02-market', [
    ambient(S.waves),
    image('story', P.harbourDay, true),
    ctx(
      'Two weeks later, the café smells of fresh coffee again, and half the town has found an excuse to drop by.',
      'Deux semaines plus tard, le café sent de nouveau le café frais, et la moitié de la ville a trouvé une excuse pour passer.',
    ),
    say(
      C.noor,
      'Table four wants to know if you’re single. Table four is my aunt.',
      'La table quatre veut savoir si tu es célibataire. La table quatre, c’est ma tante.',
    ),
    me('Tell your aunt the café is my only relationship.', 'Dis à ta tante que le café est ma seule relation.'),
    say(
      C.noor,
      'Mm-hm. Then why do you look at the door every time the bell rings?',
      'Mm-hmm. Alors pourquoi tu regardes la porte chaque fois que la clochette sonne ?',
    ),
    section('daydream', 'top'),
    ctx(
      'For a moment you can see it: lanterns on every table, music on Friday nights, and Elias behind the counter, stealing the first croissant.',
      'Un instant, tu le vois : des lanternes sur chaque table, de la musique le vendredi soir, et Elias derrière le comptoir qui vole le premier croissant.',
    ),
    section('daydream', 'bottom'),
    choice('hl02-plan', l('What will the café be known for?', 'Qu’est-ce qui fera la réputation du café ?'), [
      answer('books', 100, 'A reading corner by the window', 'Un coin lecture près de la fenêtre', [
        say(C.noor, 'Cosy. Your gran would approve.', 'Douillet. Ta grand-mère approuverait.'),
      ]),
      answer('music', 100, 'Live music on Friday nights', 'De la musique live le vendredi soir', [
        say(
          C.noor,
          'Elias plays the accordion, you know. Badly. Adorably.',
          'Elias joue de l’accordéon, tu sais. Mal. Adorablement.',
        ),
      ]),
    ]),
    sfx(S.thunder),
    ctx(
      'Far out over the water, the sky has turned the colour of a bruise.',
      'Au loin sur l’eau, le ciel a pris la couleur d’un bleu sur la peau.',
    ),
  ]),
  scene('hl02-storm', [
    ambient(S.storm),
    image('story', P.storm, true),
    vibrate('scary'),
    emotion('fear'),
    ctx(
      'By nightfall the storm is on top of Port Avel. The windows shake. Then every light in town goes out.',
      'À la tombée de la nuit, la tempête s’abat sur Port Avel. Les vitres tremblent. Puis toutes les lumières de la ville s’éteignent.',
    ),
    ctx('Even the lighthouse.', 'Même le phare.'),
    sfx(S.phoneRing),
    section('phone-call', 'top', { character: C.yann }),
    say(
      C.yann,
      'The Marie-Jeanne is still out there. Three boats. Without the light they’ll never find the channel.',
      'La Marie-Jeanne est encore au large. Trois bateaux. Sans le phare, ils ne trouveront jamais le chenal.',
    ),
    section('phone-call', 'bottom', { character: C.yann }),
    sfx(S.thunder),
    choice('hl02-help', l('The lighthouse is dark.', 'Le phare est éteint.'), [
      answer('run', 100, 'Run to the lighthouse', 'Courir au phare', [
        ctx(
          'You grab Gran’s old oilskin and run into the rain.',
          'Tu attrapes le vieux ciré de Mamie et tu cours sous la pluie.',
        ),
        unlockBadge(BG.stormKeeper),
        say(
          C.elias,
          '$username? You shouldn’t be here. Hold the torch — no, higher!',
          '$username ? Tu ne devrais pas être là. Tiens la lampe — non, plus haut !',
        ),
      ]),
      answer('stay', 0, 'Stay and barricade the café', 'Rester et barricader le café', [
        ctx(
          'You wedge the shutters and watch the tower from the window. A small light is climbing it, step by step.',
          'Tu bloques les volets et tu observes la tour par la fenêtre. Une petite lumière la gravit, marche après marche.',
        ),
        ctx('Elias. Alone.', 'Elias. Seul.'),
        link('go-to-scence', { sceneId: 'hl02-dawn' }),
      ]),
    ]),
  ]),
  scene('hl02-generator', [
    ctx(
      'At the top of the tower, the emergency generator sulks in the dark.',
      'En haut de la tour, le groupe électrogène de secours boude dans le noir.',
    ),
    say(
      C.elias,
      'Red lever, then the brass wheel. Or the wheel first? Dad always did it without looking.',
      'Le levier rouge, puis la roue en laiton. Ou la roue d’abord ? Papa le faisait sans regarder.',
    ),
    choice('hl02-lever', l('Which one first?', 'Lequel d’abord ?'), [
      answer('lever', 100, 'The red lever', 'Le levier rouge', [
        vibrate('tap'),
        ctx(
          'The generator coughs, growls, and catches. Above you, the great lens begins to glow.',
          'Le groupe tousse, grogne, puis démarre. Au-dessus de vous, la grande lentille se met à briller.',
        ),
        image('background', P.lampRoom, true),
        emotion('happy'),
      ]),
      answer('wheel', 0, 'The brass wheel', 'La roue en laiton', [
        ctx('A shower of sparks. The lamp stays dark.', 'Une gerbe d’étincelles. La lanterne reste noire.'),
        say(
          C.elias,
          'Other way round! Again — together this time.',
          'Dans l’autre sens ! On recommence — ensemble, cette fois.',
        ),
        link('replay-scence'),
      ]),
    ]),
    ctx(
      'Far below, three small lights turn towards the harbour mouth. The Marie-Jeanne is coming home.',
      'Tout en bas, trois petites lumières virent vers l’entrée du port. La Marie-Jeanne rentre.',
    ),
    say(C.elias, 'You came up here. In that.', 'Tu es montée jusqu’ici. Par ce temps.'),
    me('Someone had to hold the torch.', 'Il fallait bien quelqu’un pour tenir la lampe.'),
  ]),
  scene('hl02-dawn', [
    ambient(S.waves),
    image('story', P.dawn, true),
    ctx(
      'By dawn the storm has blown itself out. The sea lies flat and pink, as if nothing happened.',
      'À l’aube, la tempête s’est épuisée. La mer est lisse et rose, comme si de rien n’était.',
    ),
    section('flashback', 'top'),
    ctx(
      'You are fifteen, on this same gallery, carving two initials into the rail with Elias’s penknife.',
      'Tu as quinze ans, sur cette même galerie, et tu graves deux initiales dans la rambarde avec le canif d’Elias.',
    ),
    say(
      C.elias,
      'If you leave, the initials stay. That’s the rule.',
      'Si tu pars, les initiales restent. C’est la règle.',
    ),
    section('flashback', 'bottom'),
    gateway('hl02-keepers', BG.stormKeeper, [
      say(
        C.elias,
        'Gran used to say the light needs two keepers. I think she meant you.',
        'Ta grand-mère disait que la lumière a besoin de deux gardiens. Je crois qu’elle parlait de toi.',
      ),
      vibrate('heart'),
    ]),
    say(
      C.elias,
      'My father went out in a storm like that when I was nineteen. The light was on. It wasn’t enough.',
      'Mon père est sorti par une tempête comme celle-là, quand j’avais dix-neuf ans. Le phare était allumé. Ça n’a pas suffi.',
    ),
    emotion('sadness'),
    me('That’s why you keep it burning.', 'C’est pour ça que tu le gardes allumé.'),
    say(C.elias, 'That’s why I keep it burning.', 'C’est pour ça que je le garde allumé.'),
    secretScene(
      'hl02-secret-dawn',
      150,
      l(
        'Sunrise on the gallery, and the initials on the rail.',
        'Le lever du soleil sur la galerie, et les initiales sur la rambarde.',
      ),
      [
        image('secret', P.secretDawn, false),
        ctx(
          'He finds the initials under your hand, worn smooth by ten winters.',
          'Il trouve les initiales sous ta main, polies par dix hivers.',
        ),
        say(C.elias, 'They stayed. So did I.', 'Elles sont restées. Moi aussi.'),
        emotion('passion'),
        ctx(
          'He rests his forehead against yours, and for a long while neither of you needs to say anything.',
          'Il pose son front contre le tien, et pendant un long moment, aucun de vous n’a besoin de parler.',
        ),
        vibrate('heart'),
      ],
    ),
    ctx(
      'Down in the harbour, the Marie-Jeanne’s crew are waving up at the tower.',
      'En bas, dans le port, l’équipage de la Marie-Jeanne fait de grands signes vers la tour.',
    ),
  ]),
]);
