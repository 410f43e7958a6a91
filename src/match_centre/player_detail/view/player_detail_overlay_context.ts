import { createContext, type ReactNode } from 'react';

import type { PlayerDetailParams } from '../../../navigation/route_params';

/**
 * Builds the embedded detail page (with its state holders) that wide screens show in the overlay.
 * The app provides it; without it every width pushes the route.
 */
export const PlayerDetailOverlayContext = createContext<((args: PlayerDetailParams) => ReactNode) | null>(null);
