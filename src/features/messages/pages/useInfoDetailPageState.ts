import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import { usePolling } from '@/core/util/usePolling';
import type { TextFieldInputWidgetState } from '@/ui/form';
import { useSingleFlight } from '@/ui/hooks';
import { MCRefreshController } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import type { InfoDetailDataModel } from '../records/InfoDetailModel';
import type { InfoDialogueModel } from '../records/InfoDialogueModel';
import { InfoRequest } from '../services/InfoRequest';
import { bottomInsetFor } from './chatRules';
import { useShownRoute } from './useShownRoute';

const POLL_MS = 3000;

/**
 * State of one open conversation: its first page and its information load together, older pages load as
 * the list's top comes near, arriving records are polled every 3 s for the page's whole life (covered or
 * not), and a text is sent once however often "发送" is tapped while it travels; a send that the back-end
 * took is a sent text, with or without the stored record in its answer.
 */
export function useInfoDetailPageState(dialogueId: string) {
  const request = usePageService(() => new InfoRequest());
  const [controller] = useState(() => new MCRefreshController());
  const [dataList, setDataList] = useState<readonly InfoDetailDataModel[]>([]);
  const [dialogueModel, setDialogueModel] = useState<InfoDialogueModel | undefined>();
  const [isLoaded, setIsLoaded] = useState(false);
  // Older pages are asked for only once the newest one is here.
  const [firstPageArrived, setFirstPageArrived] = useState(false);
  // Why the first page or the conversation's information could not be read; the screen says so with a
  // retry instead of drawing an empty conversation.
  const [pageFailure, setPageFailure] = useState<string>();
  const [infoFailure, setInfoFailure] = useState<string>();
  const [retrying, setRetrying] = useState(false);
  const [bottomInset, setBottomInset] = useState(0);
  const [inputText, setInputText] = useState('');
  const inputKey = useRef<TextFieldInputWidgetState>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const viewportHeight = useRef<number | undefined>(undefined);
  const isShown = useShownRoute();

  useEffect(() => () => controller.dispose(), [controller]);

  const getChatDetailList = useCallback(
    async (loadMore = false) => {
      const response = await request.getChatDetailList(dialogueId, loadMore);
      if (response.message !== undefined) {
        Toast.show(response.message);
        if (!loadMore) setPageFailure(response.message);
      } else if (!response.stale) {
        setDataList(request.chatList);
        if (!loadMore) {
          setFirstPageArrived(true);
          setPageFailure(undefined);
          // A list read again from its newest page may go on to older ones again.
          controller.resetFooter();
        }
      }
      setIsLoaded(true);
    },
    [request, dialogueId, controller],
  );

  const getDialogueInfo = useCallback(async () => {
    const response = await request.getDialogueInfo(dialogueId);
    if (response.message !== undefined) {
      Toast.show(response.message);
      setInfoFailure(response.message);
    } else {
      setDialogueModel(response.data);
      setInfoFailure(undefined);
    }
  }, [request, dialogueId]);

  useEffect(() => {
    void getChatDetailList();
    void getDialogueInfo();
  }, [getChatDetailList, getDialogueInfo]);

  // "重新加载": what failed is asked again; the screen waits with a spinner meanwhile.
  const retry = useSingleFlight(async () => {
    setRetrying(true);
    const again: Promise<void>[] = [];
    if (!firstPageArrived) {
      setPageFailure(undefined);
      again.push(getChatDetailList());
    }
    if (infoFailure !== undefined) {
      setInfoFailure(undefined);
      again.push(getDialogueInfo());
    }
    await Promise.all(again);
    setRetrying(false);
  });
  const failure = (!firstPageArrived ? pageFailure : undefined) ?? infoFailure;

  const onLoad = useCallback(async () => {
    await getChatDetailList(true);
    controller.finishLoad(!request.hasMore);
  }, [getChatDetailList, controller, request]);

  // Failures stay silent: the next tick tries again.
  usePolling(
    async () => {
      const response = await request.getUnreadRecordList(dialogueId);
      const records = response.data?.dataList ?? [];
      if (response.message !== undefined || records.length === 0) return;
      request.insertMultiContent(records);
      setDataList(request.chatList);
    },
    POLL_MS,
    true,
  );

  // The text in the field as typed, for a send that ends after the user typed on.
  const fieldText = useRef('');
  const onChanged = useCallback((text: string) => {
    fieldText.current = text;
    setInputText(text);
  }, []);

  const send = useSingleFlight(async (text: string) => {
    if (text === '') return;
    const response = await request.sendChatInfo(text, dialogueId);
    if (Toast.showFailure(response)) return;
    if (response.data) {
      request.insertSingleContent(response.data);
      setDataList(request.chatList);
    } else {
      // Sent, but the answer holds no record: the conversation is read again to show the stored one.
      void getChatDetailList();
    }
    // The new record is at the bottom: show it, wherever the user had scrolled to.
    scrollRef.current?.scrollTo({ top: 0 });
    // What was typed while the text travelled stays.
    if (fieldText.current !== text) return;
    fieldText.current = '';
    setInputText('');
    inputKey.current?.clearContent();
  });

  const onPull = useCallback((offset: number) => {
    const list = scrollRef.current;
    if (!list) return;
    viewportHeight.current ??= list.clientHeight;
    setBottomInset((current) =>
      bottomInsetFor({
        maxScrollExtent: list.scrollHeight - list.clientHeight,
        screenHeight: Screen.height,
        navigationHeight: Screen.navigationHeight,
        viewportHeight: viewportHeight.current ?? list.clientHeight,
        offset,
        current,
      }),
    );
  }, []);

  const onTapRecord = useCallback(
    (record: InfoDetailDataModel) => {
      if (!isShown()) return;
      if (record.schemeInfo) SchemeUtils.handleSchemeInfo('infoDetailPage', record.schemeInfo);
      else if (record.schemeUrl !== '') NavigatorUtils.push(record.schemeUrl);
    },
    [isShown],
  );

  return {
    dataList,
    dialogueModel,
    isLoaded,
    failure,
    retrying,
    retry: retry.run,
    sending: send.busy,
    canLoadMore: firstPageArrived,
    controller,
    scrollRef,
    bottomInset,
    inputKey,
    inputText,
    onChanged,
    onSend: send.run,
    onLoad,
    onPull,
    onTapRecord,
  };
}
