/**
 * What each batch of changes to a page's layer showed, in order: nothing yet ("blank"), the page without its title
 * ("untitled", its footer drawn but its h1 empty), or "titled". `layer` finds the page's layer in the document.
 */
export function watchLayer(layer: () => HTMLElement | null) {
  const seen: string[] = [];
  const look = () => {
    const route = layer();
    if (!route) return;
    const title = route.querySelector('h1')?.textContent ?? '';
    const shown = route.querySelector('footer') ? (title === '' ? 'untitled' : 'titled') : 'blank';
    if (seen[seen.length - 1] !== shown) seen.push(shown);
  };
  const observer = new MutationObserver(look);
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  return { seen, stop: () => observer.disconnect() };
}
