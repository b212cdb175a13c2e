/*
 * Checks that a partly filled check-in list gets its defaults when read, and that reading, writing
 * and reading again gives an equal record.
 */
import { JoinMatchPersonModel, writeJoinMatchPerson } from './JoinMatchPersonModel';

describe('JoinMatchPersonModel', () => {
  it('reads absent values as empty and keeps absent lists absent, and writes itself back', () => {
    const m = JoinMatchPersonModel.parse({ totalUserCount: 12, checkInUserInfoList: [{ tag: '已检录' }] });
    expect(m).toMatchObject({ matchId: 0, totalUserCount: 12, checkedUserCount: 0, additionalUserCount: 0 });
    expect(m.checkInUserInfoList?.[0].userList).toBeUndefined();
    // Compares records and not the written form, so what the writer puts for the absent userList
    // must read as absent again.
    expect(JoinMatchPersonModel.parse(writeJoinMatchPerson(m))).toEqual(m);
    expect(JoinMatchPersonModel.parse({}).checkInUserInfoList).toBeUndefined();
  });
});
