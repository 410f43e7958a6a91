/*
 * Checks how the result envelopes tell success, failure and an empty result apart, what an error
 * gives back from the reply it carries, how caught values become text, and when two requests count
 * as equal. The envelopes, errors and replies are built by hand, so no HTTP client or transport
 * takes part.
 */
import { z } from 'zod';

import { Error as ApiError, EitherError, Optional, OptionalEitherError, exceptionText } from './either_error';
import { BrisolaRequest } from './brisola_request';
import { HttpReply } from './http_reply';
import { valueEquals } from '../bloc';

describe('reading an envelope', () => {
  // The rule compares the error with null and the value with undefined and null, never by
  // truthiness. An empty message is therefore still an error and 0 is still a value, while a null
  // value without an error is no success either.
  it('counts an error with an empty message as a failure', () => {
    expect(EitherError.isSuccess({ error: new ApiError('') })).toBe(false);
    expect(EitherError.isSuccess({ value: 0 })).toBe(true);
    expect(EitherError.isSuccess({ value: null })).toBe(false);
  });

  it('keeps only the message when a service passes the text alone', () => {
    const envelope = EitherError.failure<number>(new ApiError('Http status error [500]', new HttpReply(500, {})));
    // The 500 reply sits in details. Had it been carried over, the two errors would differ there
    // and toEqual would fail.
    expect(EitherError.messageOnly(envelope).error).toEqual(new ApiError('Http status error [500]'));
  });
});

describe('Error reads the refused reply', () => {
  const refused = new ApiError('Http status error [422]', new HttpReply(422, { message: 'CALCULATION_IN_PROGRESS now', errors: { name: 'taken', email: ['bad', 3] } }));

  it('gives the status, the "message" text and the "errors" keys', () => {
    expect(refused.statusCode).toBe(422);
    expect(refused.serverMessage).toBe('CALCULATION_IN_PROGRESS now');
    expect(refused.serverMessageIncludes('CALCULATION_IN_PROGRESS')).toBe(true);
    expect(refused.errorKeys).toEqual(['name', 'email']);
    expect(refused.hasErrorKey('email')).toBe(true);
    // A single text becomes a list of one, the number 3 is filtered out of the email list, and an
    // unknown key gives an empty list.
    expect([refused.errorsFor('name'), refused.errorsFor('email'), refused.errorsFor('x')]).toEqual([['taken'], ['bad'], []]);
  });

  // The first two rows have no HttpReply in details. In the last, 7 is not a text, and the list
  // must not pass as a map or its index "0" would appear as a key.
  it.each([
    ['no details', new ApiError('Unauthorized')],
    ['a stack trace', new ApiError('boom', 'at line 1')],
    ['a text body', new ApiError('x', new HttpReply(500, '<html>'))],
    ['a non-object errors', new ApiError('x', new HttpReply(422, { message: 7, errors: ['a'] }))],
  ])('answers empty for %s', (_name, error) => {
    expect(error.serverMessage).toBeUndefined();
    expect(error.errorKeys).toEqual([]);
    expect(error.serverMessageIncludes('a')).toBe(false);
  });
});

describe('OptionalEitherError', () => {
  // The error is looked at first, so the last row answers false although it holds 1.
  it.each([
    ['a value', OptionalEitherError.of(5), true],
    ['an empty optional and no error', new OptionalEitherError<number>({ value: Optional.empty() }), false],
    ['an error, even with a value', new OptionalEitherError({ value: new Optional(1), error: new ApiError('x') }), false],
  ])('isPresent with %s is %s', (_name, envelope, present) => {
    expect(envelope.isPresent).toBe(present);
  });

  it('tells an empty result from a failure by the absent error', () => {
    const empty = new OptionalEitherError<number>({ value: Optional.empty() });
    expect([empty.isPresent, empty.error]).toEqual([false, undefined]);
    expect(OptionalEitherError.of('a').presentValue).toBe('a');
  });
});

describe('exceptionText', () => {
  it('makes a readable text of a schema failure and of anything thrown', () => {
    const zod = z.object({ a: z.object({ b: z.number() }) }).safeParse({ a: { b: 'x' } });
    expect(exceptionText(zod.error)).toMatch(/^Malformed reply: a\.b: /);
    let thrown: unknown;
    try {
      // Item 0 passes and items 1 to 4 fail. Three issues are spelled out and the fourth, for
      // null, is only counted. The expected text includes zod's own wording, so it changes with
      // it.
      z.array(z.object({ id: z.number().int() })).parse([{ id: 1 }, { id: 'a' }, {}, { id: 0.5 }, null]);
    } catch (caught) {
      thrown = caught;
    }
    expect(exceptionText(thrown)).toBe(
      'Malformed reply: 1.id: Invalid input: expected number, received string; 2.id: Invalid input: expected number, received undefined; 3.id: Invalid input: expected int, received number (+1 more)',
    );
    expect(exceptionText(new TypeError('bad cast'))).toBe('bad cast');
    expect(exceptionText('plain')).toBe('plain');
  });
});

describe('BrisolaRequest equality', () => {
  it('compares endpoint, query, body and options', () => {
    const a = new BrisolaRequest({ endpoint: '/t', queryParameters: { m: 1 } });
    expect(valueEquals(a, new BrisolaRequest({ endpoint: '/t', queryParameters: { m: 1 }, body: {} }))).toBe(true);
    expect(valueEquals(a, new BrisolaRequest({ endpoint: '/t', queryParameters: { m: 2 } }))).toBe(false);
    // Absent options compare as null, so one extra header is enough to make the requests differ.
    expect(valueEquals(a, new BrisolaRequest({ endpoint: '/t', queryParameters: { m: 1 }, additionalOptions: { headers: { a: 'b' } } }))).toBe(false);
  });
});
