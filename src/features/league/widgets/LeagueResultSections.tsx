/*
 * Draws the result cards of league matches: a single-player group, a whole championship and an
 * arena with tabs. Each card turns its model into a status through statusOf, lets that status
 * choose the column labels and the values, and hands the rows to the shared header and player row.
 * Labels and values are separate arrays matched by position alone, so a column added to one must
 * be added to the other at the same place. The first two cards follow their props, while the arena
 * keeps the model it was mounted with.
 */
import { useState } from 'react';
import type { ChallengeMatchStatus } from '@/core/util/enums';
import type { LeagueSubMatchDataModel } from '../records/LeagueMatchRecords';
import {
  type LeagueJjcMatchModel,
  type LeagueSingleMatchDataModel,
  type LeagueSingleMatchModel,
  stageTypeOf,
  statusOf,
} from '../records/LeagueResultModels';
import { againstPlanTypeOf } from './bracketGeometry';
import styles from './LeagueResultSections.module.css';
import {
  numberOrDash,
  OrvoCommonPlayerItem,
  OrvoScoreGroupWidget,
  OrvoScoreHeaderWidget,
  winLoss,
} from './LeagueRows';
import { LeagueTabBar } from './LeagueTabBar';
import { MatchAgainstPlanWidget } from './MatchAgainstPlanWidget';
import { playerNameOf } from './playerNames';

/**
 * Covers more than a match in play: one yet to start and one in settlement show the same build and
 * level columns. In the first two cards, a status that is neither listed here nor 'end' gets no
 * values.
 */
const RUNNING: readonly ChallengeMatchStatus[] = ['toBeStart', 'inTheMatch', 'inTheSettlement'];

/**
 * Only an absent height reads as a dash; a stored 0 is shown as 0cm.
 */
const height = (p: LeagueSingleMatchDataModel) => (p.userHeight === undefined ? '-' : `${p.userHeight}cm`);
const weight = (p: LeagueSingleMatchDataModel) => (p.userWeight === undefined ? '-' : `${p.userWeight}kg`);
const grade = (p: LeagueSingleMatchDataModel) => p.gradeName ?? '-';

/** The players of one group of a single-player league; shown from the first frame, also before its data. */
export function OrvoSingleMatchWidget({
  group,
  model,
  onClickGroup,
}: {
  group: LeagueSubMatchDataModel | undefined;
  model: LeagueSingleMatchModel | undefined;
  onClickGroup: (group: LeagueSubMatchDataModel) => void;
}) {
  // Without a model the status stays undefined, so running and ended are both false and the card
  // shows an empty title, no columns and no rows, with the group chip still in place.
  const status = model ? statusOf(model) : undefined;
  const running = status !== undefined && RUNNING.includes(status);
  const ended = status === 'end';
  const title = running ? '参赛球员' : ended ? '赛事数据' : '';
  const first = running ? '球员' : ended ? '排名' : '';
  // The labels follow the order of the values array below: height, weight and grade while running,
  // grade score and then grade once ended.
  const columns = running ? ['身高', '体重', '段位'] : ended ? ['段位分', '段位'] : [];
  return (
    <section className={styles.card}>
      <OrvoScoreGroupWidget title={title} group={group} onClickGroup={onClickGroup} />
      <OrvoScoreHeaderWidget title={first} columns={columns} />
      {(running || ended) &&
        (model?.matchResultList ?? []).map((p, i) => (
          <OrvoCommonPlayerItem
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
            key={i}
            player={p}
            name={playerNameOf(p)}
            values={running ? [height(p), weight(p), grade(p)] : [numberOrDash(p.rewardGradeScore), grade(p)]}
          />
        ))}
    </section>
  );
}

/** The players of a whole city championship: before the end their build and level, after it the results. */
export function OrvoCityMatchWidget({ model }: { model: LeagueSingleMatchModel }) {
  const status = statusOf(model);
  // Any status but 'end' takes the player heading and the build columns, even one outside RUNNING;
  // in that case the names are still listed but their value cells are left out.
  const ended = status === 'end';
  const running = RUNNING.includes(status);
  return (
    <section className={styles.card}>
      <h3 className={styles.title}>{ended ? '赛事数据' : '参赛球员'}</h3>
      <OrvoScoreHeaderWidget
        title={ended ? '排名' : '球员'}
        columns={ended ? ['积分', '奖金', '胜/负', '总得分'] : ['身高', '体重', '球员等级']}
      />
      {(model.matchResultList ?? []).map((p, i) => (
        <OrvoCommonPlayerItem
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
          key={i}
          player={p}
          name={playerNameOf(p)}
          subtitle={p.isSeedPlayer === 'Y' ? p.seedPlayerChinese : ''}
          values={
            ended
              ? [
                  p.pointsScoreDesc,
                  p.prize,
                  winLoss(p.winEncounterCount, p.lostEncounterCount),
                  String(p.score ?? 0),
                ]
              : running
                ? [height(p), weight(p), p.playerLevelDesc]
                : []
          }
        />
      ))}
    </section>
  );
}

