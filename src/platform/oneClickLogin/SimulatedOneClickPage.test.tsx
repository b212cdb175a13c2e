import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { maskPhoneNumber, type SimulatedPageActions, simulatedPhoneNumber } from './OneClickLoginSimulator';
import { oneClickPageSettings } from './OneClickPageSettings';
import { SimulatedOneClickPage } from './SimulatedOneClickPage';

function renderPage() {
  const actions: SimulatedPageActions = {
    login: vi.fn(),
    toggleCheckBox: vi.fn(),
    openAgreement: vi.fn(),
    close: vi.fn(),
    switchNumber: vi.fn(),
    report: vi.fn(),
  };
  render(<SimulatedOneClickPage settings={oneClickPageSettings('http://127.0.0.1/web')} actions={actions} />);
  return actions;
}

describe('SimulatedOneClickPage', () => {
  test('login without the tick shows the service toast; with the tick it signs in', () => {
    const actions = renderPage();
    expect(screen.getByRole('dialog', { name: '登录注册解锁更多精彩' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('本机号码一键登录'));
    expect(actions.login).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('status')).toHaveTextContent('请先阅读用户协议');
    fireEvent.click(screen.getByLabelText('同意协议'));
    fireEvent.click(screen.getByText('本机号码一键登录'));
    expect(actions.login).toHaveBeenLastCalledWith(true);
  });

  test('the links, the close button and the failure chooser reach the simulator', () => {
    const actions = renderPage();
    fireEvent.click(screen.getByText('其他手机号码登录'));
    fireEvent.click(screen.getByLabelText('关闭'));
    fireEvent.click(screen.getByText(/600008/));
    fireEvent.click(screen.getByText('《隐私政策》'));
    expect(actions.switchNumber).toHaveBeenCalled();
    expect(actions.close).toHaveBeenCalled();
    expect(actions.report).toHaveBeenCalledWith('600008');
    expect(actions.openAgreement).toHaveBeenCalledWith(
      'http://127.0.0.1/web/policies/zumio/zumio-privacy.html',
    );
  });

  test('the number shown is the one the local back-end signs in for the simulated token', () => {
    renderPage();
    const users = JSON.parse(readFileSync('dev-backend/fixtures/users.json', 'utf8'));
    expect(users.oneClickMobile).toBe(simulatedPhoneNumber);
    expect(screen.getByText('139****0001')).toBeInTheDocument();
  });

  test.each([
    ['an 11-digit number', '13900000001', '139****0001'],
    ['a number of another length', '1390000', '1390000'],
  ])('masks %s', (_, number, shown) => {
    expect(maskPhoneNumber(number)).toBe(shown);
  });
});
