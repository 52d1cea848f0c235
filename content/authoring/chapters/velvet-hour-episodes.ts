/*
 * Defines four instalments of a cabaret show as separate named exports, each a chapter with a
 * single scene and one ordinary choice before the closing vote. The ordinary choice belongs to the
 * individual player and changes only the reply that follows, while the vote is put to the audience
 * through Inès's question. Later text has to hold whatever the audience decided: either it sits in
 * a gateway tied to a song badge, or it is worded so that no result is named. The French text
 * addresses the player as a woman, as in 'Courageuse' and 'habituée', so new lines need the same
 * agreement.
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
  generic,
  image,
  l,
  me,
  say,
  scene,
  section,
  sfx,
  typing,
  vibrate,
} from '../dsl';
import { ART } from '../media';

// The weekly episodes of the live show. Each one ends on the versus entry, where the audience
// votes; the song chosen in episode 1 opens a gateway in episodes 2 and 3 for every player.

const P = ART.pictures;
/**
 * S.lounge opens each of the four episodes through ambient, so changing that one map entry changes
 * the background of the whole series.
 */
const S = ART.sounds;

/**
 * Two 'location' entries with different labels frame the arrival: the street comes first, then the
 * club, and the cabaret picture follows the second label so that image and place change together.
 * Rafael's confession that he cannot choose an opening song prepares the question Inès asks at the
 * end. That question has to stay directly before generic('Versus'), because the entry itself
 * receives only the word 'Versus' and says nothing about what is being voted on. The seat choice
 * does not affect the vote.
 */
export const episode1 = chapterDraft('chapter-velvet-hour-01', [
  scene('vh01-doors', [
    ambient(S.lounge),
    image('story', P.rainStreet, true),
    section('location', 'top', { label: l('Rue des Lanternes, Saturday night', 'Rue des Lanternes, samedi soir') }),
    ctx(
      'The rain turns the street into a mirror. Under a velvet awning a sign flickers: THE VELVET HOUR — LIVE EVERY WEEK.',
      'La pluie change la rue en miroir. Sous un auvent de velours, une enseigne clignote : THE VELVET HOUR — EN DIRECT CHAQUE SEMAINE.',
    ),
    section('location', 'bottom', { label: l('Inside the Velvet Hour', 'Au Velvet Hour') }),
    image('story', P.cabaret, true),
    image('story', P.inesEmcee, true),
    sfx(S.glassClink),
    say(
      C.ines,
      'Welcome, darling. Tonight the audience decides everything: the songs, the dances, even the ending. And you are the audience.',
      'Bienvenue, mon chou. Ce soir, c’est le public qui décide de tout : les chansons, les danses, même la fin. Et le public, c’est toi.',
    ),
    image('story', P.rafaelStage, false),
    say(
      C.rafael,
      'She says that every week. It’s true every week.',
      'Elle dit ça chaque semaine. Et c’est vrai chaque semaine.',
    ),
    choice('vh01-seat', l('Where do you sit?', 'Où t’assieds-tu ?'), [
      answer('front', 100, 'Front row, right under the spotlight', 'Au premier rang, sous le projecteur', [
        say(C.rafael, 'Brave. Then I’ll sing to you.', 'Courageuse. Alors je chanterai pour toi.'),
        emotion('passion'),
      ]),
      answer('bar', 50, 'At the bar, where you can see everything', 'Au bar, d’où l’on voit tout', [
        say(C.ines, 'Smart. The bar sees all.', 'Malin. Le bar voit tout.'),
      ]),
    ]),
    section('confessional', 'top', { label: l('Backstage confessional', 'Confessionnal des coulisses') }),
    say(
      C.rafael,
      'Honestly? I don’t know what to open with. Let them choose. They always choose right.',
      'Franchement ? Je ne sais pas par quoi ouvrir. Laissons-les choisir. Ils choisissent toujours bien.',
    ),
    section('confessional', 'bottom'),
    say(
      C.ines,
      'So, Velvet Hour: which song opens the show?',
      'Alors, Velvet Hour : quelle chanson ouvre le spectacle ?',
    ),
    generic('Versus'),
  ]),
]);

