import { buildAppIfStale } from './buildApp.ts';

/**
 * The browser journeys run against `dist/`, and the gallery's against the non-release build:
 * build each first when any source is newer.
 */
export default async function globalSetup(): Promise<void> {
  await buildAppIfStale();
  await buildAppIfStale(false, true);
}
