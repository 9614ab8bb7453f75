import type { FastifyInstance } from 'fastify';

import { SERVICE_PREFIXES } from '../paths';

/** Recognition, check-in and wallets: the routes arrive with the features that call them. */
export const PREFIX = SERVICE_PREFIXES.recognition;

export function manageRecognitionRoutes(app: FastifyInstance): void {
  void app;
}
