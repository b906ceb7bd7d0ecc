// A marked stand-in for the community Askelune fight's own scaler, which comes with the scripted boss fights.
// Until it arrives, the boss table's entry for that fight builds a plain copy of the fight's registry record in
// the wanted kind; the table's content check lists the stand-in as awaited, and the real scaler replaces it here.
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { lookupEncounter } from '../../store/gameReads';

type BossScaler = (kind: string, level: number) => Encounter;

const COMMUNITY_ASKELUNE_FIGHT = '1e1e7d6a-3191-4317-898d-55c624c53165';

export const askeluneEncounterScaler: BossScaler = (kind) => {
  const record = lookupEncounter(COMMUNITY_ASKELUNE_FIGHT);
  const copy = record ? (JSON.parse(JSON.stringify(record)) as Encounter) : { id: '', level: 3, set: [] };
  return { ...copy, type: typeof kind === 'string' ? kind : BOSS_KEY };
};

const standIns = new WeakSet<BossScaler>([askeluneEncounterScaler]);

/** True for a scaler that is still the stand-in. */
export function isStandInScaler(scaler: BossScaler | undefined): boolean {
  return scaler !== undefined && standIns.has(scaler);
}
