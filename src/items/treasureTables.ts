// One import path for the treasure tables and their lookups.
export { BOSS_TREASURES } from './treasures/bossTreasures';
export { COMMON_TREASURES } from './treasures/commonTreasures';
export { LEGENDARY_TREASURES } from './treasures/legendaryTreasures';
export { CLASS_TREASURES } from './treasures/classTreasures';
export { OMBRIVEKS_TREASURES } from './ombriveksTreasures';
export { EMBERS, isEmber } from './embers';
export { SHARED_TREASURES, allTreasuresData, treasuresByClass } from './treasureIndexes';
