import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import { BrowserWechat } from './BrowserWechat';
import type { WechatService } from './WechatService';
import { WechatSimulator } from './WechatSimulator';

export type {
  WechatListener,
  WechatMiniProgramLaunch,
  WechatResponse,
  WechatScene,
  WechatService,
  WechatTextShare,
  WechatWebPageShare,
} from './WechatService';
export type { WechatSimulator } from './WechatSimulator';

/** WeChat exists only on a phone: development and test builds get the simulator, others a WeChat never there. */
function create(): WechatService {
  if (!simulateDevice) return new BrowserWechat();
  const simulator = new WechatSimulator();
  registerTestHook('wechat', simulator);
  return simulator;
}

export const wechat: WechatService = create();
