/** A board that cannot be built from the game's options or stored data; its message names the cause. */
export class DungeonGenerationError extends Error {
  constructor(cause: string) {
    super(`The dungeon could not be built: ${cause}`);
    this.name = 'DungeonGenerationError';
  }
}
