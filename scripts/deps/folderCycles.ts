/**
 * The folder-level rule of the dependency check: folders import each other in no circle, at two
 * depths. The parts of the code base: the shell, the core, the component library, the theme, the
 * assets, each feature, the public and the landing screens, each platform stand-in, the wire
 * contracts, the demonstration platform, the host page's parts. And the rooms inside the parts:
 * each component family and each public or landing screen on its own. Inside a room its modules
 * may lean on each other as they like (the module-level rule still forbids a cycle of modules);
 * between folders every import points one way, so each can be read, tested and moved with what
 * is below it only.
 *
 * Every kind of import counts, the screen table's dynamic imports and type-only imports too:
 * a circle through them is still two parts that each need the other. Tests and their fixtures
 * are not rooms' code: a test may draw its screen with the whole app behind it.
 */

/** A module as dependency-cruiser reports it, with what it imports. */
export interface CruisedModule {
  source: string;
  dependencies: ReadonlyArray<{ resolved: string; coreModule?: boolean }>;
}

/** One import that ties a room to the next one in a circle. */
export interface Tie {
  from: string;
  to: string;
}

/** A circle of rooms, the first repeated at its end, with one import for each step. */
export interface FolderCycle {
  rooms: string[];
  ties: Tie[];
}

/**
 * How deep a path's folder lies at each depth of the rule, by the first pattern it matches. A
 * module directly in a folder above that depth (an index such as `app/components/index.ts`) is
 * in that folder's own room.
 */
type Depths = ReadonlyArray<readonly [RegExp, number]>;

export const FOLDER_DEPTHS = {
  /** `app/features/trading`, `app/screens/public`, `app/components`, `app/core`, `platform/host`. */
  parts: [
    [/^app\/(screens|features)\//, 3],
    [/^app\//, 2],
    [/^(platform|web)\//, 2],
    [/^(contracts|server)\//, 1],
  ],
  /** The same, but each component family and each screen on its own: `app/components/button`. */
  rooms: [
    [/^app\/screens\//, 4],
    [/^app\/(components|features)\//, 3],
    [/^app\//, 2],
    [/^(platform|web)\//, 2],
    [/^(contracts|server)\//, 1],
  ],
} as const satisfies Record<string, Depths>;

export type FolderDepth = keyof typeof FOLDER_DEPTHS;

const TEST_CODE = /(\.test\.tsx?$|(^|\/)testing\/|^tests\/|^scripts\/)/;
/**
 * A story lies beside the component it shows but is the gallery's code: only the gallery loads
 * it, and it draws the gallery's frame, so it counts in the gallery's room.
 */
const GALLERY_STORY = /\.stories\.tsx?$/;

export function roomOf(source: string, depth: FolderDepth): string | undefined {
  if (TEST_CODE.test(source)) return undefined;
  if (GALLERY_STORY.test(source)) return 'app/gallery';
  const rule = (FOLDER_DEPTHS[depth] as Depths).find(([pattern]) => pattern.test(source));
  if (!rule) return undefined;
  return source.split('/').slice(0, -1).slice(0, rule[1]).join('/');
}

/** Each room's imports of other rooms, with the first module import that makes each. */
function roomGraph(
  modules: readonly CruisedModule[],
  depth: FolderDepth,
): Map<string, Map<string, Tie>> {
  const graph = new Map<string, Map<string, Tie>>();
  for (const module of [...modules].sort((a, b) => a.source.localeCompare(b.source))) {
    const from = roomOf(module.source, depth);
    if (!from) continue;
    for (const dependency of module.dependencies) {
      if (dependency.coreModule) continue;
      const to = roomOf(dependency.resolved, depth);
      if (!to || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, Tie>();
      graph.set(from, edges);
      if (!edges.has(to)) edges.set(to, { from: module.source, to: dependency.resolved });
    }
  }
  return graph;
}

/** The groups of rooms that reach each other (Tarjan's strongly connected components). */
function circles(graph: Map<string, Map<string, Tie>>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (room: string) => {
    order.set(room, order.size);
    low.set(room, order.get(room) ?? 0);
    stack.push(room);
    onStack.add(room);
    for (const next of [...(graph.get(room)?.keys() ?? [])].sort()) {
      if (!order.has(next)) {
        visit(next);
        low.set(room, Math.min(low.get(room) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(room, Math.min(low.get(room) ?? 0, order.get(next) ?? 0));
      }
    }
    if (low.get(room) !== order.get(room)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== room);
    if (group.length > 1) found.push(group.sort());
  };
  for (const room of [...graph.keys()].sort()) if (!order.has(room)) visit(room);
  return found.sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
}

/** The shortest way round from a room back to itself, inside its group. */
function shortestRound(
  start: string,
  group: ReadonlySet<string>,
  graph: Map<string, Map<string, Tie>>,
): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const room = queue.shift() as string;
    for (const next of [...(graph.get(room)?.keys() ?? [])].sort()) {
      if (!group.has(next) || cameFrom.has(next)) continue;
      cameFrom.set(next, room);
      if (next === start) {
        const path = [start];
        for (
          let at = cameFrom.get(start);
          at !== undefined && at !== start;
          at = cameFrom.get(at)
        ) {
          path.unshift(at);
        }
        return [start, ...path];
      }
      queue.push(next);
    }
  }
  return [start];
}

/**
 * Every circle of folders at one depth: for each group of folders that reach each other, the
 * shortest round through any of them.
 */
export function folderCycles(modules: readonly CruisedModule[], depth: FolderDepth): FolderCycle[] {
  const graph = roomGraph(modules, depth);
  return circles(graph).map((group) => {
    const members = new Set(group);
    const rooms = group
      .map((start) => shortestRound(start, members, graph))
      .reduce((shortest, round) => (round.length < shortest.length ? round : shortest));
    const ties = rooms.slice(1).map((to, step) => {
      const tie = graph.get(rooms[step] as string)?.get(to);
      return tie ?? { from: rooms[step] as string, to };
    });
    return { rooms, ties };
  });
}
