import { type RunningServer, startServer } from '../src/server.ts';
import { readSettings, type Settings } from '../src/settings.ts';

export interface Answer {
  status: number;
  headers: Headers;
  /** The decoded JSON body; undefined when the body is not JSON. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read whichever record the server sent
  json: any;
  bytes: Buffer;
}

export interface TestServer extends RunningServer {
  settings: Settings;
  call(
    method: string,
    path: string,
    options?: { token?: string; json?: unknown; body?: FormData },
  ): Promise<Answer>;
  signIn(email: string, password?: string): Promise<{ accessToken: string; refreshToken: string }>;
}

/** Starts the server in-process on a free port, in test mode unless told otherwise. */
export async function startTestServer(env: Record<string, string> = {}): Promise<TestServer> {
  const settings = readSettings({ PORT: '0', BACKEND_TEST_MODE: '1', ...env });
  const server = await startServer(settings);
  const call: TestServer['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = {};
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    if (options.json !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers,
      body: options.json === undefined ? options.body : JSON.stringify(options.json),
    });
    const bytes = Buffer.from(await response.arrayBuffer());
    let json;
    try {
      json = JSON.parse(bytes.toString('utf8'));
    } catch {
      // Not JSON (a file, an HTML page): the test looks at `bytes` instead.
      json = undefined;
    }
    return { status: response.status, headers: response.headers, json, bytes };
  };
  return {
    ...server,
    settings,
    call,
    async signIn(email, password = settings.demoPassword) {
      const answer = await call('POST', '/auth/login', {
        json: { projectCode: server.demo.projectCode.toLowerCase(), email, password },
      });
      if (answer.status !== 200) throw new Error(`sign-in of ${email} failed: ${answer.status}`);
      return answer.json.data;
    },
  };
}
