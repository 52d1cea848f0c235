import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { ARTIFACTS } from './settings';

/** Debian's chromium from PATH, or CHROMIUM_PATH. We never download a browser. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** Playwright gives every launch a fresh, empty profile of its own. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** How a page differs from the default phone: its width (the height follows) and the device's language. */
export interface PhoneOptions {
  width?: number;
  /** A BCP 47 tag ("fr-FR"): the page's languages and the Accept-Language it sends. */
  locale?: string;
}

/** The window a width stands for: 820 is a tablet (820 × 1180), narrower ones phones 844 high. */
export function viewportFor(width = 390): { width: number; height: number } {
  return { width, height: width >= 600 ? 1180 : 844 };
}

/** A fresh phone-sized page that records every console error. */
export async function openPhonePage(browser: Browser, options: PhoneOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: viewportFor(options.width),
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...(options.locale ? { locale: options.locale } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/**
 * One browser for the test file: launched before its tests and closed after them,
 * with every phone page it opened. Returns what opens a fresh phone page.
 */
export function browserForThisFile(): (options?: PhoneOptions) => Promise<PhonePage> {
  let browser: Browser | undefined;
  const opened: BrowserContext[] = [];
  // A loaded machine can take a while to start Chromium.
  beforeAll(async () => {
    browser = await launchBrowser();
  }, 60_000);
  afterAll(async () => {
    for (const context of opened) await context.close().catch(() => undefined);
    await browser?.close();
  });
  return async (options?: PhoneOptions) => {
    if (!browser) throw new Error('the browser is launched in beforeAll: open phone pages in hooks or tests');
    const phone = await openPhonePage(browser, options);
    opened.push(phone.context);
    return phone;
  };
}

/** The test file's own phone page, as `phoneForThisFile` keeps it. */
export interface FilePhone {
  /** The page the file's tests use now: the first one, or the latest `reopen` gave. */
  readonly current: PhonePage;
  /** A fresh page the file's tests use from now on (a test that wants a clock of its own): its errors are the ones checked. */
  reopen(options?: PhoneOptions): Promise<PhonePage>;
  /** Another page in the file's browser, beside the file's own: its errors are the caller's to check. */
  open(options?: PhoneOptions): Promise<PhonePage>;
}

/**
 * The test file's browser and its phone: a page opened before the file's tests and set up by
 * `setUp` (signed in, on a first screen), on which no test leaves a console error.
 * `timeout` bounds the setting up (a loaded machine takes a while to open the app).
 */
export function phoneForThisFile(
  setUp: (phone: PhonePage) => Promise<void>,
  { timeout = 90_000, ...options }: PhoneOptions & { timeout?: number } = {},
): FilePhone {
  const open = browserForThisFile();
  let current: PhonePage | undefined;
  const phone: FilePhone = {
    get current() {
      if (!current) throw new Error('the phone is opened in beforeAll: use it in hooks or tests');
      return current;
    },
    reopen: async (reopened) => {
      current = await open(reopened);
      return current;
    },
    open,
  };
  beforeAll(async () => {
    await setUp(await phone.reopen(options));
  }, timeout);
  afterEach(() => {
    expect(current?.errors).toEqual([]);
  });
  return phone;
}

export function webUrl(path = ''): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set: run through the e2e Jest project');
  return new URL(path, base).toString();
}

/** Opens the web build and waits until the app's root has drawn. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(webUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
}

export function screenshotPath(name: string): string {
  return join(ARTIFACTS, `${name}.png`);
}

/**
 * Resolves once the page has stopped moving: no element, style or text has changed for
 * `quiet` ms and every picture in the page has loaded. The app's animations run in script
 * and write inline styles, so a still DOM means a screen has come in and rests. A screen
 * that moves on by itself (the reader reads on at its own pace) is never still: after
 * `atMost` ms it is taken as it stands. Gives whether the page came to rest.
 */
export function untilStill(page: Page, quiet = 250, atMost = 1_500): Promise<boolean> {
  return untilStillApartFrom(page, null, quiet, atMost);
}

/** `untilStill`, where changes inside the elements `ignored` selects (if any) do not count. */
export function untilStillApartFrom(
  page: Page,
  ignored: string | null,
  quiet: number,
  atMost: number,
): Promise<boolean> {
  // A plain function and no async: the test transform would put helpers in it the page lacks.
  return page.evaluate(
    (limits) =>
      new Promise<boolean>((done) => {
        const imagesIn = () => Array.from(document.images).every((image) => image.complete);
        let timer: ReturnType<typeof setTimeout>;
        const counts = (change: MutationRecord) => {
          if (!limits.ignored) return true;
          const node = change.target instanceof Element ? change.target : change.target.parentElement;
          return !node?.closest(limits.ignored);
        };
        const observer = new MutationObserver((changes) => {
          if (changes.some(counts)) restart();
        });
        const deadline = setTimeout(() => finish(false), limits.atMost);
        function finish(result: boolean) {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(deadline);
          done(result);
        }
        function restart() {
          clearTimeout(timer);
          timer = setTimeout(() => (imagesIn() ? finish(true) : restart()), limits.quiet);
        }
        observer.observe(document.documentElement, {
          attributes: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
        restart();
      }),
    { ignored, quiet, atMost },
  );
}

/** A picture of the page once it is still (or has moved for long enough), as `e2e/.artifacts/<name>.png`. */
export async function stillShot(page: Page, name: string): Promise<void> {
  await untilStill(page);
  await page.screenshot({ path: screenshotPath(name) });
}
