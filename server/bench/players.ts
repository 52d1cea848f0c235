import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { randomToken, sha256Hex } from '../src/auth/secrets';
import { openDatabase } from '../src/db/database';
import { RecordStore } from '../src/db/recordStore';
import { PlayerModel, playerKey } from '../src/player/playerModels';
import { newUserDataDoc } from '../src/player/userData';
import { newWallet } from '../src/wallet/wallet';

const idsOf = (file: string): string[] =>
  (JSON.parse(fs.readFileSync(file, 'utf8')) as { id: string }[]).map((item) => item.id);

// Fills a data folder with `count` players as the service stores them (an identity, an account with
// its user data and wallet, a session, two reading records and a relationship record each), written
// straight into SQLite in one transaction: seconds, where signing them up through the API would take
// minutes. The service is started on the folder afterwards.
export function seedPlayers(dataDir: string, catalogDir: string, count: number): void {
  const stories = idsOf(path.join(catalogDir, 'stories.json'));
  const characters = idsOf(path.join(catalogDir, 'characters.json'));
  const db = openDatabase(dataDir);
  try {
    const store = new RecordStore(db);
    const identity = db.prepare(
      "INSERT INTO identity_users (uid, refresh_hash, provider, created_at) VALUES (?, ?, 'anonymous', ?)",
    );
    const session = db.prepare(
      'INSERT INTO sessions (token_hash, account, created_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    const now = Date.now();
    const createdAt = new Date(now).toISOString();
    store.transaction(() => {
      for (let i = 0; i < count; i += 1) {
        const uid = crypto.randomUUID();
        const account = crypto.randomUUID();
        identity.run(uid, sha256Hex(randomToken()), now);
        store.put(PlayerModel.Account, { id: account, createdAt });
        store.put(PlayerModel.Login, { id: uid, account, provider: 'anonymous', createdAt });
        store.put(PlayerModel.UserData, newUserDataDoc(account));
        store.put(PlayerModel.Wallet, newWallet(account, false));
        session.run(sha256Hex(randomToken()), account, now, now + 86_400_000);
        for (const storyId of [stories[i % stories.length], stories[(i + 1) % stories.length]]) {
          const record = { storyId, version: 1, status: 'reading', progress: { entriesId: ['entry-1'] } };
          store.put(PlayerModel.StoryData, { id: playerKey(account, storyId), account, version: 1, record });
        }
        const characterId = characters[i % characters.length];
        const record = { characterId, intimacyLevel: 1, secrets: [], storyIds: [], version: 1 };
        store.put(PlayerModel.CharacterData, { id: playerKey(account, characterId), account, version: 1, record });
      }
    });
  } finally {
    db.close();
  }
}
