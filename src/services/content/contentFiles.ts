import axios, { isAxiosError } from 'axios';
import { AppConfig } from '@/config';
import type { LanguageMap } from '@/model/enums/Languages';
import { DeviceClock } from '@/model/support/DeviceClock';
import { readReplyBody } from '@/net/replyBody';
import { pathOf, ReplyDecodeError, ServiceTransportError } from '@/net/ServiceTransportError';
import { DEFAULT_REQUEST_BOUNDS, timedOutError, withinBound } from '@/net/timeBound';
import { BadReplyError } from '../support/replyShapes';

// Chapter and character content files come from the static content server, with a
// cache-busting query so that no cache answers them.

export const templateUrl = '{url}?t={t}';

let lastStamp = 0;

/**
 * Device-clock milliseconds, always later than the previous stamp: two calls never share an
 * address. Not the app clock: a frozen custom time would repeat stamps.
 */
export function cacheBustingStamp(now: number = DeviceClock.now()): number {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

/** The file address of a record's content for a language, fixed when the call is created. */
export function contentFileUrl(
  translation: LanguageMap | undefined,
  lang: string,
  stamp = cacheBustingStamp(),
): string {
  const path = translation?.[lang];
  if (typeof path !== 'string' || path === '') throw new BadReplyError(`no content file for the language ${lang}`);
  const url = `${AppConfig.STATIC_CONTENT_URL ?? ''}${path}`;
  return templateUrl.replace('{url}', url).replace('{t}', String(stamp));
}

/** A plain GET of a JSON content file; its body must be JSON. It fails when no answer comes within `bound` ms. */
export async function downloadContentFile(url: string, bound = DEFAULT_REQUEST_BOUNDS.contentFile): Promise<unknown> {
  try {
    const reply = await withinBound(
      bound,
      (signal) =>
        axios.get(url, {
          headers: { contentType: 'application/json; charset=utf-8' },
          signal,
          responseType: 'text',
          transformResponse: [(data: unknown) => data],
        }),
      () => timedOutError(bound, 'GET', url),
    );
    return readReplyBody(reply.data, false);
  } catch (error) {
    if (error instanceof ReplyDecodeError) {
      error.method = 'GET';
      error.path = pathOf(url);
      throw error;
    }
    if (!isAxiosError(error)) throw error;
    throw new ServiceTransportError({
      message: error.message,
      code: error.code,
      status: error.response?.status,
      method: 'GET',
      path: pathOf(url),
    });
  }
}
