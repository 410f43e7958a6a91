import { argb } from '../../../core/theme/color';

// The header's club colours, matched exactly (upper case): alpha 0xE5 over each club's own colour.
const colors = new Map<string, number>([
  ['ATA', 0xe50052cc],
  ['BOL', 0xe5bb0a0a],
  ['CAG', 0xe5a20000],
  ['EMP', 0xe5006ed4],
  ['FIO', 0xe56500e5],
  ['FRO', 0xe5244fbe],
  ['GEN', 0xe51439bd],
  ['INT', 0xe5114eea],
  ['JUV', 0xe5000000],
  ['LAZ', 0xe50094ff],
  ['LEC', 0xe5c40000],
  ['MIL', 0xe5be001a],
  ['MON', 0xe5ea0000],
  ['NAP', 0xe5006dd1],
  ['ROM', 0xe5ae0000],
  ['SAL', 0xe5780000],
  ['SAS', 0xe5008c30],
  ['TOR', 0xe5890000],
  ['UDI', 0xe5000000],
  ['VER', 0xe50048bd],
]);

const DEFAULT_COLOR = 0xe5000000;

export const PlayerDetailPageColorHelper = {
  /** The header colour of a club code; near-black for a code outside the table. */
  getColor(abbreviation: string): string {
    return argb(colors.get(abbreviation) ?? DEFAULT_COLOR);
  },
};
