/*
 * Holds the English wording as one nested literal and exports the literal's inferred type, so the
 * same code supplies both the texts and the schema for other languages. The lookup in
 * `appStrings.ts` deep-freezes the literal and builds one getter for each of its top-level keys.
 * Addresses and customer service parameters are taken from the links module when this module
 * loads. Two failure texts are declared ahead of the literal because it refers to them while it is
 * being built, and several of its entries share those same objects.
 */
import { CustomerServiceParams, Links } from './links';

// English string table. Its shape is the shape of every table (see AppStringTable):
// the French table is typed by it, so a key missing from either one fails the build.
//
// Some texts carry a placeholder that the reader replaces itself (see placeholders.ts).
// A few wordings look odd ("currenlty", "Rivale", a leading or trailing blank): they
// are the published wording, and the blanks join a text to the value drawn next to it.

/** A row of a list whose second line is optional. */
export interface TitledRow {
  /**
   * Present on every row, and enough on its own for rows such as "Vote at the end of every
   * episode!". Some titles end on a blank, as in "Every Friday, get 5 keys... ", and the sentence
   * then continues in the description. Trimming such a title would join the two parts if a reader
   * draws them on one line.
   */
  title: string;
  /**
   * A reader has to handle its absence. Of the five rows in the live show's FAQ, the first and the
   * last have only a title, while the three between them have both. The cast to `TitledRow[]`
   * gives all the rows this one type, so another language may split its sentences differently,
   * with a second line on other rows than the English ones.
   */
  description?: string;
}

/**
 * A row is found by its position: level 0 reads index 0 and level 7 reads index 7, so the list
 * needs eight rows in that order. The array type carries no length, which means the compiler does
 * not compare the number of rows between languages. Adding a level therefore means appending a row
 * to each table, and inserting or sorting rows would give existing levels the wrong text.
 */
export interface IntimacyLevelRow {
  /**
   * The level number is written into the text as well as implied by the position: the row at index
   * 3 says "Level 3". Moving a row means changing both, since nothing computes one from the other.
   */
  title: string;
  /**
   * Required, unlike the description of a `TitledRow`, so a reader can draw it without checking
   * for it first.
   */
  description: string;
}

/**
 * The list of tips has no fixed length in its type, so tables may hold different numbers of them.
 * A random pick should take its range from the length of the list being read: the eleven English
 * tips give indexes 0 to 10, and a fixed upper bound would miss new tips or run past the end of a
 * shorter list. The list must also keep at least one tip, because an empty one leaves nothing to
 * pick.
 */
export interface LoadingTip {
  /**
   * Complete text, shown as it stands: no tip carries a placeholder, so one that needed a name or
   * a number would also need a reader that fills it. Like every text in the table, it cannot be
   * reassigned after the deep freeze, which reaches each row of the array.
   */
  value: string;
}

/**
 * One object stands behind many keys: `serviceFailure.serverIssues` and all `payloadError` entries
 * except `spendConsumable`, `useIntimacyGift`, `useLiveGift` and `sessionExpired`. A new wording
 * here changes all of them, and also `errorNotificationModal`, which copies the two strings into
 * an object of its own. To word one failure differently, give its key a separate object, as
 * `spendConsumable` does. Sharing does not disturb the freeze: the first visit freezes the object
 * and later visits skip it. Other tables must supply the same two fields for each key but need not
 * share objects.
 */
const serverIssues = {
  title: 'Server issues',
  description: "Sorry, we're having trouble connecting to our server. Please come back later.",
};

/**
 * Used in three places: `serviceFailure.giftAlreadyUsed`, `payloadError.useIntimacyGift` and
 * `payloadError.useLiveGift`. The plain `payloadError.useGift` entry keeps the server text
 * instead, so for that call this wording can only come from the `serviceFailure` section. Changing
 * the text here changes all three at once. Like the object above, it must be declared before the
 * table, because a `const` cannot be read before its own line has run.
 */
const giftAlreadyUsed = {
  title: 'Error',
  description: 'Sorry, you have already used this gift.',
};

/**
 * Left without `as const` on purpose of typing: each text is inferred as `string`, so a
 * translation may differ, whereas literal types would demand the English words. The compiler
 * checks keys, not placeholders. With 3 and 10, "{count} chapters released out of {total}" should
 * read "3 chapters released out of 10", so a translation must keep both names. Other texts use
 * `{0}`, `#NAME` or `${loverName}`, and the style must match what their reader replaces. A new
 * top-level key gets its getter automatically, but must not be called `setLanguage` or
 * `getLanguage`, since that getter would replace the method.
 */
