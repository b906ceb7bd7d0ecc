// Median time of one evaluation of a typical data expression over stores of growing size. Names are looked
// up where they lie, so the time should not grow with the store. It reports; it does not fail.
import { Map as ImmutableMap } from 'immutable';
import { evaluateExpression, type VariableSource } from '../../src/engine/events/expression';

const UUID = '5d0c9a7e-41b2-4f3e-9c6d-2a8b7e1f0c34';
const EXPRESSION = `(_playersNumber+2+bonus_${UUID})*2`;
const TARGET_MICROSECONDS = 20;
const BATCH = 1000;
const SAMPLES = 101;

function variables(size: number): Record<string, number> {
  const record: Record<string, number> = { _playersNumber: 3, [`bonus_${UUID}`]: 1 };
  for (let i = 2; i < size; i++) record[`counter${i}_${UUID}`] = i;
  return record;
}

function medianMicroseconds(store: VariableSource): number {
  let sink = 0;
  for (let i = 0; i < 20 * BATCH; i++) sink += evaluateExpression(store, EXPRESSION); // warm-up
  const times: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < BATCH; i++) sink += evaluateExpression(store, EXPRESSION);
    times.push(Number(process.hrtime.bigint() - start) / 1e3 / BATCH);
  }
  if (sink !== 12 * BATCH * (SAMPLES + 20)) console.log(`unexpected result sum ${sink}`);
  times.sort((a, b) => a - b);
  return times[Math.floor(SAMPLES / 2)];
}

console.log(`evaluateExpression("${EXPRESSION}")`);
for (const size of [10, 1_000, 10_000]) {
  const record = variables(size);
  const kinds: [string, VariableSource][] = [
    ['Map', new Map(Object.entries(record))],
    ['Immutable map', ImmutableMap(record)],
    ['plain record', record],
  ];
  for (const [kind, store] of kinds) {
    const median = medianMicroseconds(store);
    const verdict =
      size === 10_000 && kind === 'Map'
        ? ` (target ${TARGET_MICROSECONDS} µs: ${median <= TARGET_MICROSECONDS ? 'met' : 'NOT met'})`
        : '';
    console.log(
      `  ${size.toLocaleString('en').padStart(6)} variables, ${kind.padEnd(13)}: median ${median.toFixed(3)} µs${verdict}`,
    );
  }
}
