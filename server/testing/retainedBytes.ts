import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Full collections on demand, so that what a test measures is what is kept, not garbage.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/**
 * The heap that what `make` builds takes while it is kept, in bytes, measured between full
 * collections; `make`'s result is given back beside it, so it stays kept until then.
 */
export function retainedBytes<T>(make: () => T): { bytes: number; kept: T } {
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = make();
  collect();
  return { bytes: process.memoryUsage().heapUsed - before, kept };
}
