// Stands in for a screen until the real one lands: shows the route's name and the parameters it received.
import type { ReactNode } from 'react';
import type { ScreenProps } from '../core/navigationTypes';
import { Styles } from '../core/widgets/Styles';

export function RoutePlaceholder({ route, children }: ScreenProps & { children?: ReactNode }) {
  return (
    <div data-testid={`placeholder-${route.name}`} style={{ ...Styles.commonTextAttributes, padding: 16 }}>
      <h1 style={{ ...Styles.boldTextFont, fontSize: 22, margin: '8px 0' }}>{route.name}</h1>
      <pre data-testid="route-params" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', fontSize: 13 }}>
        {JSON.stringify(route.params ?? null, null, 2)}
      </pre>
      {children}
    </div>
  );
}
