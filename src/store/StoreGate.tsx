import type { ReactNode } from 'react';

// Temporary seam: draws its children at once. The store issue makes it wait for the restore.
export function StoreGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
