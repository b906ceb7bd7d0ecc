// Applies the enemy modifiers of the held event cards to a copy of an encounter: the entries of `spawn1` to
// `spawn5`, the enemies that their death events spawn, and the encounter's spawnable kinds. The special spawn
// lists are left as they are, and nothing of the registry's record is changed.
import type { Encounter, SpawnEntry, SpawnedType } from '../core/model/encounterTypes';
import type { EnemyModifier, ModifiableEntry } from './enemyModifiers';
import type { EventAnswer, FlagCase, ScriptEvent, WeightedEvent } from '../core/model/scriptEvent';
import {
  EVENT_RANDOM,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_QUESTION,
  EVENT_TYPE_SPAWN,
  EVENT_WIDE_RANDOM,
} from '../core/model/scriptEvent';

const MODIFIED_SPAWN_KEYS = ['spawn1', 'spawn2', 'spawn3', 'spawn4', 'spawn5'] as const;

function applyAll(entry: ModifiableEntry, modifiers: readonly EnemyModifier[]): void {
  for (const modifier of modifiers) modifier(entry);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A copy of the event, walked. */
function walkedCopy(event: ScriptEvent | undefined, modifiers: readonly EnemyModifier[]): ScriptEvent | undefined {
  return isRecord(event) ? modifyEncounterEvent({ ...event }, modifiers) : event;
}

/**
 * Walks an already copied event in place: the enemies a spawn event brings get copies passed through every
 * modifier; answers, flag cases, the random outcomes and the weighted entries are copied and walked; then `next`.
 */
export function modifyEncounterEvent(event: ScriptEvent, modifiers: readonly EnemyModifier[]): ScriptEvent {
  switch (event.type) {
    case EVENT_TYPE_SPAWN:
      if (Array.isArray(event.spawnedEnemies)) {
        event.spawnedEnemies = event.spawnedEnemies.map((enemy) => {
          const copy: SpawnEntry = { ...enemy };
          applyAll(copy, modifiers);
          if (isRecord(copy.onDeathEvent)) copy.onDeathEvent = { ...copy.onDeathEvent };
          return copy;
        });
      }
      break;
    case EVENT_TYPE_QUESTION:
      if (Array.isArray(event.answers)) {
        event.answers = event.answers.map((answer: EventAnswer) =>
          isRecord(answer) && isRecord(answer.next) ? { ...answer, next: walkedCopy(answer.next, modifiers) } : answer,
        );
      }
      break;
    case EVENT_TYPE_FLAG:
    case EVENT_WIDE_RANDOM:
      if (Array.isArray(event.events)) {
        event.events = (event.events as (FlagCase | WeightedEvent)[]).map((entry) =>
          isRecord(entry) && isRecord(entry.event)
            ? { ...entry, event: walkedCopy(entry.event as ScriptEvent, modifiers) }
            : entry,
        ) as FlagCase[] | WeightedEvent[];
      }
      break;
    case EVENT_RANDOM:
      if (isRecord(event.successEvent)) event.successEvent = walkedCopy(event.successEvent, modifiers);
      if (isRecord(event.failureEvent)) event.failureEvent = walkedCopy(event.failureEvent, modifiers);
      break;
  }
  if (isRecord(event.next)) event.next = walkedCopy(event.next, modifiers);
  return event;
}

function modifySpawnedTypes(types: SpawnedType[], modifiers: readonly EnemyModifier[]): SpawnedType[] {
  return types.map((spawnedType) => {
    const copy: SpawnedType = { ...spawnedType };
    if (isRecord(copy.onDeathEvent)) copy.onDeathEvent = walkedCopy(copy.onDeathEvent, modifiers);
    applyAll(copy, modifiers);
    return copy;
  });
}

/** Copies of one spawn list's entries, each changed by every modifier in the held order. */
export function modifiyEncounterSpawnPoint(entries: SpawnEntry[], modifiers: readonly EnemyModifier[]): SpawnEntry[] {
  return entries.map((entry) => {
    const copy: SpawnEntry = { ...entry };
    applyAll(copy, modifiers);
    if (isRecord(copy.onDeathEvent)) copy.onDeathEvent = walkedCopy(copy.onDeathEvent, modifiers);
    if (Array.isArray(copy.spawnedTypes)) copy.spawnedTypes = modifySpawnedTypes(copy.spawnedTypes, modifiers);
    return copy;
  });
}

/** A shallow copy of the encounter whose main spawn lists and spawnable kinds carry the modifiers. */
export function modifiyEncounterEnemies(encounter: Encounter, modifiers: readonly EnemyModifier[]): Encounter {
  const copy: Encounter = { ...encounter };
  for (const key of MODIFIED_SPAWN_KEYS) {
    const entries = copy[key];
    if (Array.isArray(entries)) copy[key] = modifiyEncounterSpawnPoint(entries, modifiers);
  }
  if (Array.isArray(copy.spawnedTypes)) copy.spawnedTypes = modifySpawnedTypes(copy.spawnedTypes, modifiers);
  return copy;
}
