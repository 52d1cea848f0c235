import { setTestBuildKeys } from '../platform/buildConfig/testing';

// Imported first by the analytics tests: the build holders read their keys when first loaded.
export const TEST_ENV_NAME = 'velora-test';
export const TEST_SERVER_URL = 'http://game.test';

setTestBuildKeys({ ANALYTICS: 'true', NAME: TEST_ENV_NAME, SERVER_URL: TEST_SERVER_URL, DEV_MODE: '2' });
