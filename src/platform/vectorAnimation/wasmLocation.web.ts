import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's renderer is served with the app (public/) rather than fetched from
// a CDN, so animations also play offline.
export const DOTLOTTIE_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(DOTLOTTIE_WASM_PATH);
