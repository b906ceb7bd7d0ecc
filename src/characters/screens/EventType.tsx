// The icon of an event card's type, stretched to the given box; a type without an icon draws nothing.
import '../../assets/eventCardAssets';
import { resolveAsset } from '../../assets/assetTable';
import { EVENT_TYPES_MAP } from '../../engine/eventCards';

export function EventType({ type, width, height }: { type?: string; width: number; height: number }) {
  const picture = type === undefined ? undefined : EVENT_TYPES_MAP.get(type);
  if (picture === undefined) return null;
  return (
    <img
      alt={type}
      data-testid="event-type"
      src={resolveAsset(picture)}
      style={{ width, height, display: 'block', objectFit: 'fill' }}
    />
  );
}
