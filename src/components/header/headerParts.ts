import type React from 'react';
import type { HeaderOptions } from './HeaderOptions';

/**
 * Parts of the header that other areas of the app provide: the developer menu
 * and the wallet button. They register here at start-up, so that the header
 * does not depend on the screens behind them; until then their place is empty.
 */
export interface HeaderParts {
  devToolMenu?: React.ComponentType<{ options: readonly HeaderOptions[] | undefined }>;
  walletButton?: React.ComponentType;
}

let registered: HeaderParts = {};

export function registerHeaderParts(parts: HeaderParts): void {
  registered = { ...registered, ...parts };
}

export function getHeaderParts(): HeaderParts {
  return registered;
}

/** Forgets every registered part (tests). */
export function clearHeaderParts(): void {
  registered = {};
}
