// Alerts drawn by a modal layer of our own. Dialogs wait in a queue: only the first one shows.
// Texts are drawn as text nodes, never as markup.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { backButtonOf } from '../core/messageBoxQueue';
import { translate } from '../core/translate';

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

interface Dialog {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
}

let queue: readonly Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly Dialog[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function enqueue(dialog: Omit<Dialog, 'id'>): void {
  setQueue([...queue, { ...dialog, id: nextId++ }]);
}

function closeFirst(): Dialog | undefined {
  const [first, ...rest] = queue;
  if (first) setQueue(rest);
  return first;
}

export function showAlert(title: string, message: string): void {
  enqueue({
    title: translate(title),
    message: translate(message),
    buttons: [{ text: 'OK' }],
  });
}

export function showYesNoAlert(title: string, question: string, onYes: () => void, onNo?: () => void): void {
  enqueue({
    title: translate(title),
    message: translate(question),
    buttons: [
      { text: translate('commonYes'), onPress: onYes },
      { text: translate('commonNo'), onPress: onNo },
    ],
  });
}

/**
 * A question with buttons in the given order, texts as given (already translated); like a yes/no question only
 * its buttons close it (Back stands for the button of a box that has only one), and a button without an action
 * only closes it.
 */
export function showButtonsAlert(title: string, message: string, buttons: readonly DialogButton[]): void {
  enqueue({ title, message, buttons: [...buttons] });
}

export function isDialogOpen(): boolean {
  return queue.length > 0;
}

/**
 * A back press goes to the open dialog first, and never past it: an alert closes as its one button would, a
 * question (a yes/no dialog) stays open. Returns true when a dialog took it.
 */
export function handleDialogBack(): boolean {
  const first = queue[0];
  if (!first) return false;
  const button = backButtonOf(first.buttons);
  if (button) press(first, button);
  return true;
}

/** Drops every queued dialog (used by tests between cases). */
export function clearDialogs(): void {
  setQueue([]);
}

function press(dialog: Dialog, button: DialogButton): void {
  if (queue[0]?.id !== dialog.id) return;
  closeFirst();
  button.onPress?.();
}

const backdropStyle = {
  position: 'fixed',
  inset: 0,
  zIndex: 1000,
  background: 'rgba(0,0,0,0.6)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const boxStyle = {
  background: '#1c1c1c',
  color: '#eee',
  minWidth: 'min(280px, 80vw)',
  maxWidth: '85vw',
  maxHeight: '80vh',
  overflow: 'auto',
  borderRadius: 6,
  padding: '20px 22px 12px',
  boxShadow: '0 4px 24px rgba(0,0,0,0.8)',
  fontFamily: 'sans-serif',
} as const;

const buttonStyle = {
  background: 'transparent',
  border: 'none',
  color: '#8fb8a0',
  fontSize: 15,
  fontWeight: 600,
  minHeight: 44,
  padding: '10px 12px',
  cursor: 'pointer',
  textTransform: 'uppercase',
} as const;

export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => queue)[0];
  const firstButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    firstButton.current?.focus();
  }, [current?.id]);

  if (!current) return null;
  return (
    <div style={backdropStyle} data-testid="dialog-backdrop">
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={current.title ? `dialog-title-${current.id}` : undefined}
        aria-describedby={`dialog-message-${current.id}`}
        style={boxStyle}
      >
        {current.title ? (
          <h2
            id={`dialog-title-${current.id}`}
            style={{ margin: '0 0 12px', fontSize: 18, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
          >
            {current.title}
          </h2>
        ) : null}
        <p
          id={`dialog-message-${current.id}`}
          style={{ margin: '0 0 12px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', lineHeight: 1.4 }}
        >
          {current.message}
        </p>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 }}>
          {current.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              ref={index === 0 ? firstButton : undefined}
              style={buttonStyle}
              onClick={() => press(current, button)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
