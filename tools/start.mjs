// `npm start`: builds the web app with settings that point at the local services, starts the
// services, serves the app on 127.0.0.1, prints the address, and stops everything on Ctrl-C.
//   npm start -- --reset      start with empty service data
//   PORT_OFFSET=n npm start   (0..999) every port moves to that offset's own block
import { spawn } from 'node:child_process';
import { appOrigins, blockPorts, blockRange, buildSettings, MAX_OFFSET, OFFSET_VARIABLE, portOffset } from '../local-services/ports.mjs';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve-static.mjs';

const offset = portOffset(process.env[OFFSET_VARIABLE] ?? 0);
const APP_PORT = Number(process.env.APP_PORT ?? blockPorts(offset).app);
const [first, last] = blockRange(offset);
const passOn = process.argv.slice(2).filter((a) => a === '--reset' || a === '--verbose');

exportWeb('dist', buildSettings(offset));

const origins = appOrigins(APP_PORT).flatMap((o) => ['--app-origin', o]);
const services = spawn(process.execPath, ['local-services/index.mjs', '--port-offset', String(offset), ...origins, '--exit-with-stdin', ...passOn], {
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
console.log(
  `\nMirelow is running at http://127.0.0.1:${APP_PORT}/  (Ctrl-C stops it)\n` +
    `Its ports are ${first}-${last}, the block of port offset ${offset}; ${OFFSET_VARIABLE}=n (0..${MAX_OFFSET}) moves them all to another block.\n`,
);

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
