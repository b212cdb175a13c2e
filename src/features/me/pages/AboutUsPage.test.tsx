/*
 * Opens the about page through its route, once without a version and once with one. Without it,
 * the page falls back to its default version text.
 */
import { renderApp } from '@test/support/renderApp';
import { screen } from '@testing-library/react';
import { AppInfoUtils } from '@/core/config/AppInfoUtils';

await import('./AboutUsPage');

/**
 * The instance is shared, so its version is put back after each test.
 */
const read = AppInfoUtils.instance.version;
afterEach(() => {
  AppInfoUtils.instance.version = read;
});

describe('AboutUsPage', () => {
  it.each([
    ['before the version is read', 'Version 1.2.8', undefined],
    ['with the version read', 'Version 2.0.1', '2.0.1'],
  ])('%s shows "%s"', async (_, line, version) => {
    AppInfoUtils.instance.version = version;
    await renderApp({ route: '/aboutUs' });
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '关于我们' })).toBeInTheDocument();
  });
});
