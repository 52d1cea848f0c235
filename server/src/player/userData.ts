/*
 * Creates, loads, checks and saves the one user document kept for an account under
 * PlayerModel.UserData. A document starts in newUserDataDoc and is found again by account in
 * loadUserData, which vets its shape before handing it on. mergeSettings works out new settings
 * from a request body without storing them; they reach the store once a document holding them goes
 * through saveUserData. No function here changes the document or settings it is given, so after a
 * save the caller must go on with the returned document, which carries the new version.
 */
import crypto from 'node:crypto';
import type { Doc, RecordStore } from '../db/recordStore';
import { DamagedRecordError } from '../db/storageFaults';
import { ApiError } from '../http/apiError';
import {
  type Fields,
  objectBody,
  optionalBoolean,
  optionalNumber,
  optionalOneOf,
  optionalText,
  optionalTextList,
} from '../http/validate';
import { Languages, LegalAthorisationType, UserType } from '../wire/enums';
import { ErrorCode } from '../wire/errorCodes';
import type { UserData, UserSettings } from '../wire/records';
import { PlayerModel } from './playerModels';

export interface UserDataDoc extends Doc {
  account: string;
  supportId: string;
  favStories: string[];
  completedStories: string[];
  unlockableData: { id: string; version: number }[];
  settings: UserSettings;
  version: number;
}

/**
 * Builds a new object on each call, so no two documents share the legalAuthorisations or toolTips
 * arrays.
 */
export function defaultUserSettings(): UserSettings {
  return {
    enableMusic: true,
    enableSfx: true,
    lang: 'en',
    legalAuthorisations: ['marketing', 'ad'],
    name: '',
    readingSpeed: 1,
    silentSpending: false,
    status: 'none',
    toolTips: [],
  };
}

const BASE58 = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';

// The short id players read out to support: a random UUID written in base 58.
export function newSupportId(): string {
  // A UUID is 128 bits, more than a number can hold exactly, hence BigInt.
  let value = BigInt(`0x${crypto.randomUUID().replace(/-/g, '')}`);
  let out = '';
  // Digits come out lowest first, so each is put in front: 59 gives remainder 1 ('2'), then 1
  // again, making '22'. Nothing is padded, so the length of an id can vary.
  while (value > 0n) {
    out = BASE58[Number(value % 58n)] + out;
    value /= 58n;
  }
  return out;
}

export function newUserDataDoc(account: string, lang: UserSettings['lang'] = 'en'): UserDataDoc {
  return {
    id: crypto.randomUUID(),
    account,
    supportId: newSupportId(),
    favStories: [],
    completedStories: [],
    unlockableData: [],
    settings: { ...defaultUserSettings(), lang },
    version: 0,
  };
}

/**
 * Stored settings are spread over the defaults, so a setting missing from an older document still
 * gets a value. The version, completedStories and unlockableData stay out of the answer.
 */
export function userDataView(doc: UserDataDoc): UserData {
  return {
    id: doc.id,
    account: doc.account,
    favStories: [...doc.favStories],
    settings: { ...defaultUserSettings(), ...doc.settings },
    supportId: doc.supportId,
  };
}

export function loadUserData(store: RecordStore, account: string): UserDataDoc {
  const doc = store.byAccount<UserDataDoc>(PlayerModel.UserData, account)[0];
  if (!doc) throw new ApiError(404, ErrorCode.UserDataNotFound, 'no user data for this account');
  const lists = ['favStories', 'completedStories', 'unlockableData'] as const;
  const badList = lists.find((name) => !Array.isArray(doc[name]));
  // typeof null is also 'object', so null needs its own test. Only the containers are checked, not
  // the items inside the lists.
  if (badList !== undefined || doc.settings === null || typeof doc.settings !== 'object') {
    throw new DamagedRecordError(PlayerModel.UserData, String(doc.id), `${badList ?? 'settings'} is not readable`);
  }
  return doc;
}

export function saveUserData(store: RecordStore, doc: UserDataDoc): UserDataDoc {
  // The copy leaves the caller's document at its old version: saving version 3 stores and returns
  // 4.
  const next = { ...doc, version: doc.version + 1 };
  store.put(PlayerModel.UserData, next);
  return next;
}

// The settings the player sends, checked field by field over the stored ones (absent fields keep theirs).
export function mergeSettings(current: UserSettings, body: unknown, where = 'settings'): UserSettings {
  const fields: Fields = objectBody(body, where);
  const legal = optionalTextList(fields, 'legalAuthorisations', 10, `${where}.legalAuthorisations`);
  // An absent list is undefined and skips this check; one unknown item refuses the whole body.
  if (legal?.some((item) => !(LegalAthorisationType as readonly string[]).includes(item))) {
    throw new ApiError(400, ErrorCode.ValidationFailed, `${where}.legalAuthorisations holds an unknown consent`);
  }
  const toolTips = optionalTextList(fields, 'toolTips', 200, `${where}.toolTips`);
  const readingSpeed = optionalNumber(fields, 'readingSpeed', 0, 10, `${where}.readingSpeed`);
  // Uses ?? rather than || so that a sent false replaces a stored true. A readingSpeed of 0 passes
  // the range check but keeps the stored speed. Lists replace the stored ones instead of joining
  // them, and toolTips drops repeats in first-seen order: a, b, a becomes a, b.
  return {
    enableMusic: optionalBoolean(fields, 'enableMusic', `${where}.enableMusic`) ?? current.enableMusic,
    enableSfx: optionalBoolean(fields, 'enableSfx', `${where}.enableSfx`) ?? current.enableSfx,
    lang: optionalOneOf(fields, 'lang', Languages, `${where}.lang`) ?? current.lang,
    legalAuthorisations: legal ?? current.legalAuthorisations,
    name: optionalText(fields, 'name', 100, `${where}.name`) ?? current.name,
    readingSpeed: readingSpeed === undefined || readingSpeed === 0 ? current.readingSpeed : readingSpeed,
    silentSpending: optionalBoolean(fields, 'silentSpending', `${where}.silentSpending`) ?? current.silentSpending,
    status: optionalOneOf(fields, 'status', UserType, `${where}.status`) ?? current.status,
    toolTips: toolTips ? [...new Set(toolTips)] : current.toolTips,
  };
}
