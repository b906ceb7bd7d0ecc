// The encounter screen's behaviour, apart from its drawing: the visit of one room (built at focus, dropped at
// blur), health changes, spawn buttons, and the event host with its queued spawns and kills. The view hands over
// its state cell (`state`, `setState` with a callback once the change is drawn); every handler is a member that
// reads the state when it runs, so counters never need new handlers.
//
// What the records show of health and dead marks is stored as it is shown, in the same step (`showRecords`), so a
// reload or a killed page at any moment brings back what was on screen. One exception keeps a death from being
// lost: an enemy that an event killed stays stored as it was until its own death event has settled, so a reload
// while that event's box shows leaves it standing, its death (and its drop or counter) still to come. An enemy
// tapped to 0 shows its old health until its death event settles, and is stored so.
//
// Events run one at a time: `isResolvingEvent` is set from an event's start until the completion that settles it,
// and death events that kills start run one after another in kill order, each copying the variables when it
// starts, so escorts that count a variable down each count. A chain belongs to the visit it started in: once the
// screen has left that room, its boxes settle as dismissed and its completion acts on the stored room, never on
// the records of a later visit.
import type { BuilderTile } from '../core/model/behaviorProvider';
import type { SpawnPointKey } from '../core/model/gameRecordKeys';
import type {
  EventCompletion,
  EventHost,
  EventPoi,
  EventTile,
  MessageBoxResult,
  ScriptEvent,
  SpawnedType,
  StoreValue,
} from '../core/model/scriptEvent';
import { createMessageBoxQueue, type MessageBoxEntry, type MessageBoxQueue } from '../core/messageBoxQueue';
import type { RouteParams } from '../core/navigationTypes';
import { translate } from '../core/translate';
import { boardComponentTileDataProvider } from '../board/boardTileData';
import type { BoardScreen } from '../board/boardScreen';
import { drawCards } from '../board/drawCards';
import { resolveEvent } from '../engine/events/resolveEvent';
import { createWorkingStore, mergeVariableChanges, type WorkingStore } from '../engine/events/workingStore';
import { buildEventSpawn } from '../engine/eventSpawn';
import { getInventoryContent } from '../engine/generateEncounter';
import { enemyPlacement } from '../engine/liveEnemy';
import {
  pushNextEncounter,
  setCapturableOmbriveks,
  setEncounterBroken,
  setEnemiesData,
  setEventBroken,
  setItemBroken,
  spawnEnemies as spawnEnemiesAction,
  storeInPersistentStore,
  storeMapInPersistentStore,
} from '../store/actions';
import {
  lookupEncounter,
  readBrokenEvents,
  readExcludedSets,
  readPlayersNumber,
  readRoom,
  readScriptVariables,
  selectEquip,
  selectGames,
} from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import type { Encounter } from '../core/model/encounterTypes';
import { emptyEnemiesData, type EncounterEnemy, type EnemiesData, type EnemyPlace } from './encounterEnemy';
import { EncounterQueues, type QueuedDeath } from './encounterQueues';
import { changedWrites, commitWrites, getEnemiesData, placeKey } from './enemyRecords';
import { getFirstAliveEnemy, type RowTile } from './enemyRows';
import { deathEventOf } from './deathEvents';
import { applyHealthChange } from './healthChange';
import { checkEnemyStatus } from './checkEnemyStatus';
import { reshuffleEnemyDeck, setCardIndex } from './deckPositions';
import { shuffleArray } from '../core/random';
import { addTreasureFunction, type EncounterEndScreen } from './encounterEnd';
import { isImmutable } from 'immutable';
import { readCapturableOmbriveks, standingOmbriveks } from '../engine/ombrivekRecord';

export interface EncounterScreenState {
  /** True from focus to blur. */
  isVisible: boolean;
  enemiesData: EnemiesData;
  /** False when the room has no stored content: the screen then only says so. */
  hasContent: boolean;
  messages: readonly MessageBoxEntry[];
  showEnemyIndexDataCard: EnemyPlace | null;
  isResolvingEvent: boolean;
  isEquipmentViewVisible: boolean;
  /** The class tab chosen in the overlay; kept from one visit to the next. */
  selectedClassName: string | undefined;
  variablesMap: ReadonlyMap<string, StoreValue>;
}

