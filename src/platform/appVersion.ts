/** The app's version name, as the build stamped it from package.json. */
export async function readAppVersion(): Promise<string> {
  const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
  if (version === '') throw new Error('the build carries no version');
  return version;
}
