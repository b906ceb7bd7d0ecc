// The root component: a full-screen black container holding the gate and the dialog layer.
import { DialogHost } from '../platform/dialogs';
import { App } from './App';

export function AppRoot() {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}>
      <App />
      <DialogHost />
    </div>
  );
}
