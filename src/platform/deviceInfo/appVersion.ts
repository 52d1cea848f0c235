import Constants from 'expo-constants';

// The version written in the app configuration; used where the platform gives none.
export function configuredAppVersion(): { version: string; buildNumber: string } {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '0.0.0',
    buildNumber: String(config?.ios?.buildNumber ?? config?.android?.versionCode ?? '0'),
  };
}
