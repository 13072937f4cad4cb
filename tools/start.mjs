// `npm start`: builds the web app with settings that point at the local services,
// starts the services, serves the app on 127.0.0.1 and stops everything on Ctrl-C.
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve-static.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 8080);

exportWeb('dist');
const server = await serveStatic('dist', APP_PORT);
console.log(`\nMirelow is running at http://127.0.0.1:${APP_PORT}/  (Ctrl-C stops it)\n`);

function stop() {
  server.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
