// The three icons of the event card kinds, drawn in the corner of a held card.
import { registerAssets } from './assetTable';
import { EVENT_TYPE_CONSUMABLE, EVENT_TYPE_INSTANT, EVENT_TYPE_RENDEZVOUS } from '../core/model/eventCardKeys';
import { EVENT_TYPES_MAP } from '../engine/eventCards';
import rendezvous from './events/eventRendezvous.svg';
import instant from './events/eventInstant.svg';
import consumable from './events/eventConsumable.svg';

registerAssets([
  [EVENT_TYPES_MAP.get(EVENT_TYPE_RENDEZVOUS)!, rendezvous],
  [EVENT_TYPES_MAP.get(EVENT_TYPE_INSTANT)!, instant],
  [EVENT_TYPES_MAP.get(EVENT_TYPE_CONSUMABLE)!, consumable],
]);
