import { Fragment, useLayoutEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { useUser } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import { FightRoutes } from '@/domain/routes/FightRoutes';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import type { VideoPlayerModel } from '@/domain/video/VideoPlayerModel';
import { LoginSheet } from '@/features/login';
import { AppIcon } from '@/ui/icons';
import type {
  FightServiceDataModel,
  FightSettledUserSubjectDataModel,
  FightUserDetailModel,
} from '../records/FightRecords';
import { FightServiceItem } from './FightServiceItem';
import styles from './FightWidgets.module.css';
import { endArmed, ListEnd, type NextPages } from './ListEnd';
import { RetryLine } from './RetryLine';
import { UserCombatItem } from './UserCombatItem';

/** Width of a highlight card and the gap after it. */
const COMBAT_WIDTH = 120;
const COMBAT_HEIGHT = 160;
const COMBAT_GAP = 8;

/** The sideways list of highlights; it draws only the cards in view (and one beyond either edge). */
function CombatList({
  subjects,
  pages,
  onTap,
}: {
  subjects: readonly FightSettledUserSubjectDataModel[];
  pages: NextPages;
  onTap: (subject: FightSettledUserSubjectDataModel) => void;
}) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [range, setRange] = useState({ from: 0, to: 4 });
  const step = COMBAT_WIDTH + COMBAT_GAP;

  const measure = () => {
    if (!list) return;
    const from = Math.max(0, Math.floor(list.scrollLeft / step) - 1);
    const to = Math.min(subjects.length, Math.ceil((list.scrollLeft + list.clientWidth) / step) + 1);
    setRange((old) => (old.from === from && old.to === to ? old : { from, to }));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the list or its length changes
  useLayoutEffect(measure, [list, subjects.length]);

  const shown = subjects.slice(range.from, range.to);
  const end = endArmed(pages) || pages.loading;
  return (
    <div ref={setList} className={styles.combatList} onScroll={measure} data-testid="fight-highlights">
      <div
        className={styles.combatTrack}
        style={{ width: subjects.length * step - COMBAT_GAP + (end ? step : 0), height: COMBAT_HEIGHT }}
      >
        {shown.map((subject, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's place is its index in the list
            key={range.from + i}
            className={styles.combatSlot}
            style={{ left: (range.from + i) * step, width: COMBAT_WIDTH }}
          >
            <UserCombatItem subject={subject} width={COMBAT_WIDTH} height={COMBAT_HEIGHT} onTap={onTap} />
          </div>
        ))}
        <ListEnd
          armed={endArmed(pages)}
          loading={pages.loading}
          onMore={pages.more}
          style={{
            position: 'absolute',
            left: subjects.length * step,
            top: 0,
            bottom: 0,
            width: COMBAT_WIDTH,
          }}
          testId="fight-highlights-end"
        />
      </div>
    </div>
  );
}

/** A next page that failed: its text and "重试". */
function MoreFailed({ pages, testId }: { pages: NextPages; testId: string }) {
  if (pages.failure === undefined) return null;
  return (
    <div className={styles.moreFailed}>
      <RetryLine text={pages.failure} onRetry={pages.more} testId={testId} />
    </div>
  );
}

/**
 * The "主页" tab of a settled player's page: introduction, labels, services and highlights as the page
 * hands them; the ends of the two lists ask the page for their next pages.
 */
export function UserFightMainPage({
  profile,
  services,
  subjects,
  servicePages,
  subjectPages,
}: {
  profile?: FightUserDetailModel;
  services: readonly FightServiceDataModel[];
  subjects: readonly FightSettledUserSubjectDataModel[];
  servicePages: NextPages;
  subjectPages: NextPages;
}) {
  const { isLogin } = useUser();
  const route = useRouteShown();

  const book = (service: FightServiceDataModel) => {
    if (service.canBuy !== 'Y') {
      Toast.show('该选手当前不可预约');
      return;
    }
    if (!isLogin) {
      void LoginSheet.showLoginSheet();
      return;
    }
    // One tap opens one page.
    if (!route.isTop()) return;
    NavigatorUtils.push(
      FightRoutes.orderOfflinePage({
        serviceId: service.serviceId,
        userId: service.userId,
        userName: service.name,
      }),
    );
  };

  const play = (subject: FightSettledUserSubjectDataModel) => {
    if (!route.isTop()) return;
    const video: VideoPlayerModel = {
      videoUrl: subject.videoUrl,
      title: profile?.nickName,
      videoTitle: subject.title,
      reportBizId: subject.subjectId,
      reportBizType: 'settled_user_subject',
    };
    NavigatorUtils.push(VideoRoutes.videoPlayer, { arguments: video });
  };

  const labels = profile?.userLabelList;
  return (
    <div className={styles.main}>
      <div className={styles.intro}>
        <AppIcon name="fight/ic_user_quote" size={24} className={styles.quote} />
        <p className={styles.introText}>{profile?.intro ?? ''}</p>
      </div>
      {labels && (
        <div className={styles.labels} data-testid="fight-labels">
          {labels.map((label, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels have no id and may repeat a value
            <Fragment key={i}>
              {i > 0 && <span className={styles.labelBar} />}
              <span>{label.value}</span>
            </Fragment>
          ))}
        </div>
      )}
      {services.length > 0 && (
        <section className={styles.section}>
          <h3 className={styles.heading}>TA的服务</h3>
          {services.map((service, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as the server sent it
            <FightServiceItem key={i} service={service} onBook={book} />
          ))}
          <ListEnd
            armed={endArmed(servicePages)}
            loading={servicePages.loading}
            onMore={servicePages.more}
            testId="fight-services-end"
          />
          <MoreFailed pages={servicePages} testId="fight-services-failed" />
        </section>
      )}
      {services.length === 0 && servicePages.firstFailure !== undefined && (
        <section className={styles.section}>
          <h3 className={styles.heading}>TA的服务</h3>
          <RetryLine
            text={servicePages.firstFailure}
            onRetry={servicePages.start}
            testId="fight-services-first-failed"
          />
        </section>
      )}
      {subjects.length > 0 && (
        <section className={styles.section}>
          <h3 className={styles.heading}>精彩时刻</h3>
          <CombatList subjects={subjects} pages={subjectPages} onTap={play} />
          <MoreFailed pages={subjectPages} testId="fight-highlights-failed" />
        </section>
      )}
      {subjects.length === 0 && subjectPages.firstFailure !== undefined && (
        <section className={styles.section}>
          <h3 className={styles.heading}>精彩时刻</h3>
          <RetryLine
            text={subjectPages.firstFailure}
            onRetry={subjectPages.start}
            testId="fight-highlights-first-failed"
          />
        </section>
      )}
      <div className={styles.footer}>
        <AppIcon name="ic_common_footer" size={24} className={styles.footerIcon} />
      </div>
    </div>
  );
}
