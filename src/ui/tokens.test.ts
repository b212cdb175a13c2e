/*
 * Keeps the CSS colour tokens and the AppColors constants in step, checks that the tokens are
 * applied to the test document, and scans the CSS modules for colours written out directly. The
 * paths are relative, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { AppColors } from '@/core/util/AppColors';

// Read as text: the CSS pipeline of the tests would hand back no source.
const tokensCss = readFileSync('src/ui/tokens.css', 'utf8');

/**
 * Sets a hyphen before each capital and each run of digits: `textPrimary` becomes `text-primary`.
 */
const kebab = (name: string) => name.replace(/([A-Z]|\d+)/g, (m) => `-${m.toLowerCase()}`);

function tokenColors(): Map<string, string> {
  return new Map(
    Array.from(tokensCss.matchAll(/--color-([a-z0-9-]+):\s*([^;]+);/g), (m) => [m[1], m[2].trim()]),
  );
}

describe('design tokens', () => {
  it('mirror AppColors one to one, with the same values', () => {
    const tokens = tokenColors();
    // Members that are not strings, such as the function `hexToColor`, have no token.
    const colours = Object.entries(AppColors).filter(([, v]) => typeof v === 'string');
    expect([...tokens.keys()].sort()).toEqual(colours.map(([name]) => kebab(name)).sort());
    for (const [name, value] of colours) {
      expect(tokens.get(kebab(name))?.toLowerCase(), name).toBe((value as string).toLowerCase());
    }
  });

  it('reach the document in component tests', () => {
    const value = getComputedStyle(document.documentElement).getPropertyValue('--color-text-primary');
    expect(value.trim().toLowerCase()).toBe(AppColors.textPrimary.toLowerCase());
  });

  it('are the only colours the CSS modules spell out', () => {
    const modules = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((f) =>
      f.endsWith('.module.css'),
    );
    expect(modules.length).toBeGreaterThan(0);
    // Each hit keeps its file name, so a failure shows where the colour stands.
    const raw = modules.flatMap((f) =>
      Array.from(
        readFileSync(`src/${f}`, 'utf8').matchAll(/#[0-9a-f]{3,8}\b|rgba?\(/gi),
        (m) => `${f}: ${m[0]}`,
      ),
    );
    expect(raw).toEqual([]);
  });
});
