// Type surface shared by index.native.ts and index.web.ts.
export type { DeviceInfo, DeviceInfoSource } from './types';
export declare const deviceInfo: import('./types').DeviceInfoSource;
