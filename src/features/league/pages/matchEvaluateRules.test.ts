/*
 * Checks the rules behind the review form in the order the form uses them. Fresh rows come from
 * matchEvaluateConfigs, rateRow turns a tapped star into a count with its words, and
 * submitEvaluateBody flattens the rows, media and text into one request body. The rules work on
 * plain values, so no page is drawn and no request is sent.
 */
import { EvaluateType } from '@/core/util/enums';
import { imageMedia, videoMedia } from '@/domain/shared/UploadMediaModel';
import { matchEvaluateConfigs } from '../widgets/matchEvaluateConfigs';
import {
  allRated,
  convertEvaluateDesc,
  convertEvaluatePlaceHolder,
  rateRow,
  submitEvaluateBody,
} from './matchEvaluateRules';

/**
 * rateRow takes a zero-based star index, so the count goes in less one: rated(5) taps index 4 on
 * all rows, which stores 5 stars and is sent as 10.
 */
const rated = (stars: number) => matchEvaluateConfigs().map((row) => rateRow(row, stars - 1));

describe('review rows', () => {
  it('start as six unrated rows, the overall one without a text field', () => {
    const rows = matchEvaluateConfigs();
    expect(rows.map((r) => [r.title, r.type, r.textAllowed])).toEqual([
      ['总体', EvaluateType.total, false],
      ['参赛氛围', EvaluateType.atmosphere, true],
      ['裁判判罚', EvaluateType.referee, true],
      ['赛场秩序', EvaluateType.discipline, true],
      ['数据统计', EvaluateType.data, true],
      ['场馆设施', EvaluateType.facility, true],
    ]);
    expect(rows.every((r) => !r.isRated && r.stars === 0 && r.desc === '' && r.placeholder === '')).toBe(
      true,
    );
    expect(allRated(rows)).toBe(false);
  });

  it.each([
    [0, '非常差', '对裁判判罚不满意？展开说说...'],
    [1, '差', '对裁判判罚不满意？展开说说...'],
    [2, '一般', '裁判判罚如何？展开说说...'],
    [3, '满意', '裁判判罚如何？展开说说...'],
    [4, '非常满意', '裁判判罚如何？展开说说...'],
  ])('star %i gives "%s" and the hint "%s"', (index, desc, hint) => {
    // Row 2 is the referee row, whose title goes into the hint. The hint changes between index 1
    // and 2, the word with every index.
    const row = rateRow(matchEvaluateConfigs()[2], index);
    expect(row).toMatchObject({ stars: index + 1, isRated: true, desc, placeholder: hint });
  });

  it('has no word for an index outside the five stars', () => {
    expect(convertEvaluateDesc(5)).toBe('');
    expect(convertEvaluateDesc(-1)).toBe('');
    expect(convertEvaluatePlaceHolder('总体', 2)).toBe('总体如何？展开说说...');
  });

  it('lowers a rating from five stars to two and keeps what was written', () => {
    // The text is added after the first rating, so the second call has to carry it over from the
    // row it copies.
    const five = { ...rateRow(matchEvaluateConfigs()[1], 4), content: '气氛很好' };
    expect(rateRow(five, 1)).toMatchObject({ stars: 2, desc: '差', content: '气氛很好', isRated: true });
  });
});

describe('the review body', () => {
  it('sends every rate at 10, empty texts and no media for five stars and nothing written', () => {
    const body = submitEvaluateBody({ rows: rated(5), media: [], content: '', matchId: '30007' });
    expect(body).toEqual({
      content: '',
      matchId: '30007',
      resourceList: [],
      overallRate: 10,
      atmosphereRate: 10,
      atmosphereContent: '',
      refereeRate: 10,
      refereeContent: '',
      disciplineRate: 10,
      disciplineContent: '',
      dataRate: 10,
      dataContent: '',
      facilityRate: 10,
      facilityContent: '',
    });
    // The overall row has no text key, so its content is left out of the body altogether instead
    // of being sent empty.
    expect(body).not.toHaveProperty('overallContent');
  });

  it.each([
    [{ matchId: '30007', groupId: '30701' }, ['matchId', 'groupId']],
    [{ matchId: '30007', groupId: '' }, ['matchId']],
    [{ matchId: undefined, groupId: undefined }, []],
  ])('carries ids only when present and not empty (%o)', (ids, keys) => {
    const body = submitEvaluateBody({ rows: rated(1), media: [], content: 'x', ...ids });
    // Object.keys follows the order of insertion, so this also fixes matchId before groupId.
    expect(Object.keys(body).filter((k) => k === 'matchId' || k === 'groupId')).toEqual(keys);
    expect(body.overallRate).toBe(2);
  });

  it('lists the media in order: an image twice by its URL, a video by its cover and file', () => {
    const media = [
      imageMedia('https://file/a.jpg'),
      videoMedia('https://file/cover.jpg', 'https://file/v.mp4'),
      imageMedia('https://file/b.jpg'),
    ];
    const body = submitEvaluateBody({ rows: rated(3), media, content: '' });
    expect(body.resourceList).toEqual([
      { coverImg: 'https://file/a.jpg', videoUrl: 'https://file/a.jpg', mediaResourceType: 'img' },
      { coverImg: 'https://file/cover.jpg', videoUrl: 'https://file/v.mp4', mediaResourceType: 'video' },
      { coverImg: 'https://file/b.jpg', videoUrl: 'https://file/b.jpg', mediaResourceType: 'img' },
    ]);
  });
});
