import type { FastifyInstance } from 'fastify';
import { ENVIRONMENT_PATH, type EnvironmentDetails } from '../../contracts/environment';
import { sydneyToday } from '../clock';

/** The business date is today in Sydney, wherever the platform runs. */
export function environmentRoutes(app: FastifyInstance): void {
  app.get(
    ENVIRONMENT_PATH,
    async (): Promise<EnvironmentDetails> => ({ bankDate: sydneyToday(), environment: 'demo' }),
  );
}