export function initialEncounterState(): EncounterScreenState {
  return {
    isVisible: false,
    enemiesData: emptyEnemiesData(),
    hasContent: false,
    messages: [],
    showEnemyIndexDataCard: null,
    isResolvingEvent: false,
    isEquipmentViewVisible: false,
    selectedClassName: undefined,
    variablesMap: new Map(),
  };
}

export interface EncounterScreenDeps {
  getState(): unknown;
  dispatch(action: { type: string }): void;
  navigate(route: string, params?: RouteParams): void;
  playSound(name: string): void;
  lockPortrait(): void;
  /** The view's state as it stands. */
  state(): EncounterScreenState;
  /** Changes the view's state; `then` runs once the change is drawn. */
  setState(patch: Partial<EncounterScreenState>, then?: () => void): void;
}

/** The room tile the route hands over: the key of the room's content and the tile events get. */
export type EncounterTile = EventTile & RowTile & { readonly [field: string]: unknown };

/** One visit of one room: everything a chain started there acts on. */
interface Visit {
  readonly gameId: string;
  readonly tile: EncounterTile;
  readonly queues: EncounterQueues;
  /** Death events that kills started and that wait for their turn. */
  readonly deaths: QueuedDeath[];
  /** The places of the enemies whose death event waits or runs: stored as they were until it settles. */
  readonly dying: Set<string>;
  ended: boolean;
  /** The room's tile record, once read. */
  resolvedTile?: RowTile | undefined;
}

const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

const TIMER_POINT: EventPoi = { id: 'lumbrasel' };

const NO_VISIT: Visit = {
  gameId: '',
  tile: { id: '' },
  queues: new EncounterQueues(),
  deaths: [],
  dying: new Set(),
  ended: true,
};

export class EncounterScreen {
  readonly messageBoxes: MessageBoxQueue;
  private visit: Visit = NO_VISIT;

  constructor(private readonly deps: EncounterScreenDeps) {
    this.messageBoxes = createMessageBoxQueue((messages, drawn) => deps.setState({ messages }, drawn));
  }

  get gameId(): string {
    return this.visit.gameId;
  }

  get tile(): EncounterTile {
    return this.visit.tile;
  }

  private games(): unknown {
    return selectGames(this.deps.getState());
  }

  // Visits.

  /**
   * Builds the room's records and the fight's variables for a visit of the room of `tile`. A room fought here for
   * the first time records the ombriveks standing in it: those its fight can capture.
   */
  focus(gameId: string, tile: EncounterTile): void {
    this.deps.lockPortrait();
    this.visit = { gameId, tile, queues: new EncounterQueues(), deaths: [], dying: new Set(), ended: false };
    const room = readRoom(this.games(), gameId, tile.id);
    const fresh = room !== undefined && room !== null && readField(room, 'enemiesDefeated') !== true;
    if (fresh && readCapturableOmbriveks(room) === undefined) {
      this.deps.dispatch(setCapturableOmbriveks(gameId, tile.id, standingOmbriveks(room)));
    }
    const games = this.games();
    const variables = createWorkingStore(
      readScriptVariables(games, gameId) as Parameters<typeof createWorkingStore>[0],
      readPlayersNumber(games, gameId),
    ).getTempStore();
    const data = getEnemiesData(games, gameId, tile.id);
    this.deps.setState({
      isVisible: true,
      enemiesData: data ?? emptyEnemiesData(),
      hasContent: data !== undefined,
      variablesMap: new Map(variables),
      isEquipmentViewVisible: false,
    });
  }

  /**
   * Ends the visit. Boxes still open are dropped: they settle as dismissed, so their chains end and complete against
   * the room they started in.
   */
  blur(): void {
    this.visit.ended = true;
    this.deps.setState({
      isVisible: false,
      enemiesData: emptyEnemiesData(),
      hasContent: false,
      variablesMap: new Map(),
      isEquipmentViewVisible: false,
      isResolvingEvent: false,
    });
    this.messageBoxes.replace([]);
  }

  /** The room's tile record as the catalogue or the board cell gives it; the room's own is read once a visit. */
  tileResolver(tileId: string = this.tile.id): RowTile | undefined {
    const visit = this.visit;
    if (tileId !== visit.tile.id) return this.resolveTile(tileId);
    if (!('resolvedTile' in visit)) visit.resolvedTile = this.resolveTile(tileId);
    return visit.resolvedTile;
  }

  private resolveTile(tileId: string): RowTile | undefined {
    return boardComponentTileDataProvider(this.games(), this.gameId, tileId) as RowTile | undefined;
  }

