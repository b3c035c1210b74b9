/*
 * Boots the local backend from settings in the environment, prints its address, and closes it on
 * SIGINT or SIGTERM; a failed start prints one line and exits with status 1.
 */
import { readConfig } from './config';
import { startServer } from './server';

async function main() {
  const config = readConfig(process.env);
  const { app, url } = await startServer({ config });
  console.log(`Orvanta local backend (${config.mode} mode) listening on ${url}`);
  console.log(`Open ${url}/ in a browser.`);

  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
