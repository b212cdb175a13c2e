/*
 * Keeps the sports card editor's state in one values object, which the loaded profile, the
 * sub-pages and the body-data sheet all write into. Loading also sets a snapshot; comparing the
 * values with it tells whether the card was changed, and completeness plus that change decide
 * whether saving is enabled. Work that resumes after a wait checks that the route is still shown
 * before it navigates or stores a picked file. Saving runs in a fixed order, avatar upload and
 * then card, because the card's body carries the uploaded address.
 */
import { useEffect, useRef, useState } from 'react';
import { UploadManager } from '@/core/managers/UploadManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { localFiles } from '@/core/storage/LocalFiles';
import { Toast } from '@/core/util/Toast';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import { SettledRequest } from '@/domain/settled/SettledRequest';
import { imagePicker } from '@/platform/imagePicker';
import { useFadingAppBar } from '@/ui/appBar';
import { CommonAlert } from '@/ui/commonAlert';
import { useSingleFlight } from '@/ui/hooks';
import { showBodyDataInputSheet } from '../widgets/BodyDataInputSheet';
import {
  type BodyRowKey,
  cardBean,
  cardFromInfo,
  checkCanSubmit,
  EMPTY_CARD,
  isModified,
  type SportsCardSnapshot,
  type SportsCardValues,
} from './sportsCardForm';
import { isTagResult, selectedTagsOf } from './tagSelection';
import { useAskBeforeLeaving } from './useAskBeforeLeaving';

/** The bar turns solid once a tenth of the screen width is scrolled. */
const BAR_SNAP = 0.1;
/**
 * A window 1024 px wide gives 480, one of 390 gives 390, and a width of 0 falls back to 400.
 */
const screenWidth = () => (window.innerWidth > 0 ? Math.min(window.innerWidth, 480) : 400);

