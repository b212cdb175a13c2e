import { Settings } from '@/core/config/Settings';
import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import { BrowserPayment } from './BrowserPayment';
import type { PaymentService } from './PaymentService';
import { PaymentSimulator } from './PaymentSimulator';
import { pickPayOutcome } from './simulatedPaySheet';

export type {
  AlipayAnswer,
  PaymentService,
  WechatPayListener,
  WechatPayRequest,
  WechatPayResponse,
} from './PaymentService';
export type { PaymentSimulator, SimulatedPayOutcome } from './PaymentSimulator';

/** The local back-end's stand-in for the providers' paid notifications (development and test builds only). */
async function notifyLocalBackend(channel: 'alipay' | 'wechat', reference: string): Promise<void> {
  const host = Settings.apiHosts.product.replace(/\/+$/, '');
  try {
    await fetch(new URL(`${host}/zumio/common/api/order/simulatedPayNotify`, location.href), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel, reference }),
      redirect: 'error',
      credentials: 'omit',
    });
  } catch (error) {
    console.debug('simulated pay notification failed', error);
  }
}

/** WeChat Pay and Alipay exist only on a phone: development and test builds get the simulator. */
function create(): PaymentService {
  if (!simulateDevice) return new BrowserPayment();
  const simulator = new PaymentSimulator(pickPayOutcome, notifyLocalBackend);
  registerTestHook('payment', simulator);
  return simulator;
}

export const payment: PaymentService = create();
