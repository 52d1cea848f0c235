import type { Badge } from '../cast/Badge';
import { compact } from '../support/compact';
import { DeviceClock } from '../support/DeviceClock';
import type { DateValue } from '../support/dates';
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import type { PartialRecord } from '../support/PartialRecord';
import { StoryStatus } from './StoryStatus';

/** The fields common to universes, stories and chapters, always first in those records. */
export interface Publication {
  readonly id: string;
  /** Gateway badge: open only to a player holding this badge's id. */
  readonly badge?: Badge;
  /** The title in the player's language. */
  readonly title: string;
  readonly visible: boolean;
  readonly status: StoryStatus;
  readonly publishDate: DateValue;
  readonly unpublishDate: DateValue;
  readonly version: number;
  /** The name sent for this publication in analytics events. */
  readonly analyticsName: string;
}

export type PublicationPartial = PartialRecord<Publication>;

export class PublicationBuilder {
  private readonly publication: Publication;

  constructor(partial?: PublicationPartial | null) {
    const fields = new FieldReader(partial, 'Publication');
    const now = DeviceClock.nowText();
    this.publication = compact<Publication>({
      id: fields.or('id', 'text', timeUuid()),
      badge: fields.orAbsent<Badge>('badge', 'map'),
      title: fields.or('title', 'text', ''),
      visible: fields.trueUnlessFalse('visible'),
      status: fields.or<StoryStatus>('status', 'text', StoryStatus.None),
      publishDate: fields.or<DateValue>('publishDate', 'date', now),
      unpublishDate: fields.or<DateValue>('unpublishDate', 'date', now),
      version: fields.or('version', 'number', 0),
      analyticsName: fields.or('analyticsName', 'text', ''),
    });
  }

  build(): Publication {
    return this.publication;
  }
}
