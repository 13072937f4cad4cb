// `npm start`: builds the web app with settings that point at the local services, starts the
// services, serves the app on 127.0.0.1, prints the address, and stops everything on Ctrl-C.
//   npm start -- --reset      start with empty service data
import { spawn } from 'node:child_process';
import { buildSettings, portOffset } from '../local-services/ports.mjs';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve-static.mjs';

const offset = portOffset(process.env.PORT_OFFSET ?? 0);
const APP_PORT = Number(process.env.APP_PORT ?? 8080 + offset);
const passOn = process.argv.slice(2).filter((a) => a === '--reset' || a === '--verbose');

exportWeb('dist', buildSettings(offset));

const services = spawn(process.execPath, ['local-services/index.mjs', '--port-offset', String(offset), '--exit-with-stdin', ...passOn], {
  stdio: ['pipe', 'pipe', 'inherit'],
});
const ready = new Promise((resolve, reject) => {
  services.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (String(chunk).includes('local services ready')) resolve();
  });
  services.once('exit', (code) => reject(new Error(`the local services stopped (${code})`)));
});

let server;
try {
  await ready;
  server = await serveStatic('dist', APP_PORT);
} catch (e) {
  console.error(e.message);
  services.kill('SIGTERM');
  process.exit(1);
}
console.log(`\nMirelow is running at http://127.0.0.1:${APP_PORT}/  (Ctrl-C stops it)\n`);

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  server?.close();
  services.once('exit', () => process.exit(0));
  services.kill('SIGTERM');
  setTimeout(() => process.exit(0), 5000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
services.on('exit', () => {
  if (!stopping) {
    console.error('the local services stopped; stopping the app server');
    server?.close();
    process.exit(1);
  }
});
