import { JSDOM, VirtualConsole } from 'jsdom';

import type { XhrConstructor } from '@/core/network/http_client';

export interface PageXmlHttpRequest {
  readonly XMLHttpRequest: XhrConstructor;
  close(): void;
}

/**
 * The XMLHttpRequest of a page loaded from `origin` (jsdom's, which speaks real HTTP), so
 * that tests under Node take the clients' XMLHttpRequest path, as React Native and the
 * browser do, against a server of that origin.
 */
export function pageXmlHttpRequest(origin: string): PageXmlHttpRequest {
  // A console of its own, so that a refused connection is not logged as a page error.
  const { window } = new JSDOM('', { url: origin, virtualConsole: new VirtualConsole() });
  return {
    XMLHttpRequest: window.XMLHttpRequest as unknown as XhrConstructor,
    close: () => window.close(),
  };
}

/**
 * An XMLHttpRequest that sends each request from a page of its address's origin, for code
 * that talks to several servers (jsdom, like a browser, refuses requests across origins to
 * servers that answer no CORS). The page is known once the request is opened, so nothing
 * may be set on it before. Registers the closing of its pages after the test file: call it
 * where Jest takes hooks (a file's or a describe's top level).
 */
export function xmlHttpRequestByOrigin(): XhrConstructor {
  const pages = new Map<string, PageXmlHttpRequest>();
  afterAll(() => {
    pages.forEach((page) => page.close());
    pages.clear();
  });
  const pageOf = (url: string | URL) => {
    const { origin } = new URL(url);
    const page = pages.get(origin) ?? pageXmlHttpRequest(origin);
    pages.set(origin, page);
    return page;
  };
  function OriginXmlHttpRequest(): XMLHttpRequest {
    let request: XMLHttpRequest | undefined;
    const opened = () => {
      if (!request) throw new Error('The request is not opened yet');
      return request;
    };
    return new Proxy({} as XMLHttpRequest, {
      get(_, key) {
        if (key === 'open') {
          return (method: string, url: string | URL, ...rest: [boolean]) => {
            request = new (pageOf(url).XMLHttpRequest)();
            request.open(method, url, ...rest);
          };
        }
        const value: unknown = Reflect.get(opened(), key);
        return typeof value === 'function' ? value.bind(opened()) : value;
      },
      set: (_, key, value) => Reflect.set(opened(), key, value),
    });
  }
  return OriginXmlHttpRequest as unknown as XhrConstructor;
}
