// Status keys: keys of the status-effect table and the `type` of a card action that inflicts that status.
export const BLEED_KEY = 'bleed';
export const STAGGER_KEY = 'stagger';
export const POISON_KEY = 'poison';
export const FROSTBITE_KEY = 'frostbite';

export const STATUS_EFFECT = {
  bleed: BLEED_KEY,
  stagger: STAGGER_KEY,
  poison: POISON_KEY,
  frostbite: FROSTBITE_KEY,
} as const;
