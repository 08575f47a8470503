import { parseWebAddress } from '@/core/utilities/web_address';

/** The entertainment site's address is not one the page may load. */
export class EntertainmentUrlError extends Error {
  constructor() {
    super('Entertainment requires an HTTPS origin');
    this.name = 'EntertainmentUrlError';
  }
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export interface EntertainmentUrlOptions {
  /** Also accept a plain-http site on this device (development builds and the sandbox). */
  readonly allowLoopbackHttp?: boolean;
}

export interface LoadParameters {
  readonly lang: string;
  readonly theme: 'light' | 'dark';
  /** A page below the site's own, as the link that opened the page named it (URI-encoded). */
  readonly metadata?: string;
  readonly token?: string;
}

/** The entertainment site's origin from the server settings, and the addresses built on it. */
export class EntertainmentUrl {
  readonly uri: URL;

  /** Fails with an `EntertainmentUrlError` for anything but an https address with a host. */
  constructor(text: string, { allowLoopbackHttp = false }: EntertainmentUrlOptions = {}) {
    const uri = parseWebAddress(text);
    const secure =
      uri?.protocol === 'https:' ||
      (allowLoopbackHttp && uri?.protocol === 'http:' && loopbackHosts.has(uri.hostname));
    if (!uri || !secure || uri.hostname === '' || uri.username !== '' || uri.password !== '') {
      throw new EntertainmentUrlError();
    }
    this.uri = uri;
  }

  /**
   * The address to load: the origin, or a page below its path; its own query without a
   * token, then theme, lang and app (a name it had keeps its place), then the login token
   * last. Everything is set through the URL's parts, so a decoded "?", "#" or "@" in the
   * metadata stays inside the path. A broken escape in the metadata throws.
   */
  forLoad({ lang, theme, metadata, token }: LoadParameters): URL {
    const url = new URL(this.uri.href);
    if (metadata) {
      const page = decodeURIComponent(metadata).replace(/^\/+/, '');
      url.pathname = `${this.uri.pathname.replace(/\/+$/, '')}/${page}`;
    }
    const query = new Map<string, string>();
    for (const [name, value] of this.uri.searchParams) if (!query.has(name)) query.set(name, value);
    query.delete('token');
    query.set('theme', theme);
    query.set('lang', lang);
    query.set('app', 'corvena');
    if (token) query.set('token', token);
    url.search = new URLSearchParams([...query]).toString();
    return url;
  }

  /** The same scheme, host and port as the origin, and no user information. */
  isTrusted(uri: URL): boolean {
    return (
      uri.protocol === this.uri.protocol &&
      uri.hostname === this.uri.hostname &&
      uri.port === this.uri.port &&
      uri.username === '' &&
      uri.password === ''
    );
  }

  /** The site's own signal to the application, which the page swallows. */
  static isNativeHandoff(uri: URL): boolean {
    return uri.protocol === 'quorix:' && uri.host === 'entertainment';
  }

  /** The address to give the messenger's application for one of its links, if it is one. */
  static baleHandoff(uri: URL, domain: string): string | undefined {
    if (uri.host !== domain || uri.username !== '' || uri.password !== '') return undefined;
    if (uri.protocol === 'ble:') return uri.href;
    const fragment = uri.hash.replace(/^#/, '');
    if (
      uri.protocol === 'intent:' &&
      fragment.startsWith('Intent;') &&
      fragment.split(';').includes('scheme=ble')
    ) {
      const withoutFragment = uri.href.slice(0, uri.href.length - uri.hash.length);
      return `ble:${withoutFragment.slice('intent:'.length)}`;
    }
    return undefined;
  }
}

/** What the web view does with one navigation it is asked for. */
export type NavigationDecision =
  /** Load it in the web view. */
  | { readonly kind: 'load' }
  /** Do not load it; open this address outside the application. */
  | { readonly kind: 'external'; readonly address: string }
  /** Do not load it; hand this address (a call, a mail) to the system. */
  | { readonly kind: 'system'; readonly address: string }
  /** Do not load it, and do nothing else. */
  | { readonly kind: 'block' };

const systemSchemes = new Set(['tel:', 'mailto:']);

/**
 * The navigation rules of the entertainment web view. Only the site itself loads in the
 * view, which carries the login token; embedded frames may load web pages; other web pages
 * open in the browser; calls and mails go to the system; messenger links to its
 * application; the site's own signal and every other scheme go nowhere.
 */
export function decideNavigation(
  address: string,
  site: EntertainmentUrl,
  { isTopFrame = true, baleDomain }: { isTopFrame?: boolean; baleDomain: string },
): NavigationDecision {
  const uri = parse(address);
  if (!uri) return { kind: 'block' };
  const bale = EntertainmentUrl.baleHandoff(uri, baleDomain);
  if (bale !== undefined) return { kind: 'external', address: bale };
  if (EntertainmentUrl.isNativeHandoff(uri)) return { kind: 'block' };
  if (uri.protocol === 'about:' && uri.pathname === 'blank') return { kind: 'load' };
  if (site.isTrusted(uri)) return { kind: 'load' };
  const web = uri.protocol === 'https:' || uri.protocol === 'http:';
  if (web && !isTopFrame) return uri.protocol === 'https:' ? { kind: 'load' } : { kind: 'block' };
  if (web) return { kind: 'external', address: uri.href };
  if (systemSchemes.has(uri.protocol)) return { kind: 'system', address: uri.href };
  return { kind: 'block' };
}
