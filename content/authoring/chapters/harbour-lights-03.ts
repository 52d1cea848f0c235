/*
 * Builds the festival chapter in two scenes, from the daytime tasting to the lanterns on the water
 * at nightfall. Links steer it at two points: a wrong guess at the tasting jumps back to a named
 * step in the same scene, and both closing answers lead on to the next chapter. The other choices
 * rejoin the steps that follow them. One passage depends on a badge unlocked in the second
 * chapter, so an earlier decision shows here, and the text around that passage has to read on with
 * or without it.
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
  vibrate,
} from '../dsl';
import { ART } from '../media';

/**
 * hl03-lanterns uses two 'story' pictures in a row: P.lanterns for the whole town at the water,
 * then P.eliasLanterns just before Elias speaks, which narrows the view from the crowd to him.
 * P.harbourDay also opens the second chapter, so a change to that picture shows in both.
 * P.secretLanterns is the first step of the secretScene block, so the dance that follows is read
 * against it.
 */
const P = ART.pictures;
/**
 * S.ferryHorn stands between Elias's unfinished 'For—' and the narration of the last ferry,
 * because the horn is what cuts him off; moved elsewhere, the broken sentence loses its cause.
 * S.waves is set once, in hl03-festival, and hl03-lanterns names no background sound of its own.
 * S.heartbeat is used only inside the secretScene block.
 */
const S = ART.sounds;

/**
 * The third argument of Noor's 'Blind tasting' line names that step, and 'golden' jumps to it by
 * scene id and entry id; rename either and the link must follow. Picking golden, then flaky,
 * repeats her invitation but not the narration above it. The gateway asks for the badge that 'run'
 * unlocks in hl02-help; for a reader without it, Elias's words about Gran lead straight to the
 * lantern choice. The temporal 'bottom' carries a label, 'Nightfall', to lead into the second
 * scene. hl03-finale ends the list, so each answer closes with its own 'next-chapter' link, and an
 * added answer needs one too.
 */
