/** How the player signed in. The empty text means not signed in yet. */
export const AuthProvider = {
  Apple: 'apple.com',
  Google: 'google.com',
  Anonyme: 'anonyme',
  None: '',
} as const;
export type AuthProvider = (typeof AuthProvider)[keyof typeof AuthProvider];

/** Which identity platform issued the sign-in. */
export const AuthPlateform = {
  firebase: 'firebase',
  None: '',
} as const;
export type AuthPlateform = (typeof AuthPlateform)[keyof typeof AuthPlateform];

const providers: ReadonlySet<unknown> = new Set(Object.values(AuthProvider));

/** True for one of the four provider texts; the sign-in uses it to accept an identity's provider id. */
export function isAuthProvider(value: unknown): value is AuthProvider {
  return providers.has(value);
}
