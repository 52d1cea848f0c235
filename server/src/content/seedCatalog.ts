/*
 * Every call reads the catalogue from its folders and compares its version with the stored one;
 * only a difference leads to writing. The content models and the settings rows, the version among
 * them, are then replaced in one transaction, so the stored version belongs to the content beside
 * it.
 */
import fs from 'node:fs';
import type { RecordStore } from '../db/recordStore';
import type { LiveVoteCount } from '../wire/records';
import { loadCatalog } from './catalogLoader';
import { CONTENT_MODELS, ContentModel } from './contentModels';

export const SettingModel = 'ServerSetting';
const CATALOG_VERSION = 'catalogVersion';
const LIVE_SEED_VOTES = 'liveSeedVotes';
export const LIVE_SCHEDULE = 'liveSchedule';
export const STORE_PRICES = 'storePrices';

// Loads the demo catalogue into the database when the database has none yet or the files changed.
// Player data is never touched; the catalogue is replaced as a whole, in one transaction.
export function seedCatalog(
  store: RecordStore,
  catalogDir: string,
  staticDir: string,
  log: (m: string) => void,
): boolean {
  if (!fs.existsSync(catalogDir)) log(`catalogue: no folder ${catalogDir}; serving an empty catalogue`);
  const catalog = loadCatalog(catalogDir, staticDir);
  for (const warning of catalog.warnings) log(`catalogue: ${warning}`);
  const stored = store.get<{ value: string }>(SettingModel, CATALOG_VERSION);
  // False means nothing was written. Warnings have been logged by then, so they appear on every
  // call, even with unchanged files.
  if (stored?.value === catalog.version) return false;
  store.transaction(() => {
    for (const model of CONTENT_MODELS) {
      // Removing the whole model first also drops records whose source is gone, which `put` alone
      // would leave behind.
      store.removeModel(model);
      for (const doc of catalog.docs[model] ?? []) store.put(model, doc);
    }
    store.put(SettingModel, { id: LIVE_SEED_VOTES, reference: LIVE_SEED_VOTES, value: catalog.liveVotes });
    // An explicit null overwrites the schedule of the catalogue before.
    store.put(SettingModel, { id: LIVE_SCHEDULE, reference: LIVE_SCHEDULE, value: catalog.liveSchedule ?? null });
    store.put(SettingModel, { id: STORE_PRICES, reference: STORE_PRICES, value: catalog.storePrices });
    store.put(SettingModel, { id: CATALOG_VERSION, reference: CATALOG_VERSION, value: catalog.version });
  });
  const count = (model: string) => catalog.docs[model]?.length ?? 0;
  log(
    `catalogue loaded: ${count(ContentModel.Universe)} universes, ${count(ContentModel.Story)} stories, ` +
      `${count(ContentModel.Chapter)} chapters, ${count(ContentModel.Character)} characters, ` +
      `${count(ContentModel.Consumable)} consumables`,
  );
  return true;
}

/**
 * A missing row or a value that is not a list gives no votes; the entries themselves are not
 * checked.
 */
export function liveSeedVotes(store: RecordStore): LiveVoteCount[] {
  const setting = store.get<{ value: unknown }>(SettingModel, LIVE_SEED_VOTES);
  return Array.isArray(setting?.value) ? (setting.value as LiveVoteCount[]) : [];
}
