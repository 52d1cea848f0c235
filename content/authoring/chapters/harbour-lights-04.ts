/*
 * Builds a chapter of one scene that picks up the stranger from the ferry, seen at the end of the
 * third chapter. Its single choice has no links, so sitting down with her and calling Elias both
 * lead to the same closing narration, which must suit either. No badge is given or asked for here.
 */
import { C } from '../characters';
import { ambient, answer, chapterDraft, choice, ctx, image, l, me, say, scene, sfx } from '../dsl';
import { ART } from '../media';

/**
 * Only P.cafe is used, the same picture that opens the café scene of the first chapter.
 */
const P = ART.pictures;
/**
 * S.doorBell follows the café picture, so the bell belongs to that place.
 */
const S = ART.sounds;

// Announced for 2030: the cover shows it as coming soon.
export default chapterDraft('chapter-harbour-lights-04', [
  scene('hl04-morning', [
    ambient(S.waves),
    image('story', P.cafe, true),
    sfx(S.doorBell),
    ctx(
      'The next morning, the stranger from the ferry is sitting at table four, ordering her coffee exactly the way Gran used to.',
      'Le lendemain matin, l’inconnue du ferry est assise à la table quatre et commande son café exactement comme Mamie.',
    ),
    say(
      C.noor,
      'Do you know her? Because she seems to know you.',
      'Tu la connais ? Parce qu’elle a l’air de te connaître.',
    ),
    choice('hl04-stranger', l('What do you do?', 'Que fais-tu ?'), [
      answer('ask', 100, 'Bring her coffee and sit down', 'Lui apporter son café et t’asseoir', [
        me('I think we need to talk.', 'Je crois qu’on doit parler.'),
      ]),
      answer('elias', 100, 'Call Elias first', 'Appeler Elias d’abord', [
        say(
          C.elias,
          'I’m coming down. Don’t let her leave before I get there.',
          'Je descends. Ne la laisse pas partir avant que j’arrive.',
        ),
      ]),
    ]),
    ctx(
      'Outside, the first lanterns of summer are being strung along the quay.',
      'Dehors, on accroche déjà les premières lanternes de l’été le long du quai.',
    ),
  ]),
]);
