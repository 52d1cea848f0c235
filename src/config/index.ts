export { AppConfig, APIConfig } from './AppConfig';
export { DevMode } from './DevMode';
export { isDevModeAtLeast, isDevModeExactly } from './devModeChecks';
