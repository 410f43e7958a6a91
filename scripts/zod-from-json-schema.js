// Stands in for zod's JSON-schema reader, which the app never calls (it only decodes replies).
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is left out of the app bundle');
}
