/*
 * Checks both halves of the guard: the address test on its own, for strings, URL objects and
 * Request objects, and the replaced global fetch, which must reject and record the address. The
 * second half needs the guard installed before it runs, since nothing here installs it.
 */
import { describe, expect, it } from 'vitest';
import { isDefaultServiceAddress, takeDefaultPortRequests } from './defaultPortGuard';

describe('the default port guard', () => {
  // Both host and port must match: 38473 is one off a default port, example.test uses 4310 but is
  // not loopback, and a relative path does not parse as an absolute URL, so it counts as no
  // address.
  it.each([
    ['http://127.0.0.1:38472/health', true],
    ['http://localhost:4310/store/x.json', true],
    [new URL('http://127.0.0.1:5173/'), true],
    [new Request('http://127.0.0.1:38472/v1/judge', { method: 'POST' }), true],
    ['http://127.0.0.1:38473/health', false],
    ['http://example.test:4310/', false],
    ['/relative/path', false],
  ])('tells whether %s is a default service address', (input, expected) => {
    expect(isDefaultServiceAddress(input)).toBe(expected);
  });

  it('refuses a request to a default port without sending it, and remembers it for the setup', async () => {
    // The rejection comes from the guard's own TypeError, so matching its text tells it apart from
    // an ordinary refused connection when no service is running.
    await expect(fetch('http://127.0.0.1:38472/health')).rejects.toThrow('refused in tests');
    // Taken here, so this test itself does not fail in the setup's check.
    expect(takeDefaultPortRequests()).toEqual(['http://127.0.0.1:38472/health']);
  });
});
