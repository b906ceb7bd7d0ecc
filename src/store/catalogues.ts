// The catalogues (card sets and the encounter registry, treasures, enemies, item kinds, event cards), the
// bodies of the game tasks and the pictures drawn from them form one chunk that the main menu does not need.
// The store's reducers, its task bindings and the shared readers reach them through this service; the
// chunk installs them once it has loaded. The app starts that load right after the main menu is drawn,
// and every other screen waits for it in its route's load step, so no screen meets them missing.
import type { UnknownAction } from 'redux';
import type { Encounter, EncounterId } from '../core/model/encounterTypes';
import type { EventCard } from '../engine/eventCards';

export type Task = (action: UnknownAction) => Generator<unknown, unknown, unknown>;

/** What the party equipment reducer reads of the catalogues; tests pass small ones. */
export interface PartyCatalogue {
  classes: readonly { readonly id: string; readonly baseEquip: readonly string[] }[];
  treasures: ReadonlyMap<string, { readonly type: string }>;
  embers: readonly { readonly id: string }[];
  events: ReadonlyMap<string, EventCard>;
}

export interface Catalogues {
  party: PartyCatalogue;
  /** Item kinds by id: what a room's objects are. */
  itemKinds: ReadonlyMap<string, { readonly restoreOnRespawn?: boolean }>;
  /** The encounter registry: the built-in encounters and those registered while the app runs, by id. */
  encounters: ReadonlyMap<EncounterId, Encounter>;
  registerEncounters(records: unknown): void;
  removeEncounter(id: EncounterId | undefined | null): void;
  /** The body of each task that the root task binds, by the action type that starts it. */
  tasks: ReadonlyMap<string, Task>;
}

let installed: Catalogues | undefined;
let loader: (() => Promise<Catalogues>) | undefined;
let loading: Promise<Catalogues> | undefined;
const onInstall: ((catalogues: Catalogues) => void)[] = [];

/** The catalogues; a read before they have loaded is a fault of the caller's path and throws. */
export function readCatalogues(): Catalogues {
  if (installed === undefined) throw new Error('The catalogues were read before they had loaded');
  return installed;
}

/** The catalogues once loaded, or undefined while they load. */
export function loadedCatalogues(): Catalogues | undefined {
  return installed;
}

/** Installs the catalogues (the first install holds) and runs the work that waited for them. */
export function installCatalogues(catalogues: Catalogues): void {
  if (installed !== undefined) return;
  installed = catalogues;
  for (const run of onInstall.splice(0)) run(catalogues);
}

/** Runs once the catalogues are installed (at once when they are), before any load of them resolves. */
export function whenCataloguesLoaded(run: (catalogues: Catalogues) => void): void {
  if (installed !== undefined) run(installed);
  else onInstall.push(run);
}

/** Names how the catalogue chunk is fetched; the composition root sets it. */
export function setCatalogueLoader(load: () => Promise<Catalogues>): void {
  loader = load;
}

/** Loads and installs the catalogues once; every caller gets the same load. A failed load may be tried again. */
export function loadCatalogues(): Promise<Catalogues> {
  if (installed !== undefined) return Promise.resolve(installed);
  if (loader === undefined) return Promise.reject(new Error('No catalogue loader is set'));
  loading ??= loader().then(
    (catalogues) => {
      installCatalogues(catalogues);
      return readCatalogues();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
