/** The development backend's test knobs, reached over HTTP from the test workers. */
export interface Fault {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The request path as sent; a trailing "*" matches every path it begins. */
  path: string;
  /** Only requests for this page of a list. */
  page?: number;
  /** Only the next this many matching requests. */
  times?: number;
  latencyMs?: number;
  status?: number;
  body?: 'error' | 'none' | 'html' | 'malformed-json';
  drop?: boolean;
}

export const demo = {
  projectCode: 'DEMO',
  residentEmail: 'resident@example.com',
  staffEmail: 'staff@example.com',
  password: 'Chinar@2025',
};

function backendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url)
    throw new Error('E2E_BACKEND_URL is not set: run the tests through the Playwright config');
  return url;
}

async function call(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${backendUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
}

export const backend = {
  reset: async () => {
    await call('DELETE', '/__test/faults');
    await call('POST', '/__dev/reset');
  },
  addFault: (fault: Fault) => call('POST', '/__test/faults', fault),
  clearFaults: () => call('DELETE', '/__test/faults'),
};
