/**
 * `npm start` as the memory bench runs it: the same platform, which also answers its parent's
 * "memory" message with what it keeps after a full collection, so that a figure is not as much
 * what the last requests dropped as what the platform holds. Run with `--expose-gc`.
 */
import '../start.ts';

const collect = (globalThis as { gc?: () => void }).gc;

process.on('message', (message) => {
  if (message !== 'memory') return;
  collect?.();
  const { rss, heapUsed } = process.memoryUsage();
  process.send?.({ rssMb: rss / 1024 / 1024, heapMb: heapUsed / 1024 / 1024 });
});
