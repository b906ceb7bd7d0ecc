// The upgrade treasures that captured ombriveks give, handed out in this order: each capture gives the first one
// the party does not hold.
export const OMBRIVEKS_TREASURES: readonly string[] = [
  'd3ab0008-ded3-43ea-a69e-bba6dbeb405d',
  '0ea62962-d96e-4f7d-bca7-3c745a71ec32',
  'f590a08c-acff-4d69-97f0-dcf6c96f3978',
];
