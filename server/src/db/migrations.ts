// Schema steps, applied in order once each; a step is never edited after release, only added.
export interface Migration {
  version: number;
  name: string;
  sql: string;
}

export const migrations: Migration[] = [
  {
    version: 1,
    name: 'records, sessions and identity users',
    sql: `
      CREATE TABLE records (
        model TEXT NOT NULL,
        id TEXT NOT NULL,
        account TEXT,
        data TEXT NOT NULL,
        version INTEGER NOT NULL DEFAULT 0,
        updated_at TEXT NOT NULL,
        PRIMARY KEY (model, id)
      ) WITHOUT ROWID;
      CREATE INDEX records_by_account ON records (model, account) WHERE account IS NOT NULL;
      CREATE INDEX live_votes_by_versus ON records (json_extract(data, '$.versusId'))
        WHERE model = 'LiveVote';

      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        account TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      ) WITHOUT ROWID;
      CREATE INDEX sessions_by_account ON sessions (account, created_at);
      CREATE INDEX sessions_by_expiry ON sessions (expires_at);

      CREATE TABLE identity_users (
        uid TEXT PRIMARY KEY,
        refresh_hash TEXT NOT NULL UNIQUE,
        provider TEXT NOT NULL,
        created_at INTEGER NOT NULL
      ) WITHOUT ROWID;
    `,
  },
  {
    version: 2,
    name: 'local store purchases',
    sql: `
      CREATE TABLE purchases (
        id TEXT PRIMARY KEY,
        account TEXT NOT NULL,
        product_id TEXT NOT NULL,
        reference TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      ) WITHOUT ROWID;
      CREATE INDEX purchases_by_expiry ON purchases (expires_at);
    `,
  },
  {
    version: 3,
    name: 'request keys of wallet writes',
    sql: `
      CREATE TABLE request_keys (
        account TEXT NOT NULL,
        key TEXT NOT NULL,
        fingerprint TEXT NOT NULL,
        status INTEGER NOT NULL,
        body TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (account, key)
      ) WITHOUT ROWID;
      CREATE INDEX request_keys_by_age ON request_keys (created_at);
    `,
  },
  {
    version: 4,
    name: "a player's records by account, in id order",
    // The same entries as the index it replaces (a table keyed by (model, id) keeps id after account),
    // named whole so the listing of a player's records can ask for it.
    sql: `
      DROP INDEX records_by_account;
      CREATE INDEX records_by_account_id ON records (model, account, id) WHERE account IS NOT NULL;
    `,
  },
];
