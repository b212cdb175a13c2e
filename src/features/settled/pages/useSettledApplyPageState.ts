import { useCallback, useEffect, useRef, useState } from 'react';
import { UploadManager } from '@/core/managers/UploadManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { localFiles } from '@/core/storage/LocalFiles';
import { ChallengeAuditStatus } from '@/core/util/enums';
import { Toast } from '@/core/util/Toast';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import {
  conditionStatus,
  type SettledMaterialEntry,
  type SettledMobileInfoModel,
  type SettledQualificationsModel,
  type SettledSubjectEntry,
} from '@/domain/settled/SettledApplyRecords';
import { SettledRequest } from '@/domain/settled/SettledRequest';
import type { CityModel } from '@/domain/shared/CityModel';
import { useFadingAppBar } from '@/ui/appBar';
import { useSingleFlight, useWaitingToast } from '@/ui/hooks';
import type { SettledVideoModel } from '../records/SettledVideoModel';
import { useAskBeforeLeaving } from './useAskBeforeLeaving';

/** A contact number as the row shows it: the first three characters, "****", then from the eighth on. */
export function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

/** How far the page scrolls until its bar is white. */
const FADE_REACH = 200;

/** Whether "立即加入" may send: both conditions passed, a city, a skill video and the agreement. */
export function checkSubmit(form: {
  qualifications: SettledQualificationsModel | undefined;
  city: CityModel | undefined;
  videoCount: number;
  agreed: boolean;
}): boolean {
  const info = form.qualifications?.info;
  return (
    info?.identityCredential !== undefined &&
    info.identityCredential.passStatus === 'pass' &&
    info.age !== undefined &&
    conditionStatus(info.age) === ChallengeAuditStatus.pass &&
    form.city !== undefined &&
    form.videoCount > 0 &&
    form.agreed
  );
}

/** The settling application: both loads, the form's values, the uploads and the submission. */
export function useSettledApplyPageState() {
  const request = usePageService(() => new SettledRequest());
  const route = useRouteShown();
  const waiting = useWaitingToast();
  const bar = useFadingAppBar(FADE_REACH);
  const [qualifications, setQualifications] = useState<SettledQualificationsModel | undefined>();
  const [document, setDocument] = useState<SettledMobileInfoModel | undefined>();
  const [mobile, setMobile] = useState('');
  const [city, setCity] = useState<CityModel | undefined>();
  const [videos, setVideos] = useState<SettledVideoModel[]>([]);
  const [pictures, setPictures] = useState<string[]>([]);
  const [agreed, setAgreed] = useState(false);
  // Uploads still running when the page goes are stopped; their answers are dropped.
  const uploads = useRef(new AbortController());
  const checks = useRef(0);

  const checkSettledQualifications = useCallback(async () => {
    checks.current += 1;
    const check = checks.current;
    const res = await request.checkSettledQualifications();
    if (check !== checks.current) return;
    if (!Toast.showFailure(res)) setQualifications(res.data);
  }, [request]);

  useEffect(() => {
    void checkSettledQualifications();
    void request.settledUserMobileInfo().then((res) => {
      if (Toast.showFailure(res)) return;
      setDocument(res.data);
      setMobile(res.data?.mobileInfo?.mobile ?? '');
    });
  }, [request, checkSettledQualifications]);

  // The picked files live as long as the page.
  const held = useRef({ videos, pictures });
  held.current = { videos, pictures };
  useEffect(() => {
    const controller = new AbortController();
    uploads.current = controller;
    return () => {
      controller.abort();
      for (const v of held.current.videos) {
        localFiles.release(v.videoPath);
        localFiles.release(v.coverPath);
      }
      for (const p of held.current.pictures) localFiles.release(p);
    };
  }, []);

  const canSubmit = checkSubmit({ qualifications, city, videoCount: videos.length, agreed });

  const openCredential = () => {
    // One tap, one page: a second tap lands after the first page covered this one.
    if (!route.isTop()) return;
    if (qualifications?.info?.identityCredential?.passStatus === 'pass') {
      NavigatorUtils.push(SettledRoutes.settledCertified);
    } else {
      NavigatorUtils.pushResult(SettledRoutes.settledAuthentication, () => void checkSettledQualifications());
    }
  };

  const changeMobile = (full: string) => {
    setMobile(full);
    setDocument((old) =>
      old?.mobileInfo ? { ...old, mobileInfo: { ...old.mobileInfo, mobileH: maskMobile(full) } } : old,
    );
  };

  /** Uploads one file; its URL, or nothing when it failed. */
  const upload = async (kind: 'image' | 'video', path: string): Promise<string | undefined> => {
    let url: string | undefined;
    const manager = UploadManager.instance;
    const send = kind === 'image' ? manager.uploadImage : manager.uploadVideo;
    await send.call(
      manager,
      localFiles.file(path),
      (message) => console.debug(`上传失败 ${message}`),
      (answer) => {
        url = answer;
      },
      { cancelToken: uploads.current.signal },
    );
    return url;
  };

  /** Every file goes up, one after the other; the first that fails stops the run and nothing is sent. */
  const uploadResource = async (): Promise<
    { subjects: SettledSubjectEntry[]; materials: SettledMaterialEntry[] } | undefined
  > => {
    const subjects: SettledSubjectEntry[] = [];
    for (const video of videos) {
      const coverImgUrl = await upload('image', video.coverPath);
      if (coverImgUrl === undefined) return undefined;
      const videoUrl = await upload('video', video.videoPath);
      if (videoUrl === undefined) return undefined;
      subjects.push({ title: video.title, coverImgUrl, videoUrl });
    }
    const materials: SettledMaterialEntry[] = [];
    for (const picture of pictures) {
      const imgUrl = await upload('image', picture);
      if (imgUrl === undefined) return undefined;
      materials.push({ imgUrl });
    }
    return { subjects, materials };
  };

  const submit = useSingleFlight(async () => {
    if (!canSubmit) return;
    waiting.show('上传中');
    const files = await uploadResource();
    if (!route.isShown()) return;
    if (!files) {
      waiting.dismiss();
      Toast.show('上传失败');
      return;
    }
    const res = await request.submitSettledApply({
      mobile,
      cityCode: city?.cityCode ?? '',
      cityName: city?.cityName ?? '',
      ...files,
    });
    waiting.dismiss();
    if (Toast.showFailure(res)) return;
    if (route.isShown()) NavigatorUtils.push(SettledRoutes.settledSubmitSuccess, { replace: true });
  });

  // Picked files, a city, a proved number or the tick are lost when the page closes.
  const holdsInput =
    videos.length > 0 ||
    pictures.length > 0 ||
    city !== undefined ||
    agreed ||
    mobile !== (document?.mobileInfo?.mobile ?? '');
  const { ask } = useAskBeforeLeaving('信息暂未保存，是否直接退出？', holdsInput);

  return {
    bar,
    barTitled: bar.opacity >= 1,
    qualifications,
    document,
    city,
    setCity,
    videos,
    setVideos,
    pictures,
    setPictures,
    agreed,
    toggleAgreed: () => setAgreed((v) => !v),
    canSubmit,
    submit: submit.run,
    openCredential,
    changeMobile,
    handleBackTap: ask,
  };
}
