import { allEncountersData } from "../engine/encounterRegistry";
import { BOSS_KINDS, COMMON_ENCOUNTERS_KEY } from '../core/model/encounterKindKeys';
import type { Encounter, EncounterId } from "../core/model/encounterTypes";

// The reducer reads the registry on every action: records are registered while the application runs.

export function registeredEncounter(id: unknown): Encounter | undefined {
  if (typeof id !== "string" && typeof id !== "number") return undefined;
  return allEncountersData.get(id as EncounterId);
}

/** The encounter's kind; a record without one counts as common; undefined when the registry lacks it. */
export function registeredKind(id: unknown): string | undefined {
  const record = registeredEncounter(id);
  if (record === undefined) return undefined;
  return typeof record.type === "string" && record.type !== "" ? record.type : COMMON_ENCOUNTERS_KEY;
}

export function isBossKind(id: unknown): boolean {
  const kind = registeredKind(id);
  return kind !== undefined && BOSS_KINDS.includes(kind);
}
