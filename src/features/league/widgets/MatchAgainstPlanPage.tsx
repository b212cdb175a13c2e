import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { CommonEmptyWidget } from '@/ui/empty';
import type { MatchAgainstPlanModel } from '../records/MatchAgainstPlanModel';
import { MatchRequest } from '../services/MatchRequest';
import { againstPlanTypeOf } from './bracketGeometry';
import { MatchAgainstPlanWidget } from './MatchAgainstPlanWidget';

/**
 * The bracket tab of the match data page: loads the bracket once while the page lives (the tab stays mounted
 * when another tab is shown) and draws it; the empty view once a load left no rows.
 */
export function MatchAgainstPlanPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const [model, setModel] = useState<MatchAgainstPlanModel>();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    void request.getMatchAgainstPlanInfo(matchId).then((r) => {
      if (!live) return;
      if (r.message !== undefined) Toast.show(r.message);
      else setModel(r.data);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [request, matchId]);

  const rows = model?.roundEncounterList ?? [];
  if (loaded && rows.length === 0)
    return <CommonEmptyWidget imageName="data_empty_icon" text="暂无相关数据" />;
  return <MatchAgainstPlanWidget rounds={rows} type={againstPlanTypeOf(model?.maxUserCount)} />;
}
