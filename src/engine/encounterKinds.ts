// The kind keys, item kinds and thematic placeholders in one place for callers.
// The keys live in a leaf module of their own so the enemy catalogue can use them while `ITEMS` reads that catalogue.
export * from './encounterKindKeys';
export { ITEMS, ITEM_IMAGES, SHADOWED_NPC_ITEM_KINDS, createItems } from './itemKinds';
export type { ItemKind, ItemsBuild } from './itemKinds';
