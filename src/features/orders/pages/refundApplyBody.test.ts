/*
 * Checks the body that the refund review and submission share: which reason fields go in for each
 * kind of reason, and that a parsed amount survives serialising. The cases build a reason through
 * the real model, then compare the whole body with the fixed order and participant part plus the
 * keys expected for that case.
 */
import { describe, expect, it } from 'vitest';
import { RefundApplyReasonModel } from '@/domain/order/RefundApplyModel';
import { RefundReviewModel } from '@/domain/order/RefundReviewModel';
import { RefundStatusUserModel } from '@/domain/order/RefundStatusModel';
import { imageMedia, videoMedia } from '@/domain/shared/UploadMediaModel';
import { refundReviewBody } from './refundApplyBody';

/**
 * The fractional id shows that parsing drops the fraction: 4101.9 has to arrive in the body as
 * 4101.
 */
const people = [RefundStatusUserModel.parse({ orderId: 'OD1', userId: 4101.9, realName: '林小宇' })];
/**
 * A text and one picture are present by default, so the case asking for nothing proves that both
 * are held back unless the reason or its tag asks for them.
 */
const reason = (json: Record<string, unknown>, media = [imageMedia('https://f/1.jpg')]) => ({
  ...RefundApplyReasonModel.parse({ reasonType: 'health', reason: '膝盖扭伤', ...json }),
  uploadMediaList: media,
});
const tag = (json: Record<string, unknown>) => ({ reasonTagType: 'injury', ...json });

describe('the refund review body', () => {
  it.each<[string, ReturnType<typeof reason> | undefined, Record<string, unknown>]>([
    ['no reason chosen', undefined, { refundReasonType: null, refundReasonTagType: null }],
    ['a reason asking nothing', reason({}), { refundReasonType: 'health', refundReasonTagType: null }],
    [
      'a tag asking for text',
      reason({ needWriteReason: 'N', tagModel: tag({ needWriteReason: 'Y' }) }),
      { refundReasonType: 'health', refundReasonTagType: 'injury', refundReasonContent: '膝盖扭伤' },
    ],
    [
      'a reason asking for evidence: a picture is its own cover, a video its cover and its file',
      reason({ needUploadImage: 'Y' }, [
        imageMedia('https://f/1.jpg'),
        videoMedia('https://f/c.jpg', 'https://f/v.mp4'),
      ]),
      {
        refundReasonType: 'health',
        refundReasonTagType: null,
        videoList: [
          { coverImg: 'https://f/1.jpg', videoUrl: 'https://f/1.jpg', mediaResourceType: 'img' },
          { coverImg: 'https://f/c.jpg', videoUrl: 'https://f/v.mp4', mediaResourceType: 'video' },
        ],
      },
    ],
  ])('%s', (_, chosen, expected) => {
    // toEqual treats an undefined key as absent but not a null one, so the two reason types must
    // really be null when nothing is chosen.
    expect(refundReviewBody('MO1', people, chosen)).toEqual({
      mainOrderId: 'MO1',
      refundMatchEntrantOrderList: [{ orderId: 'OD1', entrantUserId: 4101 }],
      ...expected,
    });
  });

  it('sends the previewed amount back as the number it was read as', () => {
    const preview = RefundReviewModel.parse({ refundAmount: 12.5 });
    const body = { ...refundReviewBody('MO1', [], undefined), submitRefundAmount: preview.refundAmount };
    expect(JSON.stringify(body)).toContain('"submitRefundAmount":12.5');
  });
});
