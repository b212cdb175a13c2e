export type LinkListener = (link: URL) => void;

/** Application links that open the app or reach it while it runs. */
export interface LinksService {
  /**
   * Listens for incoming links. The link the app was opened with is delivered once, to the first subscriber
   * still subscribed when it is handed out.
   */
  subscribe(listener: LinkListener): () => void;
}
