// Placeholder screen until the real board lands. It offers the drawer, as the board does.
import { RoutePlaceholder } from '../../app/RoutePlaceholder';
import type { ScreenProps } from '../../core/navigationTypes';

export function BoardView(props: ScreenProps) {
  return (
    <RoutePlaceholder {...props}>
      <button type="button" onClick={() => props.navigation.openDrawer()}>
        Open drawer
      </button>
    </RoutePlaceholder>
  );
}