  encounter(): Encounter | undefined {
    return lookupEncounter(readField(this.room(), 'encounterId'));
  }

  room(): unknown {
    return readRoom(this.games(), this.gameId, this.tile.id);
  }

  /** The sets the game's options exclude; the drop events of dead enemies leave them out. */
  getExcludedSets(): string[] {
    return readExcludedSets(this.games(), this.gameId);
  }

  /**
   * Shows the records (with the rest of `patch`) and stores, in the same step, their health and dead marks where the
   * stored room differs; enemies whose death event has not settled stay as stored.
   */
  private showRecords(
    visit: Visit,
    patch: Partial<EncounterScreenState> & { enemiesData: EnemiesData },
    then?: () => void,
  ): void {
    if (!visit.ended) {
      const writes = changedWrites(readRoom(this.games(), visit.gameId, visit.tile.id), patch.enemiesData, visit.dying);
      if (writes.length > 0) this.deps.dispatch(setEnemiesData(visit.gameId, visit.tile.id, writes));
    }
    this.deps.setState(patch, then);
  }

  // Leaving.

  readonly navigateToBoard = (): void => {
    const gameId = this.gameId;
    this.deps.setState({ showEnemyIndexDataCard: null }, () => this.deps.navigate('BoardView', { campaignId: gameId }));
  };

  readonly closeEnemiesView = (): boolean => {
    this.navigateToBoard();
    return true;
  };

  readonly openDataView = (spawnPoint: SpawnPointKey, index: number): void => {
    this.deps.setState({ showEnemyIndexDataCard: { spawnPoint, index } });
  };

  readonly closeDataView = (): boolean => {
    this.deps.setState({ showEnemyIndexDataCard: null });
    return true;
  };

  /** A deck position of the enemy at (spawnPoint, index): screen state only, never stored. */
  readonly setCardIndexValue = (spawnPoint: SpawnPointKey, index: number, position: number, deckKey?: string): void => {
    this.deps.setState({
      enemiesData: setCardIndex(this.deps.state().enemiesData, { spawnPoint, index }, position, deckKey),
    });
  };

  /**
   * Asks before reshuffling a support deck. The enemy's place is the one shown when asked, so a late answer acts on
   * that enemy whatever is shown by then.
   */
  readonly shuffleDeck = (place: EnemyPlace, deckKey: string): void => {
    const visit = this.visit;
    void this.showEventMessageBoxFor(visit, 'Reshuffle Deck', 'Do you want to reshuffle the current behavior deck?', [
      'Yes',
      'No',
    ]).then((answer) => {
      if (answer?.index === 0 && !visit.ended) this.setDeck(place, deckKey);
    });
  };

  /** The reshuffle: the new order in the screen's records, the deck at card 1, and the order stored once shown. */
  readonly setDeck = (place: EnemyPlace, deckKey: string): void => {
    const visit = this.visit;
    const result = reshuffleEnemyDeck(this.deps.state().enemiesData, place, deckKey, shuffleArray);
    if (!result) return;
    this.deps.setState({ enemiesData: result.data }, () =>
      this.deps.dispatch(setEnemiesData(visit.gameId, visit.tile.id, [result.write])),
    );
  };

  /** After the shown enemy died: the card view moves to the next enemy with cards, or back to the list. */
  private moveCardViewFrom(place: EnemyPlace): void {
    const { showEnemyIndexDataCard: shown, enemiesData } = this.deps.state();
    if (!shown || shown.spawnPoint !== place.spawnPoint || shown.index !== place.index) return;
    this.deps.setState({ showEnemyIndexDataCard: getFirstAliveEnemy(enemiesData, shown) });
  }

  /** Runs the end check once nothing is queued; it waits while an event resolves. */
  readonly afterDraw = (): void => {
    const visit = this.visit;
    if (visit.ended || !visit.queues.isEmpty() || !this.deps.state().hasContent) return;
    const { isResolvingEvent, enemiesData, variablesMap } = this.deps.state();
    if (isResolvingEvent) return;
    void checkEnemyStatus(this.endBinding(visit), enemiesData, variablesMap);
  };

