import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { createInterface } from 'node:readline';

/** A fault the development backend injects for matching requests (see dev-backend/README.md). */
export interface DevBackendFault {
  /** The request path as sent, percent-encoded; a trailing "*" matches every path it begins. */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';
  /** Only requests whose `page` query is this number. */
  page?: number;
  /** Only the next this many matching requests. */
  times?: number;
  latencyMs?: number;
  status?: number;
  body?: 'error' | 'none' | 'html' | 'malformed-json';
  code?: string;
  message?: string;
  drop?: boolean;
  /** Keep the connection open and never answer. */
  hang?: boolean;
  expireAccessToken?: boolean;
  /** Run the route (its effect is kept), then close the connection without its answer. */
  loseResponse?: boolean;
  /** Run the route, then send its data as a list ("list") or a data list as one object ("object"). */
  reshape?: 'list' | 'object';
  /** Run the route, then set these keys on its data object or on every item of its data list. */
  fields?: Record<string, unknown>;
}

/** A notification filed into an inbox while the backend runs. */
export interface DevBackendNotification {
  /** Whose inbox; the demo resident's when absent. */
  email?: string;
  title: string;
  message: string;
  /** "general" when absent. */
  type?: string;
  /** "push" when absent. */
  channel?: string;
  /** For example {"entityType": "survey", "entityId": "srv-402"}. */
  data?: Record<string, unknown>;
}

/** The sign-in details the backend prints when it starts. */
export interface DevBackendDemo {
  projectCode: string;
  residentEmail: string;
  staffEmail: string;
  /** A resident without the attachments:read and attachments:write permissions. */
  withoutAttachmentsEmail: string;
  /** A resident with more outstanding invoices than one page of 100 holds. */
  arrearsEmail: string;
  password: string;
}

/** The test knobs of a running backend. */
export interface DevBackendKnobs {
  reset(): Promise<void>;
  setFault(fault: DevBackendFault): Promise<void>;
  clearFaults(): Promise<void>;
  expireAccessTokens(): Promise<void>;
  /** Every refresh token issued so far stops working, so the next refresh fails. */
  revokeRefreshTokens(): Promise<void>;
  /** Files a notification and answers its id. */
  addNotification(notification: DevBackendNotification): Promise<string>;
}

export interface DevBackend extends DevBackendKnobs {
  baseUrl: string;
  demo: DevBackendDemo;
  stop(): Promise<void>;
}

/** The knobs of the backend at `baseUrl`, for code that did not start it (browser tests). */
export function devBackendKnobs(baseUrl: string): DevBackendKnobs {
  return {
    reset: () => knob(baseUrl, 'POST', '/__dev/reset').then(),
    setFault: (fault) => knob(baseUrl, 'POST', '/__test/faults', fault).then(),
    clearFaults: () => knob(baseUrl, 'DELETE', '/__test/faults').then(),
    expireAccessTokens: () => knob(baseUrl, 'POST', '/__test/access-tokens/expire').then(),
    revokeRefreshTokens: () => knob(baseUrl, 'POST', '/__test/refresh-tokens/revoke').then(),
    addNotification: async (notification) =>
      ((await knob(baseUrl, 'POST', '/__test/notifications', notification)) as { id: string }).id,
  };
}

const repoRoot = path.resolve(__dirname, '../..');
const startTimeoutMs = 30_000;

/** Starts the development backend in its own process, in test mode on a free port. */
export async function startDevBackend(
  options: { env?: Record<string, string> } = {},
): Promise<DevBackend> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', BACKEND_TEST_MODE: '1', ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stopChild = () => child.kill('SIGTERM');
  process.once('exit', stopChild);
  try {
    const { baseUrl, demo } = await readStartLines(child);
    return {
      baseUrl,
      demo,
      async stop() {
        process.off('exit', stopChild);
        await stop(child);
      },
      ...devBackendKnobs(baseUrl),
    };
  } catch (error) {
    process.off('exit', stopChild);
    await stop(child);
    throw error;
  }
}

/** Waits for the address line and the sign-in lines the backend prints first. */
function readStartLines(child: ChildProcess): Promise<{ baseUrl: string; demo: DevBackendDemo }> {
  return new Promise((resolve, reject) => {
    const found = new Map<string, string>();
    let stderr = '';
    child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const timer = setTimeout(
      () => reject(new Error(`dev-backend did not start within ${startTimeoutMs} ms\n${stderr}`)),
      startTimeoutMs,
    );
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev-backend exited with ${code} before it was ready\n${stderr}`));
    });
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const match =
        /^(dev-backend listening on|Project Code:|Resident:|Staff:|Without attachments:|Over 100 outstanding invoices:|Password:) (.*)$/.exec(
          line,
        );
      if (match) found.set(match[1]!, match[2]!);
      if (found.size < 7) return;
      clearTimeout(timer);
      resolve({
        baseUrl: found.get('dev-backend listening on')!,
        demo: {
          projectCode: found.get('Project Code:')!,
          residentEmail: found.get('Resident:')!,
          staffEmail: found.get('Staff:')!,
          withoutAttachmentsEmail: found.get('Without attachments:')!,
          arrearsEmail: found.get('Over 100 outstanding invoices:')!,
          password: found.get('Password:')!,
        },
      });
    });
  });
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const forced = setTimeout(() => child.kill('SIGKILL'), 5_000);
  await exited;
  clearTimeout(forced);
}

/**
 * Calls a knob through node:http (under the jest-expo preset the global fetch is a React Native
 * mock even in the node environment) and answers the envelope's data.
 */
function knob(baseUrl: string, method: string, knobPath: string, body?: object): Promise<unknown> {
  const payload = body ? JSON.stringify(body) : undefined;
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${baseUrl}${knobPath}`,
      { method, headers: payload ? { 'Content-Type': 'application/json' } : {} },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          if (status >= 200 && status < 300) resolve((JSON.parse(text) as { data: unknown }).data);
          else reject(new Error(`${method} ${knobPath} answered ${status}: ${text}`));
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}
