import { Settings } from '@/core/config/Settings';
import { WechatSimulator } from './WechatSimulator';

export type { WechatListener, WechatResponse, WechatService } from './WechatService';

/** The browser has no WeChat SDK: the simulator stands in for it. */
export const wechat = new WechatSimulator();

if (Settings.simulateDevice && typeof window !== 'undefined') {
  (window as unknown as { __zumioWechat: WechatSimulator }).__zumioWechat = wechat;
}
