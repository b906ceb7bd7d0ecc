// Every script an encounter record carries, and every event inside one: for the readers that look at what a
// record's scripts may do without running them.
import { ITEM_LIST_KEYS, SPAWN_LIST_KEYS, type Encounter, type SpawnedType } from '../core/model/encounterTypes';
import type { ScriptEvent } from '../core/model/scriptEvent';

/** A script of a record, with where the record carries it. */
export type FoundScript = [where: string, event: ScriptEvent];

function typeEvents(types: readonly SpawnedType[] | undefined, where: string): FoundScript[] {
  return (types ?? []).flatMap((type) => [
    ...(type.onDeathEvent ? [[`${where} death of spawned ${type.id}`, type.onDeathEvent] as FoundScript] : []),
    ...(type.onSpawnEvent ? [[`${where} spawn of ${type.id}`, type.onSpawnEvent] as FoundScript] : []),
  ]);
}

/**
 * The events directly inside one event: what follows it, its answers, its cases, and the death, heat-up and spawn
 * button events of the enemies it spawns.
 */
function innerEvents(event: ScriptEvent): ScriptEvent[] {
  const inner: (ScriptEvent | undefined)[] = [event.next, event.successEvent, event.failureEvent];
  for (const answer of event.answers ?? []) inner.push(answer.next);
  for (const item of (event.events ?? []) as unknown[]) {
    const record = item as { event?: ScriptEvent; type?: string };
    inner.push(record.type === undefined ? record.event : (record as ScriptEvent));
  }
  for (const entry of event.spawnedEnemies ?? []) {
    inner.push(entry.onDeathEvent, ...(entry.onHeatUpEvents ?? []));
    for (const type of entry.spawnedTypes ?? []) inner.push(type.onDeathEvent, type.onSpawnEvent);
  }
  return inner.filter((value): value is ScriptEvent => value !== undefined);
}

/** Every event of the tree, depth first, the root included. */
export function allEventsIn(event: ScriptEvent | undefined): ScriptEvent[] {
  const found: ScriptEvent[] = [];
  const pending = event ? [event] : [];
  while (pending.length > 0) {
    const next = pending.pop()!;
    found.push(next);
    pending.push(...innerEvents(next).reverse());
  }
  return found;
}

/**
 * The roots of a card's scripts: timer, end event, entry event, placed enemies' deaths and heat-ups, spawn buttons'
 * events and presses.
 */
export function scriptRoots(card: Encounter): FoundScript[] {
  const roots: FoundScript[] = [];
  if (card.timer?.onTimerChange) roots.push(['timer', card.timer.onTimerChange]);
  if (card.onEncounterEnd) roots.push(['end', card.onEncounterEnd]);
  if (card.onEnterEvent) roots.push(['entry', card.onEnterEvent]);
  roots.push(...typeEvents(card.spawnedTypes, 'card'));
  for (const key of SPAWN_LIST_KEYS) {
    for (const [index, entry] of (card[key] ?? []).entries()) {
      if (entry.onDeathEvent) roots.push([`${key}[${index}] death of ${entry.enemyId}`, entry.onDeathEvent]);
      for (const heatUp of entry.onHeatUpEvents ?? [])
        roots.push([`${key}[${index}] heat-up of ${entry.enemyId}`, heatUp]);
      roots.push(...typeEvents(entry.spawnedTypes, `${key}[${index}]`));
    }
  }
  for (const key of ITEM_LIST_KEYS) {
    for (const [index, placement] of (card[key] ?? []).entries()) {
      if (placement.pressEvent) roots.push([`${key}[${index}] press of ${placement.itemId}`, placement.pressEvent]);
    }
  }
  return roots;
}

/** Every event of every script of the record. */
export const allScriptEvents = (card: Encounter): ScriptEvent[] =>
  scriptRoots(card).flatMap(([, root]) => allEventsIn(root));
