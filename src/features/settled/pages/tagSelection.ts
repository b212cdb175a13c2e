import { sameTag, TagGroupType, TagItem, type TagList } from '@/domain/settled/SettledTagModel';

/** The chosen tags: by group (in the order chosen) and all of them in the order chosen (the result). */
export interface TagSelection {
  traits: readonly TagItem[];
  genes: readonly TagItem[];
  selected: readonly TagItem[];
}

export type TagGroup = 'traits' | 'genes';

/** How many tags each group takes. */
export const TAG_LIMITS: Record<TagGroup, number> = { traits: 1, genes: 2 };

const withoutFirst = (list: readonly TagItem[], tag: TagItem) => {
  const at = list.findIndex((t) => sameTag(t, tag));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
};

const addOnce = (list: readonly TagItem[], tag: TagItem) =>
  list.some((t) => sameTag(t, tag)) ? [...list] : [...list, tag];

/** The choice the page starts from: a tag of neither group counts in no tab but stays in the result. */
export function initialSelection(tags: readonly TagItem[]): TagSelection {
  let traits: TagItem[] = [];
  let genes: TagItem[] = [];
  for (const tag of tags) {
    if (tag.type === TagGroupType.personalTraits) traits = addOnce(traits, tag);
    else if (tag.type === TagGroupType.sportsGene) genes = addOnce(genes, tag);
  }
  return { traits, genes, selected: [...tags] };
}

/** The offered tags of both groups; a later group of a type replaces an earlier one. */
export function offeredTags(groups: readonly TagList[] | undefined): Record<TagGroup, TagItem[]> {
  const offer: Record<TagGroup, TagItem[]> = { traits: [], genes: [] };
  for (const g of groups ?? []) {
    if (g.type === TagGroupType.personalTraits) offer.traits = g.tagList ?? [];
    else if (g.type === TagGroupType.sportsGene) offer.genes = g.tagList ?? [];
  }
  return offer;
}

/**
 * A tap on an offered tag: a chosen one is taken back, another one is added while its group has room. Answers
 * the new choice, or the limit that refused it.
 */
export function tapOffered(
  s: TagSelection,
  group: TagGroup,
  tag: TagItem,
): { selection: TagSelection } | { refusedAt: number } {
  const chosen = s[group];
  if (chosen.some((t) => sameTag(t, tag))) {
    return {
      selection: {
        ...s,
        [group]: chosen.filter((t) => !sameTag(t, tag)),
        selected: withoutFirst(s.selected, tag),
      },
    };
  }
  if (chosen.length >= TAG_LIMITS[group]) return { refusedAt: TAG_LIMITS[group] };
  return { selection: { ...s, [group]: [...chosen, tag], selected: [...s.selected, tag] } };
}

/** A tap on a chosen tag of the title block takes it out of everything. */
export function removeChosen(s: TagSelection, tag: TagItem): TagSelection {
  return {
    traits: s.traits.filter((t) => !sameTag(t, tag)),
    genes: s.genes.filter((t) => !sameTag(t, tag)),
    selected: withoutFirst(s.selected, tag),
  };
}

/** Exactly one trait and at least one gene. */
export const canConfirm = (s: TagSelection) => s.traits.length === 1 && s.genes.length >= 1;

/** Whether two tag lists hold the same tags, whatever their order. */
export function sameTags(a: readonly TagItem[], b: readonly TagItem[]): boolean {
  if (a.length !== b.length) return false;
  const byId = (x: TagItem, y: TagItem) => x.tagId - y.tagId;
  const sa = [...a].sort(byId);
  const sb = [...b].sort(byId);
  return sa.every((t, i) => sameTag(t, sb[i] as TagItem));
}

/** Whether a result is the tag page's: a map whose "selectedTags" is a list. */
export function isTagResult(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    Array.isArray((result as { selectedTags?: unknown }).selectedTags)
  );
}

/** The well-formed tags of a map's "selectedTags" list; none when the map, key or list is absent. */
export function selectedTagsOf(args: unknown): TagItem[] {
  if (!isTagResult(args)) return [];
  return (args as { selectedTags: unknown[] }).selectedTags.flatMap((t) => {
    const read = TagItem.safeParse(t);
    return read.success ? [read.data] : [];
  });
}
