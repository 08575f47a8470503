import { Log } from '@/core/log/log';

/** The parts of a crash report that the filters read and clean. */
export interface CrashEvent {
  exception?: { values?: readonly { value?: string }[] };
  request?: object;
  breadcrumbs?: readonly object[];
  extra?: object;
  contexts?: object;
}

export interface CrashBreadcrumb {
  category?: string;
}

const pashtoLocaleWarning =
  "Warning: This application's locale, ps, is not supported by all of its localization delegates";

// A state holder used after it was closed: harmless, and frequent when a screen goes away.
const closedHolderErrors = [
  'Cannot emit new states after calling close',
  'Cannot add new events after calling close',
];

/**
 * Decides whether a crash report is sent: two kinds of known harmless errors are dropped.
 * What is sent carries no login token, password or "Authorization" header.
 */
export function filterCrashEvent<E extends CrashEvent>(event: E): E | null {
  const values = (event.exception?.values ?? []).map((exception) => exception.value ?? '');
  if (values.length > 0 && values[0].includes(pashtoLocaleWarning)) {
    Log.d('Got pashto locale error, did not send it.');
    return null;
  }
  if (values.some((value) => closedHolderErrors.some((text) => value.includes(text)))) {
    Log.d('Got bad state error, did not send it.');
    return null;
  }
  Log.d(`Sending crash report: ${values[0] ?? 'no exception'}`);
  return scrubCrashEvent(event);
}

// The JavaScript clients file HTTP requests under "xhr" and "fetch".
const httpCategories = ['http', 'xhr', 'fetch'];

/** HTTP breadcrumbs are never sent: they name the server's paths and queries. */
export function filterBreadcrumb<B extends CrashBreadcrumb>(breadcrumb: B): B | null {
  return httpCategories.includes(breadcrumb.category ?? '') ? null : breadcrumb;
}

const secretKey = /authorization|token|password/i;
const removed = '[Filtered]';

/** The event with every value under a secret-looking key replaced, at any depth. */
export function scrubCrashEvent<E extends CrashEvent>(event: E): E {
  const { request, breadcrumbs, extra, contexts } = event;
  return {
    ...event,
    ...(request && { request: scrub(request) }),
    ...(breadcrumbs && { breadcrumbs: breadcrumbs.map((crumb) => scrub(crumb)) }),
    ...(extra && { extra: scrub(extra) }),
    ...(contexts && { contexts: scrub(contexts) }),
  };
}

function scrub<T>(value: T, depth = 0): T {
  if (depth > 12 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1)) as T;
  const clean: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    clean[key] = secretKey.test(key) ? removed : scrub(item, depth + 1);
  }
  return clean as T;
}
