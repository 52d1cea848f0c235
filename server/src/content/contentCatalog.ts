import type { RecordStore } from '../db/recordStore';
import type { LiveSchedule, StorePrices } from './catalogLoader';
import { CONTENT_MODELS, ContentModel } from './contentModels';
import { type ContentDocs, ContentView, type LiveShift } from './contentView';
import { LIVE_SCHEDULE, SettingModel, STORE_PRICES } from './seedCatalog';

const DAY_MS = 86_400_000;

// Views kept at once. A view depends only on the static address (from PUBLIC_URL or the Host header)
// and the live shift (whole runs of the show), so ordinary traffic needs one or two; callers rotating
// hosts or dates evict the least recently used one instead of emptying the cache.
export const MAX_VIEWS = 32;

// Answers are built from an in-memory view of the stored catalogue, rebuilt after any content write.
export class ContentCatalog {
  private views = new Map<string, ContentView>();
  private storedDocs: ContentDocs | undefined;
  private schedule: LiveSchedule | null | undefined;
  private storePrices: StorePrices | undefined;
  // Views built since the start, for tests and the bench.
  builds = 0;

  constructor(private readonly store: RecordStore) {
    store.onWrite((model) => {
      if (CONTENT_MODELS.includes(model) || model === SettingModel) {
        this.views = new Map();
        this.storedDocs = undefined;
        this.schedule = undefined;
        this.storePrices = undefined;
      }
    });
  }

  // `now` places the live show: the episodes run one period each, in order, and the whole run repeats,
  // its dates moved by whole runs. So an episode that ends is over (its gift can be collected) while
  // the next one is on air, whatever the date; a run of one episode keeps it on air every period.
  view(staticBase: string, now: Date): ContentView {
    const live = this.liveShift(now);
    const key = `${staticBase}\n${live?.shiftMs ?? ''}`;
    let view = this.views.get(key);
    if (view) {
      // Most recently used last, so the first key is the one to evict.
      this.views.delete(key);
    } else {
      if (this.views.size >= MAX_VIEWS) this.views.delete(this.views.keys().next().value as string);
      view = new ContentView(this.docs(), staticBase, live);
      this.builds += 1;
    }
    this.views.set(key, view);
    return view;
  }

  get cachedViews(): number {
    return this.views.size;
  }

  // The local store's price list (none before a catalogue with prices was loaded).
  prices(): StorePrices {
    if (this.storePrices === undefined) {
      this.storePrices = this.store.get<{ value: StorePrices }>(SettingModel, STORE_PRICES)?.value ?? {
        currency: 'EUR',
        prices: [],
      };
    }
    return this.storePrices;
  }

  private liveShift(now: Date): LiveShift | undefined {
    if (this.schedule === undefined) {
      this.schedule = this.store.get<{ value: LiveSchedule | null }>(SettingModel, LIVE_SCHEDULE)?.value ?? null;
    }
    const schedule = this.schedule;
    if (!schedule) return undefined;
    const period = schedule.periodDays * DAY_MS;
    const weeks = schedule.episodes.map((episode) => episode.week);
    const firstWeek = weeks.length > 0 ? Math.min(...weeks) : 0;
    const run = (weeks.length > 0 ? Math.max(...weeks) - firstWeek + 1 : 1) * period;
    const runStart = Date.parse(schedule.referenceWeekStart) + firstWeek * period;
    const runs = Math.floor((now.getTime() - runStart) / run);
    const versusTitles = new Map(schedule.episodes.map((episode) => [episode.chapterId, episode.versusTitles]));
    return { universeId: schedule.universeId, shiftMs: runs * run, versusTitles };
  }

  // Read once per content change: views for other addresses or weeks start from the same documents.
  private docs(): ContentDocs {
    this.storedDocs ??= this.readDocs();
    return this.storedDocs;
  }

  private readDocs(): ContentDocs {
    return {
      universes: this.store.all(ContentModel.Universe),
      stories: this.store.all(ContentModel.Story),
      chapters: this.store.all(ContentModel.Chapter),
      characters: this.store.all(ContentModel.Character),
      badges: this.store.all(ContentModel.Badge),
      medias: this.store.all(ContentModel.Media),
      consumables: this.store.all(ContentModel.Consumable),
    };
  }
}
