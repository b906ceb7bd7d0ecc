// What this tab may do with the saved games, wired to what the player sees. The saves lock tells whether this tab
// writes; a tab that does not (another holds the lock, or took it from this one) writes nothing and shows the
// notice that another tab is open, whose "Use here" moves the writing here. A holder asked to hand over writes out
// its pending changes first. A newer version of the app that upgrades the database under this tab ends its
// writing too, with the box that asks for a reload. The questions of a restore that cannot read the saves are
// asked once the storage gate is passed.
import { reloadToUpdate } from '../platform/reloadToUpdate';
import type { EntryEngineOptions } from '../platform/savedEntries';
import type { SavesLock } from '../platform/savesLock';
import { setSessionFlag, takeSessionFlag } from '../platform/sessionFlags';
import type { EntryStorage } from '../store/entryStorage';
import { RELOAD_LABEL, showAnotherTabNotice, showBlockingBox } from './blockingBoxes';
import type { Flushable } from './flushOnHide';
import { gatePassed } from './permissionGate';
import { NEWER_VERSION_MESSAGE, storageFaultPrompt } from './storageFault';

// Set by a reload to update, so that the page after it knows that the reload did not help.
const UPDATE_TRIED = 'cairnwalk-update-tried';

export function createSavesSession(lock: SavesLock) {
  let storage: EntryStorage | undefined;

  const anotherTabWrites = () => {
    storage?.stopWriting();
    showAnotherTabNotice(() => lock.takeOver());
  };

  const newerVersionOpened = () => {
    storage?.stopWriting();
    showBlockingBox({
      kind: 'storage',
      message: NEWER_VERSION_MESSAGE,
      buttons: [{ label: RELOAD_LABEL, onPress: reloadAfterUpdateTried }],
    });
  };

  const reloadAfterUpdateTried = () => {
    setSessionFlag(UPDATE_TRIED);
    void reloadToUpdate();
  };

  const engineOptions: EntryEngineOptions = {
    access: lock.access,
    onWriterChanged: anotherTabWrites,
    onUpgradeElsewhere: newerVersionOpened,
  };

  return {
    engineOptions,
    mayWrite: lock.access.then((access) => access !== 'reader'),
    onWrittenElsewhere: anotherTabWrites,
    onReadFailure: storageFaultPrompt({
      gate: gatePassed,
      reloadToUpdate: reloadAfterUpdateTried,
      updateTried: () => takeSessionFlag(UPDATE_TRIED),
    }),
    /** Joins the store's storage, and what writes out its pending changes, once they exist. */
    connect(entryStorage: EntryStorage, pending: Flushable): void {
      storage = entryStorage;
      void lock.access.then((access) => {
        if (access === 'reader') anotherTabWrites();
      });
      lock.onLost(anotherTabWrites);
      lock.onHandover(() => pending.flush());
    },
  };
}
