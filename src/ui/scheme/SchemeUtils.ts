import { eventBus, SwitchToHomeTabEvent } from '@/core/events/eventBus';
import { ShareManager } from '@/core/managers/ShareManager';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { Toast } from '@/core/util/Toast';
import { AppRoutes } from '@/domain/routes/AppRoutes';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { type MatchActionSchemeModel, schemeStatusOf } from '@/domain/shared/MatchActionSchemeModel';
import { type UrlLauncherService, urlLauncher } from '@/platform/launcher';
import { CommonActionAlert } from '@/ui/commonAlert';

const SWITCH_TO_HOME = '/switchToHome';

/** Sets "source" in the query of an in-app route, keeping the other keys; every key and value encoded again. */
function withSource(url: string, source: string): string {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const query = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
  query.set('source', source);
  const parts = [...query].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `${path}?${parts.join('&')}`;
}

/** Closes pages back to the main page (selecting its home tab) or down to the first page. */
function goHome(): void {
  while (true) {
    if (AppNavigator.currentName.includes(AppRoutes.mainPage)) {
      eventBus.fire(new SwitchToHomeTabEvent());
      return;
    }
    if (!AppNavigator.canPop()) return;
    AppNavigator.pop();
  }
}

function pushPage(source: string, scheme: MatchActionSchemeModel): void {
  switch (schemeStatusOf(scheme)) {
    case 'weApp':
      void ShareManager.jumpToWeChatMiniProgram(
        scheme.schemeUrl,
        scheme.weAppUsername === '' ? {} : { userName: scheme.weAppUsername },
      );
      return;
    case 'shareWxText':
      void ShareManager.shareTextPage(scheme.shareContent);
      return;
    case 'outLink':
      // Anything but a web page, the dialer or mail cannot be opened and is ignored.
      if (SchemeUtils.launcher.canLaunch(scheme.schemeUrl)) SchemeUtils.launcher.launch(scheme.schemeUrl);
      return;
    default: {
      const url = scheme.schemeUrl;
      if (url === SWITCH_TO_HOME) {
        goHome();
        return;
      }
      NavigatorUtils.push(
        url.includes(SignupRoutes.orvoMatchApplyPage) && source !== '' ? withSource(url, source) : url,
      );
    }
  }
}

/**
 * Runs an action scheme for the page or part named by `source`: a toast, a mini program, a WeChat text share,
 * an outside link or an in-app route, after a confirmation when the scheme asks for one. Returns at once.
 * Lives with the UI kit because it shows dialogs and toasts and navigates.
 */
export const SchemeUtils = {
  launcher: urlLauncher as UrlLauncherService,

  handleSchemeInfo(source: string, scheme: MatchActionSchemeModel): void {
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
