import { z } from 'zod';

/** A contract schema as the JSON schema Fastify validates with (draft-07, the input form). */
export function routeSchema(schema: z.ZodType): Record<string, unknown> {
  const { $schema: _dialect, ...rest } = z.toJSONSchema(schema, { target: 'draft-7', io: 'input' }) as Record<string, unknown>;
  return rest;
}
