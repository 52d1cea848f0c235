/*
 * Builds the two-scene bake-off chapter as one nested value and exports it as the module's
 * default. The calls run when the module is first imported. JavaScript evaluates arguments before
 * the call that takes them, so lines and effects are built first, then the answers and the secret
 * scene that hold them, then the scenes, and chapterDraft receives the finished array last. Array
 * order is story order, so moving an entry moves its moment in the plot. Story text comes as an
 * English string followed by its French counterpart, and a change to one has to be carried over to
 * the other.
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
  secret,
  secretScene,
  section,
  sfx,
  typing,
  vibrate,
} from '../dsl';
import { ART } from '../media';

/**
 * P is a reference to the shared map, not a copy, and its keys are read while the chapter array is
 * being built. A misspelt key would pass undefined at run time unless the type checker stops it
 * first.
 */
const P = ART.pictures;
/**
 * Both ambient and sfx draw on this one map, so the calling function, not the key, decides how a
 * sound is used.
 */
const S = ART.sounds;

/**
 * Sections work in pairs here: a 'top' entry opens a kind and a 'bottom' entry of the same kind
 * closes it, so Noor's butter tip has to stay between the two 'sms' entries that name her. In
 * 'ss01-roles', 'knead' carries 100 and Elias's line about sails, while 'boss' carries 50 and his
 * sous-chef line. Neither answer holds a link, so the entries after the choice have to make sense
 * after both. Apostrophes inside the strings are typographic, because a straight one would end the
 * single-quoted literal.
 */
export default chapterDraft('chapter-salt-and-sugar-01', [
  scene('ss01-tent', [
    ambient(S.bakery),
    image('story', P.bakery, true),
    section('confessional', 'top', { label: l('Confessional — contestant no. 2', 'Confessionnal — candidate n° 2') }),
    me(
      'Okay. Confession: I have never made puff pastry without crying. Also, my teammate builds boats.',
      'Bon. Confession : je n’ai jamais réussi une pâte feuilletée sans pleurer. Et mon coéquipier construit des bateaux.',
    ),
    section('confessional', 'bottom'),
    image('story', P.noorBakeOff, true),
    say(
      C.noor,
      'Welcome to the first Port Avel Bake-Off! Two hours, one oven per team, and the whole town judging. No pressure.',
      'Bienvenue au premier Grand Concours de Port Avel ! Deux heures, un four par équipe, et toute la ville pour juger. Aucune pression.',
    ),
    section('incoming-character', 'top', { character: C.elias }),
    say(
      C.elias,
      'I brought my own rolling pin. I made it this morning. It’s oak.',
      'J’ai apporté mon propre rouleau. Je l’ai fabriqué ce matin. En chêne.',
    ),
    emotion('laughter'),
    choice('ss01-roles', l('Who does what?', 'Qui fait quoi ?'), [
      answer('knead', 100, 'You knead, he folds', 'Toi tu pétris, lui il plie', [
        say(C.elias, 'Folding I can do. I fold sails.', 'Plier, je sais faire. Je plie des voiles.'),
      ]),
      answer('boss', 50, 'You do everything, he passes the tools', 'Tu fais tout, il te passe les ustensiles', [
        say(C.elias, 'Sous-chef Morvan, reporting for duty.', 'Commis Morvan, à vos ordres.'),
      ]),
    ]),
    section('incoming-character', 'bottom', { character: C.elias }),
  ]),
  scene('ss01-oven', [
    sfx(S.message),
    section('sms', 'top', { character: C.noor }),
    typing(2, C.noor),
    say(
      C.noor,
      'Psst. The judges love salted butter. Don’t tell anyone I told you.',
      'Psst. Les juges adorent le beurre salé. Ne dis à personne que je te l’ai dit.',
    ),
    typing(1),
    me('Isn’t that cheating?', 'C’est pas de la triche, ça ?'),
    say(
      C.noor,
      'This is Brittany. Salted butter isn’t a secret, it’s a religion.',
      'On est en Bretagne. Le beurre salé, ce n’est pas un secret, c’est une religion.',
    ),
    section('sms', 'bottom', { character: C.noor }),
    choice('ss01-butter', l('The secret ingredient?', 'L’ingrédient secret ?'), [
      answer('salt', 100, 'A pinch of sea salt from the harbour', 'Une pincée de sel de mer du port', [
        say(C.elias, 'Salt and sugar. Like us.', 'Le sel et le sucre. Comme nous.'),
        emotion('passion'),
      ]),
      answer('sugar', 50, 'Extra sugar, always', 'Encore du sucre, toujours', [
        say(C.elias, 'Sweet. Like… the pastry. I meant the pastry.', 'Sucré. Comme… la pâte. Je parlais de la pâte.'),
      ]),
    ]),
    sfx(S.ovenTimer),
    vibrate('tap'),
    ctx(
      'The oven timer rings. There is flour everywhere: on the counter, on the floor, on Elias’s eyelashes.',
      'La minuterie sonne. Il y a de la farine partout : sur le plan de travail, par terre, sur les cils d’Elias.',
    ),
    secretScene(
      'ss01-secret-flour',
      150,
      l(
        'A flour fight behind the bakery while the judges taste.',
        'Une bataille de farine derrière la boulangerie, pendant que les juges goûtent.',
      ),
      [
        image('secret', P.secretFlour, false),
        ctx(
          'It starts with a handful of flour thrown at his shoulder. It ends with your back against the pantry door.',
          'Ça commence par une poignée de farine lancée sur son épaule. Ça finit ton dos contre la porte du garde-manger.',
        ),
        say(C.elias, 'You have flour… here.', 'Tu as de la farine… là.'),
        ctx('His thumb brushes your lower lip. Then his mouth does.', 'Son pouce effleure ta lèvre. Puis sa bouche.'),
        emotion('passion'),
        vibrate('heart'),
        sfx(S.heartbeat),
      ],
    ),
    ctx(
      'When you come back in, the judges are smiling. Noor is smiling more.',
      'Quand vous revenez, les juges sourient. Noor sourit encore plus.',
    ),
    secret(),
  ]),
]);
