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
    if (!/\.(ts|tsx)$/.test(entry) || /\.test\.tsx?$/.test(entry)) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/assets\/images\/([\w/-]+)\.png/g)) found.add(m[1]);
    for (const m of text.matchAll(/(?:getAssetImage|getImgPath)\(\s*'([\w/-]+)'/g)) found.add(m[1]);
  }
  return found;
}

test('every image asset the code names is served as a PNG', async ({ request }) => {
  const names = [...assetPathsInSource()].sort();
  expect(names.length).toBeGreaterThan(0);
  const missing: string[] = [];
  for (const name of names) {
    const answer = await request.get(`/assets/images/${name}.png`);
    const body = await answer.body();
    const isPng = body.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    if (!answer.ok() || !isPng) missing.push(`${name} (${answer.status()})`);
  }
  expect(missing).toEqual([]);
});
