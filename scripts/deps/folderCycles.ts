/**
 * The folder-level rule of the dependency check: folders import each other in no circle, at two
 * depths. The parts of the code base: the shell, the core, the component library, the theme, the
 * assets, each feature, the public and the landing screens, each platform stand-in, the wire
 * contracts, the demonstration platform, the host page's parts. And the rooms inside the parts:
 * each component family, each public or landing screen, each folder of the core, and each kind
 * of room inside a feature or one of its areas (its components, content, hooks, navigation,
 * rules, screens, services, store) on its own. Inside a room its modules may lean on each other
 * as they like (the module-level rule still forbids a cycle of modules); between folders every
 * import points one way, so each can be read, tested and moved with what is below it only. The
 * layer rule (`layers.ts`) says which way inside the core and inside a feature.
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
type Depths = ReadonlyArray<readonly [RegExp, number | ((folders: readonly string[]) => number)]>;

/** The kinds of room a feature (or an area of one) keeps its code in, each a folder so named. */
export const FEATURE_ROOMS = [
  'components',
  'content',
  'hooks',
  'navigation',
  'rules',
  'screens',
  'services',
  'store',
] as const;

export type FeatureRoom = (typeof FEATURE_ROOMS)[number];

const FEATURE_ROOM = new Set<string>(FEATURE_ROOMS);

/**
 * Inside a feature, a room is the folder of one kind (`app/features/trading/rules`), with all
 * it holds below it (`components/forms`), in the feature or in one of its areas
 * (`app/features/inbox/chat/services`); a module outside every such folder (the feature's
 * index, an area's own files) is in its folder's room.
 */
const featureRoomDepth = (folders: readonly string[]): number => {
  const kind = folders.findIndex((folder, at) => at > 2 && FEATURE_ROOM.has(folder));
  return kind === -1 ? folders.length : kind + 1;
};

export const FOLDER_DEPTHS = {
  /** `app/features/trading`, `app/screens/public`, `app/components`, `app/core`, `platform/host`. */
  parts: [
    [/^app\/(screens|features)\//, 3],
    [/^app\//, 2],
    [/^(platform|web)\//, 2],
    [/^(contracts|server)\//, 1],
  ],
  /**
   * The same, but each component family, each screen, each folder of the core and each kind of
   * room of a feature on its own: `app/components/button`, `app/core/stores`,
   * `app/features/trading/rules`, `app/features/inbox/chat/services`.
   */
  rooms: [
    [/^app\/screens\//, 4],
    [/^app\/features\//, featureRoomDepth],
    [/^app\/(components|core)\//, 3],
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
  const folders = source.split('/').slice(0, -1);
  const depthOf = rule[1];
  return folders.slice(0, typeof depthOf === 'number' ? depthOf : depthOf(folders)).join('/');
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
