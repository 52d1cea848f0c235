import type { ShareFacility, ShareRequest } from './types';

export type * from './types';

const EXTENSIONS: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

function fileNameOf(request: ShareRequest): string {
  return `${request.filename}.${EXTENSIONS[request.type] ?? 'jpg'}`;
}

async function pictureFile(request: ShareRequest): Promise<File> {
  const blob = await (await fetch(request.url)).blob();
  return new File([blob], fileNameOf(request), { type: request.type });
}

/** Saves the picture through a download link: the browser's own way to keep it. */
function download(request: ShareRequest): void {
  const link = document.createElement('a');
  link.href = request.url;
  link.download = fileNameOf(request);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// Browsers with the Web Share API and file sharing open the system sheet; the others
// download the picture, which counts as shared.
export const share: ShareFacility = {
  async share(request) {
    try {
      const file = await pictureFile(request);
      const data = { title: request.title, text: request.message, files: [file] };
      if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
        await navigator.share(data);
        return { shared: true };
      }
      download(request);
      return { shared: true, saved: true };
    } catch (error) {
      return { shared: false, error };
    }
  },
  // Without the Web Share API a browser has no sheet at all: the app copies the link instead.
  async shareLink(request) {
    try {
      if (typeof navigator.share !== 'function') return { shared: false, unavailable: true };
      await navigator.share({ title: request.title, text: request.message, url: request.url });
      return { shared: true };
    } catch (error) {
      return { shared: false, error };
    }
  },
};
