/*
 * Checks that the answer of consuming a code is read with defaults, written with a fixed set of
 * keys and read back equal.
 */
import { AdditionalQrCodeModel, MatchCheckModel, writeMatchCheck } from './QrRecords';

describe('QR records', () => {
  it('read with defaults and write the same keys back', () => {
    const m = MatchCheckModel.parse({ success: true, resultData: { realName: '张杰', matchId: 3.7 } });
    expect(m).toMatchObject({
      qrType: '',
      message: '',
      resultData: { realName: '张杰', matchId: 3, itemId: '' },
    });
    expect(MatchCheckModel.parse(writeMatchCheck(m))).toEqual(m);
    // The count includes schemeInfo, which this answer lacks: an absent part keeps its key when
    // written.
    expect(Object.keys(writeMatchCheck(m))).toHaveLength(5);
    expect(Object.keys(writeMatchCheck(m).resultData!)).toHaveLength(9);
    expect(MatchCheckModel.safeParse({ success: 'Y' }).success).toBe(false);
    expect(AdditionalQrCodeModel.parse({}).additionalQrCode).toBeUndefined();
  });
});
