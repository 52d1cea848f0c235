import { reloadTableAt } from './support/addressReload';

// The reload table of addressReload.e2e.ts at 820 px, in a file of its own so it runs beside it.
reloadTableAt(820);
