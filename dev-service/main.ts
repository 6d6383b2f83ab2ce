/* Runs the stand-in service (and, with --static DIR, a server for a web build) until stopped. */
import { DEV_SERVICE_PORT } from '../src/config/settings';
import { serveStatic, startDevService } from './server';

async function main() {
  const args = process.argv.slice(2);
  const port = Number(process.env.DEV_SERVICE_PORT ?? DEV_SERVICE_PORT);
  const service = await startDevService({ port });
  console.log(`stand-in service: ${service.url}`);
  const at = args.indexOf('--static');
  if (at >= 0) {
    const web = await serveStatic(args[at + 1] ?? 'dist', Number(args[at + 2] ?? 8791));
    console.log(`web build: ${web.url}`);
  }
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
