import type { Router } from './http';

/** One feature of a backend: its routes, and optionally its test controls under /__control. */
export interface Feature {
  name: string;
  routes(router: Router): void;
  control?(router: Router): void;
}