/**
 * The two gateways are independent entries, each tied to its own badge, not branches of one
 * condition. With BG.silverMoon the player gets the silver lights and a 'passion' emotion; with
 * BG.neonHeart, the brass and a 'happy' one. Inès's introduction and the applause stay outside, so
 * they frame either song and need no second copy. Each gateway id starts with the episode's
 * prefix, which keeps 'vh02-silver-moon' distinct from the gateway in episode 3 that tests the
 * same badge. The closing vote asks who walks the guest home.
 */
export const episode2 = chapterDraft('chapter-velvet-hour-02', [
  scene('vh02-song', [
    ambient(S.lounge),
    image('story', P.cabaret, true),
    say(
      C.ines,
      'Last week you chose the opening song. Here it is.',
      'La semaine dernière, vous avez choisi la chanson d’ouverture. La voici.',
    ),
    gateway('vh02-silver-moon', BG.silverMoon, [
      ctx(
        'The lights dim to silver. Rafael sings Silver Moon so softly that the whole room leans in.',
        'Les lumières virent à l’argent. Rafael chante Lune d’argent si doucement que toute la salle se penche pour l’entendre.',
      ),
      emotion('passion'),
    ]),
    gateway('vh02-neon-heart', BG.neonHeart, [
      ctx(
        'The brass section explodes. Neon Heart has the whole room on its feet.',
        'Les cuivres éclatent. Cœur néon met toute la salle debout.',
      ),
      emotion('happy'),
    ]),
    sfx(S.applause),
    image('story', P.theoPiano, false),
    section('incoming-character', 'top', { character: C.theo }),
    say(
      C.theo,
      'Nice voice. Shame about the arrangement. I’m Theo, the new bandleader, whether Rafael likes it or not.',
      'Belle voix. Dommage pour l’arrangement. Moi c’est Theo, le nouveau chef d’orchestre, que ça plaise à Rafael ou non.',
    ),
    section('incoming-character', 'bottom', { character: C.theo }),
    choice('vh02-theo', l('Theo is waiting for an answer.', 'Theo attend une réponse.'), [
      answer('dare', 100, '“Then play something better.”', '« Alors joue quelque chose de mieux. »', [
        say(C.theo, 'Challenge accepted.', 'Défi accepté.'),
        sfx(S.pianoChord),
      ]),
      answer('loyal', 100, '“Rafael’s arrangement was perfect.”', '« L’arrangement de Rafael était parfait. »', [
        say(
          C.rafael,
          'Thank you. He’s not wrong about the bridge, though.',
          'Merci. Il n’a pas tort pour le pont, cela dit.',
        ),
      ]),
    ]),
    section('temporal', 'top', { label: l('Closing time', 'L’heure de la fermeture') }),
    ctx(
      'The chairs go up on the tables. Outside it is still raining. Two men reach for the same umbrella.',
      'Les chaises montent sur les tables. Dehors, il pleut toujours. Deux hommes tendent la main vers le même parapluie.',
    ),
    section('temporal', 'bottom', { label: l('One umbrella, two offers', 'Un parapluie, deux propositions') }),
    say(
      C.ines,
      'Velvet Hour, you decide: who walks our guest home tonight?',
      'Velvet Hour, à vous de décider : qui raccompagne notre invitée ce soir ?',
    ),
    generic('Versus'),
  ]),
]);

/**
 * The same two song badges are tested again, now to pick Rafael's greeting, so both episodes have
 * to refer to the same BG entries. The song titles are translated in the French text, as 'Lune
 * d’argent' and 'Cœur néon', and need to match the wording of episode 2. Nothing here says who won
 * the umbrella vote, which lets the scene follow either outcome. The news that only one singer
 * keeps the Saturday spotlight comes before both the player's choice and the elimination vote,
 * since each depends on knowing it.
 */
