import { SECURE_API } from './paths';

/** GET: facts about the platform the session runs against. */
export const ENVIRONMENT_PATH = `${SECURE_API}/environment`;

export interface EnvironmentDetails {
  /** The platform's business date, "yyyy-MM-dd" in Sydney. */
  bankDate: string;
  /** Name of the platform's environment, e.g. "demo". */
  environment: string;
}
