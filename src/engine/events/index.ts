// The event language: its records, the interpreter, expressions, the working store and validation.
// A screen runs an event by building `createWorkingStore(persistentData, playersNumber)`, passing a host
// whose `getTempStore`/`setTempStore` are the working store's, and, when the run completes, storing
// `working.changes()` in the game record ("STORE_PERSISTENT_DATA_MAP"): only the names this run wrote.
export * from '../../core/model/scriptEvent';
export { resolveEvent, resolveFlag, resolveCheckFlagOperator } from './resolveEvent';
export { evaluateExpression, tryEvaluateExpression, type ExpressionResult, type VariableSource } from './expression';
export { createWorkingStore, mergeVariableChanges, playersNumberOf, PLAYERS_NUMBER_VARIABLE, type WorkingStore } from './workingStore';
export { drawnTreasuresText, type TreasureLookup } from './drawnTreasuresText';
export {
  eventIntegrityCheck,
  forcedEncounterIntegrityCheck,
  brokeEncounterIntegrityCheck,
  setFlagIntegrityCheck,
  spawnEnemiesIntegrityCheck,
  type IntegrityReport,
  type UsedVariables,
} from './eventIntegrityCheck';
