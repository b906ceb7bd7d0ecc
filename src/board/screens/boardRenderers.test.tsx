/*
 * Clicks one door through the board screen's own junction renderer and checks what comes out at
 * the screen's binding. `pressDoor` builds a kit from a games record, shows the game, draws a
 * single junction, clicks it and returns the kit, whose recorded sounds, actions and boxes the
 * cases then read. Game data and sound options are fixed before the drawing, so a case sets them
 * through the arguments.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOOR_SOUND } from '../../core/model/soundNames';
import { selectGames } from '../../store/gameReads';
import { boardScreenKit } from '../boardScreenTestKit';
import { clearEncountersCache } from '../dungeon/gameEncounterPools';
import { GAME, GAMES, installRooms, removeRooms } from '../roomOpeningTestKit';
import { customOpenRenderer } from './boardRenderers';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));

beforeAll(installRooms);
afterAll(removeRooms);
beforeEach(clearEncountersCache);

const DOOR = { id: 'left', x: 0, y: 400 };
const BONFIRE = { id: 'bonfire1_a', image: '', width: 800, height: 800, junctions: [DOOR], poi: [] };

function pressDoor(games: Record<string, unknown>, effectsEnabled?: boolean) {
  // Undefined leaves the whole options record out instead of storing an undefined flag, which is
  // how the "not set" row reaches the default.
  const globalOptions =
    effectsEnabled === undefined ? undefined : { GLOBAL_OPTIONS_KEY: { audioOptions: { effectsEnabled } } };
  const kit = boardScreenKit(games, { globalOptions });
  kit.show(GAME);
  const screen = kit.bind(GAME);
  const renderer = customOpenRenderer({
    screen,
    campaignId: GAME,
    data: selectGames(kit.store.getState()),
    zoomLevel: 0.5,
    onPoiPress: vi.fn(),
  });
  render(<div>{renderer(BONFIRE, DOOR, false, [], () => true, new Map())}</div>);
  fireEvent.click(view.getByTestId('door'));
  return kit;
}

describe("the board screen's junctions", () => {
  it.each([
    ['on', true, [[DOOR_SOUND]]],
    ['off', false, []],
    ['not set, which counts as on', undefined, [[DOOR_SOUND]]],
  ])('play their sounds with sound effects %s', (_, effectsEnabled, calls) => {
    const kit = pressDoor(GAMES.toJS(), effectsEnabled);
    // Each inner array is one call's arguments: `[[DOOR_SOUND]]` is a single call, `[]` none. The
    // action is expected in all three rows, so muting must not stop the room from opening.
    expect(vi.mocked(kit.deps.playSound).mock.calls).toEqual(calls);
    expect(kit.types()).toEqual(['GENERATE_ENCOUNTER_ACTION']);
  });

  it("run a room's entry event on the board's event host once its content is stored", async () => {
    const games = GAMES.setIn([GAME, 'encounters', 'nextEncounter'], 'ro-invader').toJS();
    const kit = pressDoor(games);
    const request = kit.actions.find((action) => action.type === 'GENERATE_ENCOUNTER_ACTION') as unknown as {
      callback: (tileId: string, encounterId: string) => void;
    };
    // The case calls the stored callback itself, standing in for the moment the encounter is
    // ready; the zero timeout then lets pending promise steps finish before the boxes are read.
    request.callback('room1_a', 'ro-invader');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.boxes().map((box) => box.message)).toEqual(['ro-invader-enters']);
  });
});
