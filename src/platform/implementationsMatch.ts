// Checked by the compiler, never imported. The bundler picks index.native for phones and
// index for the web, and Jest resolves every facility to its testing double: each of them
// must offer what index offers, or one build fails only when it runs. Each implementation
// is typed by its facility's interface in its own file; this adds that none lacks an export.

type Module = Record<string, unknown>;

/** Classes match by name only: private members make two classes unrelated in TypeScript. */
type Fits<Candidate, Wanted> = [Wanted] extends [abstract new (...args: never[]) => unknown]
  ? true
  : [Candidate] extends [Wanted]
    ? true
    : false;

/** The exports of `Wanted` that `Candidate` lacks or types otherwise; `never` when it offers them all. */
type Unmatched<Candidate extends Module, Wanted extends Module> = {
  /**
   * Each wanted export maps to never when it is matched and to its own name when it is not;
   * indexing by keyof Wanted then joins the results into a union, where never disappears. For
   * identity, a double offering both identity and IdentityError gives never. Without IdentityError
   * the result is 'IdentityError', and Offers turns it into { missing: 'IdentityError' }. Only the
   * keys of Wanted are walked, so a double may export extras such as resetIdentity without failing
   * the check.
   */
  [K in keyof Wanted]: K extends keyof Candidate ? (Fits<Candidate[K], Wanted[K]> extends true ? never : K) : K;
}[keyof Wanted];

/** Fails to compile, naming the exports, when `Candidate` does not offer all of `Wanted`. */
type Offers<Candidate extends Module, Wanted extends Module> = [Unmatched<Candidate, Wanted>] extends [never]
  ? true
  : { missing: Unmatched<Candidate, Wanted> };

/**
 * The constraint is what stops the build: Offers gives either true or an object with missing, and
 * the object does not extend true, so the compiler reports an error at that entry of the list.
 * Without this wrapper the object would simply become a tuple element and everything would
 * compile. The entries use import only as a type, so no module is loaded at run time. An
 * implementation is compared only if it has an entry below, with the candidate first and the index
 * it must match second; swapped, the check would report the double's extra exports instead.
 */
type Holds<T extends true> = T;

// Phone implementations.
export type PhoneImplementationsMatch = [
  Holds<Offers<typeof import('./connectivity/index.native'), typeof import('./connectivity')>>,
  Holds<Offers<typeof import('./dateTimePicker/index.native'), typeof import('./dateTimePicker')>>,
  Holds<Offers<typeof import('./deviceInfo/index.native'), typeof import('./deviceInfo')>>,
  Holds<Offers<typeof import('./fonts/index.native'), typeof import('./fonts')>>,
  Holds<Offers<typeof import('./haptics/index.native'), typeof import('./haptics')>>,
  Holds<Offers<typeof import('./alert/index.native'), typeof import('./alert')>>,
  Holds<Offers<typeof import('./audio/index.native'), typeof import('./audio')>>,
  Holds<Offers<typeof import('./hiddenContent/index.native'), typeof import('./hiddenContent')>>,
  Holds<Offers<typeof import('./hardwareBack/index.native'), typeof import('./hardwareBack')>>,
  Holds<Offers<typeof import('./appExit/index.android'), typeof import('./appExit')>>,
  Holds<Offers<typeof import('./linking/index.native'), typeof import('./linking')>>,
  Holds<Offers<typeof import('./localNotifications/index.native'), typeof import('./localNotifications')>>,
  Holds<Offers<typeof import('./maskedView/index.native'), typeof import('./maskedView')>>,
  Holds<Offers<typeof import('./pageExit/index.native'), typeof import('./pageExit')>>,
  Holds<Offers<typeof import('./pictureDensity/index.native'), typeof import('./pictureDensity')>>,
  Holds<Offers<typeof import('./push/index.native'), typeof import('./push')>>,
  Holds<Offers<typeof import('./safeArea/index.native'), typeof import('./safeArea')>>,
  Holds<Offers<typeof import('./share/index.native'), typeof import('./share')>>,
  Holds<Offers<typeof import('./storeProducts/index.native'), typeof import('./storeProducts')>>,
  Holds<Offers<typeof import('./vectorAnimation/index.native'), typeof import('./vectorAnimation')>>,
  Holds<Offers<typeof import('./webView/index.native'), typeof import('./webView')>>,
];

