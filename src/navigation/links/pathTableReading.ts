// Reads a path against a path table as the navigation library does, for less of the start's
// time. The library prepares a table's patterns (a regular expression per path, sorted) the
// first time it reads a path against it, and finds the route beneath a nested target with the
// engine's collation, whose first use builds it (several ms in a browser). Here it is handed
// only the branches of the table that the path's first segment can reach, without their nested
// initial routes; those are put beneath the target afterwards, as the library would have.
import { getStateFromPath, type PathConfigMap } from '@react-navigation/native';

type ReadState = NonNullable<ReturnType<typeof getStateFromPath>>;

export interface PathTable {
  readonly initialRouteName?: string;
  readonly screens: PathConfigMap<object>;
}

type Node = string | { readonly initialRouteName?: string; readonly screens?: object } | undefined;

const screensOf = (node: Node): Readonly<Record<string, Node>> =>
  (typeof node === 'object' && (node.screens as Readonly<Record<string, Node>>)) || {};

/** The branch as the library is handed it: every nested initial route left out. */
function withoutInitialRoutes(node: Node): Node {
  if (typeof node !== 'object') return node;
  const { initialRouteName: _initial, ...rest } = node as Record<string, unknown>;
  if (!node.screens) return rest;
  const screens = Object.fromEntries(
    Object.entries(screensOf(node)).map(([name, child]) => [name, withoutInitialRoutes(child)]),
  );
  return { ...rest, screens };
}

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
  readonly plain: Readonly<Record<string, Node>>;
  readonly tables: Map<string, PathTable>;
}

const prepared = new WeakMap<PathTable, Prepared>();

function prepare(table: PathTable): Prepared {
  let found = prepared.get(table);
  if (found) return found;
  const open: string[] = [];
  const byFirst = new Map<string, string[]>();
  const plain: Record<string, Node> = {};
  for (const [name, node] of Object.entries(table.screens as Record<string, Node>)) {
    plain[name] = withoutInitialRoutes(node);
    const segments = firstSegments(node, new Set());
    if (segments === null) open.push(name);
    else for (const first of segments) byFirst.set(first, [...(byFirst.get(first) ?? []), name]);
  }
  found = { open, byFirst, plain, tables: new Map() };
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
  const { open, byFirst, plain, tables } = prepare(table);
  const key = first ?? '';
  let narrowed = tables.get(key);
  if (!narrowed) {
    const names = new Set(
      first === null ? Object.keys(plain) : [...open, ...(byFirst.get(first) ?? [])],
    );
    const screens = Object.fromEntries(
      Object.entries(plain).filter(([name]) => names.has(name)),
    ) as PathConfigMap<object>;
    narrowed = { ...table, screens };
    tables.set(key, narrowed);
  }
  return narrowed;
}

/** Puts each nested level's initial route beneath its target, as the library does. */
function withInitialRoutes(state: ReadState, screens: Readonly<Record<string, Node>>): ReadState {
  const focused = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, index) => {
    const node = screens[route.name];
    if (index !== focused || !route.state || typeof node !== 'object') return route;
    let nested = withInitialRoutes(route.state as ReadState, screensOf(node));
    const initial = node.initialRouteName;
    const [only] = nested.routes;
    if (initial && nested.routes.length === 1 && only && only.name !== initial) {
      nested = { ...nested, index: 1, routes: [{ name: initial }, only] } as ReadState;
    }
    return { ...route, state: nested };
  });
  return { ...state, routes } as ReadState;
}

/** What the navigation library's `getStateFromPath(path, table)` gives, read for less. */
export function readPathState(path: string, table: PathTable): ReadState | undefined {
  const state = getStateFromPath(path, tableFor(table, firstSegmentOf(path)));
  return state && withInitialRoutes(state, table.screens as Readonly<Record<string, Node>>);
}
