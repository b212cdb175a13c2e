/*
 * Renders the new-service form and keeps its draft in component state, so leaving the page
 * discards it. Chip rows store the tapped index directly, while weekdays, venues and price each
 * open a sheet that starts from the current value and resolves with an edited one, or with
 * undefined to leave the draft as it was. Those sheets share one single-flight runner, so two
 * can't be open together. The cover takes a separate path: permission, gallery, then a local file
 * registration that has to be released when the picture is replaced or the form unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { localFiles } from '@/core/storage/LocalFiles';
import { imagePicker } from '@/platform/imagePicker';
import { TextFieldInputWidget } from '@/ui/form';
import { useSingleFlight } from '@/ui/hooks';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { PermissionManager, PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import type { SettledVenueModel } from '../records/SettledVenueModel';
import styles from './CreateServiceDetailWidget.module.css';
import { showServiceDaySelector } from './ServiceDaySelectorWidget';
import { showServicePrice } from './ServicePriceWidget';
import {
  DEFAULT_WEEKDAYS,
  SERVICE_CYCLES,
  SERVICE_DURATIONS,
  SERVICE_INTERVALS,
  SERVICE_TIMES,
  type WeekdayMap,
} from './serviceForm';
import { showVenueSelector } from './VenueSelectorWidget';

const unfocus = () => NavigatorUtils.unfocus();

/** A picture's file ending, for the local path it is kept under. */
const extensionOf = (file: File) => /\.[A-Za-z0-9]{1,5}$/.exec(file.name)?.[0] ?? '.jpg';

/** The cover: a picture from the gallery, kept on the device only while the form is open. */
function useCover() {
  // The registered local path of the cover, with '' standing for no picture yet.
  const [cover, setCover] = useState('');
  // Goes false at unmount, so a permission prompt or gallery pick that resolves later can tell
  // that the form is gone.
  const alive = useRef(true);
  // Mirrors the cover path for the unmount cleanup. That cleanup belongs to the first render's
  // closure, where the state is still '', so reading the state there would leave the last file
  // registered.
  const held = useRef('');
  useEffect(() => {
    // Set again on every mount because React's Strict Mode runs the effect, its cleanup and the
    // effect once more in development; without this the flag would stay false and picks would be
    // ignored.
    alive.current = true;
    return () => {
      alive.current = false;
      if (held.current !== '') localFiles.release(held.current);
    };
  }, []);

  const pick = useSingleFlight(async () => {
    const permission = await PermissionManager.getPhotoPermission();
    // The permission answer can arrive after the form has closed, and the overlay must not open
    // then.
    if (!alive.current) return;
    await PermissionRequestHelper.requestPermissionWithOverlay(
      async () => {
        const file = await imagePicker.pickImage('gallery');
        // A cancelled pick keeps the picture there was; a pick that ends after the page closed is dropped.
        if (!file || !alive.current) return;
        // Registration comes before the release, so the old picture is given up only once its
        // replacement has a path. Picking B over A registers B, releases A, then points both the
        // ref and the state at B, leaving one registration held.
        const path = localFiles.register(file, extensionOf(file));
        if (held.current !== '') localFiles.release(held.current);
        held.current = path;
        setCover(path);
      },
      permission,
      PermissionTexts.photoSettings,
      PermissionTexts.photoBanner,
    );
  });
  return { cover, pick: pick.run };
}

/**
 * A labelled row of chips that reports the tapped position and keeps no selection itself. The
 * option text doubles as the React key, so the texts within one row must differ.
 */
function Selector({
  label,
  options,
  chosen,
  onTap,
  hint,
}: {
  label: string;
  options: readonly string[];
  /**
   * Left out, no index equals it and no chip shows as pressed. The 服务作息 row relies on this, since
   * its chips open a sheet instead of selecting anything.
   */
  chosen?: number;
  onTap: (index: number) => void;
  hint?: string;
}) {
  return (
    <div className={styles.selector}>
      <div className={styles.selectorRow}>
        <div className={styles.selectorLabel}>{label}</div>
        <fieldset className={styles.chips} aria-label={label}>
          {options.map((option, index) => (
            <button
              key={option}
              type="button"
              className={index === chosen ? styles.chipOn : styles.chip}
              aria-pressed={index === chosen}
              onClick={() => onTap(index)}
            >
              {option}
            </button>
          ))}
        </fieldset>
      </div>
      {hint !== undefined && <div className={styles.selectorHint}>{hint}</div>}
    </div>
  );
}

