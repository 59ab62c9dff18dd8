// `npm run server`: the stand-in back-end on MORVINTAL_SERVER_HOST:MORVINTAL_SERVER_PORT.
import { buildServer } from './app';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const app = await buildServer(settings, { logRequests: true });
  await app.listen({ host: settings.host, port: settings.port });
  console.log(`Stand-in back-end on http://${settings.host}:${settings.port} (links: ${settings.publicUrl})`);
  if (settings.testControls) console.log('Test controls are on under /__test');
  // With a handler set, Node no longer ends on these signals by itself, so `process.exit` is
  // needed once `close` has resolved.
  const stop = () => {
    app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Failures in settings, building and listening all end here, with exit code 1.
main().catch((error: Error) => {
  console.error(`The stand-in back-end did not start: ${error.message}`);
  process.exit(1);
});
