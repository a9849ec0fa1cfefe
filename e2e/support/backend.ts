import { type DevBackendDemo, devBackendKnobs } from '../../src/test-support/dev-backend-process';

// The global setup started the backend and left its address and sign-in details here.
function fromSetup(value: string | undefined): string {
  if (!value) throw new Error('Run the browser tests through e2e/playwright.config.ts');
  return value;
}

export const backendUrl = fromSetup(process.env.E2E_BACKEND_URL);
export const demo: DevBackendDemo = JSON.parse(fromSetup(process.env.E2E_DEMO));
export const backend = devBackendKnobs(backendUrl);
