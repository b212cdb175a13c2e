/*
 * Checks two rules over the route tables: a path text belongs to one member, and the app, feature,
 * UI and domain sources take it from there instead of spelling it. The tables are gathered from
 * the modules the glob loads, so a new table file in this folder joins the checks without being
 * listed. String members count as paths; builder functions are passed over.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type RouteTable = Record<string, unknown>;

// Every route table of this folder, by module and export name.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

/**
 * Picks exports by the "Routes" suffix, so `ReturnPages`, whose lists repeat declared paths on
 * purpose, stays out.
 */
function routeTables(): Map<string, RouteTable> {
  const tables = new Map<string, RouteTable>();
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (name.endsWith('Routes') && value !== null && typeof value === 'object') {
        tables.set(`${file}:${name}`, value as RouteTable);
      }
    }
  }
  return tables;
}

/** Each path text declared by more than one member, with the members that declare it. */
function duplicatePaths(tables: Map<string, RouteTable>): Map<string, string[]> {
  const owners = new Map<string, string[]>();
  for (const [table, members] of tables) {
    for (const [member, value] of Object.entries(members)) {
      // A builder is a function, not a path: in the sample below `A.matchInfoPage` is skipped
      // while `B.matchInfoPage`, a string, counts.
      if (typeof value !== 'string') continue;
      owners.set(value, [...(owners.get(value) ?? []), `${table}.${member}`]);
    }
  }
  return new Map([...owners].filter(([, members]) => members.length > 1));
}

/**
 * Walks dir recursively; test files are left out because they may spell paths. A relative dir
 * resolves against the working directory, here the project root.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the route tables', () => {
  it('are all found', () => {
    // Without this floor, a glob or suffix that matched nothing would let the duplicate check pass
    // on an empty map.
    expect(routeTables().size).toBeGreaterThanOrEqual(17);
  });

  it('declare each path once', () => {
    expect(Object.fromEntries(duplicatePaths(routeTables()))).toEqual({});
  });

  it('catch a path that two tables declare', () => {
    const tables = new Map<string, RouteTable>([
      ['A', { matchInfo: '/matchInfo', matchInfoPage: () => '/matchInfo?matchId=1' }],
      ['B', { matchInfoPage: '/matchInfo', other: '/other' }],
    ]);
    expect(Object.fromEntries(duplicatePaths(tables))).toEqual({
      '/matchInfo': ['A.matchInfo', 'B.matchInfoPage'],
    });
  });

  it('are the only place above the core that spells a declared path', () => {
    const paths = [...routeTables().values()]
      .flatMap((table) => Object.values(table))
      .filter((value): value is string => typeof value === 'string' && value.startsWith('/'));
    // Paths become regex alternatives, so special characters are escaped. The lookahead wants a
    // closing quote or "?" after the path: '/orderDetail/new' is reported as itself, not as
    // '/orderDetail'.
    const quoteRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    // Code quotes with ' or `; comments name paths in double quotes.
    const literal = new RegExp(`['\`](${paths.map(quoteRe).join('|')})(?=['\`?])`, 'g');
    const found: string[] = [];
    for (const dir of ['src/app', 'src/features', 'src/ui', 'src/domain']) {
      for (const file of sourceFiles(dir)) {
        // The tables themselves must spell their paths. `join` gives the same separators as the
        // paths from `sourceFiles`.
        if (file.startsWith(join('src', 'domain', 'routes'))) continue;
        for (const match of readFileSync(file, 'utf8').matchAll(literal)) found.push(`${file}: ${match[1]}`);
      }
    }
    expect(found).toEqual([]);
  });
});