  /**
   * The end of a won fight acts on the visit it started in: its boxes and its way back to the board do nothing
   * once the screen has left that room.
   */
  private endBinding(visit: Visit): EncounterEndScreen<EncounterEnemy> {
    return {
      gameId: visit.gameId,
      tile: visit.tile,
      getState: this.deps.getState,
      dispatch: this.deps.dispatch,
      playSound: this.deps.playSound,
      showEventMessageBox: (title, message, buttons) => this.showEventMessageBoxFor(visit, title, message, buttons),
      runEvent: (event, poi, onSettled) =>
        this.handleEvent(event, poi, visit.tile, () =>
          this.settle(visit, this.deps.state().enemiesData, undefined, onSettled),
        ),
      showEnemies: (data) => {
        if (!visit.ended) this.showRecords(visit, { enemiesData: data });
      },
      leave: () => {
        if (!visit.ended) this.navigateToBoard();
      },
    };
  }

  // Health and spawn buttons.

  readonly setEnemyHealth = (spawnPoint: string, index: number, health: number): void => {
    const state = this.deps.state();
    if (state.isResolvingEvent || !state.isVisible) return;
    const place = { spawnPoint, index } as EnemyPlace;
    const change = applyHealthChange(state.enemiesData, place, health);
    if (!change) return;
    const visit = this.visit;
    const { data, outcome } = change;
    switch (outcome.kind) {
      case 'death': {
        const enemy = data[place.spawnPoint][place.index];
        const run = deathEventOf(enemy, place, this.getExcludedSets());
        const settle = () => this.settle(visit, data, () => this.moveCardViewFrom(place));
        if (run) this.handleEvent(run.event, run.poi, visit.tile, settle);
        else settle();
        return;
      }
      case 'heatUpEvent':
        this.handleEvent(outcome.event, { id: spawnPoint }, visit.tile, () => this.settle(visit, data));
        return;
      case 'heatUpMessage':
        this.showRecords(visit, { enemiesData: data });
        void this.showEventMessageBox('heat_up_title', 'heat_up_message_automatic', ['Ok']);
        return;
      default:
        this.showRecords(visit, { enemiesData: data }, () => {
          if (health === 0) this.moveCardViewFrom(place);
        });
    }
  };

  /**
   * A press on the timer: the value is written through a working store, as an event writes, merged into the
   * fight's variables and stored; the timer's event, when it has one, runs on it at "lumbrasel". A press while
   * anything resolves is dropped.
   */
  readonly setTimerValue = (variableId: string, value: number, timerEvent?: unknown): void => {
    const state = this.deps.state();
    if (state.isResolvingEvent || !state.isVisible) return;
    const visit = this.visit;
    this.deps.setState({ isResolvingEvent: true }, () => {
      const working = createWorkingStore(this.deps.state().variablesMap, readPlayersNumber(this.games(), visit.gameId));
      working.setTempStore(variableId, value);
      const event = plain(timerEvent);
      if (event === undefined || event === null) {
        this.updateMapCallback(visit, working, () => this.deps.setState({ isResolvingEvent: false }));
        return;
      }
      this.handleEventStorePasstrough(
        event,
        TIMER_POINT,
        visit.tile,
        () => this.settle(visit, this.deps.state().enemiesData),
        working,
      );
    });
  };

  readonly onSpawnButtonPress = (spawnPoint: SpawnPointKey, type: SpawnedType): void => {
    if (this.deps.state().isResolvingEvent) return;
    const visit = this.visit;
    this.deps.setState({ isResolvingEvent: true }, () => void this.spawnFromButton(visit, spawnPoint, type));
  };

  private async spawnFromButton(visit: Visit, spawnPoint: SpawnPointKey, type: SpawnedType): Promise<void> {
    const pieces = listValues(this.tileResolver(visit.tile.id)?.requiredTiles).length;
    let tileIndex: number | undefined;
    if (pieces > 0) {
      const label = typeof type.label === 'string' ? type.label : translate(type.id);
      const numbers = Array.from({ length: pieces }, (_, i) => String(i + 1));
      const answer = await this.showEventMessageBox(
        `Spawn Enemy ${label}`,
        'In which tile do you want to spawn the enemy?',
        [...numbers, 'Cancel'],
      );
      if (visit.ended) return;
      if (!answer || answer.index >= pieces) {
        this.deps.setState({ isResolvingEvent: false });
        return;
      }
      tileIndex = answer.index;
    }
    const entry: Record<string, unknown> = { enemyId: type.id, removeOnDeath: true };
    if (type.onDeathEvent !== undefined) entry.onDeathEvent = plain(type.onDeathEvent);
    if (type.commonBehaviorCard !== undefined) entry.commonBehaviorCard = plain(type.commonBehaviorCard);
    if (tileIndex !== undefined) entry.tile = tileIndex;
    this.queueSpawn(visit, { type: 'spawn', spawnPoint, spawnedEnemies: [entry] as never }, undefined, visit.tile);
    const onSpawnEvent = plain(type.onSpawnEvent);
    this.settle(visit, this.deps.state().enemiesData, () => {
      if (onSpawnEvent === undefined || onSpawnEvent === null) return;
      this.handleEvent(onSpawnEvent, { id: spawnPoint }, visit.tile, () =>
        this.settle(visit, this.deps.state().enemiesData),
      );
    });
  }