export const enStrings = {
  language: {
    fr: 'Français',
    en: 'English',
  },
  tabBar: {
    gameContents: 'Featured',
    usersContents: 'Library',
    settings: 'Settings',
    profile: 'Crushes',
  },
  home: {
    mostPopular: 'Most Popular',
    spicy: 'Extra Spicy Thrills',
    romance: 'Heart-stopping Romance',
    androidPreventExit: "Press the 'Back' button again to exit",
  },
  story: {
    me: 'Me',
    character: '{characterName} & me',
    image: {
      ad: 'Watch an ad to unlock this image',
    },
    choice: {
      info: 'Choosing certain answers will unlock a Secret Scene later!',
    },
    section: {
      phoneCall: {
        title: 'Phone Call',
        open: 'Incoming call',
        close: 'Hang up',
      },
      sms: {
        title: 'Conversation with',
        open: "You've got a text",
        close: 'End of conversation',
      },
      temporal: 'Later that night',
      location: 'Back at home',
      flashback: {
        open: 'Flashback',
        close: 'End of flashback',
      },
      incomingCharacter: '{character} arrives',
      daydream: {
        open: 'Daydreaming...',
        close: 'Back to reality',
      },
      confessional: {
        open: 'Confessional',
        close: 'Back to show',
      },
    },
  },
  coverStory: {
    season: 'Season {seasonNumber}',
    access: {
      start: 'START',
      continue: 'Continue',
      endContent: 'New chapters coming soon...',
      unpublished: 'Coming Soon...',
      complete: 'You’ve finished this story!',
    },
    yours: 'yours',
    release: {
      ongoing: {
        title: 'Ongoing Story',
        description: '{count} chapters released out of {total}',
      },
      complete: {
        title: 'Complete Story',
        description: '{count} chapters released',
      },
    },
    tab: {
      cast: {
        title: 'The Cast',
        you: 'You',
        // "descripton" is the key every reader uses.
        descripton: {
          crush: 'The Crush',
          player: 'The Heroine',
          friend: 'The Best friend',
          rival: 'The Rivale',
        },
      },
      chapters: {
        title: 'Chapters',
        new: 'new',
        next: 'Complete the previous chapters',
        wait: 'Releasing on',
        commingLater: 'Coming soon!',
      },
      more: {
        title: 'More',
        recommendation: 'You Might Also Like',
      },
    },
  },
  timer: {
    short: {
      day: 'd',
      hour: 'h',
      minute: 'm',
      seconde: 's',
    },
    normal: {
      day: 'days',
      hour: 'hours',
      minute: 'min',
      seconde: 'sec',
    },
  },
  modal: {
    name: {
      title: 'What’s your name?',
      description: 'You’ll be able to choose your name for each story.',
      placeholder: 'First name',
      defaultNames: ['Sofia', 'Emma', 'Naomi', 'Mia', 'Chloe'],
      valid: 'OK',
    },
    update: {
      title: 'Hey there!',
      description: 'You need to update the app to go on!',
      valid: 'Update',
    },
    maintenance: {
      title: 'Hey there!',
      description: 'the app is currenlty under maintenance, please come back later',
      openLink: 'Know more',
    },
    survey: {
      title: 'Hey there!',
      description: 'You have good time? We would like your feedback!',
      openLink: 'Take the survey',
    },
  },
  cover: {
    new: 'New',
  },
  catalogue: {
    progress: 'Story progress',
    // Spoken name of a story's heart, a checkbox that tells whether it is ticked.
    favorite: 'Favorite: {storyName}',
    exploreUniverse: 'Explore this universe',
  },
  highlightSection: {
    continue: 'Continue Reading',
    soon: 'Coming Soon',
  },
  universe: {
    crushes: 'Your Crushes',
    stories: '{0} Stories',
    yours: 'yours',
    otherUniverses: 'Other Universes',
    comingSoon: 'COMING SOON',
  },
  networkIssues: {
    lowNetwork: 'Oops... this is taking longer than usual, check your connection!',
    popupNetworkIssues: {
      title: 'Network Issue',
      description: 'Unable to connect to the internet. Please check your connection.',
      description_store:
        'Unable to connect to the internet. Please check your connection.\n\n' +
        'The Store needs a connection to show its offers and deliver your purchases. ' +
        'Nothing is charged while you are offline.',
    },
  },
  errorNotificationModal: {
    title: serverIssues.title,
    description: serverIssues.description,
    ok: 'OK',
  },
  settings: {
    userData: {
      language: 'Language',
    },
    intro: {
      title: 'my',
      description: 'SETTINGS',
    },
    survey: {
      title: 'Enjoying Velora?',
      description: 'Help us improve your experience.',
      action: 'TAKE THE SURVEY',
    },
    share: {
      title: 'Tell your Friends',
      action: 'SHARE THE APP',
      // Told in a browser that has no share sheet, once the link is on the clipboard.
      copied: 'The link to Velora is copied: paste it to share it with your friends.',
    },
    links: {
      faq: 'FAQ',
      privacy: 'Privacy Settings',
    },
    infos: {
      version: 'Version: ',
      build: 'Build: ',
      env: 'Env: ',
      support: 'Support ID: ',
      appsflyer: 'Appsflyer ID: ',
      FCMToken: 'FCM registration token: ',
    },
  },
  liveTestEndModal: {
    title: 'Hey there!',
    description:
      'The livetest for Velora has ended. Thank you so much for your contribution. We hope you liked it! ' +
      'If you haven’t taken the survey yet, please feel free to do so by clicking below. ' +
      'You can also contact us if you need to fangirl about your crush ;) (or anything else, really!)',
    surveyButton: 'Take the survey',
    contact: 'Contact',
  },
  liveTestEndChapter: {
    title: 'Hey there!',
    description: 'You have good time? We would like your feedback!',
    surveyButton: 'Take the survey',
    continue: 'Continue',
  },
  liveTestLink: {
    survey: Links.liveTestSurvey,
    surveyStory: Links.liveTestSurveyStory,
    contact: Links.liveTestContact,
  },
  character_card: {
    // Spoken name of the card's turn button.
    flip: 'Flip the card',
    relationship: 'Relationship',
    back: {
      age: 'Age',
      height: 'Height',
      eyeColor: 'Eye Color',
      occupation: 'Occupation',
      astro: 'Astrological sign',
      quote: 'Favorite quote',
      crush: {
        story: {
          start: 'START',
          main: 'MAIN STORY',
          side: 'SIDE STORY',
          audio: 'AUDIO DATE',
          unavailable: {
            title: 'Story unavailable',
            description: 'This story is not released yet, come back later!',
            ok: 'OK',
          },
        },
      },
      intimacyLevel: {
        title: 'My Intimacy Level',
        helper: 'Access new levels by reading the story and unlocking Secret Scenes',
      },
    },
    front: {
      footer: {
        you: 'The Heroine',
        rival: 'The Rivale',
        bff: 'The Best Friend',
        lover: 'The Crush',
      },
    },
    you: {
      title: 'You',
      description: 'Start a story and choose your name',
    },
  },
  myLibrary: {
    current: 'My current Stories',
    favorite: 'My favorite Stories',
    otherUniverses: 'Velora Universes',
    noCurrent: 'Nothing here... \nStart reading a Story!',
    noFavorite: 'Start Saving Stories in \nyour Favorites!',
    browse: 'Browse Popular Stories',
  },
  start: {
    start: 'PLAY',
    copyright: '© Vessmark. Velora and the Velora logo are trademarks of Vessmark. All rights reserved.',
    version: 'Version : ',
    build: 'Build : ',
    env: 'Env: ',
    attributionId: 'Appsflyer ID: ',
  },
  secretSceneGateway: {
    missed: {
      reveal: 'REVEAL',
      continue: 'MISS THE SECRET',
    },
  },
  popup: {
    endScene: {
      title: 'End of the scene',
      next: 'NEXT',
    },
    endChapter: {
      title: 'Next chapter',
      subtitle: 'Unlocked',
      next: 'NEXT',
      silentSpending: 'Always skip this screen if I have enough keys.',
    },
    endContent: {
      title: 'You’ve read everything!',
      description: 'New chapters coming soon…',
      related: 'BROWSE STORIES',
    },
    completeStory: {
      title: 'Congrats!',
      content: 'You’ve read the whole story.',
      button: 'TRY ANOTHER?',
    },
  },
  spendButton: {
    // Said after the button text by screen readers: "NEXT 3 tickets".
    keys: '{count} keys',
    tickets: '{count} tickets',
  },
  store: {
    intro: {
      title: 'my',
      description: 'STORE',
    },
    section: {
      dailygift: 'Daily Gift',
      specialOffer: 'Special Offer',
      tickets: 'Story Tickets',
      keys: 'Secret Scene Keys',
    },
    storeButton: {
      sticker: {
        starterPack: 'Starter Pack!',
        endsToday: 'Ends Today!',
        mostPopular: 'Most Popular!',
        bestValue: 'Best Value!',
      },
      watchAd: 'WATCH AD',
      // Follows the bonus figure: "16" + this gives "16%" above the word.
      bonus: '%\nBonus',
    },
    walletButton: {
      // Spoken name of the wallet in the header: its figures in the order they show, after what they count.
      label: 'Tickets and keys: {tickets}, {keys}. Open the Store',
      // Put before a gain in the badge under the wallet: "+30".
      gain: '+',
    },
    notAvailable: {
      title: 'Store unavailable',
      description: 'The Store cannot be reached right now. Please try again later.',
    },
    // The sheet that asks before a pack is bought where the game service sells it.
    purchase: {
      title: 'Confirm your purchase',
      buy: 'BUY',
      cancel: 'Cancel',
      // Told once the bought pack is in the wallet.
      done: {
        title: 'Purchase complete',
        description: 'Added to your wallet: {pack}. Thank you!',
      },
    },
    // Spoken after a pack's contents on a button that waits for its renewal.
    comingBack: 'available again soon',
  },
  // Spoken names of the header's icon buttons.
  headerButton: {
    back: 'Back',
    home: 'Home',
    share: 'Share',
    download: 'Download',
  },
  // A failed call's texts when its error code tells what went wrong.
  serviceFailure: {
    notEnoughKeys: {
      title: 'No more keys',
      description: "Sorry, you don't have enough keys.",
    },
    giftAlreadyUsed,
    serverIssues,
  },
  payloadError: {
    login: serverIssues,
    fetchAllUniverse: serverIssues,
    fetchUniverse: serverIssues,
    fetchStory: serverIssues,
    fetchChapter: serverIssues,
    fetchCharacter: serverIssues,
    fetchPopularStories: serverIssues,
    fetchUserData: serverIssues,
    fetchStoryData: serverIssues,
    fetchAllUserStory: serverIssues,
    toggleFavStory: serverIssues,
    setUserSettings: serverIssues,
    firebaseSignOut: serverIssues,
    firebaseSignIn: serverIssues,
    fetchConsumable: serverIssues,
    gainConsumable: serverIssues,
    spendConsumable: {
      title: 'No more keys',
      description: "Sorry, you don't have enough keys.",
    },
    useGift: serverIssues,
    checkAppStatus: serverIssues,
    getUserWallet: serverIssues,
    useIntimacyGift: giftAlreadyUsed,
    fetchCharacterData: serverIssues,
    resetCharacterProgress: serverIssues,
    fetchLive: serverIssues,
    liveVote: serverIssues,
    getLiveVoteByVersus: serverIssues,
    getUserLiveVoteByVersus: serverIssues,
    getLiveVoteByUniverse: serverIssues,
    fetchLiveStory: serverIssues,
    useLiveGift: giftAlreadyUsed,
    checkContent: serverIssues,
    sessionExpired: {
      title: 'Session Expired',
      description: 'Your session expired. The app has automatically reconnected.',
    },
    fetchCharactersFromIds: serverIssues,
    fetchCharactersStories: serverIssues,
    fetchImages: serverIssues,
    usePack: serverIssues,
    convertCurrency: serverIssues,
  },
  dailyGift: {
    my: 'my',
    dailyGift: 'DAILY GIFT',
    // Spoken for the gift that a tap opens.
    unlock: 'Open your daily gift',
    close: 'Close',
    card: {
      title: 'Welcome Back!',
      description: 'Watch an ad to claim your daily gift',
      ad: 'CLAIM',
    },
  },
  toolTip: {
    dismiss: 'GOT IT',
    popularStories:
      'Hey there! You can find our most popular stories here. Start one and dive into one of Velora’s universes.',
    discoverUniverse:
      "Welcome to your first Velora universe! Each universe offers unique characters and stories... And they're all linked together. Enjoy!",
    choice: 'Every decision counts! Make the right choices and unlock exclusive secret scenes.',
    missSecretScene: 'Careful! Once you skip a secret scene, you won’t be able to read it later.',
    characterCard: {
      info: 'This is a Cast Card : flip it over to look at their profile or start reading now!',
      intimacyLevel: {
        tag: 'Access new Intimacy Levels by reading the story and unlocking Secret Scenes.',
        list: 'Unlock secret scenes and get closer to your Crush! You’ll see your Intimacy Level rise up as you progress throughout the story.',
      },
    },
    intimacyLevelUp:
      'Congrats! You’ve increased your intimacy level. Remember, the more you unlock secret scenes, the closer you get to your Crush!',
  },
  welcomePack: {
    title: 'Welcome Gift!',
    description: 'Claim your gift and get',
    advantages: {
      tickets: 'Story\nTickets',
      keys: 'Secret Scene\nKeys',
      // Read by the welcome pack's third advantage band.
      images: 'All images unlocked for 24 hrs',
    },
    activate: 'ACTIVATE NOW',
    freeGift: 'Free Gift!',
  },
  legal: {
    mainModal: {
      title: 'Legal Terms and Privacy',
      description: {
        part1: 'By tapping Accept below, you accept the game’s ',
        part2: ' and the ',
        part3: ' and that you have read and understood the ',
        part4: '. We collect data about how you play so that we can offer you personalized offers and messages.',
      },
      prompt: 'ACCEPT',
      learnMore: 'Learn more and manage your privacy preferences ',
    },
    settingsModal: {
      title: 'PRIVACY SETTINGS',
      prompt: 'OK',
      cancel: 'CANCEL',
    },
    link: {
      termOfUse: {
        title: 'Terms of Use',
        link: Links.termOfUse,
      },
      eula: {
        title: 'EULA',
        link: Links.eula,
      },
      privacyPolicy: {
        title: 'Privacy Policy',
        link: Links.privacyPolicy,
      },
    },
    updateModal: {
      title: 'Privacy change',
      description: 'Your privacy changes have been saved.',
      prompt: 'OK',
    },
    details: {
      description: {
        part1: 'We use different technologies to allow us and our ',
        part2: {
          title: 'partners',
          link: Links.partners,
        },
        part3:
          ' to collect and process data about your device and the way you play, in order to keep the game ' +
          'running, measure its audience, improve our stories, and show you offers and ads that suit you.',
      },
      preferences: {
        title: 'To manage  your preferences in more details, please review the below options:',
        ad: {
          title: 'I accept that Vessmark provides me with personalized offers in the game',
          on: 'If this setting is on, we will offer you personalized offers based on your activity',
          off: 'If this setting is off, you will still see our basic Store offerings, which may be less relevant for you',
        },
        marketing: {
          title:
            'I accept that Vessmark processes my data for its own use and/or shares it with trusted partners for marketing purposes.',
          on: 'If this setting is on, you will receive more relevant information about games and see ads based on your activity and preferences.',
          off:
            'If this setting is off, we will not share your personal data with third parties for marketing purposes. ' +
            'You will still see ads, but they will not be based on your activity or preferences.',
        },
      },
    },
  },
  intimacyLevelUp: {
    levelUp: {
      title: 'Intimacy Level',
    },
    reward: {
      title: 'Congrats!',
      description: 'Intimacy Gift',
      collect: 'CLAIM',
    },
  },
  live: {
    infoReward: 'Get',
    pannelLive: {
      title: 'LIVE SHOW',
      vote: {
        timerTitle: 'VOTE ENDING IN',
        action: 'PLAY',
        redirect: 'HOMEPAGE',
        onGoingResult: {
          title: ' is winning!',
        },
        result: {
          title: 'Time’s up!',
          reward_description: 'Your Fave won the vote',
          description: 'The winner is ',
          collect: 'Collect',
          reveal: 'VIEW RESULTS',
        },
      },
      noContent: {
        description:
          'Five contestants engage in a fierce competition, where you and the Velora community vote on who stays and goes. Three episodes every week!',
        comingSoon: 'Coming Soon!',
      },
      phoneDate: {
        description:
          "The Live Show is not available. Please make sure that the date and time settings on your phone are set to your network's current time zone to access it. ",
      },
    },
    faq: {
      title: 'What’s a Live show?',
      description: [
        { title: 'Watch the competition and bring your fave to victory!' },
        { title: 'Every Friday, get 5 keys... ', description: 'if your fave’s still in the race!' },
        { title: 'Get episodes 3x a week :', description: 'Monday, Wednesday and Friday' },
        { title: 'Make choices to progress ', description: 'in the competition!' },
        { title: 'Vote at the end of every episode!' },
      ] as TitledRow[],
    },
    tag: {
      on: 'LIVE',
      off: 'OFF',
    },
    skipVideo: 'Skip',
    // Read by screen readers only.
    a11y: {
      loading: 'The live show is loading',
      info: 'What is the live show?',
      liveSoon: 'Next episode',
      close: 'Close',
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
      vote_now: 'VOTE NOW!',
      vote: 'VOTE',
    },
    result: {
      your_fave: 'Your fave is',
    },
  },
  narration: {
    header: 'EXIT',
    secretScene: {
      title: 'Secret Scene',
      available: {
        title: 'WELL PLAYED',
        // "descritpion" is the key every reader uses.
        descritpion: 'You’ve unlocked a Secret Scene with the choices you made!',
        access: 'REVEAL SECRET',
      },
      unavailable: {
        title: 'SO CLOSE...',
        descritpion: 'You didn’t select the choices that unlock the Secret Scene, but you can still access it!',
      },
      unlock: {
        swipe: 'SWIPE DOWN',
        action: 'UNLOCK SECRET',
      },
    },
    gestureTips: {
      title: 'Reading Stories',
      description: 'Stories are on autoplay, but you can control them using gestures.',
      tap: {
        title: 'Go Forward',
        description: 'Tap the screen',
      },
      tapLeft: {
        title: 'Go Back',
        description: 'Tap the left side of the screen',
      },
      pressAndHold: {
        title: 'Pause',
        description: 'Press and hold',
      },
      close: 'Close',
    },
    settings: {
      music: 'Music',
      sfx: 'Sounds',
      readingSpeed: 'Autoplay Speed',
      readingSpeeds: {
        slow: '0.5x',
        normal: '1x',
        fast: '2x',
      },
      silentSpending: {
        title: 'Start Next Chapter',
        description: 'When active, the next chapter automatically starts if you have enough keys.',
      },
      gestureReminder: 'Gestures Reminder',
      closeMenu: 'Close Menu',
      openMenu: 'Open Menu',
    },
  },
  share: {
    settings: {
      message: 'Enjoying Velora? Share it with your friends!',
    },
    intimacyLevel: {
      title: 'Velora',
      message: 'I just reached a new Intimacy Level with #NAME in Velora! Join now and find your true love.',
    },
    narration: {
      menu: 'Capture the moment',
      title: 'Share This Moment with Your Friends',
      message1: "I'm reading #NAME's story, and I think I'm in love... Check it out!",
      // The published wording ends on a double quote and has no opening one.
      message2: `I really love #NAME's story. Check it out!"`,
    },
    // Shown in browsers, which keep a captured moment as a download instead of opening a share sheet.
    saved: 'Your picture of the moment is in your downloads.',
    appLink: Links.appLink,
  },
  userLoverList: {
    intro: {
      title: 'my',
      description: 'CRUSHES',
    },
    empty: {
      title: 'No Crushes Yet!',
      description: 'Read stories to find your Crush, then track your progress and view your Secret Scenes here.',
    },
    info: 'Read stories to find your Crush, then track your progress and view your Secret Scenes here.',
  },
  userLover: {
    level: {
      title: 'My Level',
      next: 'Read stories and unlock Secret Scenes to advance.',
    },
    secrets: {
      title: 'My Secrets',
      empty: {
        title: 'No Secrets Yet! ',
        description: "You haven't unlocked any Secret Scenes yet. Keep reading!",
      },
      collapse: {
        enable: 'VIEW ALL',
        disable: 'VIEW LESS',
      },
      unlock: {
        title: 'my',
        description: 'SECRET',
        action: {
          title: 'SWIPE DOWN',
          description: 'VIEW MY SECRET',
        },
      },
    },
    accessStory: 'GO TO STORY',
    // Follows the character's first name.
    loverStories: '’s Stories',
  },
  // One row per intimacy level, 0 to 7.
  intimacyLevel: [
    { title: 'Level 0', description: 'Once Upon A Time' },
    { title: 'Level 1', description: 'I met a hottie' },
    { title: 'Level 2', description: 'I might have a crush' },
    { title: 'Level 3', description: 'It’s getting hot in here' },
    { title: 'Level 4', description: 'It drives me crazy...' },
    { title: 'Level 5', description: 'Lunesse?' },
    { title: 'Level 6', description: 'About last night!' },
    { title: 'Level 7', description: 'Baby, you’re mine' },
  ] as IntimacyLevelRow[],
  // Tips of the loading screen, one picked at random each time.
  loading: [
    { value: 'Come back every day: your Daily Gift is waiting for you in the Store!' },
    { value: 'Visit the Crushes tab to follow your love interests and relive the secret images you unlocked.' },
    { value: 'Running low on keys? Watch an ad in the Store to get some for free.' },
    { value: 'Choose wisely: the right answers open the way to exclusive Secret Scenes.' },
    { value: 'Every Secret Scene you unlock brings you closer to your Crush and raises your Intimacy Level.' },
    { value: 'Each universe has its own heroine: change universes to live a brand new story.' },
    { value: 'Butterflies in your stomach? That’s the best part of falling in love.' },
    { value: 'Self-love first: pour yourself a cup of tea and enjoy the ride.' },
    { value: 'A good love story is always worth staying up a little late.' },
    { value: 'Remember to breathe: your Crush will still be there after the next chapter.' },
    { value: 'You deserve someone who looks at you like you look at your favorite story.' },
  ] as LoadingTip[],
  ftue: {
    title: 'Choose your story',
    description: 'Get started by picking a genre for your first story!',
    choices: {
      romantic: 'ROMANTIC',
      steamy: 'STEAMY',
    },
  },
  convertCurrency: {
    title: 'Update!',
    description:
      'Velora is improving its in-game currency. Convert your existing keys appropriately in order to adjust to the new system.',
    tickets: 'Story Tickets',
    keys: 'Secret Scene Keys',
    action: 'CONVERT',
  },
  // Reminders the device shows after the player leaves the app. "${userName}" is
  // the player's name and "${loverName}" a love interest's first name; the
  // scheduler fills each at its first occurrence in a text.
  // biome-ignore-start lint/suspicious/noTemplateCurlyInString: "${…}" here are the reminders' own placeholders
  localNotification: {
    newStory: {
      title: 'What story are you reading next?',
      body: 'Browse our popular stories now!',
    },
    virtualBoyfriend: {
      title: "Hey girls! Discover who's your virtual boyfriend 💖",
      body: 'Looking for some thrill?',
    },
    keysWaiting: {
      title: 'Your keys are waiting for you!',
      body: "Tap to finish ${loverName}'s Story",
    },
    challengerWaiting: {
      title: '${loverName} is waiting for you!',
      body: 'Find your virtual boyfriend 💖',
    },
    supposedToBeAGame: {
      title: 'It was supposed to be a game...',
      body: "But now, this is getting serious! (${loverName}'s story)",
    },
    whereAreYou: {
      title: 'Hey, beautiful. Where are you?',
      body: "Come back and I'll show you... (${loverName})",
    },
    crushNeedsYou: {
      title: 'Your Crush needs you, Don’t miss out!',
      body: 'Choices matter, come back to Velora now!',
    },
    personalLoveStory: {
      title: 'Time for your personal love story ✨',
      body: 'Which crush will you pick?',
    },
    newMessage: {
      title: '💖 You received a new message from your Crush!',
      body: 'Start reading the new chapters!',
    },
    gotMail: {
      // The double space is the published wording.
      title: "Hey, you've got mail.  💌",
      body: 'You got a hot text from ${loverName}... 🔥',
    },
    wonderingWhatToRead: {
      title: 'Wondering what to read?',
      body: "how about ${loverName}'s story ;)",
    },
    romanceNeeded: {
      title: 'Romance is just what your need!',
      body: 'Come back to Velora!',
    },
    deserveRewards: {
      title: 'You DESERVE this. Get your rewards!',
      body: 'Log in and treat yourself... 👛',
    },
    promoEnding: {
      title: 'Velora promo is ending soon!',
      body: 'Log in now to open your Free keys & get special rewards',
    },
    topPick: {
      title: 'Top Pick for ${userName}',
      body: "We think you'll like ${loverName}'s story!",
    },
    storyWaiting: {
      title: 'You have a story waiting for you!',
      body: '${loverName}: I want you. Now.',
    },
    chatRoutine: {
      title: "👋It's Time for your chat Routine !",
      body: 'Start the new chapters and choose your destiny.',
    },
    energyKeys: {
      title: 'Energy Keys are available now!',
      body: "Log in to see offers before it's too late !",
    },
    // Reminders of kinds the app does not schedule yet.
    intimacyMissesYou: {
      title: '${loverName} misses you',
      body: 'Your intimacy level is about to rise!',
    },
    gettingCloser: {
      title: 'Getting closer...',
      body: 'One more chapter to know your crush better.',
    },
    storyContinue: {
      title: 'Your story is waiting',
      body: 'Pick up where you left off.',
    },
    appUpdated: {
      title: 'Velora has been updated',
      body: 'Discover what is new in the app!',
    },
    weeklyChapters: {
      title: 'New chapters this week',
      body: 'Come and see what happens next.',
    },
    liveStarted: {
      title: 'The live episode has started!',
      body: 'Vote now and decide what happens next.',
    },
  },
  // biome-ignore-end lint/suspicious/noTemplateCurlyInString: "${…}" here are the reminders' own placeholders
  // The stand-in ad of builds without an ad network.
  adPlaceholder: {
    label: 'Advertisement',
    description: 'Your video ad would play here.',
    countdown: 'Reward in',
    secondsShort: 's',
    rewardEarned: 'Reward earned! You can close the ad.',
    close: 'Close',
  },
  // What screen readers say for controls that show only a picture.
  accessibility: {
    close: 'Close',
    developerTools: 'Developer tools',
    choices: 'Choices',
    showHeader: 'Show the header',
    loading: 'Loading',
    logo: 'Velora',
  },
  // Testers' tools of development builds: English only, whatever the app's language.
  devTools: {
    menu: {
      title: 'DevTool',
      description: 'Tap on the devtool you want to access.',
    },
    // One description line per list row.
    tools: {
      liveTool: { title: 'LIVE REPORT', description: ['- Check the live state', '- Manage live badges'] },
      timeTravelTool: { title: 'TIME TRAVEL', description: ['Change the date inside the app'] },
      storyTool: {
        title: 'STORY CONTENT',
        description: ['- Jump in content', '- Check your score', '- Manage story badges'],
      },
      userTool: { title: 'USER GENERAL', description: ['- Reset datas', '- Manage currencies'] },
      abTestTool: { title: 'ABTEST', description: ['- Check and Modify your abTest group', ''] },
    },
    timeTravel: {
      title: 'Time travel tool',
      description: 'change the current date of the app to explore unreleased content',
      enable: "tick to enable time travel and access the picked date's content",
      disable: "untick to disable time travel ang get back to today's content",
      run: 'tick to run time from the set date',
      pause: 'untick to pause and modify the current date',
      currentDate: "the current app date is : '",
    },
    abTest: {
      title: 'A/B Test tool',
      description: 'change your group to test different experiences',
    },
    story: {
      title: 'STORY DEVTOOL',
      tabs: ['Content', 'Badges'],
      scoreTitle: 'Chapter score',
      scoreDescription: 'Update your chapter score to unlock or skip secret scenes.',
      currentScore: 'Current score : ',
      less: '-',
      more: '+',
      lessLabel: 'Lower the chapter score by 100',
      moreLabel: 'Raise the chapter score by 100',
      pickerTitle: 'Content Picker',
      pickerDescription: 'Jump in the story',
      nextChapter: 'Next Chapter',
      nextScene: 'Next Scene',
      chapterPicker: 'Chapter',
      scenePicker: 'Scene',
      replayScene: 'Replay Scene',
      restart: 'Restart',
      badgesIntro:
        'List of the story badges (not ordered).\n\nTap on a badge to add/remove it from your progression datas.',
      addAll: 'Add all',
      removeAll: 'Remove all',
      noBadge: 'No badge set in this story',
    },
    live: {
      title: 'LIVE REPORT',
      description: "Find out what's going on with the live",
      tabs: ['Content', 'Badges'],
      loading: 'Live is loading',
      show: 'Show',
      currentShow: 'Current Show is ',
      noShow: 'No Live show available',
      episode: 'Episode',
      currentEpisode: 'Current episode is ',
      of: ' of ',
      end: '.',
      noEpisode: 'No episode available',
      voteResults: 'Vote Results',
      cheated: 'The vote is cheated',
      notCheated: 'The vote is not cheated',
      isWinning: ' is winning',
      userVote: 'User Vote',
      giftWaiting: 'You have a gift waiting for you',
      noGift: 'No gift available',
      gotYourVote: ' got your vote',
      notVoted: 'You did not vote yet for this episode.',
      badgesIntro:
        'List of live badges gained from community votes.\n\n You can add/remove badges by selecting a badge.\nRestarting the app will reset the list.',
      noBadge: 'No badge configured in the versus of this episode',
    },
    userGeneral: {
      title: 'Dev Tools',
      tickets: 'Tickets',
      keys: 'Keys',
      less: '-',
      more: '+',
      lessLabel: 'Take 100 away',
      moreLabel: 'Add 100',
      storyData: 'Story Data and character datas',
      favorites: 'Favorite Story Data',
      savedItems: 'Saved Items: ',
      reset: 'RESET',
    },
  },
};

/** The shape shared by every string table. */
export type AppStringTable = typeof enStrings;
