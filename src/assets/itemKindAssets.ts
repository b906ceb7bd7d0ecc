// The twelve item pictures drawn on item points; barrels and chests share theirs between kinds.
import { registerAssets } from './assetTable';
import { ITEM_IMAGES } from '../engine/itemImages';
import envoy from './items/envoy.svg';
import boar from './items/boar.svg';
import lever from './items/lever.svg';
import shrine from './items/shrine.svg';
import torch from './items/torch.svg';
import exit from './items/exit.svg';
import gravestone from './items/gravestone.svg';
import barrel from './items/barrel.svg';
import chest from './items/chest.svg';
import npc from './items/npc.svg';
import message from './items/message.svg';
import summon from './items/summon.svg';

// Importing the module is what registers the pictures. The names come from ITEM_IMAGES, and the
// test resolves every value of that table and counts twelve distinct results, so an entry added
// there needs a file of its own in this list and a new count in the test.
registerAssets([
  [ITEM_IMAGES.envoy, envoy],
  [ITEM_IMAGES.boar, boar],
  [ITEM_IMAGES.lever, lever],
  [ITEM_IMAGES.shrine, shrine],
  [ITEM_IMAGES.torch, torch],
  [ITEM_IMAGES.exit, exit],
  [ITEM_IMAGES.gravestone, gravestone],
  [ITEM_IMAGES.barrel, barrel],
  [ITEM_IMAGES.chest, chest],
  [ITEM_IMAGES.npc, npc],
  [ITEM_IMAGES.message, message],
  [ITEM_IMAGES.summon, summon],
]);
