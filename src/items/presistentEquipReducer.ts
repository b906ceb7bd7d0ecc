import { Map } from 'immutable';

export interface PresistentEquipState {
  equip: Map<string, unknown>;
}

// The party-record slice; keeps its state until the party reducer fills this in.
export function presistentEquipReducer(
  state: PresistentEquipState = { equip: Map() },
  _action?: { type: string },
): PresistentEquipState {
  return state;
}
