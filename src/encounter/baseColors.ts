// The colour a base-ring name stands for. Only the seven ring colours are drawn as themselves; any other name (a
// pasted record may hold anything) is drawn grey, never passed on as a style.
import { ENEMY_BASE_COLORS } from '../engine/generateBehavior';

const RING_COLOURS: Readonly<Record<(typeof ENEMY_BASE_COLORS)[number], string>> = {
  red: '#d32f2f',
  orange: '#f57c00',
  green: '#388e3c',
  purple: '#7b1fa2',
  yellow: '#fbc02d',
  blue: '#1976d2',
  black: '#111111',
};
const UNKNOWN_RING = '#9e9e9e';

export function baseColorOf(name: unknown): string {
  return typeof name === 'string' && Object.hasOwn(RING_COLOURS, name)
    ? RING_COLOURS[name as keyof typeof RING_COLOURS]
    : UNKNOWN_RING;
}