/** The sports card: loading, the editors' results, the change check, the avatar upload and the save. */
export function useSportsCardEditPageState(isEditArg: string) {
  const request = usePageService(() => new SettledRequest());
  const route = useRouteShown();
  const bar = useFadingAppBar(screenWidth(), BAR_SNAP);
  // The route argument decides the mode until the profile arrives; its isEdit then replaces it.
  const [isEditMode, setEditMode] = useState(isEditArg === '1');
  const [values, setValues] = useState<SportsCardValues>(EMPTY_CARD);
  const [snapshot, setSnapshot] = useState<SportsCardSnapshot | undefined>();
  const uploads = useRef(new AbortController());
  const latest = useRef(values);
  // Refreshed on every render, so the taps and the unmount cleanup read current values rather than
  // those of the render that created them.
  latest.current = values;

  useEffect(() => {
    // An aborted controller cannot be used again, so each run of the effect makes its own.
    const controller = new AbortController();
    uploads.current = controller;
    void request.getUserSettledInfo().then((res) => {
      // After a failed or empty answer the snapshot stays undefined, which isModified counts as
      // changed.
      if (Toast.showFailure(res)) return;
      if (!res.data) return;
      const card = cardFromInfo(res.data);
      setValues(card.values);
      setSnapshot(card.snapshot);
      setEditMode(res.data.isEdit === 'Y');
    });
    return () => {
      controller.abort();
      // A picked avatar lives as long as the card.
      if (!latest.current.avatarPath.startsWith('http')) localFiles.release(latest.current.avatarPath);
    };
  }, [request]);

  const canSubmit = checkCanSubmit(values);
  const modified = isModified(values, snapshot);
  // A new card has to be complete; an existing one must also differ from its snapshot.
  const enabled = isEditMode ? canSubmit && modified : canSubmit;

  /** A new local avatar replaces the old one, whose file goes unless it is the one loaded. */
  const setAvatarPath = (path: string) =>
    setValues((v) => {
      // Setting the same path again must not release the file still on display, and neither an
      // empty path nor a remote address names a local file.
      if (v.avatarPath !== path && v.avatarPath !== '' && !v.avatarPath.startsWith('http')) {
        localFiles.release(v.avatarPath);
      }
      return { ...v, avatarPath: path };
    });

  // One tap, one page or sheet.
  const open = useSingleFlight(async (what: 'avatar' | 'nickName' | 'intro' | 'tags') => {
    if (!route.isTop()) return;
    const v = latest.current;
    switch (what) {
      case 'avatar': {
        if (v.avatarPath === '') {
          const file = await imagePicker.pickImage('gallery');
          // If the user left while the gallery was open, registering the file would leave it with
          // no card to release it.
          if (!file || !route.isShown()) return;
          setAvatarPath(localFiles.register(file, '.jpg'));
          return;
        }
        NavigatorUtils.pushResult<unknown>(
          SettledRoutes.editAvatar,
          (result) => {
            // The result is typed unknown, so anything but a non-empty string leaves the avatar as
            // it was.
            if (typeof result === 'string' && result !== '') setAvatarPath(result);
          },
          { arguments: { avatar: v.avatarPath } },
        );
        return;
      }
      case 'nickName':
      case 'intro': {
        const nick = what === 'nickName';
        NavigatorUtils.pushResult<unknown>(
          nick ? SettledRoutes.editNickName : SettledRoutes.editIntroduction,
          (result) => {
            if (typeof result !== 'string' || result === '') return;
            // Merges into the values current when the result arrives, not into v, which dates from
            // the tap.
            setValues((old) => (nick ? { ...old, nickName: result } : { ...old, intro: result }));
          },
          { arguments: nick ? { nickName: v.nickName } : { introduction: v.intro } },
        );
        return;
      }
      case 'tags':
        // The page receives a copy of the tag array, so changes to that array do not reach this
        // state.
        NavigatorUtils.pushResult<unknown>(
          SettledRoutes.editLabel,
          (result) => {
            if (!isTagResult(result)) return;
            const tags = selectedTagsOf(result);
            setValues((old) => ({ ...old, tags }));
          },
          { arguments: { selectedTags: [...v.tags] } },
        );
        return;
    }
  });

  const editBody = useSingleFlight(async (key: BodyRowKey) => {
    if (!route.isTop()) return;
    const text = await showBodyDataInputSheet(key, latest.current[key]);
    // Cancelling answers undefined; the row then keeps its earlier text.
    if (text === undefined || text === '') return;
    setValues((v) => ({ ...v, [key]: text }));
  });

  /** Uploads a changed avatar first (an unchanged remote one goes as it is), then saves the card. */
  const updateSettleInfo = async () => {
    // The card sent is the one captured here, before the upload starts.
    const v = latest.current;
    let avatarUrl = v.avatarUrl;
    const initial = snapshot?.avatar ?? '';
    const unchanged = initial.startsWith('http') && initial === v.avatarPath;
    if (!unchanged) {
      // The upload reports through callbacks, so a value still undefined after the await means
      // that no address came back.
      let uploaded: string | undefined;
      await UploadManager.instance.uploadImage(
        localFiles.file(v.avatarPath),
        (message) => console.debug(`头像上传失败 ${message}`),
        (url) => {
          uploaded = url;
        },
        { cancelToken: uploads.current.signal },
      );
      if (!route.isShown()) return;
      if (uploaded === undefined) {
        Toast.show('上传失败');
        return;
      }
      // The body below takes this variable, since the state update shows up only in a later
      // render.
      avatarUrl = uploaded;
      setValues((old) => ({ ...old, avatarUrl: uploaded as string }));
    }
    const res = await request.settledOrUpdate(cardBean(v, avatarUrl));
    if (Toast.showFailure(res)) return;
    // Going back after the user has already left would close some other page.
    if (!route.isShown()) return;
    if (isEditMode) {
      Toast.show('保存成功');
      NavigatorUtils.goBack();
    } else {
      // The success page takes the editor's place, so going back from it does not reopen the form.
      NavigatorUtils.push(SettledRoutes.createCardSuccess, { replace: true });
    }
  };

  // From the tap until the save answered (or its dialog was declined) further taps send nothing.
  const submit = useSingleFlight(async () => {
    if (!enabled) return;
    if (isEditMode) {
      const answer = await CommonAlert.show({
        title: '是否保存修改？',
        leftTitle: '取消',
        rightTitle: '保存',
      });
      // Both "取消" and a dismissed dialog end here, as just the right-hand button answers 'right'.
      if (answer !== 'right' || !route.isShown()) return;
    }
    await updateSettleInfo();
  });

  const { leave } = useAskBeforeLeaving('信息暂未保存， 是否直接退出？', modified);

  return {
    bar,
    isEditMode,
    values,
    enabled,
    openAvatar: () => void open.run('avatar'),
    openNickName: () => void open.run('nickName'),
    openIntro: () => void open.run('intro'),
    openTags: () => void open.run('tags'),
    editBody: (key: BodyRowKey) => void editBody.run(key),
    submit: () => void submit.run(),
    leave,
  };
}
