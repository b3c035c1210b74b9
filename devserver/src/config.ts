import path from 'node:path';

export type Mode = 'development' | 'test' | 'production';

export interface DevserverConfig {
  /** development prints one-time codes; test adds the /__dev/ routes; production neither. */
  mode: Mode;
  /** Always loopback: this server is never meant to be reachable from another machine. */
  host: '127.0.0.1';
  port: number;
  /** Folder of the web export (index.html and its assets). */
  webDir: string;
}

const MODES: readonly Mode[] = ['development', 'test', 'production'];
export const DEFAULT_PORT = 3010;

type Env = Record<string, string | undefined>;

/** Reads the server's settings from the environment (see .env.example). */
export function readConfig(env: Env, cwd: string = process.cwd()): DevserverConfig {
  const mode = env.ORVANTA_DEVSERVER_MODE ?? 'development';
  if (!(MODES as readonly string[]).includes(mode)) {
    throw new Error(`ORVANTA_DEVSERVER_MODE must be one of ${MODES.join(', ')}; got "${mode}"`);
  }
  const rawPort = env.ORVANTA_DEVSERVER_PORT ?? String(DEFAULT_PORT);
  const port = Number(rawPort);
  if (!/^\d+$/.test(rawPort) || port > 65535) {
    throw new Error(`ORVANTA_DEVSERVER_PORT must be a port number; got "${rawPort}"`);
  }
  return {
    mode: mode as Mode,
    host: '127.0.0.1',
    port,
    webDir: path.resolve(cwd, env.ORVANTA_WEB_DIR ?? 'dist'),
  };
}
