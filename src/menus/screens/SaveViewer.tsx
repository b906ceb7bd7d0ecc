// Placeholder screen until the real one lands.
import { RoutePlaceholder } from '../../app/RoutePlaceholder';
import type { ScreenProps } from '../../core/navigationTypes';

export function SaveViewer(props: ScreenProps) {
  return <RoutePlaceholder {...props} />;
}
