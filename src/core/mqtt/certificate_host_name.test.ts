/*
 * Runs the host name check over pairs of host and certificate name, including near misses.
 */
import { hostMatches } from './certificate_host_name';

describe('hostMatches', () => {
  // The wildcard covers one label: a.b.example.com leaves .b.example.com after its first dot,
  // which differs from .example.com.
  it.each([
    ['broker.example.com', 'broker.example.com', true],
    ['Broker.Example.com.', 'broker.example.com', true],
    ['broker.example.com', '*.example.com', true],
    ['127.0.0.1', '127.0.0.1', true],
    ['evil.com', 'broker.example.com', false],
    ['example.com', '*.example.com', false],
    ['a.b.example.com', '*.example.com', false],
    ['broker.example.com.evil.com', 'broker.example.com', false],
    ['brokerexample.com', '*.example.com', false],
    ['broker.example.com', '*', false],
  ])('%s against the certificate name %s: %p', (host, name, matches) => {
    expect(hostMatches(host, name)).toBe(matches);
  });
});
