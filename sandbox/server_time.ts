/** A time as the server writes it: UTC without a zone designator ("2026-12-26T08:30:00"). */
export function serverTime(time: Date | number = new Date()): string {
  return new Date(time).toISOString().slice(0, 19);
}
