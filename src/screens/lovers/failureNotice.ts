import { recordServerError } from '@/analytics/crashRecorders';
import { appStrings } from '@/i18n';
import { errorCodeOf } from '@/services/client/serviceRecords';
import { type Notif, NotifBuilder } from '@/store/notif/Notif';
import { NotifType } from '@/store/notif/NotifType';

type FailureKey = 'fetchCharactersFromIds' | 'fetchCharactersStories' | 'fetchImages';

/**
 * A failed fetch of the crushes tab: the crash report on every failure, the error notice
 * only on the first of a run, since the fetch keeps retrying on its own.
 */
export function reportLoverFetchFailure(
  operation: string,
  key: FailureKey,
  error: unknown,
  failures: number,
  onError: (notif: Notif) => void,
): void {
  recordServerError(operation, error);
  if (failures > 1) return;
  const texts = appStrings.payloadError[key];
  onError(
    new NotifBuilder({
      title: texts.title,
      description: texts.description,
      type: NotifType.Error,
      code: errorCodeOf(error) ?? null,
    }).build(),
  );
}
