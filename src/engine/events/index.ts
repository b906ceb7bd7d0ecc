// The event language: its records, the interpreter, expressions, the working store and validation.
export * from './scriptEvent';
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
