// Starts the start-up's database work (the storage check's write, the opening of the saves' database and
// the request for the saves lock) before any other code of the page runs, so the browser does it while the
// rest of the code is evaluated and the first screen is drawn. main.tsx imports this module first.
import { openSavedDatabaseEarly } from '../platform/savedEntries';
import { startSavesLockEarly } from '../platform/savesLock';
import { startStorageCheckEarly } from '../platform/storagePermission';

startStorageCheckEarly();
openSavedDatabaseEarly();
startSavesLockEarly();
