import type { FastifyInstance } from 'fastify';

import { SERVICE_PREFIXES } from '../paths';
import { recognitionRoutes } from './recognition';

/** Recognition, check-in and wallets, with what those features call in the other services. */
export const PREFIX = SERVICE_PREFIXES.recognition;

export function manageRecognitionRoutes(app: FastifyInstance): void {
  void app.register(recognitionRoutes);
}
