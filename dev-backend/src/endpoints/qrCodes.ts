import { fail, ok } from '../envelope';
import { endpoint } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// QR codes: players' check-in codes (each accepted once) and additional-entry codes.

type Json = Record<string, unknown>;

interface QrCodes {
  checkIn: Record<string, Json>;
  additional: Record<string, Json>;
  used: string[];
  supplements: Record<string, Json>;
}

const qr = (state: State) =>
  state.slice('qrCodes', () => state.fixture<{ qrCodes: QrCodes }>('signup').qrCodes);

endpoint(
  'GET',
  '/common/api/qrCode/basic/consumer',
  signedIn((ctx) => {
    const db = qr(ctx.state);
    const id = ctx.query.qrCodeId ?? '';
    if (db.used.includes(id))
      return ok({ success: false, qrType: 'match_check_in', message: '该二维码已核销，请勿重复检录' });
    const checkIn = db.checkIn[id];
    if (checkIn) {
      db.used.push(id);
      return ok({ success: true, qrType: 'match_check_in', message: '', resultData: checkIn });
    }
    const additional = db.additional[id];
    if (additional)
      return ok({ success: true, qrType: 'match_additional', message: '', resultData: additional });
    return ok({ success: false, qrType: '', message: '无效的二维码' });
  }),
);

endpoint(
  'GET',
  '/common/api/match/additional/getAdditionalInfo',
  signedIn((ctx) => {
    const found = qr(ctx.state).supplements[ctx.query.matchId ?? ''];
    return found ? ok(found) : fail('该赛事暂无补录码');
  }),
);
