/*
 * Runs the country resolver against a loopback server with one fixed behaviour per case. An answer
 * that can be read is Iran only for the exact text "Iran"; whatever fails on the way also counts
 * as Iran.
 */
import {
  answer,
  closedAddress,
  endlessBody,
  startLoopbackServer,
  type LoopbackHandler,
} from '@test/loopback_http_server';
import { xmlHttpRequestByOrigin } from '@test/page_xml_http_request';

import { IpGeoCountryResolver } from './country_resolver';
import { UserCountry } from './user_country';

describe('IpGeoCountryResolver', () => {
  const xmlHttpRequest = xmlHttpRequestByOrigin();

  // The resolver passes no time limits, so the endless body has to be stopped by the size limit of
  // `limitedGet`; that failure ends in the same catch as the 500.
  it.each<[string, LoopbackHandler, UserCountry]>([
    ['Iran', answer(200, { country: 'Iran', query: '5.5.5.5' }), UserCountry.iran],
    ['another country', answer(200, { country: 'Turkey' }), UserCountry.other],
    ['"Iran" in other letters', answer(200, { country: 'IRAN' }), UserCountry.other],
    ['no country', answer(200, {}), UserCountry.other],
    ['a JSON list', answer(200, []), UserCountry.other],
    ['a body that is not JSON', answer(200, 'Iran'), UserCountry.iran],
    ['a failed answer', answer(500, { country: 'Turkey' }), UserCountry.iran],
    ['a body that never ends', endlessBody(), UserCountry.iran],
  ])('answers %s', async (_, handler, expected) => {
    const server = await startLoopbackServer(handler);
    try {
      expect(await new IpGeoCountryResolver(server.url, xmlHttpRequest).resolveCountryByIp()).toBe(
        expected,
      );
    } finally {
      // Runs after a failed expectation too, so no case leaves its server listening.
      await server.close();
    }
  });

  it('counts an unreachable service as Iran', async () => {
    const resolver = new IpGeoCountryResolver(await closedAddress(), xmlHttpRequest);
    expect(await resolver.resolveCountryByIp()).toBe(UserCountry.iran);
  });
});
