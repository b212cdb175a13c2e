/*
 * Ends a league sign-up: until usePaidOrder reports the order as paid, it shows the unpaid view
 * with a retry. Once paid, it asks for the paid result, which can add one more button with a
 * scheme of its own. Title, hint and team button don't wait for that request; successTexts works
 * them out from the route's sub-type name and the add-buy flag. The buttons leave by popping back
 * to a marked page, following the scheme, or pushing the order or team page.
 */
import { useEffect, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { MatchLeagueSubType } from '@/core/util/enums';
import { Toast } from '@/core/util/Toast';
import type { MatchPaidResultModel } from '@/domain/match/MatchSignUpModel';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import { ReturnPages, returnsTo } from '@/domain/routes/ReturnPages';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { ApplyRequest } from '@/domain/signup/ApplyRequest';
import { UnpaidOrderView, usePaidOrder } from '@/features/checkout';
import { AppIcon } from '@/ui/icons';
import { SchemeUtils } from '@/ui/scheme';
import styles from '../widgets/Qr.module.css';

type SubType = MatchLeagueSubType | 'none';

/**
 * Sub-types whose hint is to arrive before the start; any other, 'none' included, gets the team
 * hint or the thank-you.
 */
const arrival = new Set<SubType>([
  'youthPersonGame',
  'arenaGame',
  'arenaAllianceGame',
  'cityChampionship5Score',
  'cityChampionship15Score',
  'cityChampionship30Score',
  'cityChampionship90Score',
]);
/**
 * Sub-types without a team button. arenaAllianceGame is taken out, so it has both the arrival hint
 * and the button.
 */
const individual = new Set<SubType>([...arrival].filter((t) => t !== 'arenaAllianceGame'));

/** A route's sub-type by member name; an absent or unknown name is none. */
export function subTypeByName(name: string): SubType {
  // The check makes the cast below hold: 'youthTeamGame' passes, while 'youth_team_game' ends as
  // 'none'.
  return (Object.values(MatchLeagueSubType) as unknown[]).includes(name)
    ? (name as MatchLeagueSubType)
    : 'none';
}

export function successTexts(subType: SubType, isAddBuy: string) {
  // The arrival hint wins over the add-buy flag: youthPersonGame with 'Y' has the title 支付完成 and
  // still the arrival hint.
  return {
    title: isAddBuy === 'Y' ? '支付完成' : '恭喜你，报名成功！',
    hint: arrival.has(subType)
      ? '请在开赛前30分钟到达赛场检录入场'
      : isAddBuy === 'Y'
        ? '感谢你对我们的支持～'
        : '请在报名截止前完成球队组建',
    teamButton: !individual.has(subType),
  };
}

export interface SignupSuccessOrvoPageProps {
  mainOrderId: string;
  isAddBuy: string;
  teamId: string;
  leagueSubType: string;
}

/** The end of a paid league sign-up, shown once the back-end has said the order is paid. */
export function SignupSuccessOrvoPage({
  mainOrderId,
  isAddBuy,
  teamId,
  leagueSubType,
}: SignupSuccessOrvoPageProps) {
  const request = usePageService(() => new ApplyRequest());
  const order = usePaidOrder(mainOrderId);
  const [paid, setPaid] = useState<MatchPaidResultModel>();
  // The paid result's action, once the back-end has said the order is paid.
  useEffect(() => {
    // order.status is a dependency, so the effect runs again when the order turns paid; before
    // that no result is asked for.
    if (order.status !== 'paid') return;
    void request.getPaidDateResult(mainOrderId).then((res) => {
      // Without data only the message is shown; the success view stays, just without the scheme
      // button.
      if (res.data) setPaid(res.data);
      else Toast.show(res.message);
    });
  }, [request, mainOrderId, order.status]);

  const openOrder = () => NavigatorUtils.push(OrderRoutes.orderDetailNewPage(mainOrderId));
  const texts = successTexts(subTypeByName(leagueSubType), isAddBuy);
  const scheme = paid?.paidActionButtonScheme;
  const onTeam = () => {
    // An add-buy pops back towards the page marked teamAddBuy; a first sign-up opens the team page
    // in place of this one, so going back from there doesn't return here.
    if (isAddBuy === 'Y') AppNavigator.popUntil(returnsTo(ReturnPages.teamAddBuy));
    else NavigatorUtils.push(SignupRoutes.myApplySignupTeam(teamId), { replace: true });
  };
  return (
    <div className={styles.doneWhite}>
      <div className={styles.doneBar}>
        <button
          type="button"
          className={styles.doneFinish}
          onClick={() => AppNavigator.popUntil(returnsTo(ReturnPages.leagueSignup))}
        >
          完成
        </button>
      </div>
      {order.status !== 'paid' && (
        <UnpaidOrderView
          message={order.status === 'unpaid' ? order.message : undefined}
          onRetry={order.recheck}
          onOrder={mainOrderId !== '' ? openOrder : undefined}
        />
      )}
      {order.status === 'paid' && (
        <>
          <div className={styles.doneBody}>
            <AppIcon name="settled/ic_settled_success" size={96} />
            <h1 className={styles.successTitle}>{texts.title}</h1>
            <div className={styles.successDesc}>{texts.hint}</div>
          </div>
          <div className={styles.doneButtons}>
            {scheme && (
              <button
                type="button"
                className={styles.continueButton}
                onClick={() => SchemeUtils.handleSchemeInfo('signupSuccessOrvoPage', scheme)}
              >
                {paid?.paidActionButtonName}
              </button>
            )}
            {texts.teamButton && (
              <button type="button" className={styles.continueButton} onClick={onTeam}>
                查看球队详情
              </button>
            )}
            <button
              type="button"
              className={`${styles.continueButton} ${styles.lightButton}`}
              onClick={openOrder}
            >
              查看订单
            </button>
          </div>
        </>
      )}
    </div>
  );
}
