// Reads a path against a path table as the navigation library does, for less of the start's
// time. The library prepares a table's patterns (a regular expression per path, sorted) the
// first time it reads a path against it: here it is handed only the branches of the table that
// the path's first segment can reach, one prepared table per first segment.
import { getStateFromPath, type PathConfigMap } from '@react-navigation/native';

type ReadState = NonNullable<ReturnType<typeof getStateFromPath>>;

export interface PathTable {
  readonly initialRouteName?: string;
  readonly screens: PathConfigMap<object>;
}

type Node = string | { readonly initialRouteName?: string; readonly screens?: object } | undefined;

const screensOf = (node: Node): Readonly<Record<string, Node>> =>
  (typeof node === 'object' && (node.screens as Readonly<Record<string, Node>>)) || {};

/** The first segments of a branch's paths; null when one can take any first segment. */
function firstSegments(node: Node, into: Set<string>): Set<string> | null {
  const paths: string[] = [];
  if (typeof node === 'string') paths.push(node);
  else if (typeof node === 'object' && 'path' in node && typeof node.path === 'string') {
    paths.push(node.path);
  }
  if (typeof node === 'object' && 'alias' in node) return null;
  for (const path of paths) {
    const first = path.replace(/^\/+/, '').split('/')[0] ?? '';
    if (first === '' || first.startsWith(':') || first === '*' || first.includes('%')) return null;
    into.add(first);
  }
  for (const child of Object.values(screensOf(node))) {
    if (firstSegments(child, into) === null) return null;
  }
  return into;
}

interface Prepared {
  /** The branches any path may reach (their first segment is not fixed). */
  readonly open: readonly string[];
  readonly byFirst: ReadonlyMap<string, readonly string[]>;
  /** The narrowed tables by first segment. */
  readonly tables: Map<string, PathTable>;
}

const prepared = new WeakMap<PathTable, Prepared>();

function prepare(table: PathTable): Prepared {
  let found = prepared.get(table);
  if (found) return found;
  const open: string[] = [];
  const byFirst = new Map<string, string[]>();
  for (const [name, node] of Object.entries(table.screens as Record<string, Node>)) {
    const segments = firstSegments(node, new Set());
    if (segments === null) open.push(name);
    else for (const first of segments) byFirst.set(first, [...(byFirst.get(first) ?? []), name]);
  }
  found = { open, byFirst, tables: new Map() };
  prepared.set(table, found);
  return found;
}

/** The path's first segment as the library matches it, or null when it cannot be told. */
function firstSegmentOf(path: string): string | null {
  const rest = path.replace(/\/+/g, '/').replace(/^\//, '').replace(/\?.*$/, '');
  try {
    return decodeURIComponent(rest.split('/')[0] ?? '');
  } catch {
    return null;
  }
}

/** The part of `table` that a path starting with `first` can match, one object per segment. */
function tableFor(table: PathTable, first: string | null): PathTable {
  if (first === null) return table;
  const { open, byFirst, tables } = prepare(table);
  let narrowed = tables.get(first);
  if (!narrowed) {
    const names = new Set([...open, ...(byFirst.get(first) ?? [])]);
    const screens = Object.fromEntries(
      Object.entries(table.screens).filter(([name]) => names.has(name)),
    ) as PathConfigMap<object>;
    narrowed = { ...table, screens };
    tables.set(first, narrowed);
  }
  return narrowed;
}

/** What the navigation library's `getStateFromPath(path, table)` gives, read for less. */
export function readPathState(path: string, table: PathTable): ReadState | undefined {
  return getStateFromPath(path, tableFor(table, firstSegmentOf(path)));
}
