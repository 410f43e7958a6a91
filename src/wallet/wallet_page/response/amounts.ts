import { z } from 'zod';

/** A token amount in base units, as the API writes it: a decimal integer text. */
export const BaseUnits = z.string().regex(/^\d+$/, 'Expected a decimal amount in base units');

/** "0x" and 40 hex digits. */
export const AddressText = z.string().regex(/^0x[0-9a-fA-F]{40}$/, 'Expected an address');
