/**
 * A strict ISO-8601 date-time parser: "2024-03-24", "2024-03-24T10:05:09",
 * "2024-03-24 10:05:09.123", each optionally followed by "Z" or an offset ("+03:30",
 * "+0330", "+03"). Out-of-range fields (month 13, 30 February, hour 24, offset "+24:00" or
 * "+03:60") are refused.
 *
 * `zoneless` says how a text without zone designator is read: as UTC (the rule for server
 * times) or as device-local time.
 */
const pattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

export function tryParseIsoDateTime(
  text: string,
  zoneless: 'utc' | 'local' = 'utc',
): Date | undefined {
  const match = pattern.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Math.floor(Number(fraction.padEnd(3, '0').slice(0, 3)));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const offset = offsetMinutes(zone);
  if (offset === undefined) return undefined;

  if (zone === undefined && zoneless === 'local') {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  return new Date(utc.getTime() - offset * 60_000);
}

export function parseIsoDateTime(text: string, zoneless: 'utc' | 'local' = 'utc'): Date {
  const date = tryParseIsoDateTime(text, zoneless);
  if (!date) throw new RangeError(`Invalid date format: ${text}`);
  return date;
}

/** The zone's offset east of UTC in minutes; none for an offset no clock has ("+25:00"). */
function offsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined || zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return new Date(Date.UTC(2001, month, 0)).getUTCDate();
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
