/*
 * Draws the form for reviewing a match and keeps no state of its own. Both ids go into
 * useMatchEvaluatePageState, and what is shown from the match and the input comes back as `s`: the
 * match summary, the star rows, the media and whether the form can be submitted. Input travels the
 * other way through the callbacks of `s`, where a star row is named by its index and a media tile
 * by its model object. The back arrow goes to showQuitAlert and the publish button to submit, so
 * leaving and sending are decided in the hook as well.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MyAppBar } from '@/ui/appBar';
import { TextFieldInputWidget } from '@/ui/form';
import { NetworkCachedImage } from '@/ui/image';
import { EvaluateUploadMediaItem } from '@/ui/media';
import { MatchEvaluateItem } from '../widgets/MatchEvaluateItem';
import styles from './MatchEvaluatePage.module.css';
import { useMatchEvaluatePageState } from './useMatchEvaluatePageState';

/** The post-match review: six star rows, texts, photos and a video, for a coin reward. */
export function MatchEvaluatePage({ matchId, groupId }: { matchId?: string; groupId?: string }) {
  // Both ids are optional in the props and are handed on as they are, so the hook has to cope with
  // undefined for either one.
  const s = useMatchEvaluatePageState({ matchId, groupId });
  // The publish button is dimmed but not disabled while canSubmit is false, so a tap still runs
  // submit, which has to deal with an incomplete form. The match summary is left out until
  // s.status is set, while the star rows and the text field don't wait for it. A media tile's key
  // joins both of its addresses: url 'a' without a video gives 'a|', and with video 'b' it gives
  // 'a|b', so the two stay apart although they share a url.
  return (
    <div className={styles.page}>
      <MyAppBar
        title={
          <span className={styles.title}>
            评价最高可得15金币
            {ImageUtils.getAssetImage('my/ic_my_coin', { width: 22, height: 22 })}
          </span>
        }
        bold
        backLabel="返回"
        onBack={s.showQuitAlert}
        actions={
          <button
            type="button"
            className={`${styles.publish} ${s.canSubmit ? '' : styles.dimmed}`}
            onClick={() => void s.submit()}
          >
            发布
          </button>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.band} />
        <section className={styles.card}>
          <div className={styles.tip}>提交评价或建议，鼓励我们做得更好～</div>
          <div className={styles.question}>
            <span>对本场赛事满意吗？</span>
            <span className={styles.anonymous}>匿名评价</span>
          </div>
          <div className={styles.hairline} />
          {s.status && (
            <div className={styles.match}>
              <NetworkCachedImage imageUrl={s.status.matchCoverImage} width={44} height={44} radius={4} />
              <div className={styles.matchText}>
                <div className={styles.matchName}>{s.status.matchName}</div>
                <div className={styles.matchInfo}>
                  {s.status.startDtDesc} {s.status.stadiumName}
                </div>
              </div>
            </div>
          )}
          <div className={styles.rows}>
            {s.rows.map((row, i) => (
              <MatchEvaluateItem
                key={row.type}
                config={row}
                onStar={(star) => s.onStar(i, star)}
                onChanged={(text) => s.onRowText(i, text)}
              />
            ))}
          </div>
        </section>
        <section className={`${styles.card} ${styles.second}`}>
          <div className={styles.content}>
            <TextFieldInputWidget
              hint="展开说说，你对本场赛事的体验和看法…"
              minLines={5}
              maxLines={5}
              fontSize={16}
              hintFontSize={16}
              onChanged={s.onContent}
              onTapOutside={NavigatorUtils.unfocus}
            />
          </div>
          <div className={styles.tiles}>
            {s.media.map((m) => (
              <div key={`${m.url}|${m.videoUrl ?? ''}`} className={styles.tile}>
                <EvaluateUploadMediaItem
                  model={m}
                  onDelete={() => s.onDelete(m)}
                  onPlay={() => s.onPlay(m)}
                />
              </div>
            ))}
            <button
              type="button"
              className={`${styles.tile} ${styles.add}`}
              onClick={() => void s.addImages()}
            >
              {ImageUtils.getAssetImage('challenge/ic_upload_image_gray', { width: 24, height: 24 })}
              <span>添加图片</span>
            </button>
            <button
              type="button"
              className={`${styles.tile} ${styles.add}`}
              onClick={() => void s.addVideo()}
            >
              {ImageUtils.getAssetImage('challenge/ic_upload_video_gray', { width: 24, height: 24 })}
              <span>上传视频</span>
            </button>
          </div>
        </section>
      </div>
    </div>
  );
}
