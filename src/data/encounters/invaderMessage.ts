// The placement message of a forced invasion. Fixed English text: the records word it once, when they are built.

/** Names the invader and tells where its figure goes; the second line starts with a blank, as it always has. */
export function getInvaderMessage(name: string): string {
  return (
    `You have been invaded by the Dark Spirit ${name}.\n` +
    ' Place the invader on the centre node of the tile if that node is unoccupied. If that node is occupied, then ' +
    'place the invader on any unoccupied node that is at least two nodes away from the entry nodes beside the door ' +
    'that is aligned with the tile the party moved from.'
  );
}
