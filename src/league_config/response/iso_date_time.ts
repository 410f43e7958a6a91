const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(:\d{2})?(\.\d+)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 date-time ("2026-08-23T16:00:00Z", also with a blank for the "T", micro-seconds
 * or a "+0200" offset); anything else is null. Engines disagree on what else Date.parse takes,
 * so the text is checked and normalised here first.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [, date, hm, sec, fraction, zone] = m;
  let normal = date;
  if (hm) {
    const offset = zone && zone.toUpperCase() !== 'Z' ? `${zone.slice(0, 3)}:${zone.slice(3).replace(':', '') || '00'}` : zone?.toUpperCase() ?? '';
    normal += `T${hm}${sec ?? ':00'}${fraction ? fraction.slice(0, 4).padEnd(4, '0') : ''}${offset}`;
  }
  const time = Date.parse(normal);
  return Number.isNaN(time) ? null : new Date(time);
}
