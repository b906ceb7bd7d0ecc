import { Map } from "immutable";

// Temporary pass-through until the game-record reducer lands.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function presistentReducer(state: { data: Map<string, unknown> } = { data: Map() }, _action?: any) {
  return state;
}
