// The host as the address writes it. The URL parser skips surplus slashes after the scheme
// (and reads a backslash as one), so "https:///b.png" would name the host "b.png".
const writtenAuthority = /^https?:\/\/[^/?#\\]+/i;

/** An http or https address with a host written where it belongs, or undefined. */
export function parseWebAddress(text: string): URL | undefined {
  if (!writtenAuthority.test(text)) return undefined;
  try {
    const url = new URL(text);
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    return web && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}
