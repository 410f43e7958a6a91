import { main } from './main';

/** Phones start the app at once (their bundle holds all of it). */
export function boot(): void {
  void main();
}
