/*
 * Builds the French text table as one constant object, evaluated once when the module loads. Its
 * values come from three places: French literals written in place, parts of the English table, and
 * addresses and support parameters from the links module. Two small message objects are declared
 * first because many error entries in the table point to them. Nothing here picks a language or
 * fills in placeholders: marks such as {count}, {storyName} or #NAME stay in the strings as plain
 * text. The English table is read during loading, so its module must have finished evaluating
 * before this one runs.
 */
import type { AppStringTable } from './en';
import { enStrings } from './en';
import { CustomerServiceParams, Links } from './links';

// French string table. Typed by the English table, so both always carry the same keys.
//
// French typography: a no-break space (\u00a0) stands before "!", "?", ":" and ";"
// so that the sign never wraps onto a line of its own.
//
// The reader, the catalogue screens and a few of their error messages still ship
// with their English wording in French (those sections are taken from the English
// table below); the only French-specific text among them is the daydream opening,
// written without its three dots. The device reminders stay English too.

const erreurServeur = {
  title: 'Problème de serveur',
  description: 'Désolé, nous n’arrivons pas à joindre notre serveur. Merci de revenir plus tard.',
};

/**
 * One object serves three entries: serviceFailure.giftAlreadyUsed, payloadError.useIntimacyGift
 * and payloadError.useLiveGift. Rewording it here changes all three together, and an entry that
 * needs its own text has to get its own object. The entries hold the same reference rather than
 * copies, so writing to one of them at run time would show up in the others. The server message
 * above is shared the same way across most of payloadError, while errorNotificationModal copies
 * only its title and description strings and adds its own ok label.
 */
const cadeauDejaUtilise = {
  title: 'Erreur',
  description: 'Désolé, tu as déjà utilisé ce cadeau.',
};

/**
 * A short alias, not a copy: en and enStrings are the same object. A section assigned whole, such
 * as home: en.home, is therefore the very object the English table holds, so a later edit to the
 * English wording reaches French with no change here, and changing such a section at run time
 * would alter both languages. To translate one of these sections, replace the reference with a
 * French literal of the same shape instead of assigning into it.
 */
const en = enStrings;

/**
 * Where only part of an English section changes, the spread comes first and the French key after
 * it, since the later key wins. In story.section.daydream the English entries are copied, then
 * open becomes 'Daydreaming'; with the spread last, the English text would return. Spreads copy
 * one level only, so each nested level is spread again on the way down; without that, section
 * would keep nothing but daydream. Sentences cut into part1, part2 and so on keep their edge
 * spaces, because the pieces are meant to be joined. In intimacyLevel the position matches the
 * number in the title: index 0 holds 'Niveau 0', index 7 'Niveau 7'.
 */
