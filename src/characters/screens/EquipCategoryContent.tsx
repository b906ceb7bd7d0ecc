// Placeholder screen until the real one lands.
import { RoutePlaceholder } from '../../app/RoutePlaceholder';
import type { ScreenProps } from '../../core/navigationTypes';

export function EquipCategoryContent(props: ScreenProps) {
  return <RoutePlaceholder {...props} />;
}
