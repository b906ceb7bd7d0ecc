// The dungeon generator as the game tasks and the board screen use it.
export { computePath } from './computePath';
export { DungeonGenerationError } from './dungeonGenerationError';
export { convertToImmutable, getCoordinates, isCellFree, searchBossEncounter } from './boardGrid';
export { addMimicsAmbush } from './mimicAmbush';
export {
  clearEncountersCache, getEncounters, getEncountersByLevel, getExcludedSets, getRandomEncounters, getSecretEncounters,
  getSecrertEncountersByLevel,
} from './gameEncounterPools';
export type { EncounterProvider, ProviderResult } from './dungeonTypes';
export type { GenerationStats } from './createNewMatrix';
