// Browser-test seam for a screen's message-box queue and for the sound bank. Installed only on
// pages opened with "?e2e"; the queue is filled as a host screen fills it, and every button removes
// the first entry before it records which button was pressed.
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { registerE2E } from '../../app/e2eHandle';
import type { MessageBoxEntry } from './CustomModal';
import { loadedSoundNames, soundsSettled } from '../sounds';

export interface E2EMessage {
  title?: string;
  message: string;
  buttons: string[];
  icon?: string;
}

export interface E2EPress {
  title?: string;
  label: string;
  index: number;
}

export function useMessageBoxE2E(name: string, setQueue: Dispatch<SetStateAction<MessageBoxEntry[]>>): void {
  useEffect(() => {
    const presses: E2EPress[] = [];
    const toEntry = (m: E2EMessage): MessageBoxEntry => ({
      title: m.title,
      message: m.message,
      icon: m.icon,
      buttons: m.buttons.map((label, index) => ({
        text: label,
        onPress: () => {
          setQueue((queue) => queue.slice(1));
          presses.push({ title: m.title, label, index });
        },
      })),
    });
    registerE2E(name, {
      push: (messages: E2EMessage[]) => setQueue((queue) => [...queue, ...messages.map(toEntry)]),
      clear: () => setQueue([]),
      presses: () => [...presses],
    });
    registerE2E('sounds', { loaded: loadedSoundNames, settled: () => soundsSettled.then(loadedSoundNames) });
  }, [name, setQueue]);
}

/** The same seam for class screens, which cannot call hooks: drawn beside the screen's content. */
export function MessageBoxE2E({
  name,
  setQueue,
}: {
  name: string;
  setQueue: Dispatch<SetStateAction<MessageBoxEntry[]>>;
}): null {
  useMessageBoxE2E(name, setQueue);
  return null;
}
