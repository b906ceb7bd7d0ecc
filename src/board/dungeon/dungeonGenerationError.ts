/** A board that cannot be built from the game's options or stored data; `reason` names the cause. */
export class DungeonGenerationError extends Error {
  readonly reason: string;

  constructor(reason: string) {
    super(`The dungeon could not be built: ${reason}`);
    this.name = 'DungeonGenerationError';
    this.reason = reason;
  }
}
