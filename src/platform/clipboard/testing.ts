import type { ClipboardFacility } from './types';

let copied: string[] = [];

/** Records every copied text; `copiedTexts()` lists them oldest first. */
export const clipboard: ClipboardFacility = {
  async setText(text) {
    copied.push(text);
  },
};

export const copiedTexts = (): readonly string[] => copied;

export function resetClipboard(): void {
  copied = [];
}
