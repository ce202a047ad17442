/*
 * Pins down when an answer counts as success and what a failure carries. outcomeOf judges an
 * already parsed answer, rawOutcome parses a body text first and then relies on outcomeOf, and
 * requestOutcome turns a callback-style request into a promise that reads its answer the same way.
 * The tables look at the ok flag alone, while messages and exact result shapes have their own
 * cases.
 */
import { failureText, outcomeOf, rawOutcome, requestOutcome } from '../outcome';

describe('outcomeOf', () => {
  it.each([
    ['a 200 JSON body', { data: { code: 'A' }, status: 200 }, true],
    ['a 201 without a body', { data: undefined, status: 201 }, true],
    [
      'an error envelope',
      { data: { errors: [{ type: 'X', message: 'Olmadı' }] }, status: 200 },
      false,
    ],
    [
      'status FAILURE',
      { data: { status: 'FAILURE', message: 'Kontenjan dolu' }, status: 200 },
      false,
    ],
    ['responseStatus FAILURE', { data: { responseStatus: 'FAILURE' }, status: 200 }, false],
    ['a 301 redirect', { data: undefined, status: 301 }, false],
    ['a 304 with JSON', { data: { code: 'A' }, status: 304 }, false],
    ['a 400 with JSON', { data: { ok: true }, status: 400 }, false],
    ['a 500', { data: undefined, status: 500 }, false],
    ['a page that is not JSON', { data: undefined, status: 200, unparsed: true }, false],
  ])('%s', (_case, answer, ok) => {
    expect(outcomeOf<unknown>(answer).ok).toBe(ok);
  });

  it('carries the server message of a refusal, else none', () => {
    // No status is given, and a missing status passes the 2xx check, so the FAILURE mark alone
    // makes this a refusal.
    expect(failureText(outcomeOf({ data: { status: 'FAILURE', message: 'Dolu' } }), 'x')).toBe(
      'Dolu',
    );
    // The first error has no message, so the caller's fallback text comes back.
    expect(failureText(outcomeOf({ data: { errors: [{ type: 'E' }] } }), 'Olmadı')).toBe('Olmadı');
  });
});

describe('rawOutcome', () => {
  it.each([
    ['201 with an empty body', { status: 201, body: '' }, true],
    ['200 with JSON', { status: 200, body: '{"a":1}' }, true],
    ['200 with a page', { status: 200, body: '<html>' }, false],
    ['200 with an envelope', { status: 200, body: '{"errors":[{"type":"X"}]}' }, false],
    ['404', { status: 404, body: '' }, false],
  ])('%s', (_case, raw, ok) => {
    expect(rawOutcome(raw).ok).toBe(ok);
  });
});

describe('requestOutcome', () => {
  it('resolves with the answer, or a failure when none came or the start threw', async () => {
    await expect(requestOutcome((ok) => ok({ data: { a: 1 }, status: 200 }))).resolves.toEqual({
      ok: true,
      data: { a: 1 },
      status: 200,
    });
    // The error given to fail is dropped on the way, so the result has no message.
    await expect(
      requestOutcome((_ok, fail) => fail({ error: new Error('down') })),
    ).resolves.toEqual({
      ok: false,
    });
    await expect(requestOutcome(() => Promise.reject(new Error('x')))).resolves.toEqual({
      ok: false,
    });
  });
});
