import { EvaluateType } from '@/core/util/enums';

/** One rating row of the post-match review: how it is drawn and what the user gave. Not read from JSON. */
export interface MatchEvaluateConfig {
  title: string;
  titleStyle: { color: string; fontSize: number; fontWeight: number };
  starSize: number;
  starSpacing: number;
  /** Between the stars and the description. */
  descGap: number;
  /** The word for the chosen rating, empty until rated. */
  desc: string;
  descSize: number;
  /** The row's own written text. */
  content: string;
  /** Hint of the row's text field, empty until rated. */
  placeholder: string;
  /** Whether the row offers a text field once rated. */
  textAllowed: boolean;
  type: EvaluateType;
  isRated: boolean;
  /** 0 to 5. */
  stars: number;
}

const aspect = (title: string, type: EvaluateType): MatchEvaluateConfig => ({
  title,
  titleStyle: { color: '#676773', fontSize: 14, fontWeight: 400 },
  starSize: 24,
  starSpacing: 10,
  descGap: 18,
  desc: '',
  descSize: 12,
  content: '',
  placeholder: '',
  textAllowed: true,
  type,
  isRated: false,
  stars: 0,
});

/** The six rows of a new review, in their order: the overall rating, then the five aspects. */
export function matchEvaluateConfigs(): MatchEvaluateConfig[] {
  return [
    {
      ...aspect('总体', EvaluateType.total),
      titleStyle: { color: '#16161A', fontSize: 16, fontWeight: 600 },
      starSize: 28,
      starSpacing: 6,
      descGap: 14,
      descSize: 14,
      textAllowed: false,
    },
    aspect('参赛氛围', EvaluateType.atmosphere),
    aspect('裁判判罚', EvaluateType.referee),
    aspect('赛场秩序', EvaluateType.discipline),
    aspect('数据统计', EvaluateType.data),
    aspect('场馆设施', EvaluateType.facility),
  ];
}
