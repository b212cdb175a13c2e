import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { SimulatedPageActions, SimulatedPageView } from './OneClickLoginSimulator';
import type { OneClickPageSettings } from './OneClickPageSettings';

/**
 * Draws the simulated page in a root of its own above the app, as the carrier's page lies above a phone app.
 * The page's code loads only when a page is first shown.
 */
export function createSimulatedPageView(): SimulatedPageView {
  let host: HTMLDivElement | undefined;
  let root: Root | undefined;
  let showing = 0;

  return {
    show(settings: OneClickPageSettings, actions: SimulatedPageActions) {
      const ticket = ++showing;
      // Read here rather than through buildFlags: the bundler meets a dynamic import before it follows constants
      // across modules, and only a condition in this module keeps the page's chunk out of a production build.
      if (import.meta.env.VITE_SIMULATE_DEVICE !== '1') return;
      void import('./SimulatedOneClickPage').then(({ SimulatedOneClickPage }) => {
        if (ticket !== showing) return;
        host = document.createElement('div');
        host.dataset.oneClickSimulator = '';
        document.body.appendChild(host);
        root = createRoot(host);
        root.render(createElement(SimulatedOneClickPage, { settings, actions }));
      });
    },
    hide() {
      showing++;
      root?.unmount();
      host?.remove();
      root = undefined;
      host = undefined;
    },
  };
}
