/**
 * Sharing to WeChat and opening its mini programs. Stand-in until the WeChat layer carries shares: every call
 * answers that WeChat could not be reached.
 */
export const ShareManager = {
  async shareWebPage(_options: {
    url: string;
    title: string;
    description?: string;
    thumbnail?: string;
    toMoments?: boolean;
  }): Promise<boolean> {
    return false;
  },

  async shareTextPage(_text: string): Promise<boolean> {
    return false;
  },

  async jumpToWeChatMiniProgram(_path: string, _userName?: string): Promise<boolean> {
    return false;
  },
};