  /** A boss deck's deck-end event, for the enemy at `spawnPoint`. */
  readonly resolveDeckEndEvent = (event: unknown, spawnPoint: string): void => {
    const visit = this.visit;
    this.handleEvent(plain(event), { id: spawnPoint }, visit.tile, () =>
      this.settle(visit, this.deps.state().enemiesData),
    );
  };

  // The queues.

  /**
   * Applies the queues to `data` and shows the result, storing the spawns; then each death event the kills
   * started runs in its turn. `isResolvingEvent` is cleared once none is left, `then` runs after the first
   * drawing of the result and `done` once the last death event has settled.
   */
  private settle(visit: Visit, data: EnemiesData, then?: () => void, done?: () => void): void {
    if (visit.ended) {
      this.settleEnded(visit);
      return;
    }
    const result = visit.queues.resolveQueuedChanges(this.games(), visit.gameId, data);
    for (const spawn of result.spawns) {
      this.deps.dispatch(spawnEnemiesAction(visit.gameId, visit.tile.id, spawn.spawnPoint, spawn.enemies));
    }
    for (const death of result.deaths) visit.dying.add(placeKey(death.place));
    visit.deaths.push(...result.deaths);
    const next = visit.deaths.shift();
    if (!next) {
      this.showRecords(visit, { enemiesData: result.data, isResolvingEvent: false }, () => {
        then?.();
        done?.();
      });
      return;
    }
    this.showRecords(visit, { enemiesData: result.data }, () => {
      then?.();
      this.handleEvent(next.event, next.poi, visit.tile, () => {
        visit.dying.delete(placeKey(next.place));
        this.settle(visit, this.deps.state().enemiesData, undefined, done);
      });
    });
  }

  /** A chain of a visit that has ended: its spawns and kills reach the stored room; no death event starts. */
  private settleEnded(visit: Visit): void {
    if (visit.queues.isEmpty()) return;
    const games = this.games();
    const stored = getEnemiesData(games, visit.gameId, visit.tile.id);
    if (stored === undefined) {
      visit.queues.clear();
      return;
    }
    const result = visit.queues.resolveQueuedChanges(games, visit.gameId, stored);
    for (const spawn of result.spawns) {
      this.deps.dispatch(spawnEnemiesAction(visit.gameId, visit.tile.id, spawn.spawnPoint, spawn.enemies));
    }
    this.deps.dispatch(setEnemiesData(visit.gameId, visit.tile.id, commitWrites(result.data)));
  }

  private queueSpawn(visit: Visit, event: ScriptEvent, poi: EventPoi | undefined, tile: EventTile): void {
    const games = this.games();
    const placement = enemyPlacement(games, visit.gameId, tile as unknown as BuilderTile, (key, value) =>
      this.deps.dispatch(storeInPersistentStore(visit.gameId, key, value)),
    );
    const current = visit.ended
      ? (getEnemiesData(games, visit.gameId, visit.tile.id) ?? emptyEnemiesData())
      : this.deps.state().enemiesData;
    const enemies = buildEventSpawn(
      event.spawnedEnemies,
      placement,
      visit.queues.countEnemiesTypes(current),
      poi,
      (enemyId) => {
        console.warn(`Game ${visit.gameId}: the spawned enemy "${enemyId}" is not in the catalogue; it gets health 1`);
        void this.showEventMessageBoxFor(visit, 'Error loading enemy', `Enemy ${enemyId} is not valid`, [
          translate('commonClose'),
        ]);
      },
    );
    if (enemies.length > 0 && typeof event.spawnPoint === 'string') visit.queues.queueSpawn(event.spawnPoint, enemies);
  }

  // The event host.

