import { Analytics } from '@/analytics/Analytics';
import { AnalyticsAppsFlyerMandatory } from '@/analytics/analyticsEvents';
import { recordFirebaseError } from '@/analytics/crashRecorders';
import { log } from '@/config/log';
import { type IdentityCredential, IdentityError, type IdentityUser, identity } from '@/platform/identity';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { AuthPlateform, AuthProvider, isAuthProvider } from '@/store/settings/AuthProvider';
import { setSettingsAction } from '@/store/settings/actions';
import { settingsSelector } from '@/store/settings/selectors';
import { LOGGIN_INFO_KEY } from '@/store/settings/settingsKeys';
import { reportServiceFailure } from '../support/serviceCall';
import type { ServiceDispatch, ServiceThunk } from '../support/serviceThunk';
import { login } from './login';

// The player has no password: the identity service signs them in (anonymously unless a
// credential is given) and its ID token is exchanged at the game service's login.

const identityFailure = (
  dispatch: ServiceDispatch,
  operation: string,
  error: unknown,
  key: 'firebaseSignIn' | 'firebaseSignOut',
) =>
  reportServiceFailure(dispatch, error, {
    operation,
    recorder: recordFirebaseError,
    notice: { key, redirection: ScreenCode.Loading },
  });

/** Remembers how the player signed in, when an identity is signed in. */
async function storeProvider(dispatch: ServiceDispatch, provider: AuthProvider): Promise<void> {
  if (!(await identity.getCurrentUser())) return;
  dispatch(setSettingsAction(LOGGIN_INFO_KEY, { provider, plateform: AuthPlateform.firebase }));
}

/** Asks the user's ID token and logs in with it; without a token only a warning is left. */
function exchangeToken(dispatch: ServiceDispatch, user: IdentityUser): void {
  user.getIdToken().then(
    (token) => dispatch(login(token)),
    (error: unknown) => log.warn('firebaseLoginService > getToken ', error),
  );
}

function anonymousSignIn(dispatch: ServiceDispatch): void {
  identity.signInAnonymously().then(
    async (user) => {
      await storeProvider(dispatch, AuthProvider.Anonyme);
      exchangeToken(dispatch, user);
      Analytics.logEvent(AnalyticsAppsFlyerMandatory.af_app_launch);
      void Analytics.logAppsFlyerId();
    },
    (error: unknown) => identityFailure(dispatch, 'firebaseSignInAnonymously', error, 'firebaseSignIn'),
  );
}

async function startSignIn(dispatch: ServiceDispatch, provider: string | undefined): Promise<void> {
  const user = await identity.getCurrentUser();
  if (!provider && user) {
    // An identity left without login information (the app's data was cleared): start afresh.
    identity
      .signOut()
      .catch((error: unknown) => identityFailure(dispatch, 'firebaseSignOut', error, 'firebaseSignOut'));
    anonymousSignIn(dispatch);
  } else if (user) {
    exchangeToken(dispatch, user);
  } else {
    anonymousSignIn(dispatch);
  }
}

/** Starts the sign-in and returns at once. */
export const initAuth = (): ServiceThunk => (dispatch, getState) => {
  const provider = settingsSelector.getLogginInfo(getState())?.provider;
  startSignIn(dispatch, provider).catch((error: unknown) =>
    identityFailure(dispatch, 'firebaseSignInAnonymously', error, 'firebaseSignIn'),
  );
};

/** Signs the current user in again with an Apple or Google credential. */
export const signInUserWithCredential =
  (credential: IdentityCredential): ServiceThunk =>
  (dispatch) => {
    (async () => {
      if (!(await identity.getCurrentUser())) return;
      const user = await identity.signInWithCredential(credential);
      const providerId = user.providerData[0]?.providerId;
      if (isAuthProvider(providerId) && providerId !== AuthProvider.None) {
        await storeProvider(dispatch, providerId);
        exchangeToken(dispatch, user);
      }
    })().catch((error: unknown) => log.warn('Sign In Error', error));
  };

const cancelled = (error: unknown) => error instanceof IdentityError && error.code === 'cancelled';

export const appleSignIn = (): ServiceThunk => (dispatch) => {
  (async () => {
    if (!(await identity.isAppleSignInSupported())) return;
    const credential = await identity.requestAppleCredential();
    if (credential) dispatch(signInUserWithCredential(credential));
  })().catch((error: unknown) => {
    if (!cancelled(error)) log.warn('Apple Sign In Error ', error);
  });
};

export const googleSignIn = (): ServiceThunk => (dispatch) => {
  (async () => {
    const credential = await identity.requestGoogleCredential();
    if (credential) dispatch(signInUserWithCredential(credential));
  })().catch((error: unknown) => {
    if (!cancelled(error)) log.warn('Google Sign In Error ', error);
  });
};
