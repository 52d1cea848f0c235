export { APIConfig, AppConfig } from './AppConfig';
export { DevMode } from './DevMode';
export { isDevModeAtLeast, isDevModeExactly } from './devModeChecks';
