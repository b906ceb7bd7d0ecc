// The encounter screen's behaviour, apart from its drawing: the visit of one room (built at focus, dropped at
// blur), health changes, spawn buttons, and the event host with its queued spawns and kills. The view hands over
// its state cell (`state`, `setState` with a callback once the change is drawn); every handler is a member that
// reads the state when it runs, so counters never need new handlers. The screen keeps its own latest records and
// variables beside the view's state, which lags a drawing behind.
//
// What the records show is stored as it is shown, in the same step (`showRecords`), so a reload or a killed page at
// any moment brings back what was on screen. That holds for events too: an enemy tapped to 0 shows and is stored dead
// at once, its death event kept waiting in the game's record in the same step; a heat-up, a spawn button's event, a
// deck's end, the timer's event and the room's end event alike. Each time a running event comes to rest on its
// boxes, what it did so far (its kills and spawns applied to the records, the death events its kills start, the
// variables it wrote) is shown and stored in one step with where it stands. At the room's next focus after a page
// ended, the boxes it kept open show again and the event goes on from there with the same draws; the events still
// waiting their turn follow. The boxes that only tell (a heat-up card shuffled in, the room's souls and rewards) are
// kept likewise until they are closed.
//
// Events run one at a time, in the order they were queued: `isResolvingEvent` is set from the start of the first to
// the completion of the last, and each copies the variables when it starts, so escorts that count a variable down
// each count. A chain belongs to the visit it started in: once the screen has left that room, its boxes settle as
// dismissed and what it does acts on the stored room, never on the records of a later visit.
import type { BuilderTile } from '../core/model/behaviorProvider';
import type { SpawnPointKey } from '../core/model/gameRecordKeys';
import type { PendingChain, PendingMessage, PendingMessageAfter } from '../core/model/pendingEvents';
import type {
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
import { shuffleArray } from '../core/random';
import { boardComponentTileDataProvider } from '../board/boardTileData';
import { drawCards } from '../board/drawCards';
import { resolveEvent, restoreEvent, type RestoredBox } from '../engine/events/resolveEvent';
import {
  isRunning,
  keepAndShowMessage,
  keptChain,
  keptMessage,
  keptRunEnds,
  type KeptRunStart,
  keptVariables,
  resumedWorkingStore,
  showKeptMessage,
  stopRunning,
  type KeptMessageScreen,
} from '../engine/events/keptRuns';
import { createWorkingStore, mergeVariableChanges, type WorkingStore } from '../engine/events/workingStore';
import { buildEventSpawn } from '../engine/eventSpawn';
import { getInventoryContent } from '../engine/generateEncounter';
import { enemyPlacement } from '../engine/liveEnemy';
import { readCapturableOmbriveks, standingOmbriveks } from '../engine/ombrivekRecord';
import {
  clearPendingEvent,
  pushNextEncounter,
  setCapturableOmbriveks,
  setEncounterBroken,
  setEnemiesData,
  setEventBroken,
  setItemBroken,
  setPendingEvent,
  spawnEnemies as spawnEnemiesAction,
  storeInPersistentStore,
  storeMapInPersistentStore,
} from '../store/actions';
import {
  lookupEncounter,
  readBrokenEvents,
  readExcludedSets,
  readPendingEvents,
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
import { changedWrites, getEnemiesData } from './enemyRecords';
import { getFirstAliveEnemy, type RowTile } from './enemyRows';
import { deathEventOf } from './deathEvents';
import { applyHealthChange } from './healthChange';
import { checkEnemyStatus } from './checkEnemyStatus';
import { reshuffleEnemyDeck, setCardIndex } from './deckPositions';
import { addTreasureFunction, announceEncounterEnd, type EncounterEndScreen } from './encounterEnd';
import { isImmutable } from 'immutable';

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
  /** The events waiting for their turn, kept in the game's record, in the order they were queued. */
  readonly waiting: PendingChain[];
  /** How many events run: one, or those a reload brought back together. */
  running: number;
  /** What follows once no event is left to run: the announcement of a won room. */
  whenIdle?: () => void;
  ended: boolean;
  /** The room's tile record, once read. */
  resolvedTile?: RowTile | undefined;
}

/** What an event kept waiting is made of, beside what every entry holds. */
type QueuedChain = Pick<PendingChain, 'event' | 'poi' | 'place' | 'variables' | 'end'> & {
  after?: PendingChain['after'];
};

type RecordsPatch = Partial<EncounterScreenState> & { enemiesData: EnemiesData };

const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

const TIMER_POINT: EventPoi = { id: 'lumbrasel' };

const NO_VISIT: Visit = {
  gameId: '',
  tile: { id: '' },
  queues: new EncounterQueues(),
  waiting: [],
  running: 0,
  ended: true,
};

export class EncounterScreen {
  readonly messageBoxes: MessageBoxQueue;
  private visit: Visit = NO_VISIT;
  // The records, the variables and whether events resolve, as last handed to the view.
  private records: EnemiesData = emptyEnemiesData();
  private variables: ReadonlyMap<string, StoreValue> = new Map();
  private resolving = false;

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
   * Builds the room's records and the fight's variables for a visit of the room of `tile`, and takes up what a page
   * before left open there: its kept boxes show again in the order they were queued, each event going on from where
   * it stood, and the events waiting their turn follow. A room fought here for the first time records the ombriveks
   * standing in it: those its fight can capture.
   */
  focus(gameId: string, tile: EncounterTile): void {
    this.deps.lockPortrait();
    const visit: Visit = { gameId, tile, queues: new EncounterQueues(), waiting: [], running: 0, ended: false };
    this.visit = visit;
    const room = readRoom(this.games(), gameId, tile.id);
    const fresh = room !== undefined && room !== null && readField(room, 'enemiesDefeated') !== true;
    if (fresh && readCapturableOmbriveks(room) === undefined) {
      this.deps.dispatch(setCapturableOmbriveks(gameId, tile.id, standingOmbriveks(room)));
    }
    const games = this.games();
    this.variables = new Map(
      createWorkingStore(
        readScriptVariables(games, gameId) as Parameters<typeof createWorkingStore>[0],
        readPlayersNumber(games, gameId),
      ).getTempStore(),
    );
    const data = getEnemiesData(games, gameId, tile.id);
    this.records = data ?? emptyEnemiesData();
    const boxes = this.takeUpKept(visit);
    this.resolving = visit.running > 0 || visit.waiting.length > 0;
    this.deps.setState(
      {
        isVisible: true,
        enemiesData: this.records,
        hasContent: data !== undefined,
        variablesMap: this.variables,
        isEquipmentViewVisible: false,
        isResolvingEvent: this.resolving,
      },
      () => this.runNext(visit),
    );
    for (const box of boxes) box.open();
  }

  /** The room's kept boxes and events that this page does not run, rebuilt; their boxes, in queue order. */
  private takeUpKept(visit: Visit): RestoredBox[] {
    const boxes: RestoredBox[] = [];
    for (const entry of readPendingEvents(this.games(), visit.gameId)) {
      if (entry.host !== 'encounter' || entry.roomId !== visit.tile.id || isRunning(entry)) continue;
      if (entry.kind === 'message') {
        boxes.push({ seq: entry.seq, open: () => void this.showKept(visit, entry) });
      } else if (entry.progress === undefined) {
        visit.waiting.push(entry);
      } else {
        const restored = this.restoreKept(visit, entry);
        if (restored) boxes.push(...restored);
        else this.deps.dispatch(clearPendingEvent(visit.gameId, entry.id));
      }
    }
    return boxes.sort((a, b) => a.seq - b.seq);
  }

  private restoreKept(visit: Visit, entry: PendingChain): RestoredBox[] | undefined {
    let restored: RestoredBox[] | undefined;
    this.runKept(visit, entry, this.workingFor(visit, entry), (host, done, onWait) => {
      restored = restoreEvent(entry.progress, entry.poi, visit.tile, this.brokenEvents(visit), host, done, onWait);
    });
    if (!restored) {
      stopRunning(entry.id);
      visit.running -= 1;
    }
    return restored;
  }

  /**
   * Ends the visit. Boxes still open are dropped: they settle as dismissed, so their chains end and complete against
   * the room they started in; the events still waiting their turn stay kept for the room's next visit.
   */
  blur(): void {
    this.visit.ended = true;
    this.resolving = false;
    this.records = emptyEnemiesData();
    this.variables = new Map();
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
   * stored room differs.
   */
  private showRecords(visit: Visit, patch: RecordsPatch, then?: () => void): void {
    if (visit.ended) return;
    const writes = changedWrites(readRoom(this.games(), visit.gameId, visit.tile.id), patch.enemiesData);
    if (writes.length > 0) this.deps.dispatch(setEnemiesData(visit.gameId, visit.tile.id, writes));
    this.records = patch.enemiesData;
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
    this.records = setCardIndex(this.records, { spawnPoint, index }, position, deckKey);
    this.deps.setState({ enemiesData: this.records });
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
    const result = reshuffleEnemyDeck(this.records, place, deckKey, shuffleArray);
    if (!result) return;
    this.records = result.data;
    this.deps.setState({ enemiesData: result.data }, () =>
      this.deps.dispatch(setEnemiesData(visit.gameId, visit.tile.id, [result.write])),
    );
  };

  /** After the shown enemy died: the card view moves to the next enemy with cards, or back to the list. */
  private moveCardViewFrom(place: EnemyPlace): void {
    const { showEnemyIndexDataCard: shown } = this.deps.state();
    if (!shown || shown.spawnPoint !== place.spawnPoint || shown.index !== place.index) return;
    this.deps.setState({ showEnemyIndexDataCard: getFirstAliveEnemy(this.records, shown) });
  }

  /** Runs the end check once nothing is queued; it waits while an event resolves or waits its turn. */
  readonly afterDraw = (): void => {
    const visit = this.visit;
    if (visit.ended || !visit.queues.isEmpty() || !this.deps.state().hasContent) return;
    if (this.resolving || visit.running > 0 || visit.waiting.length > 0) return;
    void checkEnemyStatus(this.endBinding(visit), this.records, this.variables);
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
      tell: (message) => this.tellAndKeep(visit, '', message, ['Ok'], 'end'),
      runEndEvent: (event, poi, end) => this.queueChain(visit, { event, poi, after: 'end', end }),
      showEnemies: (data) => this.showRecords(visit, { enemiesData: data }),
    };
  }

  // Health and spawn buttons.

  /**
   * Whether a change is to be ignored now: the screen is hidden, or an event resolves or waits its turn (known here
   * before the view has drawn that it resolves).
   */
  private isBusy(): boolean {
    return this.resolving || !this.deps.state().isVisible || this.visit.running > 0 || this.visit.waiting.length > 0;
  }

  readonly setEnemyHealth = (spawnPoint: string, index: number, health: number): void => {
    if (this.isBusy()) return;
    const place = { spawnPoint, index } as EnemyPlace;
    const change = applyHealthChange(this.records, place, health);
    if (!change) return;
    const visit = this.visit;
    const { data, outcome } = change;
    switch (outcome.kind) {
      case 'death': {
        // Shown and stored dead at once; its death event, kept waiting in the same step, runs next.
        const run = deathEventOf(data[place.spawnPoint][place.index], place, this.getExcludedSets());
        if (run) this.queueChain(visit, { event: run.event, poi: run.poi, place }, { enemiesData: data });
        else this.showRecords(visit, { enemiesData: data }, () => this.moveCardViewFrom(place));
        return;
      }
      case 'heatUpEvent':
        this.queueChain(visit, { event: outcome.event, poi: { id: spawnPoint } }, { enemiesData: data });
        return;
      case 'heatUpMessage':
        this.showRecords(visit, { enemiesData: data });
        void this.tellAndKeep(visit, 'heat_up_title', 'heat_up_message_automatic', ['Ok'], 'none');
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
    if (this.isBusy()) return;
    const visit = this.visit;
    const working = createWorkingStore(this.variables, readPlayersNumber(this.games(), visit.gameId));
    working.setTempStore(variableId, value);
    this.storeVariables(visit, working);
    const event = plain(timerEvent);
    if (event !== undefined && event !== null) {
      this.queueChain(visit, { event, poi: TIMER_POINT, variables: keptVariables(working) });
    }
  };

  readonly onSpawnButtonPress = (spawnPoint: SpawnPointKey, type: SpawnedType): void => {
    if (this.isBusy()) return;
    const visit = this.visit;
    this.resolving = true;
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
        this.runNext(visit);
        return;
      }
      tileIndex = answer.index;
    }
    const entry: Record<string, unknown> = { enemyId: type.id, removeOnDeath: true };
    if (type.onDeathEvent !== undefined) entry.onDeathEvent = plain(type.onDeathEvent);
    if (type.commonBehaviorCard !== undefined) entry.commonBehaviorCard = plain(type.commonBehaviorCard);
    if (tileIndex !== undefined) entry.tile = tileIndex;
    this.queueSpawn(visit, { type: 'spawn', spawnPoint, spawnedEnemies: [entry] as never }, undefined, visit.tile);
    this.applyQueues(visit);
    const onSpawnEvent = plain(type.onSpawnEvent);
    if (onSpawnEvent !== undefined && onSpawnEvent !== null) {
      this.queueChain(visit, { event: onSpawnEvent, poi: { id: spawnPoint } });
    } else {
      this.runNext(visit);
    }
  }

  /** A boss deck's deck-end event, for the enemy at `spawnPoint`. */
  readonly resolveDeckEndEvent = (event: unknown, spawnPoint: string): void => {
    this.queueChain(this.visit, { event: plain(event), poi: { id: spawnPoint } });
  };

  // Events in turn.

  /**
   * Queues an event, kept waiting in the game's record in the same step as `patch` (the change that started it) is
   * shown and stored; it runs once those queued before it have settled.
   */
  private queueChain(visit: Visit, chain: QueuedChain, patch?: RecordsPatch): void {
    const { after = 'settle', ...fields } = chain;
    const entry: PendingChain = { ...keptChain('encounter', visit.tile.id, after), ...fields };
    this.deps.dispatch(setPendingEvent(visit.gameId, entry));
    if (visit.ended) return;
    this.resolving = true;
    this.showRecords(visit, { ...(patch ?? { enemiesData: this.records }), isResolvingEvent: true });
    visit.waiting.push(entry);
    this.runNext(visit);
  }

  /** Starts the next event waiting, once none runs; with none left, the screen takes taps again. */
  private runNext(visit: Visit): void {
    if (visit.ended || visit.running > 0) return;
    const next = visit.waiting.shift();
    if (next) {
      this.runKept(visit, next, this.workingFor(visit, next), (host, done, onWait) =>
        resolveEvent(next.event, next.poi, visit.tile, this.brokenEvents(visit), host, done, undefined, onWait),
      );
      return;
    }
    if (this.resolving) {
      this.resolving = false;
      this.deps.setState({ isResolvingEvent: false });
    }
    const idle = visit.whenIdle;
    visit.whenIdle = undefined;
    idle?.();
  }

  /** The working store of an event: the fight's variables as they stand, with what it wrote before over them. */
  private workingFor(visit: Visit, entry: PendingChain): WorkingStore {
    const stored = visit.ended ? readScriptVariables(this.games(), visit.gameId) : this.variables;
    return resumedWorkingStore(stored, entry.variables, readPlayersNumber(this.games(), visit.gameId));
  }

  private brokenEvents(visit: Visit) {
    return readBrokenEvents(this.games(), visit.gameId) as Parameters<typeof resolveEvent>[3];
  }

  /**
   * Runs the event kept under `entry`. Each time it waits, what it did so far and where it stands are shown and
   * stored in one step; when it completes, what it did is applied and its entry leaves the game in one step, then
   * what follows it runs.
   */
  private runKept(visit: Visit, entry: PendingChain, working: WorkingStore, start: KeptRunStart): void {
    visit.running += 1;
    const { onWait, done } = keptRunEnds(
      { gameId: visit.gameId, dispatch: this.deps.dispatch },
      entry,
      working,
      () => {
        this.applyQueues(visit);
        this.storeVariables(visit, working);
      },
      () => {
        visit.running -= 1;
        if (entry.place) this.moveCardViewFrom(entry.place);
        if (entry.after === 'end') {
          const end = entry.end ?? { escaped: 0, captured: 0 };
          visit.whenIdle = () => void announceEncounterEnd(this.endBinding(visit), end);
        }
        this.runNext(visit);
      },
    );
    start(this.host(visit, working), done, onWait);
  }

  /**
   * Applies what the events did since the last time (kills first, then spawns, until none is left) to the records
   * and stores it in one step: the spawns, the health and dead marks, and the death events the kills start, kept
   * waiting in the game's record. A visit that has ended applies them to the stored room.
   */
  private applyQueues(visit: Visit): void {
    if (visit.queues.isEmpty()) return;
    const games = this.games();
    const base = visit.ended ? getEnemiesData(games, visit.gameId, visit.tile.id) : this.records;
    if (base === undefined) {
      visit.queues.clear();
      return;
    }
    const result = visit.queues.resolveQueuedChanges(games, visit.gameId, base);
    for (const spawn of result.spawns) {
      this.deps.dispatch(spawnEnemiesAction(visit.gameId, visit.tile.id, spawn.spawnPoint, spawn.enemies));
    }
    for (const death of result.deaths) this.keepDeath(visit, death);
    if (visit.ended) {
      const room = readRoom(this.games(), visit.gameId, visit.tile.id);
      this.deps.dispatch(setEnemiesData(visit.gameId, visit.tile.id, changedWrites(room, result.data)));
    } else {
      this.showRecords(visit, { enemiesData: result.data });
    }
  }

  /** A kill's death event, kept waiting for its turn (after the next focus, for a visit that has ended). */
  private keepDeath(visit: Visit, { event, poi, place }: QueuedDeath): void {
    const entry: PendingChain = { ...keptChain('encounter', visit.tile.id, 'settle'), event, poi, place };
    this.deps.dispatch(setPendingEvent(visit.gameId, entry));
    if (!visit.ended) visit.waiting.push(entry);
  }

  /** An event's written variables join the fight's and the game's. */
  private storeVariables(visit: Visit, working: WorkingStore): void {
    const changes = working.changes();
    this.deps.dispatch(storeMapInPersistentStore(visit.gameId, changes));
    if (visit.ended) return;
    this.variables = mergeVariableChanges(this.variables, changes);
    this.deps.setState({ variablesMap: this.variables });
  }

  private queueSpawn(visit: Visit, event: ScriptEvent, poi: EventPoi | undefined, tile: EventTile): void {
    const games = this.games();
    const placement = enemyPlacement(games, visit.gameId, tile as unknown as BuilderTile, (key, value) =>
      this.deps.dispatch(storeInPersistentStore(visit.gameId, key, value)),
    );
    const current = visit.ended
      ? (getEnemiesData(games, visit.gameId, visit.tile.id) ?? emptyEnemiesData())
      : this.records;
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

  // Boxes that only tell.

  /** Keeps the box with the game and shows it; once the room's announcement is closed, back to the board. */
  private tellAndKeep(
    visit: Visit,
    title: string,
    message: string,
    buttons: string[],
    after: PendingMessageAfter,
  ): Promise<void> {
    const entry = keptMessage('encounter', visit.tile.id, title, message, buttons, after);
    return this.afterMessage(visit, entry, keepAndShowMessage(this.messageScreen(visit), entry));
  }

  /** Shows a kept box again, after a reload. */
  private showKept(visit: Visit, entry: PendingMessage): Promise<void> {
    return this.afterMessage(visit, entry, showKeptMessage(this.messageScreen(visit), entry));
  }

  private async afterMessage(visit: Visit, entry: PendingMessage, shown: Promise<void>): Promise<void> {
    await shown;
    if (entry.after === 'end' && !visit.ended) this.navigateToBoard();
  }

  private messageScreen(visit: Visit): KeptMessageScreen {
    return {
      gameId: visit.gameId,
      dispatch: this.deps.dispatch,
      showEventMessageBox: (title, message, buttons) => this.showEventMessageBoxFor(visit, title, message, buttons),
    };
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

  /** Runs an event on a copy of the fight's variables, after those queued before it. */
  readonly handleEvent = (event: unknown, poi: EventPoi | undefined): void => {
    this.queueChain(this.visit, { event, poi });
  };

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
      drawCards: (count) => drawCards({ gameId, getState: this.deps.getState }, count),
    };
  }
}
