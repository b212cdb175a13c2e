import { AnalyticsManager } from '@/core/managers/AnalyticsManager';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import type { UserMoreServiceDataModel, UserMoreServiceGroupModel } from '../records/MyRecords';
import cards from './MyCards.module.css';
import styles from './MyFunctionGroups.module.css';

/** Logs the tap with the group's name and the entry's place, then runs the entry's scheme; none, nothing. */
export function tapFunction(
  group: UserMoreServiceGroupModel,
  entry: UserMoreServiceDataModel,
  index: number,
) {
  const scheme = entry.schemeInfo;
  if (!scheme) return;
  void AnalyticsManager.logEvent('Um_Event_operationClick', {
    Um_Key_FocusMapRotatePlace: group.groupName,
    Um_Key_ItemID: String(index),
  });
  SchemeUtils.handleSchemeInfo('myPage', scheme);
}

/** The back-end's function groups, one card each, their entries in rows of four. */
export function MyFunctionGroups({ groups }: { groups: readonly UserMoreServiceGroupModel[] }) {
  return groups.map((group, g) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the server's order
    <section key={g} className={`${cards.card} ${styles.card}`} aria-label={group.groupName}>
      <h2 className={cards.title}>{group.groupName}</h2>
      {(group.functionList?.length ?? 0) > 0 && (
        <div className={styles.grid}>
          {group.functionList?.map((entry, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the entry's place is what the tap reports
              key={i}
              type="button"
              className={styles.tile}
              onClick={() => tapFunction(group, entry, i)}
            >
              <NetworkCachedImage imageUrl={entry.icon} width={24} height={24} />
              <span className={styles.name}>{entry.name}</span>
            </button>
          ))}
        </div>
      )}
    </section>
  ));
}
