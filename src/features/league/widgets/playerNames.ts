/** A player is named by the display name, or by the nickname when that is empty. */
export const playerNameOf = (p: { userRealNameH: string; userNickName: string }): string =>
  p.userRealNameH !== '' ? p.userRealNameH : p.userNickName;

/** A side of an encounter is named by its display name, or by its nickname when that is empty. */
export const playerNameOfEncounter = (u: { realNameH: string; nickName: string }): string =>
  u.realNameH !== '' ? u.realNameH : u.nickName;