/** The body of the new-service form; everything stays in memory and nothing is sent. */
export function CreateServiceDetailWidget() {
  const { cover, pick } = useCover();
  // Only the setters of name and description are taken: the text is stored, but nothing in this
  // component reads it back.
  const [, setName] = useState('');
  const [, setDescription] = useState('');
  // An index into SERVICE_TIMES, undefined until a chip is tapped. Index 0 is a real choice, so
  // test against undefined and not for truthiness.
  const [time, setTime] = useState<number>();
  const [duration, setDuration] = useState<number>();
  // The setter has a longer name so that it doesn't shadow the global setInterval.
  const [interval, setServiceInterval] = useState<number>();
  const [weekdays, setWeekdays] = useState<WeekdayMap>(DEFAULT_WEEKDAYS);
  const [venues, setVenues] = useState<readonly SettledVenueModel[]>([]);
  const [price, setPrice] = useState('');

  // One sheet at a time: taps while one is open are ignored.
  const sheet = useSingleFlight(async (open: () => Promise<void>) => open());
  // Passed as the row's onTap, it ignores the tapped index: whichever chip is tapped, the same
  // sheet opens on the current weekday map.
  const showDaySelector = () =>
    void sheet.run(async () => {
      const map = await showServiceDaySelector(weekdays);
      if (map) setWeekdays(map);
    });
  const showVenues = () =>
    void sheet.run(async () => {
      const list = await showVenueSelector(venues);
      // An array is truthy even when empty, so an empty answer would clear the venues, while
      // undefined keeps them.
      if (list) setVenues(list);
    });
  const servicePrice = () =>
    void sheet.run(async () => {
      const text = await showServicePrice(price);
      // Compared with undefined because '' is falsy: a truthiness test would treat an empty text
      // like a cancelled sheet.
      if (text !== undefined) setPrice(text);
    });

  // The path is turned into a displayable URL on each render; if none comes back, the button falls
  // through to the camera placeholder.
  const coverUrl = cover === '' ? undefined : localFiles.url(cover);

  return (
    <div className={styles.body}>
      <div className={styles.notice}>完成创建后将立即生效，后续调整次月生效，当月可随时修改服务设置。</div>

      <section className={styles.card}>
        <button type="button" className={styles.cover} aria-label="服务封面" onClick={() => void pick()}>
          {coverUrl !== undefined ? (
            <NetworkCachedImage imageUrl={coverUrl} width={114} height={114} radius={8} alt="服务封面" />
          ) : (
            <span className={styles.coverEmpty}>
              <AppIcon name="settled/ic_settled_camera" size={28} />
              <span className={styles.coverHint}>添加优质的封面更吸引人</span>
            </span>
          )}
        </button>
        <div className={styles.nameField}>
          <TextFieldInputWidget
            hint="有效的服务名更容易接单（最多20个字）"
            fontSize={15}
            hintFontSize={15}
            onChanged={setName}
            onTapOutside={unfocus}
          />
        </div>
        <div className={styles.divider} />
        <div className={styles.descriptionField}>
          <TextFieldInputWidget
            hint="有针对性的介绍你的服务内容，如特点、优势等（选填最多200个字）"
            minLines={2}
            maxLines={8}
            fontSize={14}
            hintFontSize={14}
            onChanged={setDescription}
            onTapOutside={unfocus}
          />
        </div>
      </section>

      <section className={styles.card}>
        <h2 className={styles.cardTitle}>设置服务计划</h2>
        <div className={styles.cardSubtitle}>合理安排服务时间、时长及周期等，避免疲劳</div>
        <Selector label="服务时间" options={SERVICE_TIMES} chosen={time} onTap={setTime} />
        <Selector label="服务时长" options={SERVICE_DURATIONS} chosen={duration} onTap={setDuration} />
        <Selector
          label="服务间隔"
          options={SERVICE_INTERVALS}
          chosen={interval}
          onTap={setServiceInterval}
          hint="每次服务的间隔时长，合理预留间歇时间"
        />
        <Selector label="服务作息" options={SERVICE_CYCLES} onTap={showDaySelector} />
      </section>

      <section className={styles.card}>
        <div className={styles.venueHeader}>
          <h2 className={styles.cardTitle}>
            {venues.length === 0 ? '服务场馆（最多选3个）' : `服务场馆（已选${venues.length}个）`}
          </h2>
          <button type="button" className={styles.venueAction} onClick={showVenues}>
            {venues.length === 0 ? '去设置' : '编辑'}
            <AppIcon name="go_more_gray_icon" size={16} />
          </button>
        </div>
        {venues.length > 0 && (
          <ul className={styles.venueList} aria-label="已选场馆">
            {venues.map((venue) => (
              <li key={venue.id} className={styles.venueItem}>
                <AppIcon name="challenge/map_location_icon" size={14} />
                <span className={styles.venueName}>{venue.name}</span>
              </li>
            ))}
          </ul>
        )}
        <div className={styles.venueNote}>线下服务需提供场馆安排，并承担其额外费用</div>
      </section>

      <button type="button" className={`${styles.card} ${styles.priceCard}`} onClick={servicePrice}>
        <span className={styles.priceLabel}>服务定价</span>
        {price === '' ? (
          <span className={styles.priceHint}>请合理设置一次服务价格</span>
        ) : (
          <span className={styles.price}>{`¥${price}`}</span>
        )}
        <AppIcon name="go_more_gray_icon" size={16} />
      </button>
    </div>
  );
}
