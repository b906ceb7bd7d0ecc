// What a game keeps of the boxes it shows while they are open: every event chain waiting on a box (with where it
// stands and what it wrote so far), every death whose event waits for its turn, and every box that only tells the
// players something. A page ended at any moment shows them again at the next focus of the screen they belong to;
// each leaves the record when it settles.
import type { SpawnPointKey } from './gameRecordKeys';
import type { EventPoi, StoreValue } from './scriptEvent';

/** Member of the game record: entry id to entry. Games stored before it lack it. */
export const PENDING_EVENTS_KEY = 'pendingEvents';

/** The screen whose host runs the entry: the board, or the encounter screen of its room. */
export type PendingHost = 'board' | 'encounter';

/**
 * What follows a chain's completion: nothing; the encounter screen applying what the chain did and running the next
 * death; the board's next death waiting; the board's end check after an object's event; the room's end
 * announcement; the forced invasion's notice after an ember from the treasure deck.
 */
export type PendingAfter = 'none' | 'settle' | 'death' | 'checkEnd' | 'end' | 'deckEmber';

/** What the announcement of a room's end says of its ombriveks. */
export interface PendingEndInfo {
  escaped: number;
  captured: number;
}

interface PendingBase {
  id: string;
  /** The tile the entry acts on: the key of its room's content. */
  roomId: string;
  host: PendingHost;
  /** Its place in the order the boxes were queued (see `nextBoxSeq`). */
  seq: number;
}

export interface PendingChain extends PendingBase {
  kind: 'chain';
  after: PendingAfter;
  poi?: EventPoi;
  /** Not started yet (a death waiting for its turn): the event it runs. */
  event?: unknown;
  /** Started and waiting on its boxes: the interpreter's record of where it stands. */
  progress?: unknown;
  /** The variables the chain wrote so far (stored with the game's too). */
  variables?: Record<string, StoreValue>;
  /** A death: where the dead enemy stands. */
  place?: { spawnPoint: SpawnPointKey; index: number };
  /** A room's end event: what its announcement says of the ombriveks. */
  end?: PendingEndInfo;
}

/**
 * What follows a telling box: nothing, or the rest of a room's end (the encounter screen goes back to the board, the
 * board asks the mega-boss prelude when it is due).
 */
export type PendingMessageAfter = 'none' | 'end';

export interface PendingMessage extends PendingBase {
  kind: 'message';
  title: string;
  message: string;
  buttons: string[];
  after: PendingMessageAfter;
}

export type PendingEvent = PendingChain | PendingMessage;
