/** The test server's own data folder, thrown away with the test results: never the developer's data/. */
export const E2E_DATA_DIR = 'e2e/.results/server-data';
