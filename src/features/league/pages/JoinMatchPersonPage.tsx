/*
 * Shows who has checked in for a match and lets the organiser call a participant. Opening the page
 * and pulling to refresh both run getMatchPersonList, which stores one model. The counts in the
 * app bar and the sections below are drawn from that model, so they change together. Until a first
 * load succeeds there is no title and the list is empty.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { CommonActionSheet } from '@/ui/actionSheet';
import { MyAppBar } from '@/ui/appBar';
import { MCRefresh, MCRefreshController } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import type {
  JoinMatchPersonListModel,
  JoinMatchPersonModel,
  JoinMatchPersonUserModel,
} from '../records/JoinMatchPersonModel';
import { MatchRequest } from '../services/MatchRequest';
import { JoinMatchPersonItem } from '../widgets/JoinMatchPersonItem';
import { dialable } from './dialable';
import styles from './JoinMatchPersonPage.module.css';

/** The call sheet of one participant; the number dialled keeps only the characters of a phone number. */
function showPhoneSheet(person: JoinMatchPersonUserModel) {
  CommonActionSheet.showCustomActionSheet(
    [
      {
        title: `联系电话：${person.mobile}`,
        fontSize: 17,
        // The empty check comes first because "tel:" alone would still be a link. For "138-0571
        // 1234" the link is tel:13805711234; for a text without digits the toast shows the number
        // as it was stored.
        onTap: () => {
          const number = dialable(person.mobile);
          const link = `tel:${number}`;
          if (number !== '' && SchemeUtils.launcher.canLaunch(link)) SchemeUtils.launcher.launch(link);
          else Toast.show(`无法拨打电话：${person.mobile}`);
        },
      },
    ],
    { title: `${person.realName}（${person.checkInStatusName}）` },
  );
}

/**
 * A section without a user list keeps its heading and draws no rows. The hairline only separates
 * rows: with three people it follows the first and the second.
 */
function Section({ section }: { section: JoinMatchPersonListModel }) {
  const people = section.userList ?? [];
  return (
    <section>
      <div className={styles.tag}>{section.tag}</div>
      {people.map((person, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
        <Fragment key={i}>
          <JoinMatchPersonItem person={person} onTap={() => showPhoneSheet(person)} />
          {i < people.length - 1 && <div className={styles.hairline} />}
        </Fragment>
      ))}
    </section>
  );
}

/** The organiser's check-in list: counts, participants by section, a call to any of them. */
export function JoinMatchPersonPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  // The initialiser runs once, so the controller stays the same across renders until the effect
  // below disposes of it on unmount.
  const [controller] = useState(() => new MCRefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  const [model, setModel] = useState<JoinMatchPersonModel | undefined>();

  // A message wins over data and leaves the model alone, so a failed refresh keeps the list
  // already on screen. A new matchId makes a new callback, which makes the effect below load
  // again.
  const getMatchPersonList = useCallback(async () => {
    const r = await request.getMatchPersonList(matchId);
    if (r.message !== undefined) Toast.show(r.message);
    else if (r.data) setModel(r.data);
  }, [request, matchId]);

  useEffect(() => {
    void getMatchPersonList();
  }, [getMatchPersonList]);

  // The controller is told only after the load has settled. A failure that comes back as a message
  // is already handled there, so the refresh ends in that case too.
  const onRefresh = async () => {
    await getMatchPersonList();
    controller.finishRefresh();
    controller.resetFooter();
  };

  return (
    <div className={styles.page}>
      <MyAppBar
        transparent
        backLabel="返回"
        title={model && `参赛名单 (${model.totalUserCount}人)`}
        subtitle={
          model && (
            <span className={styles.counts}>
              已检录{model.checkedUserCount}人 待检录{model.unCheckedUserCount}人（{model.additionalUserCount}
              个补录名额）
            </span>
          )
        }
      />
      <div className={styles.body}>
        <MCRefresh
          controller={controller}
          onRefresh={onRefresh}
          child={(model?.checkInUserInfoList ?? []).map((section, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections keep the server's order
            <Section key={i} section={section} />
          ))}
        />
      </div>
    </div>
  );
}
