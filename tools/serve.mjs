// Serves the production build and the stay-in-touch subscriptions on localhost:
//   node tools/serve.mjs [build folder]     PORT (default 4200), DATA_DIR (default data/)
//
// With TLS_KEY and TLS_CERT (PEM files) it speaks HTTP/2 over TLS, as any production host of
// an installable app does (a service worker needs a secure origin beyond localhost); the
// benchmark measures that way. Without them, plain HTTP/1.1.
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { createAppServer } from './server/app-server.mjs';
import { createSubscribeEndpoint } from './server/subscribe-endpoint.mjs';
import { dataDir, openSubscriptionStore } from './server/subscription-store.mjs';

const root = resolve(process.argv[2] ?? 'dist/tellavo/browser');
const port = Number(process.env.PORT ?? 4200);
const tls =
  process.env.TLS_KEY && process.env.TLS_CERT
    ? { key: readFileSync(process.env.TLS_KEY), cert: readFileSync(process.env.TLS_CERT) }
    : undefined;

const store = openSubscriptionStore(dataDir());
const server = createAppServer({ root, tls, subscribe: createSubscribeEndpoint(store) });

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`port ${port} is in use; set PORT=<a free port> to serve on another`);
  } else {
    console.error(`cannot serve on port ${port}: ${error.message}`);
  }
  store.close();
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on ${tls ? 'https' : 'http'}://localhost:${port}`);
  const shown = relative(process.cwd(), store.file);
  console.log(`Subscriptions are kept in ${shown.startsWith('..') ? store.file : shown}`);
});
