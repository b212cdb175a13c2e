/*
 * Offers three ways into the publish form, all of which push the same route with the match type:
 * with the typed prompt, with the ids of a template, or with nothing more. The prompt lives in
 * local state, while the template list is fetched after the first render. The page stays usable
 * without that list, since the chips are simply left out until it holds entries.
 */
import { useEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { PublishRoutes } from '@/domain/routes/PublishRoutes';
import { MyAppBar } from '@/ui/appBar';
import { GradientText } from '@/ui/decor';
import type { IdNameModel } from '../records/CreateMatchModel';
import { CreateMatchRequest } from '../services/CreateMatchRequest';
import styles from './AiDesignMatchPage.module.css';

const HINT =
  '请详细的描述一下赛事活动内容，如：\n赛事开始和结束时间、承办地点，赛制规则，赛事特点、优势，以及赛事奖励等';

/** Where publishing starts: describe the match for the AI design, pick a league template, or the plain form. */
export function AiDesignMatchPage({ matchType }: { matchType: string }) {
  const request = usePageService(() => new CreateMatchRequest());
  const [prompt, setPrompt] = useState('');
  // Undefined while loading and after a failed request; the chips row is left out then, just as
  // for an empty list.
  const [templates, setTemplates] = useState<IdNameModel[]>();

  useEffect(() => {
    void request.getMatchTemplate().then((response) => {
      // A truthy answer from showFailure means the response failed, so the templates are set only
      // after a success.
      if (!Toast.showFailure(response)) setTemplates(response.data?.template);
    });
  }, [request]);

  // Worked out on each render, so the frame's dimmed look and the tap's check follow the same
  // rule: a text of spaces or line breaks alone counts as empty.
  const trimmed = prompt.trim();
  const quickDesign = () => {
    // The button is not disabled while it looks dimmed, so a tap without a description still
    // arrives here and gets a hint instead of opening the form.
    if (trimmed === '') {
      Toast.show('给我赛事描述就能设计啦');
      return;
    }
    // The trimmed text goes into the route, while the text area keeps what was typed.
    NavigatorUtils.push(PublishRoutes.publishMatch({ matchType, prompt: trimmed }));
  };

  return (
    <div className={styles.page}>
      <div className={styles.band} />
      <MyAppBar
        transparent
        height={56}
        backImg="ic_close_black"
        backInset={16}
        backLabel="关闭"
        actions={
          <button
            type="button"
            className={styles.standard}
            onClick={() => NavigatorUtils.push(PublishRoutes.publishMatch({ matchType }))}
          >
            标准模式
          </button>
        }
      />
      <h1 className={styles.title}>AI设计赛事</h1>
      <p className={styles.subtitle}>AI帮你设计赛事活动</p>
      <textarea
        className={styles.prompt}
        aria-label="赛事描述"
        placeholder={HINT}
        value={prompt}
        // The page opens to type at once.
        // biome-ignore lint/a11y/noAutofocus: the description is the page's one task
        autoFocus
        onChange={(e) => setPrompt(e.target.value)}
      />
      <footer className={styles.bottom}>
        {templates && templates.length > 0 && (
          <div className={styles.chips}>
            {templates.map((t) => (
              <button
                key={`${t.templateId}-${t.leagueId}-${t.name}`}
                type="button"
                className={styles.chip}
                onClick={() =>
                  NavigatorUtils.push(
                    PublishRoutes.publishMatch({ matchType, templateId: t.templateId, leagueId: t.leagueId }),
                  )
                }
              >
                {t.name}
              </button>
            ))}
          </div>
        )}
        <div
          className={trimmed === '' ? styles.designFrameOff : styles.designFrame}
          data-testid="quick-design"
        >
          <button type="button" className={styles.design} onClick={quickDesign}>
            {ImageUtils.getAssetImage('challenge/ai_star_icon', { width: 20, height: 20 })}
            <GradientText text="一键设计" style={{ fontSize: 16, fontWeight: 600 }} />
          </button>
        </div>
      </footer>
    </div>
  );
}
