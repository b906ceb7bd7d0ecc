// What the store hands its background tasks beside the actions: the effects a task may cause, as
// `createAppStore` receives them, so the tasks import no platform code.
import { getContext } from 'redux-saga/effects';

/** Shows a titled message to the user. */
export type Alert = (title: string, message: string) => void;

export const ALERT_CONTEXT = 'alert';

/** The alert of the store that runs the task. */
export function* taskAlert(): Generator<unknown, Alert, unknown> {
  return (yield getContext(ALERT_CONTEXT)) as Alert;
}
