/* Starts the stand-in service and the web app's development server. */
import { spawn } from 'node:child_process';

import { startDevService } from '../dev-service/server';
import { DEV_SERVICE_PORT } from '../src/config/settings';

async function main() {
  // Awaited before expo starts, so a service that cannot start ends in the catch below with no
  // development server running.
  const service = await startDevService({ port: DEV_SERVICE_PORT });
  const webPort = process.env.WEB_PORT ?? '8081';
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: ['inherit', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
  });
  console.log(`\nstand-in service: ${service.url}`);
  console.log(`open the app at:  http://localhost:${webPort}\n`);
  const stop = () => {
    expo.kill('SIGINT');
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When expo ends by itself, the service is closed too and expo's code is passed on. The code is
  // null after a death by signal, which gives 0.
  expo.on('exit', (code) => service.close().then(() => process.exit(code ?? 0)));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