// Test doubles.
export type TestDoublesMatch = [
  Holds<Offers<typeof import('./ads/testing'), typeof import('./ads')>>,
  Holds<Offers<typeof import('./analytics/testing'), typeof import('./analytics')>>,
  Holds<Offers<typeof import('./appState/testing'), typeof import('./appState')>>,
  Holds<Offers<typeof import('./attribution/testing'), typeof import('./attribution')>>,
  Holds<Offers<typeof import('./audio/testing'), typeof import('./audio')>>,
  Holds<Offers<typeof import('./buildConfig/testing'), typeof import('./buildConfig')>>,
  Holds<Offers<typeof import('./bundledAssets/testing'), typeof import('./bundledAssets')>>,
  Holds<Offers<typeof import('./clipboard/testing'), typeof import('./clipboard')>>,
  Holds<Offers<typeof import('./connectivity/testing'), typeof import('./connectivity')>>,
  Holds<Offers<typeof import('./crashReports/testing'), typeof import('./crashReports')>>,
  Holds<Offers<typeof import('./dateTimePicker/testing'), typeof import('./dateTimePicker')>>,
  Holds<Offers<typeof import('./deviceEvents/testing'), typeof import('./deviceEvents')>>,
  Holds<Offers<typeof import('./deviceInfo/testing'), typeof import('./deviceInfo')>>,
  Holds<Offers<typeof import('./fonts/testing'), typeof import('./fonts')>>,
  Holds<Offers<typeof import('./gestures/testing'), typeof import('./gestures')>>,
  Holds<Offers<typeof import('./gradient/testing'), typeof import('./gradient')>>,
  Holds<Offers<typeof import('./haptics/testing'), typeof import('./haptics')>>,
  Holds<Offers<typeof import('./alert/testing'), typeof import('./alert')>>,
  Holds<Offers<typeof import('./hardwareBack/testing'), typeof import('./hardwareBack')>>,
  Holds<Offers<typeof import('./appExit/testing'), typeof import('./appExit')>>,
  Holds<Offers<typeof import('./hiddenContent/testing'), typeof import('./hiddenContent')>>,
  Holds<Offers<typeof import('./identity/testing'), typeof import('./identity')>>,
  Holds<Offers<typeof import('./linking/testing'), typeof import('./linking')>>,
  Holds<Offers<typeof import('./localNotifications/testing'), typeof import('./localNotifications')>>,
  Holds<Offers<typeof import('./locale/testing'), typeof import('./locale')>>,
  Holds<Offers<typeof import('./maskedView/testing'), typeof import('./maskedView')>>,
  Holds<Offers<typeof import('./pageExit/testing'), typeof import('./pageExit')>>,
  Holds<Offers<typeof import('./pictureDensity/testing'), typeof import('./pictureDensity')>>,
  Holds<Offers<typeof import('./push/testing'), typeof import('./push')>>,
  Holds<Offers<typeof import('./remoteConfig/testing'), typeof import('./remoteConfig')>>,
  Holds<Offers<typeof import('./safeArea/testing'), typeof import('./safeArea')>>,
  Holds<Offers<typeof import('./share/testing'), typeof import('./share')>>,
  Holds<Offers<typeof import('./splashScreen/testing'), typeof import('./splashScreen')>>,
  Holds<Offers<typeof import('./storage/testing'), typeof import('./storage')>>,
  Holds<Offers<typeof import('./storeProducts/testing'), typeof import('./storeProducts')>>,
  Holds<Offers<typeof import('./uiTraits/testing'), typeof import('./uiTraits')>>,
  Holds<Offers<typeof import('./vectorAnimation/testing'), typeof import('./vectorAnimation')>>,
  Holds<Offers<typeof import('./videoPlayer/testing'), typeof import('./videoPlayer')>>,
  Holds<Offers<typeof import('./viewCapture/testing'), typeof import('./viewCapture')>>,
  Holds<Offers<typeof import('./webView/testing'), typeof import('./webView')>>,
];

// The few modules outside the facilities that differ between phone and web builds.
export type PhoneEntryPointsMatch = [
  Holds<Offers<typeof import('../app/appEntry.native'), typeof import('../app/appEntry')>>,
  Holds<Offers<typeof import('../devtools/devPage/index.native'), typeof import('../devtools/devPage')>>,
  Holds<
    Offers<
      typeof import('../navigation/devHooks/installDevNavigationHooks.native'),
      typeof import('../navigation/devHooks/installDevNavigationHooks')
    >
  >,
];