export default chapterDraft('chapter-harbour-lights-03', [
  scene('hl03-festival', [
    ambient(S.waves),
    image('story', P.harbourDay, true),
    section('temporal', 'top', { label: l('The day of the Lantern Festival', 'Le jour de la fête des Lanternes') }),
    ctx(
      'Port Avel is hanging lanterns from every mast. Noor has entered the café in the pastry contest without asking you.',
      'Port Avel accroche des lanternes à chaque mât. Noor a inscrit le café au concours de pâtisserie sans te demander.',
    ),
    say(
      C.noor,
      'Blind tasting. Guess which croissant is mine and I’ll stop teasing you about Elias for a whole week.',
      'Dégustation à l’aveugle. Devine quel croissant est le mien et j’arrête de te taquiner sur Elias pendant une semaine entière.',
      'hl03-tasting-intro',
    ),
    choice('hl03-tasting', l('Which croissant is Noor’s?', 'Quel croissant est celui de Noor ?'), [
      answer('flaky', 100, 'The flaky one, still warm', 'Le feuilleté, encore tiède', [
        emotion('laughter'),
        say(C.noor, 'Fine. One week. Starting tomorrow.', 'Bon. Une semaine. À partir de demain.'),
      ]),
      answer('golden', 0, 'The golden, perfect one', 'Le doré, parfait', [
        say(
          C.noor,
          'That one’s from the supermarket. I am deeply hurt. Try again.',
          'Celui-là vient du supermarché. Je suis profondément blessée. Recommence.',
        ),
        link('go-to-entry', { sceneId: 'hl03-festival', entryId: 'hl03-tasting-intro' }),
      ]),
    ]),
    section('incoming-character', 'top', { character: C.solene }),
    say(
      C.solene,
      'Elias is racing with me on Sunday. Same boat, like old times. I thought you should hear it from me.',
      'Elias court avec moi dimanche. Même bateau, comme au bon vieux temps. Je voulais que tu l’apprennes de ma bouche.',
    ),
    choice('hl03-rival', l('What do you tell her?', 'Que lui réponds-tu ?'), [
      answer('gracious', 100, '“Then win it. For the town.”', '« Alors gagnez. Pour la ville. »', [
        say(
          C.solene,
          '…You’re annoyingly hard to hate, you know that?',
          '… Tu sais que tu es agaçante ? Impossible de te détester.',
        ),
        emotion('happy'),
      ]),
      answer('sharp', 50, '“Old times are over.”', '« Le bon vieux temps est fini. »', [
        emotion('anger'),
        say(C.solene, 'We’ll see who he sails home to.', 'On verra vers qui il rentrera.'),
      ]),
    ]),
    section('incoming-character', 'bottom', { character: C.solene }),
    section('temporal', 'bottom', { label: l('Nightfall', 'À la nuit tombée') }),
  ]),
  scene('hl03-lanterns', [
    image('story', P.lanterns, true),
    sfx(S.glassClink),
    ctx(
      'At nightfall the whole town walks down to the water. Hundreds of paper lanterns drift out on the tide.',
      'À la tombée de la nuit, toute la ville descend jusqu’à l’eau. Des centaines de lanternes de papier s’éloignent sur la marée.',
    ),
    image('story', P.eliasLanterns, false),
    say(
      C.elias,
      'Your gran always sent one out for you. Every year. I kept doing it.',
      'Ta grand-mère en envoyait toujours une pour toi. Chaque année. J’ai continué.',
    ),
    gateway('hl03-other-keeper', BG.stormKeeper, [
      say(
        C.elias,
        'Since the storm, half the harbour calls you “the other keeper”. I like the sound of it.',
        'Depuis la tempête, la moitié du port t’appelle « l’autre gardienne ». J’aime bien comment ça sonne.',
      ),
    ]),
    choice('hl03-lantern', l('What do you write on your lantern?', 'Qu’écris-tu sur ta lanterne ?'), [
      answer('stay', 100, '“I’m staying.”', '« Je reste. »', [
        say(C.elias, 'Then I’ll write the same thing on mine.', 'Alors j’écris la même chose sur la mienne.'),
      ]),
      answer('name', 100, 'His name', 'Son prénom', [
        vibrate('heart'),
        say(C.elias, 'You’re not supposed to show me.', 'Tu n’es pas censée me le montrer.'),
      ]),
      answer('wish', 50, 'Nothing — some wishes stay secret', 'Rien — certains vœux restent secrets', [
        say(C.elias, 'Fair. I’ll keep guessing.', 'D’accord. Je continuerai de deviner.'),
      ]),
    ]),
    secretScene(
      'hl03-secret-lanterns',
      200,
      l(
        'The lanterns have drifted out, the quay is empty, and Elias hasn’t let go of your hand.',
        'Les lanternes se sont éloignées, le quai est vide, et Elias n’a pas lâché ta main.',
      ),
      [
        image('secret', P.secretLanterns, false),
        sfx(S.heartbeat),
        ctx(
          'The music from the square is only an echo now. He pulls you close, and you sway to it anyway.',
          'La musique de la place n’est plus qu’un écho. Il t’attire contre lui, et vous dansez quand même.',
        ),
        say(
          C.elias,
          'Ten years I practised what I’d say if you came back. I’ve forgotten all of it.',
          'Dix ans que je répète ce que je te dirais si tu revenais. J’ai tout oublié.',
        ),
        me('Then don’t say anything.', 'Alors ne dis rien.'),
        emotion('passion'),
        vibrate('heart'),
      ],
    ),
    say(C.elias, '$username. Stay. Not for the café. For—', '$username. Reste. Pas pour le café. Pour—'),
    sfx(S.ferryHorn),
    emotion('suspense'),
    ctx(
      'Behind you, the last ferry sounds its horn. On the gangway, a woman in a grey coat is looking straight at you. She has Gran’s smile.',
      'Derrière toi, le dernier ferry sonne. Sur la passerelle, une femme en manteau gris te regarde fixement. Elle a le sourire de Mamie.',
    ),
    choice('hl03-finale', l('Elias is waiting for your answer.', 'Elias attend ta réponse.'), [
      answer('ask', 100, '“Ask me properly. Tomorrow.”', '« Demande-le-moi comme il faut. Demain. »', [
        say(C.elias, 'Tomorrow, then. I’ll be at the lamp.', 'Demain, alors. Je serai à la lanterne.'),
        link('next-chapter'),
      ]),
      answer('kiss', 100, 'Kiss him, then turn to the ferry', 'L’embrasser, puis te tourner vers le ferry', [
        emotion('passion'),
        vibrate('heart'),
        ctx(
          'You kiss him quickly, fiercely, and turn towards the stranger on the gangway.',
          'Tu l’embrasses vite, fort, et tu te tournes vers l’inconnue sur la passerelle.',
        ),
        link('next-chapter'),
      ]),
    ]),
  ]),
]);
