/*
 * Checks that three exact state strings read as their check-in types, and that an empty,
 * upper-case or unlisted one falls back to none.
 */
import { JoinMatchPersonUserModel } from '../records/JoinMatchPersonModel';
import { personCheckInType } from './JoinMatchPersonItem';

describe("a participant's check-in state", () => {
  it.each([
    ['wait_check_in', 'waitCheckIn'],
    ['check_in_finish', 'checkInFinish'],
    ['wait_user_process', 'waitUserProcess'],
    ['', 'none'],
    ['CHECK_IN_FINISH', 'none'],
    ['checked', 'none'],
  ])('reads the state "%s" as %s', (checkInStatus, type) => {
    expect(personCheckInType(JoinMatchPersonUserModel.parse({ checkInStatus }))).toBe(type);
  });
});
