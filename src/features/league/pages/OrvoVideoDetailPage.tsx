/*
 * Plays a match's videos, with the player on top and the groups' lists below. One request fills
 * the page: chooseStart takes the groups and the optional videoId and yields the groups, the tab
 * and the video to begin with. From then on a tap runs choose, which moves the isPlay mark within
 * groups, records the video in current and tells the player through its ref. The player's props
 * and the download also read current, and usePortrait decides whether the download and share row
 * is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { AppColors } from '@/core/util/AppColors';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import { FadingAppBar } from '@/ui/appBar';
import { NetworkCachedImage } from '@/ui/image';
import { AnimatedProgressWidget } from '@/ui/progress';
import { LeagueVideoPlayer, type LeagueVideoPlayerState } from '@/ui/video';
import type {
  LeagueMatchVideoDataModel,
  LeagueMatchVideoGroupModel,
  LeagueMatchVideoModel,
} from '../records/LeagueMatchRecords';
import { MatchRequest } from '../services/MatchRequest';
import { OrvoVideoFeatureWidget, OrvoVideoListItem } from '../widgets/OrvoVideoWidgets';
import { shareLeaguePage } from './leagueShare';
import styles from './OrvoVideoDetailPage.module.css';
import { useVideoSave } from './useVideoSave';
import { chooseStart } from './videoStart';

/**
 * Tracks whether the screen is upright, taken as not matching the landscape query. Where
 * matchMedia doesn't exist the result stays false, which also leaves out the download and share
 * row.
 */
function usePortrait(): boolean {
  const query = () => typeof matchMedia === 'function' && !matchMedia('(orientation: landscape)').matches;
  const [portrait, setPortrait] = useState(query);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const list = matchMedia('(orientation: landscape)');
    const onChange = () => setPortrait(!list.matches);
    list.addEventListener('change', onChange);
    // Removal needs the same list and the same function that were registered, or the listener
    // would stay behind after unmount.
    return () => list.removeEventListener('change', onChange);
  }, []);
  return portrait;
}

