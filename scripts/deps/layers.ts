import { type CruisedModule, type FeatureRoom, roomOf, type Tie } from './folderCycles.ts';

/**
 * The layer rule of the dependency check: inside the core, and inside each feature, the rooms
 * stand in layers, and an import runs only sideways or down, never from a lower layer to a higher
 * one. The folder rule (`folderCycles.ts`) already refuses a circle; this one also refuses the
 * first arrow of one, so that the order written here is the order of the code: a new folder of
 * the core is placed in a layer before anything imports it.
 *
 * Every kind of import counts, type-only and dynamic ones too; tests and their fixtures do not.
 */

/**
 * The core's folders, the lowest layer first. The doors (`app/core/index.ts`, `public.ts`) stand
 * above them all; the signed-in part is reached from below only through its loader
 * (`signedIn`), which names nothing of it.
 */
export const CORE_LAYERS = [
  // Plain values and the host below everything: constants, configuration, the app's request
  // function, haptics, the screen ids and records, the signed-in part's loader.
  ['constants', 'config', 'startup', 'haptics', 'screens', 'signedIn'],
  // Plain utilities, and monitoring.
  ['utils', 'monitoring'],
  // The tracker: anything may track; the signed-in keys of an event come through the part.
  ['analytics'],
  // What leaves the app (links, downloads), tracked, and the notices that open such links; a
  // change that must happen once, asked again while its answer is lost.
  ['external', 'notices', 'changes'],
  // The session stores, a component's own reads and presses, the feature tables, the refresh bus.
  ['stores', 'requests', 'features', 'refresh'],
  // Navigation helpers and roots over the stores, and the header resolver.
  ['navigation', 'header'],
  // The landing and the sign-in services.
  ['landing', 'auth', 'quickSignIn', 'signIn'],
  // The feature catalogue and the services hub, which offer all of the above.
  ['catalogue', 'services'],
  // The signed-in part, which gathers what only a signed-in user needs.
  ['signedInPart'],
] as const;

/**
 * A feature's kinds of room, the lowest first: content is the long wording a screen shows as
 * written (legal terms), filled in from the records it names and nothing more; rules are plain
 * functions of data; services call the service layer; a store keeps session state and loads
 * through services; navigation opens screens; hooks wire them for views; components draw; screens put it together. A
 * feature's areas (`inbox/chat`) stand on the same layers: a kind of room imports only its own
 * kind and those below it, in its own area or another of the feature.
 */
export const FEATURE_LAYERS: readonly (readonly FeatureRoom[])[] = [
  ['content'],
  ['rules'],
  ['services'],
  ['store', 'navigation'],
  ['hooks'],
  ['components'],
  ['screens'],
];

/** An import that runs up a ladder, or from or to a folder of the core that no layer holds. */
export interface Breach extends Tie {
  why: string;
}

const CORE = 'app/core';

const rankIn = (layers: readonly (readonly string[])[], name: string): number | undefined => {
  const at = layers.findIndex((layer) => layer.includes(name));
  return at === -1 ? undefined : at;
};

/**
 * Where a room stands: on which ladder (the core, or one feature with its areas) and on which
 * layer of it; the core's doors (`app/core/index.ts`, `public.ts`) above its every layer.
 */
interface Rung {
  room: string;
  ladder: string;
  rank: number | undefined;
}

function rungOf(room: string | undefined): Rung | undefined {
  if (room === undefined) return undefined;
  if (room === CORE) return { room, ladder: CORE, rank: Number.POSITIVE_INFINITY };
  if (room.startsWith(`${CORE}/`)) {
    return { room, ladder: CORE, rank: rankIn(CORE_LAYERS, room.slice(CORE.length + 1)) };
  }
  if (!room.startsWith('app/features/')) return undefined;
  const cut = room.lastIndexOf('/');
  const rank = rankIn(FEATURE_LAYERS, room.slice(cut + 1));
  const feature = room.split('/').slice(0, 3).join('/');
  return rank === undefined ? undefined : { room, ladder: feature, rank };
}

/** Each import that runs from a lower layer to a higher one, and each core folder in no layer. */
export function layerBreaches(modules: readonly CruisedModule[]): Breach[] {
  const found = new Map<string, Breach>();
  const note = (key: string, tie: Tie, why: string) => {
    if (!found.has(key)) found.set(key, { ...tie, why });
  };
  for (const module of [...modules].sort((a, b) => a.source.localeCompare(b.source))) {
    const from = rungOf(roomOf(module.source, 'rooms'));
    if (!from) continue;
    for (const dependency of module.dependencies) {
      if (dependency.coreModule) continue;
      const to = rungOf(roomOf(dependency.resolved, 'rooms'));
      if (!to || to.room === from.room || to.ladder !== from.ladder) continue;
      const tie = { from: module.source, to: dependency.resolved };
      const unplaced = [from, to].find((rung) => rung.rank === undefined);
      if (unplaced) {
        note(unplaced.room, tie, `${unplaced.room} stands in no layer of the core`);
      } else if ((to.rank ?? 0) > (from.rank ?? 0)) {
        note(`${from.room} → ${to.room}`, tie, `${from.room} imports a higher layer, ${to.room}`);
      }
    }
  }
  return [...found.values()];
}
