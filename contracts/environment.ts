import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';

/** GET: facts about the platform the session runs against. */
export const ENVIRONMENT_PATH = `${SECURE_API}/environment`;

export const EnvironmentDetailsSchema = v.object({
  /** The platform's business date, "yyyy-MM-dd" in Sydney. */
  bankDate: v.string(),
  /** Name of the platform's environment, e.g. "demo". */
  environment: v.string(),
});
export type EnvironmentDetails = v.InferOutput<typeof EnvironmentDetailsSchema>;

export const GET_ENVIRONMENT = {
  method: 'GET',
  path: ENVIRONMENT_PATH,
  reply: EnvironmentDetailsSchema,
} satisfies Endpoint;
