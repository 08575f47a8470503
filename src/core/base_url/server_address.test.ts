/*
 * Checks the address policy and the slash removal on fixed texts. Each address is judged under
 * both policies, which differ in whether plain HTTP to loopback is allowed.
 */
import { isAllowedServerAddress, removeTrailingSlash } from './server_address';

describe('isAllowedServerAddress', () => {
  it.each([
    ['https://core.example.com', true, true],
    ['HTTPS://Core.Example.com:8443/api/', true, true],
    ['https://[2001:db8::1]/x', true, true],
    ['http://core.example.com', false, false],
    ['http://127.0.0.1:4010', false, true],
    ['http://localhost:4010/', false, true],
    ['http://[::1]:4010', false, true],
    ['http://127.0.0.1.example.com', false, false],
    ['https://good.example@evil.example', false, false],
    ['https://', false, false],
    ['https:core.example.com', false, false],
    ['ftp://core.example.com', false, false],
    ['javascript:alert(1)', false, false],
    ['https://core.example.com/a b', false, false],
    ['https://core.example.com:99999', false, false],
    ['', false, false],
  ])('%s: release %s, development %s', (address, release, development) => {
    expect(isAllowedServerAddress(address, { allowLoopbackHttp: false })).toBe(release);
    expect(isAllowedServerAddress(address, { allowLoopbackHttp: true })).toBe(development);
  });
});

describe('removeTrailingSlash', () => {
  // One slash is removed per call, so a double slash leaves one behind.
  it.each([
    ['https://a.example/', 'https://a.example'],
    ['https://a.example//', 'https://a.example/'],
    ['https://a.example', 'https://a.example'],
  ])('%s becomes %s', (address, expected) => {
    expect(removeTrailingSlash(address)).toBe(expected);
  });
});
