import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { FakeCrashReporting } from '@platform/crash-reporting';
import { crashReportOf, scrubSecrets, stackFrames } from './crash-report';
import { installGuardedZone } from './guarded-zone';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('installGuardedZone', () => {
  it('records thrown errors and unhandled rejections as fatal, scrubbed of tokens', async () => {
    const target = new EventTarget();
    const crash = new FakeCrashReporting();
    installGuardedZone(crash, target as unknown as Window);
    const thrown = Object.assign(new Event('error'), { error: new Error('failed with Bearer abc.def-123') });
    target.dispatchEvent(thrown);
    const rejected = Object.assign(new Event('unhandledrejection'), {
      reason: new Error('token=s3cret&x=1'),
    });
    target.dispatchEvent(rejected);
    await flush();
    expect(crash.fatal.map((report) => report.message)).toEqual([
      'Error: failed with Bearer [redacted]',
      'Error: token=[redacted]&x=1',
    ]);
  });

  it('swallows a failure of crash reporting itself', async () => {
    const target = new EventTarget();
    const crash = new FakeCrashReporting();
    crash.failRecording = true;
    installGuardedZone(crash, target as unknown as Window);
    expect(() =>
      target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('x') })),
    ).not.toThrow();
    await flush();
    expect(crash.fatal).toEqual([]);
  });
});

describe('crash reports', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.eyJzdWIi.sig', 'Authorization: [redacted] [redacted]'],
    ['{"token":"pelorin-dev.abc","ok":true}', '{"token":"[redacted]","ok":true}'],
    ['password: hunter22 was refused', 'password: [redacted] was refused'],
    ['opened eyJhbGciOi.eyJzdWIi.c2ln', 'opened [redacted]'],
    ['nothing secret here', 'nothing secret here'],
  ])('scrub %j to %j', (text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  it('describe an HTTP error by method, path, status and kind alone', () => {
    const config = {
      method: 'get',
      url: '/api/auth/me?token=abc',
      headers: new AxiosHeaders({ Authorization: 'Bearer t' }),
    };
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
      status: 503,
      statusText: '',
      data: { error: 'down' },
      headers: {},
      config,
    });
    expect(crashReportOf(error).message).toMatch(/^GET \/api\/auth\/me 503/);
    expect(JSON.stringify(crashReportOf(error))).not.toContain('abc');
  });

  it('read the frames of an engine stack', () => {
    const stack =
      'Error: x\n    at load (https://localhost/assets/index.js:12:34)\n    at https://localhost/a.js:5:6\nnoise';
    expect(stackFrames(stack)).toEqual([
      { functionName: 'load', fileName: 'https://localhost/assets/index.js', lineNumber: 12 },
      { functionName: undefined, fileName: 'https://localhost/a.js', lineNumber: 5 },
    ]);
  });
});
