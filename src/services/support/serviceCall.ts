import { recordServerError } from '@/analytics/crashRecorders';
import { log } from '@/config/log';
import { appStrings, type StringTable } from '@/i18n';
import { ErrorCode } from '@/model/enums/ErrorCode';
import { errorActions } from '@/store/notif/actions';
import { NotifBuilder } from '@/store/notif/Notif';
import { NotifType } from '@/store/notif/NotifType';
import { errorCodeOf } from '../client';
import type { ServiceDispatch } from './serviceThunk';

export type PayloadErrorKey = keyof StringTable['payloadError'];

/** The error notification of a failed call. */
export interface FailureNotice {
  /** Strings key of the title and description; none leaves the notification's default texts. */
  readonly key?: PayloadErrorKey;
  /** Screen or section route the handler opens when the notification is dismissed. */
  readonly redirection?: string;
  /** Error codes that the player is not told about (the crash report is made all the same). */
  readonly silentCodes?: readonly string[];
}

/** What a failed call reports: its crash report and, when the player must know, its notification. */
export interface FailurePlan {
  /** Crash-report operation name, spelled as the service tables give it. */
  readonly operation: string;
  /** The identifiers sent; none for an empty record. Never a credential. */
  readonly request?: Readonly<Record<string, unknown>>;
  readonly notice?: FailureNotice;
  /** The crash recorder; failed game-service calls by default. */
  readonly recorder?: (operation: string, error: unknown, request: unknown) => void;
}

type FailureTexts = { readonly title: string; readonly description: string };

/** Codes that say the gift or pack was already taken, or is not back yet. */
const GIFT_TAKEN_CODES: ReadonlySet<string> = new Set([
  ErrorCode.GiftNotAvailable,
  ErrorCode.AdGiftNotAvailable,
  ErrorCode.IntimacyGiftAlreadyUsed,
  ErrorCode.LiveGiftAlreadyUsed,
  ErrorCode.ConsumableNotYetRenewed,
]);

/** Operations whose own texts name one cause, which other failures must not claim. */
const SINGLE_CAUSE_KEYS: ReadonlySet<PayloadErrorKey> = new Set<PayloadErrorKey>([
  'spendConsumable',
  'useIntimacyGift',
  'useLiveGift',
]);

/**
 * The texts of a failure: what the server's code says when it names the cause (too few
 * keys, a gift already taken), else the operation's own texts, except that an operation
 * whose texts name a single cause reports any other failure as server issues.
 */
export function failureTexts(key: PayloadErrorKey | undefined, code: string | undefined): FailureTexts | undefined {
  if (!key) return undefined;
  const byCode = appStrings.serviceFailure;
  if (code === ErrorCode.NotEnoughKeys) return byCode.notEnoughKeys;
  if (code !== undefined && GIFT_TAKEN_CODES.has(code)) return byCode.giftAlreadyUsed;
  if (SINGLE_CAUSE_KEYS.has(key)) return byCode.serverIssues;
  return appStrings.payloadError[key];
}

export function reportServiceFailure(dispatch: ServiceDispatch, error: unknown, plan: FailurePlan): void {
  (plan.recorder ?? recordServerError)(plan.operation, error, plan.request ?? {});
  const notice = plan.notice;
  if (!notice) return;
  const code = errorCodeOf(error);
  if (code !== undefined && notice.silentCodes?.includes(code)) return;
  const texts = failureTexts(notice.key, code);
  dispatch(
    errorActions(
      new NotifBuilder({
        title: texts?.title,
        description: texts?.description,
        type: NotifType.Error,
        code,
        redirection: notice.redirection,
      }).build(),
    ),
  );
}

/**
 * Starts one request and returns at once. The answer is applied by `onSuccess`; a failed
 * request, or an answer that cannot be applied, takes the failure path of the plan.
 * The returned promise never rejects: it tells a caller that waits whether the answer
 * was applied (true) or the failure path was taken (false).
 */
export function startServiceCall<T>(
  dispatch: ServiceDispatch,
  request: () => Promise<T>,
  onSuccess: (answer: T) => unknown,
  plan: FailurePlan,
): Promise<boolean> {
  let pending: Promise<T>;
  try {
    pending = request();
  } catch (error) {
    pending = Promise.reject(error);
  }
  return pending.then(onSuccess).then(
    () => true,
    (error: unknown) => {
      try {
        reportServiceFailure(dispatch, error, plan);
      } catch (reportError) {
        // The failure path itself must never throw into the event loop.
        log.warn(`${plan.operation}: failure could not be reported`, reportError);
      }
      return false;
    },
  );
}
