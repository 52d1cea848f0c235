/*
 * Builds the first chapter as one nested list of steps: three scenes that mix narration, speech,
 * pictures, sounds and choices. The helper calls run from the inside out while the module loads,
 * and the result of chapterDraft is the default export. Steps are written in reading order, and no
 * answer here carries a link, so each choice rejoins the steps written after it. Texts come in
 * pairs, English first and French second, and an edit to one has to be carried over to the other.
 * Characters, pictures and sounds come from shared tables, which must be loaded before the list is
 * built.
 */
import { C } from '../characters';
import {
  ambient,
  answer,
  chapterDraft,
  choice,
  ctx,
  emotion,
  generic,
  image,
  input,
  l,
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
 * Shorthand for the same picture table, not a copy, read while the list below is being built. A
 * circular import leading from the media module back here could leave ART unset at this point, and
 * loading would fail on this line. Each scene has a 'story' picture of its place near the top:
 * harbourDusk, cafe, lighthouseNight. P.eliasDock and P.solene come later, where that character
 * enters, so moving text past them changes the picture it is read against. P.secretLampRoom is
 * passed as 'secret' and sits inside the secretScene block, ahead of the text that describes the
 * room.
 */
const P = ART.pictures;
/**
 * One table serves two helpers: S.waves goes to ambient, the other sounds used here go to sfx.
 * ambient is called once, at the start of hl01-ferry; the café and night scenes name no background
 * sound of their own. For the effects, position matters. S.phoneRing stands before the 'top' of
 * Noor's phone-call section and S.message before the 'top' of the sms section, because the ring or
 * the chime is what announces the conversation. Placed after the 'top', they would sound when the
 * call or the exchange had already begun. S.ferryHorn likewise comes before the narration that
 * mentions the horn.
 */
const S = ART.sounds;

/**
 * Every section 'top' has a 'bottom' of the same kind in the same scene, and sections nest: in
 * hl01-cafe the temporal section stays open around Noor's call and Solène's entrance and closes
 * last. A line moved across a 'bottom' leaves that frame. Choices rejoin the common text, so it
 * must fit every answer: Noor's 'See you in ten minutes' follows a question about Elias or about
 * the town. hl01-noor and hl01-sms pass null as prompt, since the conversation leads into the
 * choice. $username stands in ordinary quotes, so JavaScript leaves it as written; keep it in both
 * languages.
 */
export default chapterDraft('chapter-harbour-lights-01', [
  scene('hl01-ferry', [
    ambient(S.waves),
    image('story', P.harbourDusk, true),
    input(),
    sfx(S.ferryHorn),
    section('location', 'top', { label: l('Port Avel, ten years later', 'Port Avel, dix ans plus tard') }),
    ctx(
      'The ferry’s horn rolls across the bay. Port Avel still smells of salt, tar and warm butter.',
      'La corne du ferry roule sur la baie. Port Avel sent toujours le sel, le goudron et le beurre chaud.',
    ),
    ctx(
      'Gran left you her café at the foot of the lighthouse, and a note: “Open the shutters. Let the light in.”',
      'Mamie t’a laissé son café au pied du phare, et un mot : « Ouvre les volets. Laisse entrer la lumière. »',
    ),
    section('location', 'bottom'),
    say(
      C.yann,
      'Ten years, and you still lean on my rail like a gull waiting for chips. Welcome home, $username.',
      'Dix ans, et tu t’accoudes toujours à mon bastingage comme une mouette qui attend ses frites. Bienvenue chez toi, $username.',
    ),
    me('Captain Yann! Has the town changed?', 'Capitaine Yann ! La ville a changé ?'),
    say(
      C.yann,
      'The town? Hardly. The lighthouse keeper? Completely. You’ll see.',
      'La ville ? À peine. Le gardien du phare ? Complètement. Tu verras.',
    ),
    sfx(S.shipBell),
    image('story', P.eliasDock, false),
    emotion('suspense'),
    ctx(
      'On the quay, a tall man is coiling a rope. He looks up. The rope slips out of his hands.',
      'Sur le quai, un grand type enroule un cordage. Il lève les yeux. Le cordage lui glisse des mains.',
    ),
    say(C.elias, '$username?', '$username ?'),
    choice('hl01-greet', l('How do you greet him?', 'Comment le saluer ?'), [
      answer('hug', 100, 'Run into his arms', 'Courir dans ses bras', [
        vibrate('heart'),
        emotion('happy'),
        say(
          C.elias,
          'Still tackling people like it’s a rugby match, I see.',
          'Toujours à plaquer les gens comme au rugby, à ce que je vois.',
        ),
        me('You missed it.', 'Ça t’a manqué.'),
        say(C.elias, 'More than I should admit.', 'Plus que je ne devrais l’avouer.'),
      ]),
      answer('hand', 50, 'Offer a polite handshake', 'Lui tendre poliment la main', [
        say(C.elias, 'A handshake? After everything?', 'Une poignée de main ? Après tout ça ?'),
        ctx(
          'He takes your hand anyway, and holds it a second too long.',
          'Il la prend quand même, et la garde une seconde de trop.',
        ),
      ]),
      answer('beard', 100, 'Tease him about the beard', 'Le taquiner sur sa barbe', [
        emotion('laughter'),
        say(
          C.elias,
          'It keeps the wind off. And you cut your hair.',
          'Ça protège du vent. Et toi, tu t’es coupé les cheveux.',
        ),
        me('You noticed.', 'Tu as remarqué.'),
        say(
          C.elias,
          'I notice everything that comes into this harbour.',
          'Je remarque tout ce qui entre dans ce port.',
        ),
      ]),
    ]),
    say(
      C.elias,
      'Your gran’s café has been shut since the winter. I kept the key. I kept… a few things running.',
      'Le café de ta grand-mère est fermé depuis l’hiver. J’ai gardé la clé. J’ai gardé… deux ou trois choses en marche.',
    ),
  ]),
  scene('hl01-cafe', [
    image('story', P.cafe, true),
    section('temporal', 'top', { label: l('That afternoon', 'Cet après-midi-là') }),
    sfx(S.doorBell),
    ctx(
      'Dust sheets, stacked chairs, and the smell of coffee that has waited all winter.',
      'Des draps sur les meubles, des chaises empilées, et une odeur de café qui attend depuis tout l’hiver.',
    ),
    sfx(S.phoneRing),
    vibrate('tap'),
    section('phone-call', 'top', { character: C.noor }),
    say(
      C.noor,
      'Tell me you’re standing in the café. Tell me the shutters are open.',
      'Dis-moi que tu es dans le café. Dis-moi que les volets sont ouverts.',
    ),
    me('Half of them. One of them fought back.', 'La moitié. L’un d’eux s’est défendu.'),
    say(
      C.noor,
      'I’m bringing croissants. And gossip. Mostly gossip.',
      'J’arrive avec des croissants. Et des potins. Surtout des potins.',
    ),
    choice('hl01-noor', null, [
      answer('elias', 100, 'Ask about Elias', 'Demander des nouvelles d’Elias', [
        say(
          C.noor,
          'He fixed your gran’s roof every autumn. For free. Make of that what you like.',
          'Il a réparé le toit de ta grand-mère chaque automne. Gratuitement. Tu en penses ce que tu veux.',
        ),
        emotion('passion'),
      ]),
      answer('town', 50, 'Ask about the town', 'Demander des nouvelles de la ville', [
        say(
          C.noor,
          'The regatta’s back, the fish market’s on strike, and Solène Kerbrat is home. Brace yourself.',
          'Les régates reviennent, la criée est en grève, et Solène Kerbrat est rentrée. Accroche-toi.',
        ),
      ]),
    ]),
    say(
      C.noor,
      'See you in ten minutes. Don’t let the ghosts make the coffee.',
      'À dans dix minutes. Ne laisse pas les fantômes faire le café.',
    ),
    section('phone-call', 'bottom', { character: C.noor }),
    ctx(
      'You pull away the last sheet. Underneath, Gran’s old brass coffee machine gleams, as if it had been waiting for you.',
      'Tu retires le dernier drap. Dessous, la vieille machine à café en laiton de Mamie brille, comme si elle t’attendait.',
    ),
    section('incoming-character', 'top', { character: C.solene }),
    image('story', P.solene, true),
    say(
      C.solene,
      'So the granddaughter is back. Elias said you might come. He didn’t say you’d stay.',
      'Alors la petite-fille est revenue. Elias disait que tu viendrais peut-être. Il n’a pas dit que tu resterais.',
    ),
    choice('hl01-solene', l('Answer Solène', 'Répondre à Solène'), [
      answer('stay', 100, '“I’m staying.”', '« Je reste. »', [
        say(C.solene, 'We’ll see how you like our winters.', 'On verra si tu aimes nos hivers.'),
        emotion('anger'),
      ]),
      answer('maybe', 0, '“We’ll see.”', '« On verra. »', [
        say(C.solene, 'That’s what you said ten years ago.', 'C’est ce que tu disais il y a dix ans.'),
      ]),
    ]),
    section('incoming-character', 'bottom', { character: C.solene }),
    section('temporal', 'bottom'),
  ]),
  scene('hl01-night', [
    image('story', P.lighthouseNight, true),
    sfx(S.message),
    section('sms', 'top', { character: C.elias }),
    typing(2, C.elias),
    say(
      C.elias,
      'Light’s on. In case you wondered who keeps watch.',
      'Le phare est allumé. Au cas où tu te demanderais qui veille.',
    ),
    typing(1.5),
    say(C.you, 'I wondered. A little.', 'Je me demandais. Un peu.'),
    say(
      C.elias,
      'Come up to the lamp room tomorrow night? The view is better than my company.',
      'Tu montes à la salle de la lanterne demain soir ? La vue est meilleure que ma compagnie.',
    ),
    choice('hl01-sms', null, [
      answer('coffee', 100, '“I’ll bring coffee.”', '« J’apporte le café. »', [
        say(C.elias, 'Then I’ll bring the stars.', 'Alors j’apporte les étoiles.'),
      ]),
      answer('invite', 100, '“Is that an invitation, keeper?”', '« C’est une invitation, gardien ? »', [
        say(
          C.elias,
          'It’s a lighthouse. Everything here is an invitation.',
          'C’est un phare. Tout ici est une invitation.',
        ),
      ]),
      answer('unsure', 0, '“I’m not sure it’s a good idea.”', '« Je ne sais pas si c’est une bonne idée. »', [
        typing(3, C.elias),
        say(C.elias, 'The light stays on either way.', 'La lumière reste allumée, quoi qu’il arrive.'),
      ]),
    ]),
    section('sms', 'bottom', { character: C.elias }),
    ctx(
      'On the doorstep, Noor has left a basket: croissants, salted caramel, and a card that says WELCOME HOME.',
      'Sur le pas de la porte, Noor a laissé un panier : des croissants, du caramel au beurre salé, et une carte qui dit BIENVENUE CHEZ TOI.',
    ),
    generic('WelcomePack'),
    secretScene(
      'hl01-secret-lamp-room',
      200,
      l(
        'The lamp room, the next night. Just you, Elias and the turning light.',
        'La salle de la lanterne, le lendemain soir. Toi, Elias, et la lumière qui tourne.',
      ),
      [
        image('secret', P.secretLampRoom, false),
        sfx(S.heartbeat),
        ctx(
          'The great lens turns slowly, throwing gold across his face, then shadow, then gold again.',
          'La grande lentille tourne lentement, jetant de l’or sur son visage, puis de l’ombre, puis de l’or.',
        ),
        say(
          C.elias,
          'I used to come up here and pretend the beam could reach the city. Reach you.',
          'Je montais ici et je faisais semblant que le faisceau pouvait atteindre la ville. T’atteindre.',
        ),
        me('It did. Every time I closed my eyes.', 'Il y arrivait. Chaque fois que je fermais les yeux.'),
        emotion('passion'),
        vibrate('heart'),
        ctx(
          'When he kisses you it is careful at first, like a question asked ten years late. Then it isn’t careful at all.',
          'Quand il t’embrasse, c’est d’abord prudent, comme une question posée avec dix ans de retard. Puis plus prudent du tout.',
        ),
        say(C.elias, 'Welcome home, $username.', 'Bienvenue chez toi, $username.'),
      ],
    ),
    ctx(
      'You fall asleep to the slow sweep of the lighthouse beam across your ceiling.',
      'Tu t’endors au rythme du faisceau du phare qui balaie lentement ton plafond.',
    ),
  ]),
]);
