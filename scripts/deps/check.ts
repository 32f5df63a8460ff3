import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ROOT } from '../build/aliases.ts';
import {
  type CruisedModule,
  FOLDER_DEPTHS,
  type FolderDepth,
  folderCycles,
} from './folderCycles.ts';
import { layerBreaches } from './layers.ts';

/**
 * The dependency check (`npm run deps`): dependency-cruiser's module rules
 * (`.dependency-cruiser.cjs`), then on the same cruise the folder-level rule, that no rooms
 * import each other in a circle (`folderCycles.ts`), and the layer rule, that inside the core
 * and inside each feature no import runs from a lower layer to a higher one (`layers.ts`).
 * Fails on any error of them.
 */
interface Violation {
  from: string;
  to: string;
  rule: { name: string; severity: string };
}

interface CruiseResult {
  modules: CruisedModule[];
  summary: {
    violations: Violation[];
    error: number;
    totalCruised: number;
    totalDependenciesCruised: number;
  };
}

const cruise = spawnSync(
  path.join(ROOT, 'node_modules/.bin/depcruise'),
  ['app', 'contracts', 'platform', 'server', 'web', '--config', '.dependency-cruiser.cjs'].concat([
    '--output-type',
    'json',
  ]),
  { cwd: ROOT, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 },
);
if (cruise.status !== 0 || !cruise.stdout) {
  process.stderr.write(cruise.stderr ?? '');
  console.error('dependency-cruiser did not finish');
  process.exit(1);
}
const result = JSON.parse(cruise.stdout) as CruiseResult;

for (const { rule, from, to } of result.summary.violations) {
  console.log(`  ${rule.severity} ${rule.name}: ${from} → ${to}`);
}
const cycles = (Object.keys(FOLDER_DEPTHS) as FolderDepth[]).flatMap((depth) =>
  folderCycles(result.modules, depth).map((cycle) => ({ depth, ...cycle })),
);
for (const { depth, rooms, ties } of cycles) {
  console.log(`  error no-folder-cycle (${depth}): ${rooms.join(' → ')}`);
  for (const tie of ties) console.log(`      ${tie.from} → ${tie.to}`);
}

const breaches = layerBreaches(result.modules);
for (const { why, from, to } of breaches) {
  console.log(`  error layer-order: ${why}`);
  console.log(`      ${from} → ${to}`);
}

const { error, totalCruised, totalDependenciesCruised } = result.summary;
const errors = error + cycles.length + breaches.length;
const counts = `${totalCruised} modules, ${totalDependenciesCruised} dependencies cruised`;
if (errors === 0) {
  console.log(
    `✔ no dependency violations found, no folders in a circle, no import up a layer (${counts})`,
  );
} else {
  const ours = `${cycles.length} folder circles, ${breaches.length} imports up a layer`;
  console.log(`x ${errors} dependency violations (${ours}). ${counts}.`);
  process.exit(1);
}
