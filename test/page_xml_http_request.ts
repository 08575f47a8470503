import { JSDOM, VirtualConsole } from 'jsdom';

import type { XhrConstructor } from '@/core/network/xhr_adapter';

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
