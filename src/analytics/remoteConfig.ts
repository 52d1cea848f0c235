import { log } from '../config/log';
import { type RemoteValue, remoteConfig } from '../platform/remoteConfig';
import { FtueConfig, type FtueStep, ftueScenarioOf } from './ftueConfig';
import { PurchaseType } from './PurchaseType';

// Game decisions that can change without a release. Every getter answers: a value the
// service has neither fetched nor been given as default falls back to a built-in one.

/** The defaults the app installs, the group from the argument or "control". */
export function remoteConfigDefaults(group?: string) {
  return {
    group: group || 'control',
    welcome_pack: 'welcome_pack',
    story: 'purchase_story',
    chapter: 'purchase_chapter',
    scene: 'purchase_scene',
    secret: 'purchase_secret',
    gift: 'gift',
    giftads: 'giftads',
    daily_reward_ad_gift: 'daily_reward_ad_gift',
    silent_spending: false,
  };
}

/** The service's value object for the key; none when the service is not available. */
export function getRemoteValue(key: string): RemoteValue | undefined {
  if (!remoteConfig.isAvailable()) return undefined;
  return remoteConfig.getValue(key);
}

/** The value unless the service gives no value object or a value from no source. */
function presentValue(key: string): RemoteValue | undefined {
  const value = getRemoteValue(key);
  return value && value.getSource() !== 'static' ? value : undefined;
}

function textOr(key: string, fallback: string): string {
  return presentValue(key)?.asString() ?? fallback;
}

export async function fetchRemoteConfig(): Promise<void> {
  await remoteConfig.setMinimumFetchInterval(0);
  await remoteConfig.fetchAndActivate();
  const group = getRemoteValue('group');
  log.info(group ? `AB Testing, ${group.asString()}` : 'no remote group');
}

export function refreshRemoteConfig(): Promise<boolean> {
  return remoteConfig.fetchAndActivate();
}

export function fetchDefaultRemoteConfig(group?: string): Promise<void> {
  return remoteConfig.setDefaults(remoteConfigDefaults(group));
}

export const getWelcomePackConsumable = (): string => textOr('welcome_pack', PurchaseType.WelcomePack);
export const getStoryConsumable = (): string => textOr('story', PurchaseType.Story);
export const getChapterConsumable = (): string => textOr('chapter', PurchaseType.Chapter);
export const getSceneConsumable = (): string => textOr('scene', PurchaseType.Scene);
export const getSecretConsumable = (): string => textOr('secret', PurchaseType.Secret);
export const getDailyGiftConsumable = (): string => textOr('gift', 'gift');
export const getDailyAdRewardConsumable = (): string => textOr('daily_reward_ad_gift', 'daily_reward_ad_gift');

export function isSilentSpending(): boolean {
  return presentValue('silent_spending')?.asBoolean() ?? false;
}

/** The A/B group; also the tag `abtesting` of the start events. */
export const getGroup = (): string => textOr('group', FtueConfig.Home);

/** The tutorial configuration name: the A/B group. */
export const getFTUE = (): string => getGroup();

export function getFtueScenario(): readonly FtueStep[] {
  return ftueScenarioOf(getFTUE());
}
