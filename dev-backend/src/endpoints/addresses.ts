import { ok } from '../envelope';
import { endpoint } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// The signed-in user's delivery addresses (fixtures/addresses).

type Json = Record<string, unknown>;

const addresses = (state: State) =>
  state.slice('addresses', () => state.fixture<{ addresses: Record<string, Json[]> }>('addresses'));

endpoint(
  'GET',
  '/common/api/user/address/getUserDeliveryAddress',
  signedIn((ctx, userId) => ok({ dataList: addresses(ctx.state).addresses[String(userId)] ?? [] })),
);
