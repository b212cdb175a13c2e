import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import { BrowserLinks } from './BrowserLinks';
import type { LinkListener, LinksService } from './LinksService';
import { LinksSimulator } from './LinksSimulator';

export type { LinkListener, LinksService } from './LinksService';
export type { LinksSimulator } from './LinksSimulator';

/** Links while running come only from a phone: development and test builds let tests deliver them. */
function create(): LinksService {
  if (!simulateDevice) return new BrowserLinks();
  const simulator = new LinksSimulator();
  registerTestHook('links', simulator);
  return simulator;
}

export const links: LinksService = create();

export function subscribeIncomingLinks(listener: LinkListener): () => void {
  return links.subscribe(listener);
}
