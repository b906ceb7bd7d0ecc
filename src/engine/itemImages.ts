// Picture names of the twelve item pictures, resolved through the asset table; barrels and chests share theirs.
export const ITEM_IMAGES = {
  envoy: 'assets/items/envoy',
  boar: 'assets/items/boar',
  lever: 'assets/items/lever',
  shrine: 'assets/items/shrine',
  torch: 'assets/items/torch',
  exit: 'assets/items/exit',
  gravestone: 'assets/items/gravestone',
  barrel: 'assets/items/barrel',
  chest: 'assets/items/chest',
  npc: 'assets/items/npc',
  message: 'assets/items/message',
  summon: 'assets/items/summon',
} as const;
