// Lists the stay-in-touch subscriptions kept by tools/serve.mjs (DATA_DIR, default data/),
// one "time  address" line each. Safe while the server runs.
import { join } from 'node:path';
import { dataDir, readSubscriptions, STORE_FILE_NAME } from './server/subscription-store.mjs';

const folder = dataDir();
const rows = readSubscriptions(folder);
for (const { subscribed_at, email } of rows) console.log(`${subscribed_at}  ${email}`);
console.log(
  `${rows.length} subscription${rows.length === 1 ? '' : 's'} in ${join(folder, STORE_FILE_NAME)}`,
);
