/**
 * An enumeration read from server texts: `fromText` compares exactly (case matters) and gives the default
 * for any other text, an absent one included; `toText` gives a member's server text back. Members are
 * also constants of the enumeration (`ChallengeMatchStatus.end === 'end'`).
 */
export type TextEnum<T extends Record<string, string>, D extends string | undefined> = {
  readonly [K in T[keyof T] | Exclude<D, undefined>]: K;
} & {
  fromText(text: string | null | undefined): T[keyof T] | D;
  toText(member: T[keyof T]): keyof T & string;
};

/** The member type of an enumeration made by `textEnum`, without its "none" default. */
export type EnumMember<E> = E extends { fromText(text: string | null | undefined): infer M }
  ? NonNullable<M>
  : never;

/** `texts` maps each server text to its member name; `fallback` is the default (undefined: none). */
export function textEnum<
  const T extends Record<string, string>,
  const D extends string | undefined = undefined,
>(texts: T, fallback?: D): TextEnum<T, D> {
  const byText = new Map<string, string>(Object.entries(texts));
  const byMember = new Map<string, string>(Object.entries(texts).map(([t, m]) => [m, t]));
  const members: Record<string, string> = {};
  for (const m of byText.values()) members[m] = m;
  if (fallback !== undefined) members[fallback] = fallback;
  return Object.freeze({
    ...members,
    fromText: (text: string | null | undefined) =>
      (text == null ? undefined : byText.get(text)) ?? (fallback as D),
    toText: (member: string) => byMember.get(member) ?? '',
  }) as unknown as TextEnum<T, D>;
}

/** A plain enumeration of the app's own (no server text): each member is its own name. */
export function nameEnum<const N extends readonly string[]>(...names: N): { readonly [K in N[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in N[number]]: K };
}
