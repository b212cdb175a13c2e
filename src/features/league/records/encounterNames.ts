/** A side of an encounter is named by its display name, or by its nickname when that is empty. */
export const playerNameOfEncounter = (u: { realNameH: string; nickName: string }): string =>
  u.realNameH !== '' ? u.realNameH : u.nickName;
