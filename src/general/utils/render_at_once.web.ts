import { flushSync } from 'react-dom';

/**
 * Runs a state update so that its render happens at once, in the current task: left to the
 * scheduler it could instead be drawn together with whatever other update comes first.
 */
export function renderAtOnce(update: () => void): void {
  flushSync(update);
}
