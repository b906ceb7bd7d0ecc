// A host for tests of the event language: it logs every callback in call order, keeps its boxes open
// until the test presses a button, and works on the same kind of working store as the screens.
import { createWorkingStore, type WorkingStore } from './workingStore';
import type { EventHost, MessageBoxResult, StoreValue } from '../../core/model/scriptEvent';
import type { VariableSource } from './expression';

export interface FakeBox {
  title: string;
  message: string;
  buttons: string[];
  icon: string | undefined;
  /** Settles the box as if the button at `index` was pressed; any index is passed on unchecked. */
  press(index: number): void;
  /** Settles the box as dropped by its screen. */
  dismiss(): void;
  reject(error: unknown): void;
}

export interface FakeEventHost extends EventHost {
  readonly working: WorkingStore;
  /** Every callback but the store reads, as [name, ...arguments]. */
  readonly calls: unknown[][];
  /** Boxes still waiting, oldest first. */
  readonly boxes: FakeBox[];
  /** What the next `drawCards` calls return, in turn; an empty draw when none is left. */
  draws: string[][];
  inventory: string[] | undefined;
}

export interface FakeHostOptions {
  variables?: VariableSource;
  playersNumber?: number;
  inventory?: string[];
  draws?: string[][];
}

export function createFakeEventHost(options: FakeHostOptions = {}): FakeEventHost {
  const working = createWorkingStore(options.variables, options.playersNumber);
  const calls: unknown[][] = [];
  const boxes: FakeBox[] = [];
  const log = (...entry: unknown[]) => {
    calls.push(entry);
  };
  const host: FakeEventHost = {
    working,
    calls,
    boxes,
    draws: options.draws ?? [],
    inventory: options.inventory,
    openMessageBox(title, message, buttons, icon) {
      log('openMessageBox', title, message, buttons, icon);
      return new Promise<MessageBoxResult | null>((resolve, reject) => {
        const box: FakeBox = {
          title,
          message,
          buttons,
          icon,
          press(index) {
            boxes.splice(boxes.indexOf(box), 1);
            resolve({ answer: buttons[index], index });
          },
          dismiss() {
            boxes.splice(boxes.indexOf(box), 1);
            resolve(null);
          },
          reject(error) {
            boxes.splice(boxes.indexOf(box), 1);
            reject(error);
          },
        };
        boxes.push(box);
      });
    },
    spawnEnemies: (event, poi, tile) => log('spawnEnemies', event, poi, tile),
    killEnemy: (enemyId, all, poi, tile) => log('killEnemy', enemyId, all, poi, tile),
    brokeItem: (poi, tile, itemId) => log('brokeItem', poi, tile, itemId),
    forceEncounter: (id, steps, dungeons) => log('forceEncounter', id, steps, dungeons),
    brokeEncounter: (id, isBroken, scope) => log('brokeEncounter', id, isBroken, scope),
    brokeEvent: (id, isBroken, scope) => log('brokeEvent', id, isBroken, scope),
    getTempStore: working.getTempStore,
    setTempStore(name: string, value: StoreValue) {
      log('setTempStore', name, value);
      working.setTempStore(name, value);
    },
    addTreasure: (ids) => log('addTreasure', ids),
    drawCards(count) {
      log('drawCards', count);
      return host.draws.shift() ?? [];
    },
  };
  if (options.inventory) host.getInventoryContent = () => host.inventory ?? [];
  return host;
}

/** Lets settled boxes reach the waiting runs. */
export function settleBoxes(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
