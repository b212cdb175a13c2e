// The sample data's pictures: drawn stand-ins of realistic sizes, so that a newcomer's pages look filled and
// layouts that depend on loaded images can be seen and measured. The fixtures name them on the image host;
// the local back-end serves them under "/web/img/" instead.

/** The image host the fixtures name. */
export const SAMPLE_IMAGE_HOST = 'https://img.zumio.cn/';
/** Where the local back-end serves the drawn stand-ins. */
export const SAMPLE_IMAGE_PATH = '/web/img/';

const palette = ['#1F2A44', '#2D5B8A', '#C2410C', '#0F766E', '#7C3AED', '#B45309'];

/** A drawn stand-in of a realistic size for a sample picture, by its address (avatars are round heads). */
export function sampleImageSvg(url: string): string {
  const name = url.split('/').pop() ?? '';
  const hue = palette[[...url].reduce((a, c) => a + c.charCodeAt(0), 0) % palette.length];
  const tall = /reward|join|qa|rule/.test(name);
  // Strips are the wide banners laid across a page between its sections.
  const strip = /-strip\./.test(name);
  const [w, h] = tall
    ? [690, name.startsWith('rule') ? 1100 : name.startsWith('qa') ? 520 : 800]
    : strip
      ? [750, 200]
      : [750, 500];
  const avatar = url.includes('/avatar/');
  if (avatar) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="${hue}"/><circle cx="40" cy="32" r="14" fill="#fff" opacity=".85"/><rect x="16" y="52" width="48" height="24" rx="12" fill="#fff" opacity=".85"/></svg>`;
  }
  const lines = tall
    ? Array.from(
        { length: Math.floor(h / 60) },
        (_, i) =>
          `<rect x="40" y="${60 + i * 60}" width="${i % 3 === 2 ? 380 : 610}" height="18" rx="9" fill="#fff" opacity=".5"/>`,
      ).join('')
    : strip
      ? `<circle cx="640" cy="100" r="70" fill="#fff" opacity=".15"/><rect x="40" y="70" width="360" height="30" rx="15" fill="#fff" opacity=".5"/><rect x="40" y="120" width="220" height="22" rx="11" fill="#fff" opacity=".35"/>`
      : `<circle cx="600" cy="120" r="90" fill="#fff" opacity=".15"/><rect x="40" y="360" width="420" height="36" rx="18" fill="#fff" opacity=".35"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${hue}"/>${lines}</svg>`;
}

/** Points every sample picture of a fixture at the local stand-ins. */
export function localSampleImages(text: string): string {
  return text.replaceAll(SAMPLE_IMAGE_HOST, SAMPLE_IMAGE_PATH);
}
