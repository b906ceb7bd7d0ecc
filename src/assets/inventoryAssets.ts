// The merchant store's soul-cost badge: a pale flame on a gold disc, light enough for the black price over it.
import { registerAssets } from './assetTable';
import { SOUL_COST_IMAGE } from '../core/images';
import soulCostIcon from './inventory/soulCostIcon.svg';

registerAssets([[SOUL_COST_IMAGE, soulCostIcon]]);
