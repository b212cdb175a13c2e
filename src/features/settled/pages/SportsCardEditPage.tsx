/*
 * Renders the sports card form from the state that useSportsCardEditPageState provides. Values
 * flow down from the hook into rows, tags and the avatar circle, and each tap goes back to the
 * hook as a callback, so the page keeps no state of its own. An incomplete card dims the submit
 * button and marks it aria-disabled, but that does not block clicks: s.submit is called either way
 * and has to decide for itself.
 */
import { ImageUtils } from '@/core/util/ImageUtils';
import { FadingAppBar } from '@/ui/appBar';
import { Arrow } from '../widgets/SettledApplyDetailWidget';
import styles from './SportsCardEditPage.module.css';
import { BODY_ROWS, formatNumber } from './sportsCardForm';
import { AvatarImage } from './UpdateAvatarPage';
import { useSportsCardEditPageState } from './useSportsCardEditPageState';

/**
 * One tappable row with a label and either its value or a greyed placeholder. The row never edits
 * in place; onTap leads to wherever the value is changed.
 */
function Item({
  label,
  value,
  placeholder,
  onTap,
}: {
  label: string;
  value: string;
  /**
   * Shown only when value is exactly an empty string; a value of blanks counts as filled.
   */
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.itemLabel}>{label}</span>
      <span className={value === '' ? `${styles.itemValue} ${styles.placeholder}` : styles.itemValue}>
        {value === '' ? placeholder : value}
      </span>
      <Arrow />
    </button>
  );
}

/** The sports card: created right after the application ("isEdit" "0"), edited later ("1"). */
export function SportsCardEditPage({ isEdit }: { isEdit: string }) {
  const s = useSportsCardEditPageState(isEdit);
  const v = s.values;
  // Builds a body row's text from the raw value and the row's unit. The unit is added for display
  // only, so the stored text stays a bare number that wholeOrUndefined and grams can read when the
  // card is saved.
  const shown = (key: (typeof BODY_ROWS)[number]['key'], unit: string) => {
    const text = v[key];
    // Without this return an empty height would become "cm", which Item would take for a real
    // value and show in place of the placeholder.
    if (text === '') return '';
    // The loaded weight keeps one decimal, so 65 is held as "65.0" and formatNumber turns it into
    // "65kg" here, while "65.5" stays "65.5kg". The other rows hold whole numbers and are shown as
    // they are.
    return `${key === 'weight' ? formatNumber(text) : text}${unit}`;
  };
  return (
    <div className={styles.page}>
      <div className={styles.scroll} onScroll={(e) => s.bar.onScroll(e.currentTarget.scrollTop)}>
        <h1 className={styles.title}>{s.isEditMode ? '编辑运动名片' : '创建你的运动名片'}</h1>
        <p className={styles.subtitle}>信息越丰富，让你越有竞争力</p>
        <div className={styles.avatarRow}>
          <button type="button" className={styles.avatar} aria-label="头像" onClick={s.openAvatar}>
            {v.avatarPath === '' ? (
              ImageUtils.getAssetImage('settled/ic_settled_camera', { width: 24, height: 24 })
            ) : (
              <AvatarImage path={v.avatarPath} size={80} className={styles.avatarImage} />
            )}
          </button>
        </div>
        <section className={styles.card}>
          <Item label="昵称" value={v.nickName} placeholder="希望大家怎么称呼你" onTap={s.openNickName} />
          <Item label="简介" value={v.intro} placeholder="向大家介绍一下自己" onTap={s.openIntro} />
        </section>
        <section className={styles.card} aria-label="技能特质">
          <button type="button" className={styles.tagHeader} onClick={s.openTags}>
            <span className={styles.itemLabel}>{`技能特质(${v.tags.length}/3)`}</span>
            <span className={styles.edit}>编辑</span>
            <Arrow />
          </button>
          {v.tags.length === 0 ? (
            <p className={styles.noTags}>选择技能特质，让更多人看到你</p>
          ) : (
            <div className={styles.tags}>
              {v.tags.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order
                <span key={i} className={styles.tag}>
                  {t.name}
                </span>
              ))}
            </div>
          )}
        </section>
        <section className={styles.card}>
          {BODY_ROWS.map((row) => (
            <Item
              key={row.key}
              label={row.label}
              value={shown(row.key, row.unit)}
              placeholder={row.placeholder}
              onTap={() => s.editBody(row.key)}
            />
          ))}
        </section>
      </div>
      <FadingAppBar
        opacity={s.bar.opacity}
        title="创建你的运动名片"
        onLight
        shade="246, 246, 248"
        onBack={s.leave}
      />
      <footer className={styles.footer}>
        <button
          type="button"
          className={styles.submit}
          style={{ opacity: s.enabled ? 1 : 0.15 }}
          aria-disabled={!s.enabled}
          onClick={s.submit}
        >
          {s.isEditMode ? '保存' : '完成创建'}
        </button>
      </footer>
    </div>
  );
}
