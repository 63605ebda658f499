/*
 * Creates and deletes accounts over HTTP. A new account passes the body schema, then
 * accountProblem, then the hash gate, and only then reaches the store, so cheap refusals come
 * before the costly hash. Deletion needs a signed-in user and takes the id from the request, not
 * from the body.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteOptions } from '../context';
import { hashPassword } from '../auth';
import { busy } from './oauth';

interface CreateAccountBody {
  email: string;
  username: string;
  password: string;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const usernamePattern = /^[A-Za-z0-9 _.\-@]+$/;

/** The refusal text for a new account, or null when it may be created. */
export function accountProblem(body: CreateAccountBody): string | null {
  // Lengths are judged after trimming, so a username of six spaces counts as empty. The password
  // is left untrimmed, and its spaces count.
  const email = body.email.trim();
  const username = body.username.trim();
  if (!email || !username || !body.password) return 'Please fill out all fields';
  if (email.length > 254 || !emailPattern.test(email)) return 'E-mail address is invalid';
  if (!usernamePattern.test(username)) return 'Username has invalid characters';
  if (username.length < 6) return 'Username must be at least 6 characters';
  if (username.length > 50) return 'Username must be at most 50 characters';
  if (body.password.length < 8) return 'Password must be at least 8 characters';
  if (body.password.length > 200) return 'Password must be at most 200 characters';
  return null;
}

export async function accountRoutes(app: FastifyInstance, { context }: RouteOptions): Promise<void> {
  app.post<{ Body: CreateAccountBody }>(
    '/api/pyx/create_account',
    {
      config: { rateLimit: context.rateLimits.account },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'username', 'password'],
          properties: {
            email: { type: 'string', maxLength: 1000 },
            username: { type: 'string', maxLength: 1000 },
            password: { type: 'string', maxLength: 1000 },
          },
        },
      },
    },
    async (request, reply) => {
      // The schema has already refused fields over 1000 characters; a password of 201 to 1000 gets
      // its readable message here.
      const problem = accountProblem(request.body);
      if (problem) return reply.code(422).send({ error: problem });
      // Trimmed again because accountProblem returns only a message; the stored values must match
      // the ones it checked.
      const username = request.body.username.trim();
      const email = request.body.email.trim();
      const passwordHash = await context.hashGate.run(() => hashPassword(request.body.password));
      // Null means the hash queue was full and nothing was hashed or stored, so the client can try
      // again.
      if (passwordHash === null) return busy(reply);
      // The result is either the new user's id or a text naming the conflict, so both texts are
      // ruled out before it is returned as the id.
      const created = context.store.createUser(username, email, passwordHash, context.now());
      if (created === 'username_taken') return reply.code(409).send({ error: 'That username is already taken' });
      if (created === 'email_taken') {
        return reply.code(409).send({ error: 'An account with that e-mail address already exists' });
      }
      return { success: true, user: { id: created, name: username } };
    },
  );

  app.post(
    '/api/pyx/delete_account',
    { onRequest: context.requireUser, config: { rateLimit: context.rateLimits.account }, schema: { body: { type: 'object' } } },
    async (request) => {
      context.store.deleteUser(request.userId);
      // Runs after the store deletion, so documents held for this user are dropped once the
      // account is gone.
      context.userDocuments.forget(request.userId);
      return { success: true };
    },
  );
}
