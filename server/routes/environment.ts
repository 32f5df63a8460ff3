import type { FastifyInstance } from 'fastify';
import { GET_ENVIRONMENT } from '../../contracts/environment';
import { sydneyToday } from '../clock';
import { contractRoute } from '../contractRoute';

/** The business date is today in Sydney, wherever the platform runs. */
export function environmentRoutes(app: FastifyInstance): void {
  contractRoute(app, GET_ENVIRONMENT, async () => ({
    bankDate: sydneyToday(),
    environment: 'demo',
  }));
}
