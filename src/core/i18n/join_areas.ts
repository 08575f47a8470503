import type { LocaleCode } from './locale';

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/**
 * One language's table from the texts of its areas (a language's module of area sections).
 * A member that two areas name would silently hide one of them, so it is a programming
 * error, named in the message.
 */
export function joinAreas<A extends Readonly<Record<string, object>>>(
  localeName: LocaleCode,
  areas: A,
): { readonly localeName: LocaleCode } & UnionToIntersection<A[keyof A]> {
  const table: Record<string, unknown> = { localeName };
  for (const area of Object.values(areas)) {
    for (const [member, text] of Object.entries(area)) {
      if (member in table) throw new Error(`Two text areas name "${member}" (${localeName})`);
      table[member] = text;
    }
  }
  return table as { readonly localeName: LocaleCode } & UnionToIntersection<A[keyof A]>;
}
