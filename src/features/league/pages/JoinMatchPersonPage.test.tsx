/*
 * Drives the check-in list page through the whole app at its route, with the backend's answer
 * replaced by each test. The answer has to be set before the page opens, because the page asks for
 * its list as soon as it mounts. The tests then read the headings and rows, open the call sheet
 * and look at which link reaches the launcher.
 */
import { renderApp } from '@test/support/renderApp';
import { fault } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SchemeUtils } from '@/ui/scheme';

const user = { token: 'seed-token-1001', userInfo: undefined };
const CHECK_IN = '/common/api/manage/match/checkIn/getCheckInInfo';

/**
 * The overrides are spread last, so a test can replace any field. The row shows mobileH, while the
 * sheet and the dialled link use mobile.
 */
const person = (over: Record<string, unknown>) => ({
  userId: 1,
  realName: '王子涵',
  mobileH: '138****1234',
  mobile: '13805711234',
  checkInStatus: 'check_in_finish',
  checkInStatusName: '已检录',
  ...over,
});

/** The check-in list answers these sections for this test. */
async function answer(sections: unknown[]) {
  // The counts are fixed whatever the sections hold, so the title open waits for reads 2 even with
  // one person listed. The number of extra places is left out on purpose of the body, and the
  // first test expects it as 0.
  await fault({
    path: CHECK_IN,
    body: JSON.stringify({
      code: 0,
      msg: 'success',
      success: true,
      data: { totalUserCount: 2, checkedUserCount: 1, unCheckedUserCount: 1, checkInUserInfoList: sections },
    }),
  });
}

/**
 * Finding the title proves that the list has arrived, since the page has no title before that. The
 * failed-load test therefore renders the app itself.
 */
async function open() {
  await renderApp({ user, route: '/joinMatchPerson?matchId=30008' });
  await screen.findByText('参赛名单 (2人)');
}

// The page's module loads once before the tests, so that a busy run does not spend a test's wait on it.
beforeAll(async () => {
  await import('./JoinMatchPersonPage');
});
afterEach(() => vi.restoreAllMocks());

describe('JoinMatchPersonPage', () => {
  it('shows a section without participants by its heading alone, and a row without a number by its name', async () => {
    await answer([
      { tag: '补录名额', userList: [] },
      { tag: '待检录', userList: [person({ mobileH: '' })] },
    ]);
    await open();
    expect(screen.getByText('已检录1人 待检录1人（0个补录名额）')).toBeInTheDocument();
    expect(screen.getByText('补录名额')).toBeInTheDocument();
    // The anchors at both ends prove that nothing, not even a blank placeholder, stands between
    // name and status.
    expect(screen.getByRole('button', { name: /王子涵/ })).toHaveTextContent(/^王子涵已检录$/);
  });

  it.each([
    ['138-0571 1234', 'tel:13805711234'],
    ['+86 138 0571 1234', 'tel:+8613805711234'],
    ['13805711234;ext=abc&x', 'tel:13805711234'],
  ])('dials "%s" as %s', async (mobile, link) => {
    // The mocked launch reports success without handing the link to the platform.
    const launch = vi.spyOn(SchemeUtils.launcher, 'launch').mockReturnValue(true);
    const logged = vi.spyOn(console, 'debug');
    await answer([{ tag: '已检录', userList: [person({ mobile })] }]);
    await open();
    act(() => fireEvent.click(screen.getByRole('button', { name: /王子涵/ })));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('王子涵（已检录）')).toBeInTheDocument();
    act(() => fireEvent.click(within(sheet).getByText(`联系电话：${mobile}`)));
    await waitFor(() => expect(launch).toHaveBeenCalledWith(link));
    // Each number in the table ends in 1234, so this one check shows that none of them reaches the
    // debug log.
    expect(logged.mock.calls.flat().join(' ')).not.toContain('1234');
  });

  it('says it cannot call a number with no digits', async () => {
    const launch = vi.spyOn(SchemeUtils.launcher, 'launch');
    await answer([{ tag: '已检录', userList: [person({ mobile: '' })] }]);
    await open();
    act(() => fireEvent.click(screen.getByRole('button', { name: /王子涵/ })));
    const sheet = await screen.findByRole('dialog');
    act(() => fireEvent.click(within(sheet).getByText('联系电话：')));
    expect(await screen.findByText('无法拨打电话：')).toBeInTheDocument();
    expect(launch).not.toHaveBeenCalled();
  });

  it('a failed load shows its text and no title', async () => {
    await fault({ path: CHECK_IN, status: 500 });
    await renderApp({ user, route: '/joinMatchPerson?matchId=30008' });
    await waitFor(() => expect(document.querySelector('[role="status"]')).not.toBeNull());
    expect(screen.queryByText(/参赛名单/)).toBeNull();
  });
});
