/*
 * Reads the settings, starts the server, prints its address and demo accounts, then waits for a
 * signal to close it. Bad settings end the process before anything is started.
 */
import { startServer } from './server.ts';
import { readSettings, type Settings } from './settings.ts';

const settings = settingsOrExit();
const { url, demo, close } = await startServer(settings);

// Test helpers read these lines: keep the first one first and keep their forms.
console.log(`dev-backend listening on ${url}`);
console.log(`Project Code: ${demo.projectCode}`);
console.log(`Resident: ${demo.residentEmail}`);
console.log(`Staff: ${demo.staffEmail}`);
console.log(`Without attachments: ${demo.withoutAttachmentsEmail}`);
console.log(`Over 100 outstanding invoices: ${demo.arrearsEmail}`);
console.log(`Password: ${demo.password}`);
console.log(`Other Project Codes: ${demo.otherProjects.join(', ')}; any other code is not found`);
if (settings.testMode) console.log('Test mode: the fault knobs under /__test are on');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` drops the handler after the first signal, so repeating the same signal during a slow
  // close ends the process at once.
  process.once(signal, () => {
    void close().then(() => process.exit(0));
  });
}

function settingsOrExit(): Settings {
  try {
    return readSettings(process.env);
  } catch (error) {
    console.error(`dev-backend: ${(error as Error).message}`);
    // `process.exit` never returns, which lets the function promise `Settings`.
    process.exit(1);
  }
}
