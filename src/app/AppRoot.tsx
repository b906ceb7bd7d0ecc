// The root component: a full-screen black container holding the gate, the dialog layer and, above it, the boxes
// that stand over the whole app.
import { DialogHost } from '../platform/dialogs';
import { App } from './App';
import { BlockingBoxHost } from './BlockingBoxHost';

export function AppRoot() {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}>
      <App />
      <DialogHost />
      <BlockingBoxHost />
    </div>
  );
}
