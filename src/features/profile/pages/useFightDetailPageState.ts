import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { useUser } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import { LoginSheet } from '@/features/login';
import { useReportSheet } from '@/ui/actionSheet';
import { useFadingAppBar } from '@/ui/appBar';
import type {
  FightServiceDataModel,
  FightSettledUserSubjectDataModel,
  FightUserDetailModel,
} from '../records/FightRecords';
import { FightRequest } from '../services/FightRequest';

/** The top bar turns black over this much scroll (fully past 0.8 of it) and then shows the name. */
export const NAV_BAR_REACH = 300;

/**
 * The public page's state: its three loads, started together once; each part keeps what it showed when its
 * load fails (the failure's text shows as a toast). Answers that arrive after the page closed are dropped.
 */
export function useFightDetailPageState(userId: string) {
  const request = usePageService(() => new FightRequest());
  const { isLogin } = useUser();
  const [profile, setProfile] = useState<FightUserDetailModel>();
  const [services, setServices] = useState<readonly FightServiceDataModel[]>([]);
  const [subjects, setSubjects] = useState<readonly FightSettledUserSubjectDataModel[]>([]);
  const navBar = useFadingAppBar(NAV_BAR_REACH);

  useEffect(() => {
    void request.getFightDetailInfo(userId).then((answer) => {
      if (answer.message !== undefined) Toast.show(answer.message);
      else setProfile(answer.data);
    });
    void request.getFightService(userId).then((answer) => {
      if (answer.message !== undefined) Toast.show(answer.message);
      else setServices([...request.serviceList]);
    });
    void request.getFightSubject(userId).then((answer) => {
      if (answer.message !== undefined) Toast.show(answer.message);
      else setSubjects([...request.subjectList]);
    });
  }, [request, userId]);

  const moreSheet = useReportSheet({
    isLogin: () => isLogin,
    askSignIn: () => void LoginSheet.showLoginSheet(),
    send: () => request.submitReport(userId, 'settled_user'),
  });

  return {
    profile,
    services,
    subjects,
    navBarAlpha: navBar.opacity,
    showNavTitle: navBar.opacity >= 1,
    onScroll: navBar.onScroll,
    showMoreSheet: moreSheet.show,
  };
}
