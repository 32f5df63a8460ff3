import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import type { FastifyInstance } from 'fastify';
import {
  ENVIRONMENT_PATH,
  type EnvironmentDetails,
} from '../../platform/backend/types/environment';

/** The business date is today in Sydney, wherever the platform runs. */
export function environmentRoutes(app: FastifyInstance): void {
  app.get(
    ENVIRONMENT_PATH,
    async (): Promise<EnvironmentDetails> => ({
      bankDate: format(new Date(), 'yyyy-MM-dd', { in: tz('Australia/Sydney') }),
      environment: 'demo',
    }),
  );
}
