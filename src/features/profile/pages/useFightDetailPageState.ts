import { useEffect, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { useUser } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import { LoginSheet } from '@/features/login';
import { useReportSheet } from '@/ui/actionSheet';
import { useFadingAppBar } from '@/ui/appBar';
import { useNextPages } from '@/ui/refresh';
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
 * load fails (the failure's text shows as a toast, and stays with "重试" until it is asked again). The services and highlights continue page by page as
 * their ends come into view. Answers that arrive after the page closed are dropped.
 */
export function useFightDetailPageState(userId: string) {
  const request = usePageService(() => new FightRequest());
  const { isLogin } = useUser();
  const [profile, setProfile] = useState<FightUserDetailModel>();
  const [services, setServices] = useState<readonly FightServiceDataModel[]>([]);
  const [subjects, setSubjects] = useState<readonly FightSettledUserSubjectDataModel[]>([]);
  const navBar = useFadingAppBar(NAV_BAR_REACH);

  const servicePages = useNextPages(
    (more) => request.getFightService(userId, more),
    () => request.hasMoreServices,
    () => setServices([...request.serviceList]),
  );
  const subjectPages = useNextPages(
    (more) => request.getFightSubject(userId, more),
    () => request.hasMoreSubjects,
    () => setSubjects([...request.subjectList]),
  );

  const [profileFailure, setProfileFailure] = useState<string>();
  const profileBusy = useRef(false);
  const loadProfile = () => {
    if (profileBusy.current) return;
    profileBusy.current = true;
    setProfileFailure(undefined);
    void request.getFightDetailInfo(userId).then((answer) => {
      profileBusy.current = false;
      if (answer.message !== undefined) {
        Toast.show(answer.message);
        setProfileFailure(answer.message);
      } else setProfile(answer.data);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the three loads once per opening of the page
  useEffect(() => {
    loadProfile();
    servicePages.start();
    subjectPages.start();
  }, [request, userId]);

  const moreSheet = useReportSheet({
    isLogin: () => isLogin,
    askSignIn: () => void LoginSheet.showLoginSheet(),
    send: () => request.submitReport(userId, 'settled_user'),
  });

  return {
    profile,
    /** Why the profile failed to load, until it is asked again. */
    profileFailure,
    reloadProfile: loadProfile,
    services,
    subjects,
    servicePages,
    subjectPages,
    navBarAlpha: navBar.opacity,
    showNavTitle: navBar.opacity >= 1,
    onScroll: navBar.onScroll,
    showMoreSheet: moreSheet.show,
  };
}
