/** Opens addresses outside the app (the browser, the store page, a mail client). */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
}
