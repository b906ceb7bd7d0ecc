// The ids of the ten playable classes and of the party's shared inventory, stored letter for letter in party
// records and class treasures.
export const WARRIOR_KEY = 'warrior';
export const ASSASSIN_KEY = 'assassin';
export const HERALD_KEY = 'herald';
export const KNIGHT_KEY = 'knight';
export const THIEF_KEY = 'thief';
export const CLERIC_KEY = 'cleric';
export const MERCENARY_KEY = 'mercenary';
export const PYROMANCER_KEY = 'pyromancer';
export const SORCERER_KEY = 'sorcerer';
export const DEPRIVED_KEY = 'deprived';

// Stands in the place of a class id wherever the party's shared equipment is keyed.
export const INVENTORY_KEY = 'inventory';
