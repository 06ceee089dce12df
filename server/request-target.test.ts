// Reading a request's target: every target stays on this host, and a malformed one is refused.
import { describe, expect, it } from 'vitest';
import { parseTarget } from './http-server';

describe('reading a request target', () => {
  // The URL parser reads a backslash in an http address as a slash, so the third target would name
  // another host if the fixed origin were not put before it.
  it.each([
    ['/keelstone/?day=2024-01-02', '/keelstone/', '?day=2024-01-02'],
    ['//evil.example/x', '//evil.example/x', ''],
    ['/\\evil.example', '//evil.example', ''],
    ['http://evil.example/keelstone/?a=1', '/keelstone/', '?a=1'],
    ['/%2e%2e/%2e%2e/x', '/x', ''],
  ])('%s stays on this host with path %s', (target, pathname, search) => {
    const url = parseTarget(target)!;
    expect(url.host).toBe('localhost');
    expect(url.pathname).toBe(pathname);
    expect(url.search).toBe(search);
  });

  // "/%zz" fails the hex check, while "/%C3%28" passes it and is refused only at decoding, since
  // 28 cannot follow C3 in UTF-8.
  it.each(['', '*', 'keelstone', 'ftp://x/y', '/%', '/%zz', '/a%2', '/%C3%28', '/%FF'])('refuses %j', (target) => {
    expect(parseTarget(target)).toBeNull();
  });
});
