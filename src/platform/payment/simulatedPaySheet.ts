/*
 * Builds a bottom sheet out of plain DOM nodes and turns the tester's tap into the outcome of a
 * payment. Each row of the label table becomes one button, and a click takes the sheet off the
 * page and then resolves the promise with that row's outcome. Nothing else settles the promise, so
 * the caller waits until a button is clicked.
 */
import type { SimulatedPayOutcome } from './PaymentSimulator';

/**
 * Row order is button order from top to bottom. The type does not demand a row for each outcome:
 * one added to the union without a row here compiles but cannot be picked.
 */
const labels: [SimulatedPayOutcome, string][] = [
  ['success', '支付成功'],
  ['cancel', '取消支付'],
  ['fail', '支付失败'],
];

/**
 * The simulated payment app: a small sheet above everything that asks how the payment ends, as the real app
 * would be on screen instead of ours.
 */
export function pickPayOutcome(channel: 'alipay' | 'wechat'): Promise<SimulatedPayOutcome> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    // Shows up in the DOM as data-pay-simulator="alipay" or "wechat", which tells a selector both
    // that the sheet is open and for which channel.
    host.dataset.paySimulator = channel;
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-label', '模拟支付');
    Object.assign(host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.4)',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      padding: '20px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
      borderRadius: '12px 12px 0 0',
      background: '#ffffff',
      fontFamily: 'inherit',
      textAlign: 'center',
    });
    const title = document.createElement('div');
    title.textContent = channel === 'alipay' ? '支付宝（模拟）' : '微信支付（模拟）';
    Object.assign(title.style, { fontSize: '17px', fontWeight: '600', color: '#16161a' });
    const note = document.createElement('div');
    note.textContent = '这是开发环境的模拟支付，不会产生真实扣款';
    Object.assign(note.style, { margin: '6px 0 16px', fontSize: '12px', color: '#929299' });
    card.append(title, note);
    for (const [outcome, label] of labels) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, {
        display: 'block',
        width: '100%',
        height: '44px',
        marginTop: '8px',
        border: '0',
        borderRadius: '6px',
        background: outcome === 'success' ? '#16161a' : '#f3f3f5',
        color: outcome === 'success' ? '#ffffff' : '#16161a',
        fontSize: '16px',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => {
        // The sheet goes first, so code awaiting the outcome finds the page without it.
        host.remove();
        resolve(outcome);
      });
      card.append(button);
    }
    host.append(card);
    document.body.append(host);
  });
}
