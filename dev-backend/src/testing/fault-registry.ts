import { BodyFields } from '../http/body-fields.ts';

const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] as const;
const bodies = ['error', 'none', 'html', 'malformed-json'] as const;
const shapes = ['list', 'object'] as const;

export interface Fault {
  id: number;
  /** Any method but OPTIONS when absent. */
  method: (typeof methods)[number] | undefined;
  /** The request path as sent (percent-encoded); a trailing "*" matches every path it begins. */
  path: string;
  /** Only requests whose `page` query equals this (a missing page counts as 1). */
  page: number | undefined;
  /** Only the next this many matching requests; every one when absent. */
  times: number | undefined;
  latencyMs: number | undefined;
  status: number | undefined;
  body: (typeof bodies)[number] | undefined;
  code: string | undefined;
  message: string | undefined;
  drop: boolean;
  /** Keep the connection open and never answer. */
  hang: boolean;
  expireAccessToken: boolean;
  /** Run the route, then close the connection instead of sending its answer. */
  loseResponse: boolean;
  /** Run the route, then send its data as a list ("list") or a list as one object ("object"). */
  reshape: (typeof shapes)[number] | undefined;
  /** Run the route, then set these keys on its data object or on each item of its data list. */
  fields: Record<string, unknown> | undefined;
}

/** The faults injected by tests, tried in the order they were added. */
export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  /** Adds a fault described by a knob request body; 422 when it makes no sense. */
  add(body: unknown): Fault {
    const fields = new BodyFields(body);
    const path = fields.text('path', 2000);
    if (path && !path.startsWith('/')) fields.fail('path', 'path must begin with /');
    const fieldValues = fields.value('fields');
    const isObject =
      typeof fieldValues === 'object' && fieldValues !== null && !Array.isArray(fieldValues);
    if (fieldValues !== undefined && !isObject) fields.fail('fields', 'fields must be an object');
    const fault: Fault = {
      id: this.nextId,
      method: fields.optionalChoice('method', methods),
      path,
      page: fields.optionalInt('page', 1, 1_000_000),
      times: fields.optionalInt('times', 1, 1_000_000),
      latencyMs: fields.optionalInt('latencyMs', 0, 120_000),
      status: fields.optionalInt('status', 200, 599),
      body: fields.optionalChoice('body', bodies),
      code: fields.optionalText('code', 100),
      message: fields.optionalText('message', 500),
      drop: fields.optionalBool('drop') ?? false,
      hang: fields.optionalBool('hang') ?? false,
      expireAccessToken: fields.optionalBool('expireAccessToken') ?? false,
      loseResponse: fields.optionalBool('loseResponse') ?? false,
      reshape: fields.optionalChoice('reshape', shapes),
      fields: isObject ? (fieldValues as Record<string, unknown>) : undefined,
    };
    if ((fault.body === 'error' || fault.body === 'none') && fault.status === undefined) {
      fields.fail('status', `a body of ${fault.body} needs a status`);
    }
    const answers = [
      fault.status !== undefined || fault.body !== undefined,
      fault.drop,
      fault.hang,
      fault.loseResponse,
      fault.reshape !== undefined || fault.fields !== undefined,
    ].filter(Boolean).length;
    if (answers > 1) {
      fields.fail('path', 'give one of status/body, drop, hang, loseResponse or reshape/fields');
    }
    if (answers === 0 && fault.latencyMs === undefined && !fault.expireAccessToken) {
      fields.fail(
        'path',
        'a fault needs latencyMs, status, body, drop, hang, expireAccessToken, loseResponse, reshape or fields',
      );
    }
    fields.check();
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  /** The first fault matching the request, counted as used once. */
  take(method: string, path: string, page: string | undefined): Fault | undefined {
    const fault = this.find(method, path, page);
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }

  /** The first fault matching the request, left unused. */
  find(method: string, path: string, page: string | undefined): Fault | undefined {
    return this.faults.find(
      (candidate) =>
        (candidate.method === undefined ? method !== 'OPTIONS' : candidate.method === method) &&
        (candidate.path.endsWith('*')
          ? path.startsWith(candidate.path.slice(0, -1))
          : candidate.path === path) &&
        (candidate.page === undefined || String(candidate.page) === (page ?? '1')),
    );
  }
}