/** The promotion tag's own yellow. */
const PROMOTION_YELLOW = '#FFCC00';

/**
 * The positions are the tab numbers compared below: 0 group stage, 1 bracket, 2 record. The record
 * has to stay last, because slice(0, 2) drops it until the match has ended.
 */
const ARENA_TABS = ['小组赛', '淘汰赛', '竞技场战绩'] as const;

/** The arena results: group stage, knockout bracket and, once ended, the arena record. */
export function OrvoJjcMatchWidget({ model }: { model: LeagueJjcMatchModel }) {
  // Taken once: the page loads the arena results once per opening.
  const [record] = useState(model);
  // The initializer runs at mount only, so a later change of stage does not move the user off the
  // tab they chose. A knockout stage opens on 1, any other on 0.
  const [tab, setTab] = useState(() => (stageTypeOf(model) === 'knockout' ? 1 : 0));
  // Read from the kept record and not from the prop, so status, tabs and rows all describe the
  // same snapshot.
  const status = statusOf(record);
  const ended = status === 'end';
  const tabs = ended ? ARENA_TABS : ARENA_TABS.slice(0, 2);
  // Two levels share one field name: this one carries maxUserCount and a list, and that inner
  // roundEncounterList holds the rows handed to the bracket. If either is absent or the list is
  // empty, the second tab shows nothing below the bar.
  const bracket = record.roundEncounterList;
  return (
    <section className={styles.card}>
      <h3 className={styles.title}>赛事数据</h3>
      <LeagueTabBar tabs={tabs} selected={tab} onSelect={setTab} />
      {tab === 0 && (
        <>
          {(status === 'inTheMatch' || status === 'inTheSettlement') && record.groupMatchingName !== '' && (
            <div className={styles.matching}>
              <span>{record.groupMatchingName}</span>
              <span className={styles.live}>进行中</span>
            </div>
          )}
          {(record.wheelOutResultList ?? []).map((g, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the server's order
            <div key={i} className={styles.arenaGroup}>
              <OrvoScoreHeaderWidget
                title={g.groupName}
                titleColor="var(--color-text-primary)"
                titleWeight={600}
                columns={ended ? ['得分', '段位分', '段位'] : ['胜场', '得分']}
                banded
              />
              {(g.userList ?? []).map((p, j) => (
                <OrvoCommonPlayerItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
                  key={j}
                  player={p}
                  name={`${p.sortName ?? ''} ${playerNameOf(p)}`.trim()}
                  values={
                    ended
                      ? [String(p.score ?? 0), String(p.gradeScore ?? 0), grade(p)]
                      : [String(p.winEncounterCount ?? 0), String(p.score ?? 0)]
                  }
                />
              ))}
              {g.isHasPromotion === 'Y' && (
                <span className={styles.promotion} style={{ background: PROMOTION_YELLOW }}>
                  晋级
                </span>
              )}
            </div>
          ))}
        </>
      )}
      {tab === 1 && bracket && (bracket.roundEncounterList ?? []).length > 0 && (
        <MatchAgainstPlanWidget
          rounds={bracket.roundEncounterList ?? []}
          type={againstPlanTypeOf(bracket.maxUserCount)}
          onClickAgainst={() => {}}
        />
      )}
      {tab === 2 && (record.matchResultUserInfoList ?? []).length > 0 && (
        <>
          <OrvoScoreHeaderWidget title="排名" columns={['总得分', '段位分', '段位']} />
          {(record.matchResultUserInfoList ?? []).map((p, i) => (
            <OrvoCommonPlayerItem
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
              key={i}
              player={p}
              name={playerNameOf(p)}
              values={[String(p.score ?? 0), String(p.gradeScore ?? 0), grade(p)]}
            />
          ))}
        </>
      )}
    </section>
  );
}
