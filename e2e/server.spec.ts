/*
 * Requests paths straight from the local server, without opening a page, and compares the status
 * of each answer with the expected one.
 */
import { expect, test } from './helpers/app';

test('the local server answers each kind of address with its own status', async ({ request }) => {
  const cases: { path: string; status: number }[] = [
    { path: '/assets/i18n/de.json', status: 200 },
    // A path the app routes itself gets the app.
    { path: '/tabs/chat_list', status: 200 },
    { path: '/assets/i18n/xx.json', status: 404 },
    { path: '/..%2F..%2F..%2Fetc%2Fpasswd', status: 404 },
    // Broken escapes are the client's mistake.
    { path: '/%E0%A4%A', status: 400 },
    { path: '/assets/%', status: 400 },
    { path: '/assets/i18n/%E0%A4%A.json?x=1', status: 400 },
  ];
  // Collecting the answers before the one comparison lets a failure show the status of every path,
  // not just the first mismatch.
  const seen: { path: string; status: number }[] = [];
  for (const { path } of cases) {
    const response = await request.get(path);
    seen.push({ path, status: response.status() });
  }
  expect(seen).toEqual(cases);
});
