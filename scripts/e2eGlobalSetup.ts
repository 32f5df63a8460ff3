import { buildAppIfStale } from './buildApp.ts';

/** The browser journeys run against `dist/`: build it first when any source is newer. */
export default async function globalSetup(): Promise<void> {
  await buildAppIfStale();
}
