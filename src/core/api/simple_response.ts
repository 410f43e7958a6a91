import type { HttpReply } from './http_reply';

/** The reply of a state-changing call whose only meaning is success; its value comes from the status code. */
export class SimpleResponse<T = boolean> {
  constructor(readonly value: T) {}
}

export type StatusRule = (statusCode: number | undefined) => boolean;

/** Which success statuses count as true, per call. */
export const SimpleResponseRule = {
  /** Most state-changing calls. */
  exactly204: ((s) => s === 204) as StatusRule,
  /** Saving the classic or the draft team. */
  okCreatedOrNoContent: ((s) => s === 200 || s === 201 || s === 204) as StatusRule,
  /** The password-reset link, the league and team renames. */
  exactly200: ((s) => s === 200) as StatusRule,
  /** Resending the verification e-mail. */
  acceptedOrNoContent: ((s) => s === 202 || s === 204) as StatusRule,
};

const SIMPLE = Symbol('SimpleResponse body converter');

type SimpleBodyConverter = ((json: unknown) => SimpleResponse<boolean>) & { [SIMPLE]: true };

/**
 * The body converter of SimpleResponse calls. The client never calls it with a body: seeing it,
 * the client sends every 2xx reply to the reply converter (see `simpleResponseByStatus`).
 */
export const simpleResponseBody: SimpleBodyConverter = Object.assign(() => new SimpleResponse(false), { [SIMPLE]: true as const });

export function isSimpleResponseConverter(converter: unknown): boolean {
  return typeof converter === 'function' && (converter as Partial<SimpleBodyConverter>)[SIMPLE] === true;
}

/** The reply converter of a SimpleResponse call: true when the status meets the call's rule. */
export function simpleResponseByStatus(rule: StatusRule): (reply: HttpReply) => SimpleResponse<boolean> {
  return (reply) => new SimpleResponse(rule(reply.statusCode));
}