/** The videos of a league match in groups, one tab each, under a player for the chosen one. */
export function OrvoVideoDetailPage({ matchId, videoId }: { matchId: string; videoId?: string }) {
  const request = usePageService(() => new MatchRequest());
  const [model, setModel] = useState<LeagueMatchVideoModel>();
  const [groups, setGroups] = useState<LeagueMatchVideoGroupModel[]>([]);
  const [tab, setTab] = useState(0);
  const [current, setCurrent] = useState<LeagueMatchVideoDataModel>();
  const player = useRef<LeagueVideoPlayerState>(null);
  const { isDownloading, downloadProgress, save } = useVideoSave();
  const portrait = usePortrait();

  useEffect(() => {
    void request.getMatchVideoList(matchId).then((r) => {
      // Returning before the setters leaves model unset after a failed first load, so the body
      // isn't drawn.
      if (Toast.showFailure(r)) return;
      const start = chooseStart(r.data?.videoGroupList ?? [], videoId);
      setModel(r.data);
      setGroups(start.groups);
      setTab(start.tab);
      setCurrent(start.current);
    });
  }, [request, matchId, videoId]);

  // Switches to another video; tapping the current one does nothing, as equal videoIds return
  // early. With video 5 current and 7 tapped, 7 gets isPlay true, 5 gets false, and the other
  // entries stay the same objects.
  const choose = (video: LeagueMatchVideoDataModel) => {
    if (current && video.videoId === current.videoId) return;
    setGroups((gs) =>
      gs.map((g) => ({
        ...g,
        videoList: g.videoList?.map((v) => {
          // Compares by identity, so just the tapped entry is marked even if another group lists
          // the same videoId. This works because the tapped object comes from the groups being
          // rendered.
          if (v === video) return { ...v, isPlay: true };
          // Identity won't do here: after a switch, current holds its own copy and not the entry
          // in the list, so the old mark is found by videoId.
          if (current && v.videoId === current.videoId && v.isPlay) return { ...v, isPlay: false };
          return v;
        }),
      })),
    );
    setCurrent({ ...video, isPlay: true });
    void player.current?.switchVideo(video.url, video.title);
  };

  // The shorter side stands for the width, so the sizes don't depend on how the device is held:
  // 800 by 376 and 376 by 800 both give a player height of 360 * 9 / 16 = 202.5.
  const m = Math.min(Screen.width, Screen.height);
  const N = Screen.navigationHeight;
  const P = ((m - 16) * 9) / 16;
  const color = (o: number) => AppColors.hexToColor(model?.bgColor ?? '', AppColors.transparent, o);

  const list = (group: LeagueMatchVideoGroupModel) => (
    <div className={styles.list}>
      {(group.videoList ?? []).map((v, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: videos keep the server's order
          key={i}
          type="button"
          className={styles.item}
          aria-current={v.isPlay ? 'true' : undefined}
          onClick={() => choose(v)}
        >
          <OrvoVideoListItem video={v} />
        </button>
      ))}
    </div>
  );

  // Two or more groups get tabs, a single group shows its list without them, and none leaves the
  // list card empty. The tab panels stay mounted and are merely hidden, so changing tabs doesn't
  // build a list anew. The two gradients meet at full opacity: the first takes N + 68 of the total
  // N + 8 + P, which leaves P - 60 for the fade to clear, or 142.5 when P is 202.5.
  return (
    <div className={styles.page}>
      <FadingAppBar opacity={0} alwaysTitled title={model?.matchName ?? ''} />
      {model && (
        <div className={styles.body}>
          <section className={styles.header}>
            <div className={styles.bg} style={{ height: (m * 3) / 7 }}>
              <NetworkCachedImage
                imageUrl={model.bgImg}
                width={Screen.width}
                height={(m * 3) / 7}
                fit="cover"
              />
            </div>
            <div className={styles.gradients} style={{ height: N + 8 + P }}>
              <div
                style={{
                  height: N + 68,
                  background: `linear-gradient(to bottom, ${color(0.7)}, ${color(1)})`,
                }}
              />
              <div style={{ flex: 1, background: `linear-gradient(to bottom, ${color(1)}, ${color(0)})` }} />
            </div>
            <div className={styles.front} style={{ paddingTop: N + 8 }}>
              <div className={styles.player} style={{ height: P }}>
                <LeagueVideoPlayer
                  ref={player}
                  videoUrl={current?.url ?? ''}
                  title={current?.title ?? ''}
                  onError={() => {}}
                />
              </div>
              {portrait && (
                <OrvoVideoFeatureWidget
                  onDownload={() => save(current?.url ?? '')}
                  onShare={() => shareLeaguePage(model.shareInfo)}
                />
              )}
            </div>
          </section>
          <section className={styles.listCard}>
            {groups.length >= 2 && (
              <>
                <div className={styles.tabs} role="tablist">
                  {groups.map((g, i) => (
                    <button
                      // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the server's order
                      key={i}
                      type="button"
                      role="tab"
                      aria-selected={i === tab}
                      className={`${styles.tab} ${i === tab ? styles.tabSelected : ''}`}
                      onClick={() => setTab(i)}
                    >
                      {g.name}
                    </button>
                  ))}
                </div>
                {groups.map((g, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: one list per tab, kept while another is shown
                  <div key={i} role="tabpanel" hidden={i !== tab} className={styles.panel}>
                    {list(g)}
                  </div>
                ))}
              </>
            )}
            {groups.length === 1 && groups[0] && <div className={styles.panel}>{list(groups[0])}</div>}
          </section>
        </div>
      )}
      {isDownloading && (
        <div className={styles.progress}>
          <AnimatedProgressWidget progress={downloadProgress} text="保存至本地" />
        </div>
      )}
    </div>
  );
}
