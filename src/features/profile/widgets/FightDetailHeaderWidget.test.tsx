/*
 * Renders the header with small parsed profiles and checks what ends up in the document: gender
 * icon, level badge, facts line, figures and tag chips. Going through the model's parse means that
 * the reading of raw server fields is tested together with the display. The last test covers the
 * header with no profile at all.
 */
import { render, screen } from '@testing-library/react';
import { FightUserDetailModel } from '../records/FightRecords';
import { FightDetailHeaderWidget } from './FightDetailHeaderWidget';

/**
 * The case's fields are spread last, so they add to the defaults or replace them.
 */
const profile = (json: Record<string, unknown>) =>
  FightUserDetailModel.parse({
    userId: 7,
    nickName: '陈子昂',
    certificationStatusStr: '已实名认证',
    ...json,
  });
const figures = () => [...document.querySelectorAll('[class*="figureValue"]')].map((e) => e.textContent);

describe('FightDetailHeaderWidget', () => {
  // The last two rows hold the edges: a level of 0 or below gives no badge, and "Woman" with a
  // capital gets no icon.
  it.each([
    // sent, gender picture, badge, second line
    [{ gender: 'woman', userLevel: 3, ipLocation: '浙江' }, 'woman', 'LV.3', '已实名认证IP：浙江ID：7'],
    [{ gender: 'man', userLevel: 1, ipLocation: '' }, 'man', 'LV.1', '已实名认证ID：7'],
    [{ gender: 'un_know', userLevel: 0 }, undefined, undefined, '已实名认证ID：7'],
    [{ gender: 'Woman', userLevel: -2 }, undefined, undefined, '已实名认证ID：7'],
  ])('%j: gender %s, badge %s, line %s', (json, gender, badge, line) => {
    render(<FightDetailHeaderWidget profile={profile(json)} />);
    // With no icon the optional chain gives undefined, which is what those rows expect.
    expect(document.querySelector('[data-gender]')?.getAttribute('data-gender')).toBe(gender);
    expect(screen.queryByText(/^LV\./)?.textContent).toBe(badge);
    expect(screen.getByTestId('fight-facts').textContent).toBe(line);
    // One divider after each item but the last.
    const items = line.includes('IP') ? 3 : 2;
    // Three items make 5 children (3 spans, 2 dividers), two items make 3.
    expect(screen.getByTestId('fight-facts').children).toHaveLength(items * 2 - 1);
  });

  // Shortening starts at exactly 10000: 9999 stays as it is, 10000 reads "1w".
  it.each([
    [9999, 10000, '约战信用极好', ['9999', '1w', '极好']],
    [12000, 0, '', ['1.2w', '0', '']],
  ])('follows %d and fans %d read as %j', (followCount, fansCount, _, values) => {
    render(
      <FightDetailHeaderWidget profile={profile({ followCount, fansCount, creditLevelStr: values[2] })} />,
    );
    expect(figures()).toEqual(values);
  });

  // Absent tags and an empty list differ: only the empty list still draws the chip area.
  it.each([
    [undefined, false, []],
    [[], true, []],
    [[{ name: '投篮精准' }, { name: '准时守约' }], true, ['投篮精准', '准时守约']],
  ])('tags %j: a chip area %s with %j', (userTagList, area, chips) => {
    render(<FightDetailHeaderWidget profile={profile({ userTagList })} />);
    const box = screen.queryByTestId('fight-chips');
    expect(box !== null).toBe(area);
    expect([...(box?.children ?? [])].map((c) => c.textContent)).toEqual(chips);
  });

  it('without a profile shows its empty form', () => {
    render(<FightDetailHeaderWidget />);
    expect(screen.getByTestId('fight-facts').textContent).toBe('ID：');
    expect(figures()).toEqual(['0', '0', '']);
    expect(screen.queryByText(/^LV\./)).toBeNull();
    expect(document.querySelector('[data-gender]')).toBeNull();
  });
});
