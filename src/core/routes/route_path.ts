/**
 * Route patterns ("/transactions/:currencyCode") from the two sides: from a path that is
 * about to be opened, and from the route names of the page on top of the screen router.
 */

/** The path without its query and fragment. */
export function pathOnly(path: string): string {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
}

function segmentsOf(path: string): string[] {
  return pathOnly(path)
    .split('/')
    .filter((segment) => segment !== '');
}

/**
 * The first of `patterns` that `path` matches. Segments are compared before decoding, so
 * an encoded "/" inside a parameter never splits it.
 */
export function matchPattern(path: string, patterns: readonly string[]): string | undefined {
  const segments = segmentsOf(path);
  return patterns.find((pattern) => {
    const wanted = segmentsOf(pattern);
    return (
      wanted.length === segments.length &&
      wanted.every((part, i) => part.startsWith(':') || part === segments[i])
    );
  });
}

/**
 * The parameters that `path` hands the page of `pattern`: the decoded path parameters and
 * the query's values (a name given more than once has all its values).
 */
export function paramsOfPath(pattern: string, path: string): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  const query = path.match(/\?([^#]*)/)?.[1] ?? '';
  for (const [name, value] of new URLSearchParams(query)) {
    const earlier = params[name];
    params[name] = earlier === undefined ? value : [earlier, value].flat();
  }
  const segments = segmentsOf(path);
  segmentsOf(pattern).forEach((part, i) => {
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(segments[i]);
  });
  return params;
}

/**
 * The pattern of a page from its route names, root first, as the screen router names its
 * files: groups "(shell)", "index" and "_layout" add nothing, "[name]" is a parameter.
 */
export function patternOfRouteNames(names: readonly string[]): string {
  const segments = names
    .flatMap((name) => name.split('/'))
    .filter(
      (part) =>
        part !== '' &&
        part !== '__root' &&
        part !== 'index' &&
        part !== '_layout' &&
        !/^\(.*\)$/.test(part),
    )
    .map((part) => (/^\[.+\]$/.test(part) ? `:${part.slice(1, -1)}` : part));
  return `/${segments.join('/')}`;
}
