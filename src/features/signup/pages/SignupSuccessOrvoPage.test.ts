/*
 * Runs the success page's text choice and the checkout's pay channel as plain tables, without
 * rendering. Names go through subTypeByName before successTexts, so the tables also cover what an
 * unknown name leads to.
 */
import { payChannel as leagueChannel } from '@/features/checkout';
import { subTypeByName, successTexts } from './SignupSuccessOrvoPage';

describe('league success page and pay channel', () => {
  it.each([
    ['youthPersonGame', 'N', '恭喜你，报名成功！', '请在开赛前30分钟到达赛场检录入场', false],
    ['arenaAllianceGame', 'N', '恭喜你，报名成功！', '请在开赛前30分钟到达赛场检录入场', true],
    ['youthTeamGame', 'N', '恭喜你，报名成功！', '请在报名截止前完成球队组建', true],
    ['youthTeamGame', 'Y', '支付完成', '感谢你对我们的支持～', true],
    ['youth_team_game', 'N', '恭喜你，报名成功！', '请在报名截止前完成球队组建', true],
  ])('%s add-buy %s: %s / %s, team button %s', (name, isAddBuy, title, hint, teamButton) => {
    // 'youth_team_game' is no member name and becomes 'none', which gives the same texts and
    // button as youthTeamGame.
    expect(successTexts(subTypeByName(name), isAddBuy)).toEqual({ title, hint, teamButton });
  });

  it('a server text or unknown name reads as none', () => {
    expect(subTypeByName('youth_team_game')).toBe('none');
    expect(subTypeByName('')).toBe('none');
    expect(subTypeByName('cityChampionship90Score')).toBe('cityChampionship90Score');
  });

  it.each([
    ['', 0, 'alipay'],
    ['', 1, 'wechat'],
    ['', 2, 'unknown'],
    ['entry_coin_pay', 1, 'entry_coin_pay'],
  ])('only channel "%s" with index %i sends %s', (only, index, channel) => {
    expect(leagueChannel(only, index)).toBe(channel);
  });
});
