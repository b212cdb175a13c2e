import { errorText } from '@/core/util/errorText';
import { AppNavigator, type NewRoute, type RouteEntry, type RouteTransition } from './AppNavigator';
import { readyOf } from './PathRouter';
import { RouteTable } from './RouteTable';

export interface PushOptions {
  arguments?: unknown;
  /** The new page replaces every page on the stack. */
  clearStack?: boolean;
  /** The new page replaces the current one. */
  replace?: boolean;
  /** The new page replaces this route (with the dialogs and sheets above it), wherever it is on the stack. */
  replacing?: RouteEntry;
  transition?: RouteTransition;
}

function routeFor(path: string, args: unknown, transition: RouteTransition): NewRoute {
  const matched = RouteTable.router.match(path);
  if (!matched) throw new Error('the route table is not initialised');
  const element = matched.handler(matched.params, args);
  return { name: path, element, ready: readyOf(element), transition, arguments: args };
}

/** How pages open and close routes; every move first takes the keyboard focus away. */
export class NavigatorUtils {
  /**
   * Opens path on top, in place of the current page (replace), of a given route (replacing) or of every page
   * (clearStack).
   */
  static push(path: string, options: PushOptions = {}): void {
    try {
      // The route first: building it sends the page's first loads, which need not wait for the focus to go.
      const route = routeFor(path, options.arguments, options.transition ?? 'native');
      NavigatorUtils.unfocus();
      if (options.clearStack) void AppNavigator.clearStack(route);
      else if (options.replacing) void AppNavigator.replaceRoute(options.replacing.key, route);
      else if (options.replace) void AppNavigator.replace(route);
      else void AppNavigator.push(route);
    } catch (error) {
      NavigatorUtils.unfocus();
      console.debug(errorText(error));
    }
  }

  /** Opens path on top; onResult runs only when the page closes with a result. */
  static pushResult<T = unknown>(
    path: string,
    onResult: (result: T) => void,
    options: { arguments?: unknown } = {},
  ): void {
    NavigatorUtils.unfocus();
    try {
      AppNavigator.push<T>(routeFor(path, options.arguments, 'native')).then((result) => {
        if (result !== undefined && result !== null) onResult(result);
      });
    } catch (error) {
      console.debug(errorText(error));
    }
  }

  /** Closes the current route with result when there is a route beneath it; otherwise does nothing. */
  static goBack(result?: unknown): void {
    if (!AppNavigator.canPop()) return;
    NavigatorUtils.unfocus();
    AppNavigator.pop(result);
  }

  /** Closes the current route with result (the first page is never closed). */
  static goBackWithParams(result: unknown): void {
    NavigatorUtils.unfocus();
    AppNavigator.pop(result);
  }

  static goWebViewPage(title: string, url: string): void {
    NavigatorUtils.push(
      `/webView?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}&isHidden=0&behindAppBar=0&showShare=0`,
    );
  }

  static pushWebViewPage(url: string): void {
    NavigatorUtils.goWebViewPage('', url);
  }

  /**
   * Takes the keyboard away: a focused text field (or other element that takes typing) loses the focus. A
   * tapped button keeps it: blurring it would only cost the tap its time.
   */
  static unfocus(): void {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return;
    // By tag name: the element interfaces' own constructors are built on their first use, at a cost.
    const tag = active.tagName;
    if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || active.isContentEditable) active.blur();
  }
}
