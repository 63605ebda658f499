/*
 * Answers a signed-in user's question about a list of players. The ids from the query are brought
 * into one list, checked in turn and passed as numbers to the season's analyzer. The first
 * malformed id ends the request with a 400 before any lookup.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteOptions } from '../context';

/**
 * A key given once parses to a string and a repeated key to an array, so both shapes are accepted.
 */
const idList = {
  anyOf: [
    { type: 'string', maxLength: 20 },
    { type: 'array', maxItems: 200, items: { type: 'string', maxLength: 20 } },
  ],
} as const;

interface AnalyzerQuery {
  'playerIds[]'?: string | string[];
  playerIds?: string | string[];
}

export async function analyzerRoutes(app: FastifyInstance, { context }: RouteOptions): Promise<void> {
  app.get<{ Querystring: AnalyzerQuery }>(
    '/api/pyx/analyzer_data',
    {
      onRequest: context.requireUser,
      schema: { querystring: { type: 'object', properties: { 'playerIds[]': idList, playerIds: idList } } },
    },
    async (request, reply) => {
      const given = request.query['playerIds[]'] ?? request.query.playerIds ?? [];
      const texts = Array.isArray(given) ? given : [given];
      const ids: number[] = [];
      for (const text of texts) {
        // Twelve digits at most stay far below the largest exact integer, so `Number` loses
        // nothing; "12x" is refused.
        if (!/^\d{1,12}$/.test(text.trim())) {
          return reply.code(400).send({ error: `Invalid request: player id "${text.slice(0, 20)}" is not a number` });
        }
        ids.push(Number(text));
      }
      return context.season.analyzer.lookup(ids);
    },
  );
}
