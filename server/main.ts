// Runs the stand-in on a fixed loopback port for the demo and the browser tests.
import { startStandIn } from './standIn';

const port = Number(process.env.OMBREL_PORT ?? 8080);
const appDir = process.env.OMBREL_APP_DIR ?? 'dist';

const standIn = await startStandIn({ port, appDir });
process.stdout.write(`Ombrel T is served at ${standIn.url}/\n`);

const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
