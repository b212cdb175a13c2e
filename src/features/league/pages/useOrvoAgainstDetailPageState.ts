/*
 * Feeds the encounter page with one record and keeps its players in step with it. The answer to
 * the single load fills the model, the video list and the current video; choosing another video
 * rewrites the list's marks and tells the player to switch. Covering the page or hiding the app
 * pauses the players, and coming back resumes them. Both paths share the player refs and the
 * latest model.
 */
import { useEffect, useRef, useState } from 'react';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { useAppVisibility } from '@/core/util/useAppVisibility';
import { useFadingAppBar } from '@/ui/appBar';
import type { LeagueVideoPlayerState } from '@/ui/video';
import type { LeagueMatchAgainstModel } from '../records/LeagueMatchAgainstModel';
import type { LeagueMatchVideoDataModel } from '../records/LeagueMatchRecords';
import { MatchRequest } from '../services/MatchRequest';
import type { OrvoLivePlayerHandle } from '../widgets/livePlayer/OrvoLivePlayerWidget';
import { markPlaying } from './playMark';
import { useVideoSave } from './useVideoSave';

/** The bar turns white over the first 100 px of scrolling. */
const BAR_REACH = 100;

/**
 * A record that is absent, or lacks any link on the way to the URL, counts as not live.
 */
const isLiveModel = (m: LeagueMatchAgainstModel | undefined) =>
  (m?.roundInfoBasic?.liveSchemeInfo?.liveUrl ?? '') !== '';

/**
 * The encounter page's state: the encounter, its videos and the one playing, the bar's opacity (none while a
 * live stream plays), and the pause and resume of the players when the page is covered or the app hidden.
 */
export function useOrvoAgainstDetailPageState(roundId: string) {
  const request = usePageService(() => new MatchRequest());
  const [model, setModel] = useState<LeagueMatchAgainstModel>();
  const [videos, setVideos] = useState<LeagueMatchVideoDataModel[]>([]);
  const [current, setCurrent] = useState<LeagueMatchVideoDataModel>();
  const bar = useFadingAppBar(BAR_REACH);
  const livePlayer = useRef<OrvoLivePlayerHandle>(null);
  const videoPlayer = useRef<LeagueVideoPlayerState>(null);
  // The pause and resume handlers read the model through this ref, so one registered in an earlier
  // render still sees the newest record.
  const latest = useRef(model);
  latest.current = model;
  const { isDownloading, downloadProgress, save } = useVideoSave();

  useEffect(() => {
    void request.getMatchEncounterDetailInfo(roundId).then((r) => {
      if (Toast.showFailure(r)) return;
      setModel(r.data);
      // The first video plays first.
      const list = markPlaying(r.data?.roundInfoBasic?.matchVideo ?? [], 0);
      setVideos(list);
      setCurrent(list[0]);
    });
  }, [request, roundId]);

  const pausePlay = () => {
    const m = latest.current;
    if (isLiveModel(m)) livePlayer.current?.pause();
    // The two checks are independent: an encounter with both a stream and videos pauses both
    // players, and a player that is not mounted is skipped.
    if ((m?.roundInfoBasic?.matchVideo ?? []).length > 0) videoPlayer.current?.pause();
  };
  const resumePlay = () => {
    const m = latest.current;
    if (isLiveModel(m)) livePlayer.current?.resume();
    if ((m?.roundInfoBasic?.matchVideo ?? []).length > 0) videoPlayer.current?.resume();
  };
  useRouteObserver(RouteObserverCenter.orvoAgainstDetailPage, {
    didPushNext: pausePlay,
    didPopNext: resumePlay,
  });
  useAppVisibility(resumePlay, pausePlay);

  const live = isLiveModel(model);
  const onScroll = (offset: number) => {
    if (!live) bar.onScroll(offset);
  };

  const chooseVideo = (video: LeagueMatchVideoDataModel) => {
    // Ids are compared because markPlaying copies the entries it marks. A tap on the playing video
    // changes nothing and does not restart it.
    if (current && video.videoId === current.videoId) return;
    // The index is found by identity, so the video must come from the current list. Going from
    // entry 0 to entry 2 sets isPlay on 2, clears it on 0 and leaves 1 as the same object.
    const list = markPlaying(videos, videos.indexOf(video), current);
    setVideos(list);
    // Taken from the new list, so that current carries the mark too.
    setCurrent(list[videos.indexOf(video)]);
    void videoPlayer.current?.switchVideo(video.url, video.title);
  };

  return {
    model,
    videos,
    current,
    live,
    barOpacity: live ? 0 : bar.opacity,
    onScroll,
    chooseVideo,
    livePlayer,
    videoPlayer,
    isDownloading,
    downloadProgress,
    save,
  };
}
