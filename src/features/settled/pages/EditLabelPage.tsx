/*
 * Lets the player pick skill tags from two tabs and hands the choice back to the page that opened
 * it. The offered tags come from the server, while the choice starts from the tags passed in; the
 * two are held apart, so a failed load leaves the choice intact. The selection rules live in
 * tagSelection as functions that return a new selection, and the heading, the tab counts and the
 * confirm action are all drawn from that one state.
 */
import { useEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { SettledRequest } from '@/domain/settled/SettledRequest';
import { sameTag, type TagItem } from '@/domain/settled/SettledTagModel';
import { AppBarTextAction, MyAppBar } from '@/ui/appBar';
import { KeptTabs } from '@/ui/tabs';
import styles from './EditLabelPage.module.css';
import {
  canConfirm,
  initialSelection,
  offeredTags,
  removeChosen,
  type TagGroup,
  type TagSelection,
  tapOffered,
} from './tagSelection';

/** The skill tags of the sports card: one personal trait and one or two sports genes. */
export function EditLabelPage({ selectedTags }: { selectedTags: readonly TagItem[] }) {
  const request = usePageService(() => new SettledRequest());
  const route = useRouteShown();
  // The initialiser runs on the first render only, so a later change of selectedTags does not
  // overwrite what the player has tapped since.
  const [selection, setSelection] = useState<TagSelection>(() => initialSelection(selectedTags));
  const [offer, setOffer] = useState<Record<TagGroup, TagItem[]>>({ traits: [], genes: [] });
  const ready = canConfirm(selection);

  // A failure is toasted and the offer stays at two empty groups. The effect depends on the
  // request object alone, so taps do not load the tags again.
  useEffect(() => {
    void request.getSettledTag().then((res) => {
      if (!Toast.showFailure(res)) setOffer(offeredTags(res.data?.dataList));
    });
  }, [request]);

  // tapOffered answers with either a new selection or the limit that refused the tap. On a refusal
  // the state is untouched: a refusedAt of 2 only toasts "最多只能选择2个标签哦".
  const tap = (group: TagGroup, tag: TagItem) => {
    const next = tapOffered(selection, group, tag);
    if ('refusedAt' in next) Toast.show(`最多只能选择${next.refusedAt}个标签哦`);
    else setSelection(next.selection);
  };

  // Checks ready itself rather than relying on the look of the action. The isTop test keeps a late
  // tap from closing some other page that lies above or has followed. The caller gets a copy of
  // the array, not the one held in state.
  const confirm = () => {
    if (ready && route.isTop()) NavigatorUtils.goBackWithParams({ selectedTags: [...selection.selected] });
  };

  // Returns a render function, not an element, because that is what the tabs take as pages; each
  // call reads the current offer and selection.
  const groupView = (group: TagGroup) => () => (
    <fieldset className={styles.offer} aria-label={group === 'traits' ? '个人特质' : '运动基因'}>
      {offer[group].map((tag) => {
        // Compared with sameTag, not by reference: the chosen tags may be the caller's objects
        // while the offered ones come from the server's answer.
        const on = selection[group].some((t) => sameTag(t, tag));
        return (
          <button
            key={tag.tagId}
            type="button"
            className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            aria-pressed={on}
            onClick={() => tap(group, tag)}
          >
            {tag.name}
          </button>
        );
      })}
    </fieldset>
  );

  // The 3 in the heading is the sum of the tab limits, 1 trait and 2 genes, so a change of either
  // limit has to reach these texts too. Removing a chip uses the updater form, so it works on the
  // latest selection.
  return (
    <div className={styles.page}>
      <MyAppBar transparent actions={<AppBarTextAction label="确认" active={ready} onTap={confirm} />} />
      <div className={styles.title}>
        <h1 className={styles.heading}>{`技能特质 (${selection.selected.length}/3)`}</h1>
        {selection.selected.length === 0 ? (
          <p className={styles.empty}>选择能描述你技能特质的标签</p>
        ) : (
          <div className={styles.chosen}>
            {selection.selected.map((tag, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: two passed-in tags may share an id
                key={`${tag.tagId}-${i}`}
                type="button"
                className={styles.chosenChip}
                aria-label={`移除${tag.name}`}
                onClick={() => setSelection((s) => removeChosen(s, tag))}
              >
                {tag.name}
                <span className={styles.mark} aria-hidden="true">
                  ×
                </span>
              </button>
            ))}
          </div>
        )}
      </div>
      <div className={styles.tabs}>
        <KeptTabs
          titles={[`个人特质（${selection.traits.length}/1）`, `运动基因（${selection.genes.length}/2）`]}
          pages={[groupView('traits'), groupView('genes')]}
        />
      </div>
    </div>
  );
}
