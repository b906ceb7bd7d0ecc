// The storage-permission gate: a spinner while the check (and if need be the request) runs, the error
// screen when storage is refused, and the app once it is granted or the user continues without it.
// Nothing of it is stored: every start checks again.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { browserStoragePermission, type StoragePermissionAdapter } from '../platform/storagePermission';
import { responsiveFontSize, responsiveWidth, useViewportSize } from '../core/widgets/screenSize';
import { Styles } from '../core/widgets/Styles';
import { MenuImageEntry } from '../core/widgets/MenuImageEntry';
import { loadEntryPoint } from './loadEntryPoint';
import { askGranted, passGate, PERMISSION_TIMEOUT_MS } from './permissionGate';
import { Spinner } from './Spinner';
import { useLoaded } from './useLoaded';

export const PERMISSION_ERROR_TEXT =
  'Error, missing storage permission, which are required for the app to work correctly. If the request popoup is not showing press the "Request Permission" button. If it doesn\'t work give storage permission to the app directly from your phone app manager. You can try to continue anyway but this could bring to unexpected behavior';
export const REQUEST_PERMISSION_LABEL = 'Request Permission';
export const CONTINUE_ANYWAY_LABEL = 'Continue Anyway (not suggested)';

export interface AppProps {
  adapter?: StoragePermissionAdapter;
  timeoutMs?: number;
  /** What the gate opens once passed; the app's entry point unless a test supplies another. */
  renderPassed?: () => ReactNode;
}

export function App({ adapter = browserStoragePermission, timeoutMs = PERMISSION_TIMEOUT_MS, renderPassed }: AppProps) {
  const [permissionCheck, setPermissionCheck] = useState(false);
  const [permissionError, setPermissionError] = useState(false);
  const alive = useRef(true);
  const requesting = useRef(false);
  // Once passed the gate stays passed: a late answer (say, to a request still running when the user
  // chose to continue) changes nothing.
  const passed = useRef(false);
  // The error screen's sizes follow the viewport.
  useViewportSize();

  const pass = useCallback(() => {
    passed.current = true;
    setPermissionCheck(true);
    setPermissionError(false);
  }, []);

  const grant = useCallback(() => {
    pass();
    passGate('granted');
    try {
      adapter.keepQuietly?.();
    } catch (error) {
      console.warn('Persistent storage could not be asked', error);
    }
  }, [adapter, pass]);

  const request = useCallback(async () => {
    if (requesting.current) return;
    requesting.current = true;
    const granted = await askGranted(adapter.request?.bind(adapter), 'request', timeoutMs);
    requesting.current = false;
    if (!alive.current || passed.current) return;
    if (granted) grant();
    else {
      setPermissionCheck(true);
      setPermissionError(true);
    }
  }, [adapter, grant, timeoutMs]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const granted = await askGranted(adapter.check?.bind(adapter), 'check', timeoutMs);
      if (!alive.current || passed.current) return;
      if (granted) grant();
      else await request();
    })();
    return () => {
      alive.current = false;
    };
  }, [adapter, grant, request, timeoutMs]);

  const continueAnyway = () => {
    console.warn(
      'Continuing without lasting storage: the app runs on memory alone and nothing is kept after closing it.',
    );
    pass();
    passGate('continued');
  };

  if (!permissionCheck) {
    return (
      <div style={centred} data-testid="permission-spinner">
        <Spinner />
      </div>
    );
  }
  if (permissionError) {
    const buttonWidth = responsiveWidth(80);
    const textStyle = { ...Styles.commonTextAttributes, fontSize: responsiveFontSize(2) };
    return (
      <div style={centred} data-testid="permission-error">
        <p style={{ ...textStyle, textAlign: 'center', margin: '0 16px 24px' }}>{PERMISSION_ERROR_TEXT}</p>
        <MenuImageEntry
          text={REQUEST_PERMISSION_LABEL}
          onPress={() => void request()}
          style={{ width: buttonWidth, height: buttonWidth / 4, marginBottom: 12 }}
          textStyle={textStyle}
        />
        <MenuImageEntry
          text={CONTINUE_ANYWAY_LABEL}
          onPress={continueAnyway}
          style={{ width: buttonWidth, height: buttonWidth / 4 }}
          textStyle={textStyle}
        />
      </div>
    );
  }
  if (renderPassed) return <>{renderPassed()}</>;
  return <Passed />;
}

// Nothing is drawn until the app behind the gate has loaded.
function Passed() {
  const EntryPoint = useLoaded(loadEntryPoint);
  return EntryPoint ? <EntryPoint /> : null;
}

const centred = {
  position: 'absolute',
  inset: 0,
  background: '#000',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