export const frStrings: AppStringTable = {
  language: {
    fr: 'Français',
    en: 'English',
  },
  tabBar: {
    gameContents: 'À la une',
    usersContents: 'Bibliothèque',
    settings: 'Paramètres',
    profile: 'Crushs',
  },
  home: en.home,
  story: {
    ...en.story,
    image: {
      ad: 'Regarde une pub pour débloquer cette image',
    },
    section: {
      ...en.story.section,
      daydream: {
        ...en.story.section.daydream,
        open: 'Daydreaming',
      },
    },
  },
  coverStory: en.coverStory,
  timer: en.timer,
  modal: {
    name: {
      title: 'Comment tu t’appelles\u00a0?',
      description: 'Tu pourras choisir ton prénom pour chaque histoire.',
      placeholder: 'Prénom',
      defaultNames: ['Sofia', 'Emma', 'Naomi', 'Mia', 'Chloé'],
      valid: 'OK',
    },
    update: {
      title: 'Coucou\u00a0!',
      description: 'Tu dois mettre l’application à jour pour continuer\u00a0!',
      valid: 'Mettre à jour',
    },
    maintenance: {
      title: 'Coucou\u00a0!',
      description: 'L’application est en maintenance, merci de revenir plus tard.',
      openLink: 'En savoir plus',
    },
    survey: {
      title: 'Coucou\u00a0!',
      description: 'Tu passes un bon moment\u00a0? Donne-nous ton avis\u00a0!',
      openLink: 'Répondre au questionnaire',
    },
  },
  cover: en.cover,
  catalogue: {
    progress: 'Progression dans l’histoire',
    favorite: 'Favori\u00a0: {storyName}',
    exploreUniverse: 'Explorer cet univers',
  },
  highlightSection: en.highlightSection,
  universe: en.universe,
  networkIssues: {
    lowNetwork: 'Oups… le chargement est plus long que d’habitude, vérifie ta connexion\u00a0!',
    popupNetworkIssues: {
      title: 'Problème de réseau',
      description: 'Impossible de se connecter à Internet. Vérifie ta connexion.',
      description_store:
        'Impossible de se connecter à Internet. Vérifie ta connexion.\n\n' +
        'La Boutique a besoin d’une connexion pour afficher ses offres et te livrer tes achats. ' +
        'Rien n’est facturé tant que tu es hors ligne.',
    },
  },
  errorNotificationModal: {
    title: erreurServeur.title,
    description: erreurServeur.description,
    ok: 'OK',
  },
  settings: {
    userData: {
      language: 'Langue',
    },
    intro: {
      title: 'mes',
      description: 'PARAMÈTRES',
    },
    survey: {
      title: 'Tu aimes Velora\u00a0?',
      description: 'Aide-nous à améliorer ton expérience.',
      action: 'RÉPONDRE AU QUESTIONNAIRE',
    },
    share: {
      title: 'Parles-en à tes amis',
      action: 'PARTAGER L’APPLI',
      copied: 'Le lien vers Velora est copié\u00a0: colle-le pour le partager avec tes amis.',
    },
    links: {
      faq: 'FAQ',
      privacy: 'Confidentialité',
    },
    infos: {
      version: 'Version\u00a0: ',
      build: 'Build\u00a0: ',
      env: 'Env\u00a0: ',
      support: 'ID support\u00a0: ',
      appsflyer: 'ID Appsflyer\u00a0: ',
      FCMToken: 'Jeton d’enregistrement FCM\u00a0: ',
    },
  },
  liveTestEndModal: {
    title: 'Coucou\u00a0!',
    description:
      'Le test en direct de Velora est terminé. Merci infiniment pour ta participation, on espère que ça t’a plu\u00a0! ' +
      'Si tu n’as pas encore répondu au questionnaire, tu peux le faire en cliquant ci-dessous. ' +
      'Tu peux aussi nous contacter si tu as besoin de parler de ton crush ;) (ou de n’importe quoi d’autre, vraiment\u00a0!)',
    surveyButton: 'Répondre au questionnaire',
    contact: 'Nous contacter',
  },
  liveTestEndChapter: en.liveTestEndChapter,
  liveTestLink: {
    survey: Links.liveTestSurvey,
    surveyStory: Links.liveTestSurveyStory,
    contact: Links.liveTestContact,
  },
  character_card: {
    // Spoken name of the card's turn button.
    flip: 'Retourner la carte',
    relationship: 'Relation',
    back: {
      age: 'Âge',
      height: 'Taille',
      eyeColor: 'Yeux',
      occupation: 'Profession',
      astro: 'Signe astrologique',
      quote: 'Citation préférée',
      crush: {
        story: {
          start: 'COMMENCER',
          main: 'HISTOIRE PRINCIPALE',
          side: 'HISTOIRE BONUS',
          audio: 'RENDEZ-VOUS AUDIO',
          unavailable: {
            title: 'Histoire indisponible',
            description: 'Cette histoire n’est pas encore sortie, reviens plus tard\u00a0!',
            ok: 'OK',
          },
        },
      },
      intimacyLevel: {
        title: 'Mon niveau d’intimité',
        helper: 'Débloque de nouveaux niveaux en lisant l’histoire et en découvrant des Scènes Secrètes',
      },
    },
    front: {
      footer: {
        you: 'L’héroïne',
        rival: 'La rivale',
        bff: 'La meilleure amie',
        lover: 'Le crush',
      },
    },
    you: {
      title: 'Toi',
      description: 'Commence une histoire et choisis ton prénom',
    },
  },
  myLibrary: en.myLibrary,
  start: {
    start: 'JOUER',
    copyright: '© Vessmark. Velora et le logo Velora sont des marques de Vessmark. Tous droits réservés.',
    version: 'Version : ',
    build: 'Build : ',
    env: 'Env : ',
    attributionId: 'ID Appsflyer : ',
  },
  secretSceneGateway: en.secretSceneGateway,
  popup: {
    endScene: {
      title: 'Fin de la scène',
      next: 'SUIVANT',
    },
    endChapter: en.popup.endChapter,
    endContent: en.popup.endContent,
    completeStory: en.popup.completeStory,
  },
  spendButton: {
    keys: '{count} clés',
    tickets: '{count} tickets',
  },
  store: {
    intro: {
      title: 'ma',
      description: 'BOUTIQUE',
    },
    section: {
      dailygift: 'Cadeau du jour',
      specialOffer: 'Offre spéciale',
      tickets: 'Tickets d’histoire',
      keys: 'Clés de Scène Secrète',
    },
    storeButton: {
      sticker: {
        starterPack: 'Pack de départ\u00a0!',
        endsToday: 'Dernier jour\u00a0!',
        mostPopular: 'Le plus populaire\u00a0!',
        bestValue: 'Meilleure offre\u00a0!',
      },
      watchAd: 'VOIR UNE PUB',
      bonus: '\u00a0%\nde bonus',
    },
    walletButton: {
      label: 'Tickets et clés\u00a0: {tickets}, {keys}. Ouvrir la Boutique',
      gain: '+',
    },
    notAvailable: {
      title: 'Boutique indisponible',
      description: 'La Boutique est inaccessible pour le moment. Réessaie plus tard.',
    },
    purchase: {
      title: 'Confirme ton achat',
      buy: 'ACHETER',
      cancel: 'Annuler',
      done: {
        title: 'Achat réussi',
        description: 'Ajouté à ton portefeuille\u00a0: {pack}. Merci\u00a0!',
      },
    },
    comingBack: 'bientôt de retour',
  },
  headerButton: {
    back: 'Retour',
    home: 'Accueil',
    share: 'Partager',
    download: 'Télécharger',
  },
  serviceFailure: {
    notEnoughKeys: {
      title: 'Plus de clés',
      description: 'Désolé, tu n’as pas assez de clés.',
    },
    giftAlreadyUsed: cadeauDejaUtilise,
    serverIssues: erreurServeur,
  },
  payloadError: {
    login: erreurServeur,
    fetchAllUniverse: erreurServeur,
    fetchUniverse: en.payloadError.fetchUniverse,
    fetchStory: en.payloadError.fetchStory,
    fetchChapter: erreurServeur,
    fetchCharacter: erreurServeur,
    fetchPopularStories: en.payloadError.fetchPopularStories,
    fetchUserData: erreurServeur,
    fetchStoryData: erreurServeur,
    fetchAllUserStory: erreurServeur,
    toggleFavStory: en.payloadError.toggleFavStory,
    setUserSettings: en.payloadError.setUserSettings,
    firebaseSignOut: erreurServeur,
    firebaseSignIn: erreurServeur,
    fetchConsumable: erreurServeur,
    gainConsumable: erreurServeur,
    spendConsumable: en.payloadError.spendConsumable,
    useGift: erreurServeur,
    checkAppStatus: erreurServeur,
    getUserWallet: erreurServeur,
    useIntimacyGift: cadeauDejaUtilise,
    fetchCharacterData: erreurServeur,
    resetCharacterProgress: erreurServeur,
    fetchLive: erreurServeur,
    liveVote: erreurServeur,
    getLiveVoteByVersus: erreurServeur,
    getUserLiveVoteByVersus: erreurServeur,
    getLiveVoteByUniverse: erreurServeur,
    fetchLiveStory: erreurServeur,
    useLiveGift: cadeauDejaUtilise,
    checkContent: en.payloadError.checkContent,
    sessionExpired: {
      title: 'Session expirée',
      description: 'Ta session a expiré. L’application s’est reconnectée automatiquement.',
    },
    fetchCharactersFromIds: erreurServeur,
    fetchCharactersStories: erreurServeur,
    fetchImages: erreurServeur,
    usePack: erreurServeur,
    convertCurrency: erreurServeur,
  },
  dailyGift: {
    my: 'mon',
    dailyGift: 'CADEAU DU JOUR',
    unlock: 'Ouvrir ton cadeau du jour',
    close: 'Fermer',
    card: {
      title: 'Bon retour\u00a0!',
      description: 'Regarde une pub pour récupérer ton cadeau du jour',
      ad: 'RÉCUPÉRER',
    },
  },
  toolTip: {
    dismiss: 'COMPRIS',
    popularStories:
      'Coucou\u00a0! Tu trouveras ici nos histoires les plus populaires. Commences-en une et plonge dans l’un des univers de Velora.',
    discoverUniverse:
      'Bienvenue dans ton premier univers Velora\u00a0! Chaque univers a ses propres personnages et ses propres histoires… Et ils sont tous liés entre eux. Profite bien\u00a0!',
    choice: en.toolTip.choice,
    missSecretScene: en.toolTip.missSecretScene,
    characterCard: {
      info: 'Voici une Carte de Personnage\u00a0: retourne-la pour découvrir son profil ou commence à lire tout de suite\u00a0!',
      intimacyLevel: {
        tag: 'Débloque de nouveaux niveaux d’intimité en lisant l’histoire et en découvrant des Scènes Secrètes.',
        list: 'Débloque des Scènes Secrètes et rapproche-toi de ton crush\u00a0! Ton niveau d’intimité grimpera au fil de l’histoire.',
      },
    },
    intimacyLevelUp:
      'Bravo\u00a0! Ton niveau d’intimité a augmenté. N’oublie pas\u00a0: plus tu débloques de Scènes Secrètes, plus tu te rapproches de ton crush\u00a0!',
  },
  welcomePack: {
    title: 'Cadeau de bienvenue\u00a0!',
    description: 'Récupère ton cadeau et obtiens',
    advantages: {
      tickets: 'Tickets\nd’histoire',
      keys: 'Clés de\nScène Secrète',
      images: 'Toutes les images débloquées pendant 24\u00a0h',
    },
    activate: 'ACTIVER',
    freeGift: 'Cadeau offert\u00a0!',
  },
  legal: {
    mainModal: {
      title: 'Mentions légales et confidentialité',
      description: {
        part1: 'En touchant Accepter ci-dessous, vous acceptez le ',
        part2: ' et les ',
        part3: ' du jeu, et vous confirmez avoir lu et compris la ',
        part4:
          '. Nous recueillons des données sur votre façon de jouer afin de vous proposer des offres et des messages personnalisés.',
      },
      prompt: 'ACCEPTER',
      learnMore: 'En savoir plus et gérer vos préférences de confidentialité ',
    },
    settingsModal: {
      title: 'PARAMÈTRES DE CONFIDENTIALITÉ',
      prompt: 'OK',
      cancel: 'ANNULER',
    },
    link: {
      termOfUse: {
        title: 'Conditions d’utilisation',
        link: Links.termOfUse,
      },
      eula: {
        title: 'CLUF',
        link: Links.eula,
      },
      privacyPolicy: {
        title: 'Politique de confidentialité',
        link: Links.privacyPolicy,
      },
    },
    updateModal: {
      title: 'Confidentialité modifiée',
      description: 'Vos préférences de confidentialité ont bien été enregistrées.',
      prompt: 'OK',
    },
    details: {
      description: {
        part1: 'Nous utilisons différentes technologies qui nous permettent, à nous et à nos ',
        part2: {
          title: 'partenaires',
          link: Links.partners,
        },
        part3:
          ', de recueillir et de traiter des données sur votre appareil et votre façon de jouer, afin de faire ' +
          'fonctionner le jeu, d’en mesurer l’audience, d’améliorer nos histoires et de vous montrer des offres et des publicités adaptées.',
      },
      preferences: {
        title: 'Pour gérer vos préférences plus en détail, consultez les options ci-dessous\u00a0:',
        ad: {
          title: 'J’accepte que Vessmark me propose des offres personnalisées dans le jeu',
          on: 'Si ce réglage est activé, nous vous proposerons des offres personnalisées en fonction de votre activité',
          off: 'Si ce réglage est désactivé, vous verrez toujours les offres de base de la Boutique, qui pourraient vous correspondre moins',
        },
        marketing: {
          title:
            'J’accepte que Vessmark traite mes données pour son propre usage et/ou les partage avec des partenaires de confiance à des fins marketing.',
          on: 'Si ce réglage est activé, vous recevrez des informations plus pertinentes sur nos jeux et verrez des publicités adaptées à votre activité et à vos préférences.',
          off:
            'Si ce réglage est désactivé, nous ne partagerons pas vos données personnelles avec des tiers à des fins marketing. ' +
            'Vous verrez toujours des publicités, mais elles ne seront pas basées sur votre activité ni sur vos préférences.',
        },
      },
    },
  },
  intimacyLevelUp: {
    levelUp: {
      title: 'Niveau d’intimité',
    },
    reward: {
      title: 'Bravo\u00a0!',
      description: 'Cadeau d’intimité',
      collect: 'RÉCUPÉRER',
    },
  },
  live: {
    infoReward: 'Gagne',
    pannelLive: {
      title: 'LIVE SHOW',
      vote: {
        timerTitle: 'FIN DU VOTE DANS',
        action: 'JOUER',
        redirect: 'ACCUEIL',
        onGoingResult: {
          title: ' est en tête\u00a0!',
        },
        result: {
          title: 'C’est terminé\u00a0!',
          reward_description: 'Ton chouchou a remporté le vote',
          description: 'Le gagnant est ',
          collect: 'Récupérer',
          reveal: 'VOIR LES RÉSULTATS',
        },
      },
      noContent: {
        description:
          'Cinq candidats s’affrontent dans une compétition acharnée, et c’est toi et la communauté Velora qui votez pour décider qui reste et qui part. Trois épisodes chaque semaine\u00a0!',
        comingSoon: 'Bientôt disponible\u00a0!',
      },
      phoneDate: {
        description:
          'Le Live Show n’est pas disponible. Vérifie que la date et l’heure de ton téléphone correspondent au fuseau horaire de ton réseau pour y accéder. ',
      },
    },
    faq: {
      title: 'C’est quoi, un Live show\u00a0?',
      description: [
        { title: 'Suis la compétition et mène ton chouchou à la victoire\u00a0!' },
        { title: 'Chaque vendredi, gagne 5 clés… ', description: 'si ton chouchou est toujours en course\u00a0!' },
        { title: 'Des épisodes 3 fois par semaine\u00a0:', description: 'lundi, mercredi et vendredi' },
        { title: 'Fais des choix pour progresser ', description: 'dans la compétition\u00a0!' },
        { title: 'Vote à la fin de chaque épisode\u00a0!' },
      ],
    },
    tag: en.live.tag,
    skipVideo: 'Passer',
    // Lus par les lecteurs d'écran seulement.
    a11y: {
      loading: 'Le live show se charge',
      info: "Qu'est-ce que le live show ?",
      liveSoon: 'Prochain épisode',
      close: 'Fermer',
    },
  },
  customerService: {
    link: {
      dev: Links.customerServiceDev,
      prod: Links.customerServiceProd,
    },
    appId: Links.customerServiceAppId,
    params: { ...CustomerServiceParams },
  },
  versus: {
    intro: {
      vote_now: 'À TOI DE VOTER\u00a0!',
      vote: 'VOTER',
    },
    result: {
      your_fave: 'Ton chouchou est',
    },
  },
  narration: en.narration,
  share: {
    settings: {
      message: 'Tu aimes Velora\u00a0? Partage-la avec tes amis\u00a0!',
    },
    intimacyLevel: {
      title: 'Velora',
      message:
        'Je viens d’atteindre un nouveau niveau d’intimité avec #NAME dans Velora\u00a0! Rejoins-moi et trouve le grand amour.',
    },
    narration: en.share.narration,
    saved: 'Ton image du moment est dans tes téléchargements.',
    appLink: Links.appLink,
  },
  userLoverList: {
    intro: {
      title: 'mes',
      description: 'CRUSHS',
    },
    empty: {
      title: 'Pas encore de crush\u00a0!',
      description:
        'Lis des histoires pour trouver ton crush, puis suis ta progression et retrouve tes Scènes Secrètes ici.',
    },
    info: 'Lis des histoires pour trouver ton crush, puis suis ta progression et retrouve tes Scènes Secrètes ici.',
  },
  userLover: {
    level: {
      title: 'Mon niveau',
      next: 'Lis des histoires et débloque des Scènes Secrètes pour progresser.',
    },
    secrets: {
      title: 'Mes secrets',
      empty: {
        title: 'Pas encore de secret\u00a0! ',
        description: 'Tu n’as encore débloqué aucune Scène Secrète. Continue ta lecture\u00a0!',
      },
      collapse: {
        enable: 'TOUT VOIR',
        disable: 'VOIR MOINS',
      },
      unlock: {
        title: 'mon',
        description: 'SECRET',
        action: {
          title: 'GLISSE VERS LE BAS',
          description: 'VOIR MON SECRET',
        },
      },
    },
    accessStory: 'VOIR L’HISTOIRE',
    // Follows the character's first name: "Léo et ses histoires".
    loverStories: ' et ses histoires',
  },
  intimacyLevel: [
    { title: 'Niveau 0', description: 'Il était une fois' },
    { title: 'Niveau 1', description: 'J’ai croisé un canon' },
    { title: 'Niveau 2', description: 'J’ai peut-être un crush' },
    { title: 'Niveau 3', description: 'Il fait chaud ici…' },
    { title: 'Niveau 4', description: 'Ça me rend folle…' },
    { title: 'Niveau 5', description: 'Lunesse\u00a0?' },
    { title: 'Niveau 6', description: 'À propos d’hier soir\u00a0!' },
    { title: 'Niveau 7', description: 'Bébé, tu es à moi' },
  ],
  loading: [
    { value: 'Reviens chaque jour\u00a0: ton cadeau du jour t’attend dans la Boutique\u00a0!' },
    { value: 'Va dans l’onglet Crushs pour suivre tes crushs et revoir les images secrètes que tu as débloquées.' },
    { value: 'Plus assez de clés\u00a0? Regarde une pub dans la Boutique pour en gagner gratuitement.' },
    { value: 'Choisis bien\u00a0: les bonnes réponses t’ouvrent les portes des Scènes Secrètes.' },
    { value: 'Chaque Scène Secrète débloquée te rapproche de ton crush et fait grimper ton niveau d’intimité.' },
    { value: 'Chaque univers a son héroïne\u00a0: change d’univers pour vivre une tout autre histoire.' },
    { value: 'Des papillons dans le ventre\u00a0? C’est le meilleur moment quand on tombe amoureuse.' },
    { value: 'Prends soin de toi d’abord\u00a0: sers-toi une tasse de thé et profite du voyage.' },
    { value: 'Une belle histoire d’amour vaut bien de se coucher un peu plus tard.' },
    { value: 'N’oublie pas de respirer\u00a0: ton crush sera toujours là après le prochain chapitre.' },
    { value: 'Tu mérites quelqu’un qui te regarde comme tu regardes ton histoire préférée.' },
  ],
  ftue: {
    title: 'Choisis ton histoire',
    description: 'Pour commencer, choisis un genre pour ta première histoire\u00a0!',
    choices: {
      romantic: 'ROMANTIQUE',
      steamy: 'TORRIDE',
    },
  },
  convertCurrency: {
    title: 'Mise à jour\u00a0!',
    description: 'Velora fait évoluer sa monnaie du jeu. Convertis tes clés actuelles pour passer au nouveau système.',
    tickets: 'Tickets d’histoire',
    keys: 'Clés de Scène Secrète',
    action: 'CONVERTIR',
  },
  // Reminders are shown by the device outside the app and go out in English
  // whatever the app's language: French players get the English texts.
  localNotification: en.localNotification,
  adPlaceholder: {
    label: 'Publicité',
    description: 'Votre vidéo publicitaire serait diffusée ici.',
    countdown: 'Récompense dans',
    secondsShort: 's',
    rewardEarned: 'Récompense gagnée ! Vous pouvez fermer la publicité.',
    close: 'Fermer',
  },
  accessibility: {
    close: 'Fermer',
    developerTools: 'Outils de développement',
    choices: 'Choix',
    showHeader: 'Afficher l’en-tête',
    loading: 'Chargement',
    logo: 'Velora',
  },
  // Testers' tools keep their English texts.
  devTools: en.devTools,
};
