import { AdditionalQrCodeModel, MatchCheckModel, qrCodeIdOf, writeMatchCheck } from './QrRecords';

describe('QR records', () => {
  it.each([
    ['{"qrCodeId":"q1"}', 'q1'],
    ['{"qrCodeId":"q1","extra":1}', 'q1'],
    ['{"qrCodeId":12}', undefined],
    ['["q1"]', undefined],
    ['null', undefined],
    ['"q1"', undefined],
    ['https://example.com', undefined],
    ['', undefined],
  ])('code text %s gives id %s', (text, id) => {
    expect(qrCodeIdOf(text)).toBe(id);
  });

  it('read with defaults and write the same keys back', () => {
    const m = MatchCheckModel.parse({ success: true, resultData: { realName: '张杰', matchId: 3.7 } });
    expect(m).toMatchObject({
      qrType: '',
      message: '',
      resultData: { realName: '张杰', matchId: 3, itemId: '' },
    });
    expect(MatchCheckModel.parse(writeMatchCheck(m))).toEqual(m);
    expect(Object.keys(writeMatchCheck(m))).toHaveLength(5);
    expect(Object.keys(writeMatchCheck(m).resultData!)).toHaveLength(9);
    expect(MatchCheckModel.safeParse({ success: 'Y' }).success).toBe(false);
    expect(AdditionalQrCodeModel.parse({}).additionalQrCode).toBeUndefined();
  });
});
