/*
 * Checks that the images the source code names can really be fetched. Two scanners walk src and
 * collect names by pattern, one for image paths and helpers, the other for AppIcon. The tests then
 * request each name as a PNG from the running server and gather the failures in a list, so one run
 * reports them all.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';

/** Every image asset the code names: "assets/images/….png" paths and names handed to the image helpers. */
function assetPathsInSource(dir = 'src'): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir)) {
    const file = join(dir, entry);
    if (statSync(file).isDirectory()) {
      for (const p of assetPathsInSource(file)) found.add(p);
      continue;
    }
    // Unit tests are left out, since names in them need not exist as files.
    if (!/\.(ts|tsx)$/.test(entry) || /\.test\.tsx?$/.test(entry)) continue;
    const text = readFileSync(file, 'utf8');
    // The folder and the extension are cut off, so "assets/images/home/a.png" gives "home/a", the
    // same form the helpers take.
    for (const m of text.matchAll(/assets\/images\/([\w/-]+)\.png/g)) found.add(m[1]);
    // Finds literals in single quotes only; a name built at run time goes unnoticed.
    for (const m of text.matchAll(/(?:getAssetImage|getImgPath)\(\s*'([\w/-]+)'/g)) found.add(m[1]);
  }
  return found;
}

test('every image asset the code names is served as a PNG', async ({ request }) => {
  const names = [...assetPathsInSource()].sort();
  // Without this a scan that finds nothing would pass.
  expect(names.length).toBeGreaterThan(0);
  const missing: string[] = [];
  for (const name of names) {
    const answer = await request.get(`/assets/images/${name}.png`);
    const body = await answer.body();
    // The eight-byte PNG signature. Status alone isn't enough: when the back-end serves the built
    // app, an unknown path gets the app's document with status 200.
    const isPng = body.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    if (!answer.ok() || !isPng) missing.push(`${name} (${answer.status()})`);
  }
  expect(missing).toEqual([]);
});

/** The names handed to AppIcon as text: `name="…"` and the texts of a `name={…}` expression. */
function iconNamesInSource(dir = 'src'): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir)) {
    const file = join(dir, entry);
    if (statSync(file).isDirectory()) {
      for (const n of iconNamesInSource(file)) found.add(n);
      continue;
    }
    if (!/\.tsx$/.test(entry) || /\.test\.tsx$/.test(entry)) continue;
    const text = readFileSync(file, 'utf8');
    // For name={on ? 'a' : 'b'} the second group holds the expression, and both quoted names are
    // taken from it.
    for (const m of text.matchAll(/<AppIcon\s+name=(?:"([\w/-]+)"|\{([^}]*)\})/g)) {
      if (m[1]) found.add(m[1]);
      for (const t of (m[2] ?? '').matchAll(/'([\w/-]+)'/g)) found.add(t[1]);
    }
  }
  return found;
}

test('every icon the code names is drawn inline or served as a PNG, and every SVG drawing has its PNG', async ({
  request,
}) => {
  // Relies on the layout of drawnIcons.tsx: a key indented by exactly two spaces and followed by
  // ": () =>".
  const inline = new Set(
    [...readFileSync('src/ui/icons/drawnIcons.tsx', 'utf8').matchAll(/^ {2}'?([\w/-]+)'?: \(\) =>/gm)].map(
      (m) => m[1],
    ),
  );
  const drawings = (dir: string): string[] =>
    readdirSync(dir).flatMap((entry) => {
      const file = join(dir, entry);
      if (statSync(file).isDirectory()) return drawings(file);
      // "public/assets/images/home/a.svg" becomes "home/a", so it can be merged with the icon
      // names.
      return entry.endsWith('.svg') ? [file.slice('public/assets/images/'.length, -'.svg'.length)] : [];
    });
  const svg = drawings('public/assets/images');
  expect(svg.length).toBeGreaterThan(0);
  const missing: string[] = [];
  for (const name of new Set([...iconNamesInSource(), ...svg])) {
    // An icon drawn inline needs no file, so none is requested for it.
    if (inline.has(name)) continue;
    const answer = await request.get(`/assets/images/${name}.png`);
    const isPng = (await answer.body()).subarray(0, 4).equals(Buffer.from([137, 80, 78, 71]));
    if (!answer.ok() || !isPng) missing.push(`${name}.png (${answer.status()})`);
  }
  expect(missing).toEqual([]);
});
