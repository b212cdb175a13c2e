import { ok } from '../envelope';
import { endpoint } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// Settling as a player: the real-name credentials on record, per user id. Sample data comes from
// fixtures/settled.json; a user without an entry has made no credential.

type Json = Record<string, unknown>;

interface SettledFixture {
  credentials: Record<string, Json>;
}

/** The settling state; tests change its parts in place. */
export const settled = (state: State) =>
  state.slice('settled', () => state.fixture<SettledFixture>('settled'));

// No credential on record answers success without data, as the real server does.
endpoint(
  'GET',
  '/common/api/user/credential/getUserCredential',
  signedIn((ctx, userId) => ok(settled(ctx.state).credentials[String(userId)])),
);
