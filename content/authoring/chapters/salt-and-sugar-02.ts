/*
 * Concludes the bake-off story: the results are announced in the first scene, then the player and
 * Elias talk at dusk in the second. The chapter is a straight run of entries with one choice,
 * whose two replies lead back to the same closing lines, and end() is the last entry. It leans on
 * details planted in the previous chapter, such as the flour and the oak rolling pin, so those
 * have to survive edits there.
 */
import { C } from '../characters';
import {
  ambient,
  answer,
  chapterDraft,
  choice,
  ctx,
  emotion,
  end,
  image,
  l,
  none,
  say,
  scene,
  section,
  sfx,
  vibrate,
} from '../dsl';
import { ART } from '../media';

const P = ART.pictures;
const S = ART.sounds;

/**
 * The winner is announced after the 'suspense' emotion and before the applause, so changing that
 * order would spoil the result or clap too early. The choice 'ss02-thanks' passes null instead of
 * a question because Elias's line just before it, saying he was useless, already invites the
 * reply. Both answers carry 100, so they differ only in what follows: 'kiss' gives his line and
 * then a vibration, while 'joke' gives laughter and then his line about the oven.
 */
export default chapterDraft('chapter-salt-and-sugar-02', [
  scene('ss02-judging', [
    ambient(S.bakery),
    image('story', P.bakery, true),
    section('temporal', 'top', { label: l('Results time', 'L’heure des résultats') }),
    say(
      C.noor,
      'Third place: the harbour master’s lemon tart! Second place: my aunt, who will never stop talking about it.',
      'Troisième place : la tarte au citron du capitaine du port ! Deuxième place : ma tante, qui n’a pas fini d’en parler.',
    ),
    emotion('suspense'),
    say(
      C.noor,
      'And the winner of the first Port Avel Bake-Off is… the lighthouse café!',
      'Et la grande gagnante du premier Grand Concours de Port Avel est… le café du phare !',
    ),
    sfx(S.applause),
    emotion('happy'),
    vibrate('tap'),
    section('temporal', 'bottom', { label: l('After the applause', 'Après les applaudissements') }),
  ]),
  scene('ss02-after', [
    image('story', P.harbourDusk, true),
    section('daydream', 'top', { label: l('Next summer…', 'L’été prochain…') }),
    ctx(
      'You picture the trophy on the café shelf, next to Gran’s photo, and Elias pretending he wasn’t the one who polished it.',
      'Tu imagines le trophée sur l’étagère du café, à côté de la photo de Mamie, et Elias qui prétend que ce n’est pas lui qui l’a astiqué.',
    ),
    section('daydream', 'bottom'),
    say(C.elias, 'I was useless in there.', 'J’ai été nul, là-dedans.'),
    choice('ss02-thanks', null, [
      answer('kiss', 100, 'Kiss the flour off his cheek', 'Lui embrasser la joue pour enlever la farine', [
        say(C.elias, 'You missed a spot.', 'Tu as oublié un endroit.'),
        vibrate('heart'),
      ]),
      answer(
        'joke',
        100,
        '“You were an excellent rolling-pin supplier.”',
        '« Tu as été un excellent fournisseur de rouleaux. »',
        [
          emotion('laughter'),
          say(
            C.elias,
            'Oak. Hand-turned. Next year I’m building the oven.',
            'En chêne. Tourné main. L’année prochaine, je fabrique le four.',
          ),
        ],
      ),
    ]),
    none(),
    ctx(
      'The sun sets over Port Avel, and the café smells of salt and sugar.',
      'Le soleil se couche sur Port Avel, et le café sent le sel et le sucre.',
    ),
    end(),
  ]),
]);
