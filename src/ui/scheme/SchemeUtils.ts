import { eventBus, SwitchToHomeTabEvent } from '@/core/events/eventBus';
import { ShareManager } from '@/core/managers/ShareManager';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { type MatchActionSchemeModel, schemeStatusOf } from '@/core/records/MatchActionSchemeModel';
import { Toast } from '@/core/util/Toast';
import { CommonActionAlert } from '@/ui/commonAlert';

const MAIN_PAGE = '/mainPage';

/** Links an action may open outside the app; anything else cannot be opened. */
const openableOutside = /^(https?:|tel:|mailto:)/i;

function openOutside(url: string): void {
  if (!openableOutside.test(url.trim())) return;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
}

/** The route with the caller's tag as its "source" (sign-up pages count where their visitors come from). */
function withSource(url: string, source: string): string {
  if (source === '' || !url.includes('/orvoMatchApply')) return url;
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const query = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
  query.set('source', source);
  return `${path}?${query.toString()}`;
}

function goHome(): void {
  const stack = AppNavigator.stack;
  if (AppNavigator.currentName.includes(MAIN_PAGE)) {
    eventBus.fire(new SwitchToHomeTabEvent());
    return;
  }
  if (!stack.some((e) => e.name.includes(MAIN_PAGE))) {
    AppNavigator.popUntil(() => false);
    return;
  }
  AppNavigator.popUntil((name) => name.includes(MAIN_PAGE));
  eventBus.fire(new SwitchToHomeTabEvent());
}

function pushPage(source: string, scheme: MatchActionSchemeModel): void {
  switch (schemeStatusOf(scheme)) {
    case 'weApp':
      void ShareManager.jumpToWeChatMiniProgram(scheme.schemeUrl, scheme.weAppUsername || undefined);
      return;
    case 'shareWxText':
      void ShareManager.shareTextPage(scheme.shareContent);
      return;
    case 'outLink':
      openOutside(scheme.schemeUrl);
      return;
    default:
      if (scheme.schemeUrl === '/switchToHome') goHome();
      else NavigatorUtils.push(withSource(scheme.schemeUrl, source));
  }
}

/** Runs the action schemes of the back-end's answers; pages never read a scheme themselves. */
export const SchemeUtils = {
  /** Runs scheme for the caller tagged source; returns at once. */
  handleSchemeInfo(source: string, scheme: MatchActionSchemeModel | undefined): void {
    if (!scheme) return;
    if (schemeStatusOf(scheme) === 'toast') {
      Toast.show(scheme.reminderTitle);
      return;
    }
    if (scheme.hasReminder === 'Y') {
      CommonActionAlert.showCustomActionAlert('取消', '确定', scheme.reminderTitle, {
        onRightAction: () => pushPage(source, scheme),
      });
      return;
    }
    pushPage(source, scheme);
  },
};