  readonly showEventMessageBox = (
    title: string,
    message: string,
    buttons: readonly string[],
    icon?: string,
  ): Promise<MessageBoxResult | null> => this.showEventMessageBoxFor(this.visit, title, message, buttons, icon);

  private showEventMessageBoxFor(
    visit: Visit,
    title: string,
    message: string,
    buttons: readonly string[],
    icon?: string,
  ): Promise<MessageBoxResult | null> {
    if (visit.ended) return Promise.resolve(null);
    return this.messageBoxes.ask(title, message, buttons, icon);
  }

  /** Runs an event on a copy of the fight's variables. */
  readonly handleEvent = (
    event: unknown,
    poi: EventPoi | undefined,
    tile: EventTile,
    onComplete?: EventCompletion,
  ): void => {
    const working = createWorkingStore(this.deps.state().variablesMap, readPlayersNumber(this.games(), this.gameId));
    this.handleEventStorePasstrough(event, poi, tile, onComplete, working);
  };

  handleEventStorePasstrough(
    event: unknown,
    poi: EventPoi | undefined,
    tile: EventTile,
    onComplete: EventCompletion | undefined,
    working: WorkingStore,
  ): void {
    const visit = this.visit;
    const brokenEvents = readBrokenEvents(this.games(), visit.gameId) as Parameters<typeof resolveEvent>[3];
    const host = this.host(visit, working);
    const run = () =>
      resolveEvent(event, poi, tile, brokenEvents, host, () => this.updateMapCallback(visit, working, onComplete));
    if (visit.ended) run();
    else this.deps.setState({ isResolvingEvent: true }, run);
  }

  /** A run's completion: its written variables join the fight's and the game's; then the caller's completion. */
  private updateMapCallback(visit: Visit, working: WorkingStore, onComplete: EventCompletion | undefined): void {
    const changes = working.changes();
    if (visit.ended) {
      this.deps.dispatch(storeMapInPersistentStore(visit.gameId, changes));
      this.settleEnded(visit);
      return;
    }
    const merged = mergeVariableChanges(this.deps.state().variablesMap, changes);
    this.deps.setState({ variablesMap: merged }, () => {
      this.deps.dispatch(storeMapInPersistentStore(visit.gameId, changes));
      onComplete?.(merged);
    });
  }

  private host(visit: Visit, working: WorkingStore): EventHost {
    const { gameId } = visit;
    const dispatch = this.deps.dispatch;
    return {
      openMessageBox: (title, message, buttons, icon) =>
        this.showEventMessageBoxFor(visit, title, message, buttons, icon),
      spawnEnemies: (event, poi, tile) => this.queueSpawn(visit, event, poi, tile),
      killEnemy: (key, all) => {
        if (typeof key === 'string' && key !== '') visit.queues.queueKill(key, all);
      },
      brokeItem: (_poi, tile, itemId) => dispatch(setItemBroken(gameId, tile.id, itemId)),
      forceEncounter: (encounterId, steps, dungeons) =>
        dispatch(pushNextEncounter(gameId, encounterId, steps, dungeons)),
      brokeEncounter: (encounterId, isBroken, scope) =>
        dispatch(setEncounterBroken(gameId, encounterId, isBroken as boolean, scope)),
      brokeEvent: (eventId, isBroken, scope) => dispatch(setEventBroken(gameId, eventId, isBroken as boolean, scope)),
      getTempStore: working.getTempStore,
      setTempStore: working.setTempStore,
      getInventoryContent: () => getInventoryContent(selectEquip(this.deps.getState()), gameId),
      addTreasure: (ids) => addTreasureFunction(this.endBinding(visit), ids),
      drawCards: (count) => drawCards(this.boardBinding(visit), count),
    };
  }

  /** The board's functions this screen shares (the treasure draws) act through a binding of the same game. */
  private boardBinding(visit: Visit): BoardScreen {
    return {
      gameId: visit.gameId,
      getState: this.deps.getState,
      dispatch: this.deps.dispatch,
      navigate: this.deps.navigate,
      playSound: this.deps.playSound,
      showEventMessageBox: (title, message, buttons, icon) =>
        this.showEventMessageBoxFor(visit, title, message, buttons, icon),
      // The board's queue is not this screen's.
      queuedBoxes: () => [],
      handleEvent: (event, poi, tile, onComplete) => this.handleEvent(event, poi, tile ?? visit.tile, onComplete),
      layout: () => undefined,
    };
  }
}
