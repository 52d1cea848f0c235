import type { UserWallet } from '@/model/account/UserWallet';
import type { CharacterData } from '@/model/progress/CharacterData';
import type { StoryDatas } from '@/model/progress/StoryDatas';
import { isPlainObject } from '@/model/support/values';
import { isCharacterData, isStoryDatas, isUserWallet } from '@/store/user/guards';
import type { LoginResponse } from '../client';

// Game-service answers are checked here before any of them reaches the store: a reply that
// lacks what the app reads takes the call's failure path instead of leaving a half-written state.

export class BadReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadReplyError';
  }
}

/** The reply as a record (an object). */
export function expectRecord<T>(value: unknown, what: string): T {
  if (!isPlainObject(value)) throw new BadReplyError(`${what}: expected a record`);
  return value as T;
}

/** The reply as a record whose `field` is a non-empty text. */
export function expectRecordWith<T>(value: unknown, field: string, what: string): T {
  const record = expectRecord<Record<string, unknown>>(value, what);
  if (typeof record[field] !== 'string' || record[field] === '') throw new BadReplyError(`${what}: no ${field}`);
  return record as T;
}

/** The reply as a list of records. */
export function expectList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value) || !value.every(isPlainObject))
    throw new BadReplyError(`${what}: expected a list of records`);
  return value as T[];
}

/** A record the user slice accepts as it is (the slice ignores anything less). */
function expectAccepted<T>(value: unknown, accepts: (value: unknown) => value is T, what: string): T {
  if (!accepts(value)) throw new BadReplyError(`${what}: incomplete record`);
  return value;
}

export const expectWallet = (value: unknown): UserWallet => expectAccepted(value, isUserWallet, 'wallet');
export const expectStoryDatas = (value: unknown): StoryDatas => expectAccepted(value, isStoryDatas, 'story data');
export const expectCharacterData = (value: unknown): CharacterData =>
  expectAccepted(value, isCharacterData, 'character data');

export function expectLoginResponse(value: unknown): LoginResponse {
  const reply = expectRecord<Record<string, unknown>>(value, 'login reply');
  expectRecord(reply.userData, 'login reply userData');
  expectWallet(reply.userWallet);
  expectList(reply.storyData, 'login reply storyData').forEach(expectStoryDatas);
  expectList(reply.characterData, 'login reply characterData').forEach(expectCharacterData);
  return reply as unknown as LoginResponse;
}
