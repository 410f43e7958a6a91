/** One figure against its goal (at most `limit`), with "met" or "not met"; `holds` false fails it whatever the figure. */
export function goal(name: string, value: number, limit: number, unit: string, options: { note?: string; holds?: boolean } = {}): string {
  const digits = Math.abs(limit) < 20 ? 2 : 0;
  const met = (options.holds ?? true) && value <= limit;
  return `GOAL ${name}: ${value.toFixed(digits)} ${unit} (goal <= ${limit.toFixed(digits)} ${unit})${options.note ?? ''}: ${met ? 'met' : 'not met'}`;
}
