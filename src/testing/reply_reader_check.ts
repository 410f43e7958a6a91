import type { ReplySchema } from '../core/api/plain_reply';

/** What reading a reply came to: the value, or the issues of the schema error (or what else was thrown). */
type Outcome = { value: unknown } | { issues: unknown } | { thrown: unknown };

function outcomeOf(caught: unknown): Outcome {
  const issues = (caught as { issues?: unknown } | null)?.issues;
  return Array.isArray(issues) ? { issues } : { thrown: caught };
}

/**
 * Reads `json` with a reply reader and with its schema, and checks that both come to the same
 * value (the same members, absent ones absent) or the same issues. Answers whether the reader
 * answered at once (without loading the schema) and whether the schema took the reply.
 */
export async function readAsItsSchema(read: (json: unknown) => unknown, schema: ReplySchema<unknown>, json: unknown): Promise<{ atOnce: boolean; taken: boolean }> {
  let expected: Outcome;
  try {
    expected = { value: schema.parse(json) };
  } catch (caught) {
    expected = outcomeOf(caught);
  }
  let atOnce = true;
  let got: Outcome;
  try {
    const answer = read(json);
    atOnce = !(answer instanceof Promise);
    got = { value: await answer };
  } catch (caught) {
    got = outcomeOf(caught);
  }
  expect(got).toStrictEqual(expected);
  return { atOnce, taken: 'value' in expected };
}
