/**
 * Records that compare by value over a fixed list of fields. Two records are equal when
 * they are of the same class and their `props` are equal pairwise; nested records and
 * arrays compare the same way, everything else by identity (`Object.is`).
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable && b instanceof Equatable) {
    return a.constructor === b.constructor && arrayEquals(a.props, b.props);
  }
  if (Array.isArray(a) && Array.isArray(b)) return arrayEquals(a, b);
  return false;
}

function arrayEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}