export const episode3 = chapterDraft('chapter-velvet-hour-03', [
  scene('vh03-rooftop', [
    ambient(S.lounge),
    image('story', P.rooftop, true),
    ctx(
      'A week later, on the club’s rooftop, the city hums below and the rain has finally stopped.',
      'Une semaine plus tard, sur le toit du club, la ville bourdonne en contrebas et la pluie a enfin cessé.',
    ),
    gateway('vh03-silver-moon', BG.silverMoon, [
      say(
        C.rafael,
        'Everyone asks for Silver Moon now. I think I owe you a song.',
        'Tout le monde réclame Lune d’argent, maintenant. Je crois que je te dois une chanson.',
      ),
    ]),
    gateway('vh03-neon-heart', BG.neonHeart, [
      say(
        C.rafael,
        'They want Neon Heart every night now. My feet hate you.',
        'Ils veulent Cœur néon tous les soirs, maintenant. Mes pieds te détestent.',
      ),
      emotion('laughter'),
    ]),
    say(
      C.rafael,
      'Inès says only one of us keeps the Saturday spotlight. Theo or me.',
      'Inès dit qu’un seul de nous deux garde le projecteur du samedi. Theo ou moi.',
    ),
    choice('vh03-support', l('What do you tell him?', 'Que lui dis-tu ?'), [
      answer(
        'believe',
        100,
        '“The room was yours from the first note.”',
        '« La salle était à toi dès la première note. »',
        [vibrate('heart'), say(C.rafael, 'Then stay until the last one.', 'Alors reste jusqu’à la dernière.')],
      ),
      answer('fair', 50, '“May the best musician win.”', '« Que le meilleur gagne. »', [
        say(C.rafael, 'Spoken like a true Velvet Hour regular.', 'Parole de vraie habituée du Velvet Hour.'),
      ]),
    ]),
    image('story', P.bar, true),
    section('sms', 'top', { character: C.theo }),
    typing(2, C.theo),
    say(
      C.theo,
      'Whatever they vote, I’m glad you came back this week.',
      'Quel que soit le vote, je suis content que tu sois revenue cette semaine.',
    ),
    me('You’re not so bad yourself, bandleader.', 'Tu n’es pas si mal non plus, chef d’orchestre.'),
    section('sms', 'bottom', { character: C.theo }),
    say(
      C.ines,
      'This is an elimination round, darlings. Vote for who keeps the Saturday spotlight — and if your favourite stays, a little gift is waiting for you.',
      'C’est une manche éliminatoire, mes chéris. Votez pour celui qui garde le projecteur du samedi — et si votre favori reste, un petit cadeau vous attend.',
    ),
    generic('Versus'),
  ]),
]);

/**
 * No gateway is used here, and Inès goes straight to the gala without saying who kept the
 * spotlight, so the episode reads the same after either result of the elimination. A line
 * announcing a winner would break that. The choice passes null as its prompt because Rafael's
 * question, asked just before it, already serves as one. The answers 'yes' and 'maybe' carry 100
 * and 50 and then meet again at Inès's question about the dress, which introduces the final
 * 'Versus' entry.
 */
export const episode4 = chapterDraft('chapter-velvet-hour-04', [
  scene('vh04-gala', [
    ambient(S.lounge),
    image('story', P.cabaret, true),
    say(
      C.ines,
      'Next week is the Velvet Hour gala. Black tie, red carpet, and one very special duet.',
      'La semaine prochaine, c’est le gala du Velvet Hour. Tenue de soirée, tapis rouge, et un duo très spécial.',
    ),
    say(C.rafael, 'Will you be there?', 'Tu seras là ?'),
    choice('vh04-gala', null, [
      answer('yes', 100, '“Save me a seat in the front row.”', '« Garde-moi une place au premier rang. »', [
        say(C.rafael, 'I’ll save you the whole row.', 'Je te garde tout le rang.'),
      ]),
      answer('maybe', 50, '“Convince me.”', '« Convaincs-moi. »', [
        say(
          C.rafael,
          'Challenge accepted. Theo isn’t the only one who can say that.',
          'Défi accepté. Theo n’est pas le seul à savoir dire ça.',
        ),
      ]),
    ]),
    say(
      C.ines,
      'Velvet Hour, dress our guest: what does she wear to the gala?',
      'Velvet Hour, habillez notre invitée : que porte-t-elle au gala ?',
    ),
    generic('Versus'),
  ]),
]);
