// Type surface shared by index.native.ts and index.web.ts.
import type { HardwareBackSource } from './types';

export type { HardwareBackListener, HardwareBackSource } from './types';

export declare const hardwareBack: HardwareBackSource;
