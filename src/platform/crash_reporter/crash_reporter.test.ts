import { MemoryCrashReporter, redactSecrets } from '.';

describe('crash records', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [redacted]'],
    ['{"email":"a@b.it","password":"hunter22"}', '{"email":"a@b.it","password":"[redacted]"}'],
    ['{"Authorization": "Bearer x"}', '{"Authorization": "[redacted]"}'],
    ['/reset?token=s3cr3t&x=1', '/reset?token=[redacted]&x=1'],
    ['{"seedPhrase":"abandon about","seedHex":"5eb0"}', '{"seedPhrase":"[redacted]","seedHex":"[redacted]"}'],
    ['GET /user: Http status error [500]', 'GET /user: Http status error [500]'],
  ])('scrubs %p', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('keeps texts only, scrubbed, with the fatal flag and reason', async () => {
    const reporter = new MemoryCrashReporter();
    const error = Object.assign(new Error('failed with Bearer tok123'), { config: { headers: { Authorization: 'Bearer tok123' } } });
    await reporter.recordError(error, { fatal: true });
    await reporter.recordError('plain', { reason: 'Api error' });
    expect(JSON.stringify(reporter.records)).not.toContain('tok123');
    expect(reporter.records.map((r) => [r.message.slice(0, 11), r.fatal, r.reason])).toEqual([
      ['failed with', true, undefined],
      ['plain', false, 'Api error'],
    ]);
  });
});
