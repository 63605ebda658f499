/**
 * Routes for the browser and contract tests. They exist only when the server is built with
 * `testHooks: true` (environment `TEST_HOOKS=1`); otherwise every path below answers 404.
 *
 * - POST /__test__/document with a JSON object: laid shallowly over the signed-in and the
 *   public document until reset; a section set to null is removed. For instance
 *   {"minver_android":"99.0.0"} forces the update notice and {"modals":[]} turns the
 *   announcements off.
 * - POST /__test__/reset: drops the document overrides, the failure rules, the recorded
 *   requests and the sign-in attempt counts.
 * - POST /__test__/fail with {"path":"api/pyx/data","status":500,"times":1,"body":"raw text"}:
 *   the next `times` requests (default 1) to that path (no leading slash, no query) answer
 *   `status` with `body` as given, or {"message":"Injected failure"} without one. With
 *   "delayMs" the answer waits that long first; "delayMs" without "status" only delays, and the
 *   request is then answered as usual.
 * - GET /__test__/requests?path=api/pyx/save_settings: {"requests":[...]} with the JSON bodies
 *   (GET: the query) of the last 50 requests to that path, oldest first. Passwords, secrets
 *   and tokens are replaced by "[redacted]".
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';

interface FailureRule {
  status?: number;
  times: number;
  body?: string;
  delayMs?: number;
}

const RECORDED_PER_PATH = 50;
const secretFields = new Set(['password', 'client_secret', 'refresh_token', 'access_token']);

export class TestHookState {
  failures = new Map<string, FailureRule>();
  requests = new Map<string, unknown[]>();

  reset(): void {
    this.failures.clear();
    this.requests.clear();
  }
}

function pathKey(request: FastifyRequest): string {
  return request.url.split('?')[0].replace(/^\/+/, '');
}

function redact(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = secretFields.has(key) ? '[redacted]' : item;
  return copy;
}

export function registerTestHooks(app: FastifyInstance, context: ServerContext, state: TestHookState): void {
  app.addHook('onRequest', async (request, reply) => {
    const key = pathKey(request);
    if (key.startsWith('__test__/')) return;
    const rule = state.failures.get(key);
    if (!rule) return;
    rule.times -= 1;
    if (rule.times <= 0) state.failures.delete(key);
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.status === undefined) return;
    if (rule.body === undefined) {
      await reply.code(rule.status).send({ message: 'Injected failure' });
      return;
    }
    let isJson = true;
    try {
      JSON.parse(rule.body);
    } catch {
      isJson = false;
    }
    await reply
      .code(rule.status)
      .header('Content-Type', isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8')
      .send(rule.body);
  });

  app.addHook('preValidation', async (request) => {
    const key = pathKey(request);
    if (key.startsWith('__test__/')) return;
    const list = state.requests.get(key) ?? [];
    list.push(redact(request.method === 'GET' ? request.query : request.body));
    if (list.length > RECORDED_PER_PATH) list.shift();
    state.requests.set(key, list);
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/__test__/document',
    // Benchmarks lay whole large documents over the served one.
    { bodyLimit: 64 * 1024 * 1024, schema: { body: { type: 'object' } } },
    async (request) => {
      context.season.setOverrides(request.body);
      return { success: true };
    },
  );

  app.post('/__test__/reset', { schema: { querystring: { type: 'object' } } }, async () => {
    context.season.resetOverrides();
    context.limiter.clear();
    state.reset();
    return { success: true };
  });

  app.post<{ Body: { path: string; status?: number; times?: number; body?: string; delayMs?: number } }>(
    '/__test__/fail',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          anyOf: [{ required: ['status'] }, { required: ['delayMs'] }],
          properties: {
            path: { type: 'string', minLength: 1, maxLength: 300 },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            times: { type: 'integer', minimum: 1, maximum: 1000 },
            body: { type: 'string', maxLength: 100000 },
            delayMs: { type: 'integer', minimum: 1, maximum: 60000 },
          },
        },
      },
    },
    async (request) => {
      const { path, status, times, body, delayMs } = request.body;
      state.failures.set(path.replace(/^\/+/, '').split('?')[0], { status, times: times ?? 1, body, delayMs });
      return { success: true };
    },
  );

  app.get<{ Querystring: { path: string } }>(
    '/__test__/requests',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['path'],
          properties: { path: { type: 'string', minLength: 1, maxLength: 300 } },
        },
      },
    },
    async (request) => ({ requests: state.requests.get(request.query.path.replace(/^\/+/, '')) ?? [] }),
  );
}
