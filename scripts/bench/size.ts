import { buildAppIfStale, DIST } from '../buildApp.ts';
import { printSizeReport } from './sizeReport.ts';

/** `npm run size`: what the first screen loads, without the timed figures of `npm run bench`. */
await buildAppIfStale();
printSizeReport(DIST);
