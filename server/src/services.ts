/*
 * Holds types alone, so importing it runs none of the modules it names. registerWalletRoutes takes
 * its store, catalog, settings, purchases and requestKeys from this one object; the settings tests
 * read the token secret through it.
 */
import type { IdentityUsers } from './auth/identityUsers';
import type { Sessions } from './auth/sessions';
import type { ContentCatalog } from './content/contentCatalog';
import type { Db } from './db/database';
import type { RecordStore } from './db/recordStore';
import type { Purchases } from './purchases/purchaseTokens';
import type { ServerSettings } from './settings';
import type { RequestKeys } from './wallet/requestKeys';

// What the route modules share.
export interface Services {
  settings: ServerSettings;
  db: Db;
  store: RecordStore;
  catalog: ContentCatalog;
  sessions: Sessions;
  identity: IdentityUsers;
  purchases: Purchases;
  requestKeys: RequestKeys;
}
