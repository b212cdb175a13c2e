import { EvaluateType } from '@/core/util/enums';
import {
  countImages,
  countVideos,
  mediaResource,
  type UploadMediaModel,
} from '@/domain/shared/UploadMediaModel';
import type { MatchEvaluateConfig } from '../widgets/matchEvaluateConfigs';

const descriptions = ['非常差', '差', '一般', '满意', '非常满意'];

/** The word beside the stars for the tapped star's index (0 to 4); empty for any other index. */
export const convertEvaluateDesc = (index: number): string => descriptions[index] ?? '';

/** The hint of a row's text field: a question for a fair rating, an invitation to complain for a low one. */
export const convertEvaluatePlaceHolder = (title: string, index: number): string =>
  index >= 2 ? `${title}如何？展开说说...` : `对${title}不满意？展开说说...`;

/** The row after a tap on its star at `index`: that many stars and the matching words. */
export function rateRow(row: MatchEvaluateConfig, index: number): MatchEvaluateConfig {
  return {
    ...row,
    stars: index + 1,
    isRated: true,
    desc: convertEvaluateDesc(index),
    placeholder: convertEvaluatePlaceHolder(row.title, index),
  };
}

export const allRated = (rows: readonly MatchEvaluateConfig[]): boolean => rows.every((r) => r.isRated);

export const MAX_IMAGES = 5;
export const imageCount = countImages;
export const hasVideo = (media: readonly UploadMediaModel[]) => countVideos(media) > 0;

const keys: Record<EvaluateType, { rate: string; text?: string }> = {
  [EvaluateType.total]: { rate: 'overallRate' },
  [EvaluateType.atmosphere]: { rate: 'atmosphereRate', text: 'atmosphereContent' },
  [EvaluateType.referee]: { rate: 'refereeRate', text: 'refereeContent' },
  [EvaluateType.discipline]: { rate: 'disciplineRate', text: 'disciplineContent' },
  [EvaluateType.data]: { rate: 'dataRate', text: 'dataContent' },
  [EvaluateType.facility]: { rate: 'facilityRate', text: 'facilityContent' },
};

/** The body of a review: a rate is twice the stars (2 to 10); ids only when present and not empty. */
export function submitEvaluateBody(input: {
  rows: readonly MatchEvaluateConfig[];
  media: readonly UploadMediaModel[];
  content: string;
  matchId?: string;
  groupId?: string;
}): Record<string, unknown> {
  const body: Record<string, unknown> = { content: input.content };
  if (input.matchId) body.matchId = input.matchId;
  if (input.groupId) body.groupId = input.groupId;
  body.resourceList = input.media.map(mediaResource);
  for (const row of input.rows) {
    const key = keys[row.type];
    body[key.rate] = row.stars * 2;
    if (key.text) body[key.text] = row.content;
  }
  return body;
}
