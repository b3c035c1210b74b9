import type { FastifyInstance } from 'fastify';

import { readConfig } from '../../devserver/src/config';
import { startServer } from '../../devserver/src/server';
import { exportDir, type BuildName } from './exports';

/** A build served by the local backend on a port of its own. */
export interface ServedBuild {
  name: BuildName;
  url: string;
  webDir: string;
  server: FastifyInstance;
}

/** Starts the local backend in test mode on a free port, serving one export. */
export async function serveBuild(name: BuildName): Promise<ServedBuild> {
  const webDir = exportDir(name);
  const config = readConfig({
    ORVANTA_DEVSERVER_MODE: 'test',
    ORVANTA_DEVSERVER_PORT: '0',
    ORVANTA_WEB_DIR: webDir,
  });
  const { app, url } = await startServer({ config, log: () => {} });
  return { name, url, webDir, server: app };
}
