/**
 * Runs a state update so that its render happens at once, in the current task. Native renders an
 * update made outside an event on its own turn already, so there is nothing to add.
 */
export function renderAtOnce(update: () => void): void {
  update();
}
