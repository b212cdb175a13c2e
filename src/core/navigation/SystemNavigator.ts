/** Leaves the app the way the platform does for its last page: the browser goes back past the app. */
export function popSystemNavigator(): void {
  window.history.back();
}
