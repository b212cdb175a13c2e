/*
 * Renders the app's navigator and checks that a second banner replaces the first.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, screen } from '@testing-library/react';
import { removePermissionTip, showPermissionTip } from './showPermissionTip';

describe('PermissionTipOverlay', () => {
  it('shows one banner at a time over the screen and removes it', () => {
    renderWithNavigator();
    act(() => showPermissionTip('用于拍摄比赛视频'));
    act(() => showPermissionTip('用于获取附近的比赛'));
    expect(screen.getAllByRole('status').map((b) => b.textContent)).toEqual(['用于获取附近的比赛']);
    act(() => removePermissionTip());
    // The second removal finds no banner left and must pass without an error.
    act(() => removePermissionTip());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
