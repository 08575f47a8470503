/** A link split into the parts the application acts on. */
export interface AppLink {
  /** Lower case, without ":". */
  readonly scheme: string;
  /** Lower case. */
  readonly host: string;
  /** Decoded query values; a name given twice keeps its first value. */
  readonly query: ReadonlyMap<string, string>;
}

/**
 * Reads "scheme://host/path?query#fragment". Anything without a scheme and "//" gives
 * undefined; a query value that is not valid URL encoding counts as absent.
 */
export function parseAppLink(link: string): AppLink | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/.exec(link);
  if (!match) return undefined;
  const [, scheme, host, search = ''] = match;
  const query = new Map<string, string>();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const name = decode(split < 0 ? pair : pair.slice(0, split));
    const value = split < 0 ? '' : decode(pair.slice(split + 1));
    if (name !== undefined && value !== undefined && !query.has(name)) query.set(name, value);
  }
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), query };
}

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}
