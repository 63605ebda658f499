/*
 * Registers the POST routes that change a signed-in user's stored settings, custom teams and
 * marker sets. A request passes the user check, then its JSON schema, and only then reaches a
 * handler that writes through the store. On success the handlers answer through one shared helper,
 * which also drops the user's cached document so that the next download reflects the change. A
 * refused scoring save returns before that helper and leaves the cache alone.
 */
import type { FastifyInstance } from 'fastify';
import { MARKER_LETTERS, savedMarkers } from '../../contract/markers';
import type { RouteOptions } from '../context';
import { routeSchema } from '../contractSchemas';
import type { MarkerSet, ScoringRecord, StoredSettings } from '../store';
import { MAX_TEAMS_PER_USER, RESERVED_NAMES, SCORING_BOUNDS, SCORING_MAX_CHARS, TEAM_NAME_PATTERN, withinBounds } from '../storedValues';

/**
 * Shared by team keys, marker set names and the chosen scoring system, so a name refused by one
 * route is refused by the others too.
 */
const teamName = {
  type: 'string',
  minLength: 1,
  maxLength: 200,
  pattern: TEAM_NAME_PATTERN,
  not: { enum: RESERVED_NAMES },
} as const;

/** One player's letters, as the app's contract defines them. */
const markerRecord = { ...routeSchema(savedMarkers), maxProperties: MARKER_LETTERS.length };

/** A marker set: player id to letters, or the empty list that stands for an empty set. */
const markerSet = {
  anyOf: [
    { type: 'object', maxProperties: 10000, additionalProperties: markerRecord },
    { type: 'array', maxItems: 0 },
  ],
} as const;

/**
 * maxProperties counts top-level keys only. Depth and total length are checked in the save_scoring
 * handler.
 */
const scoringRecord = { type: 'object', maxProperties: 100 } as const;

interface SaveSettingsBody {
  /**
   * leagueSize can still be text here, because the schema accepts "12" as well as 12.
   */
  settings: { scoringSystem?: string; leagueSize?: number | string; playerFlags?: MarkerSet };
}

export async function saveRoutes(app: FastifyInstance, { context }: RouteOptions): Promise<void> {
  const { store, userDocuments } = context;
  // Call this after the store write: the cached document has to go once the new values are in
  // place.
  const done = (userId: number) => {
    userDocuments.forget(userId);
    return { success: true };
  };

  // Fastify runs onRequest before it parses and validates the body, and the handlers rely on that
  // hook for request.userId.
  app.post<{ Body: SaveSettingsBody }>(
    '/api/pyx/save_settings',
    {
      onRequest: context.requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['settings'],
          properties: {
            settings: {
              type: 'object',
              properties: {
                scoringSystem: teamName,
                leagueSize: {
                  anyOf: [
                    { type: 'integer', minimum: 1, maximum: 100 },
                    // The text form takes the same range as the number.
                    { type: 'string', pattern: '^(?:[1-9][0-9]?|100)$' },
                  ],
                },
                playerFlags: markerSet,
              },
            },
          },
        },
      },
    },
    async (request) => {
      const given = request.body.settings;
      // Only the three known settings are kept; anything else in the record is ignored.
      const changes: StoredSettings = {};
      // Absent fields stay out of the record instead of being set to undefined, so the merge sees
      // just what was sent.
      if (given.scoringSystem !== undefined) changes.scoringSystem = given.scoringSystem;
      // "100" and 100 are both stored as the number 100. The schema has ruled out other text, so
      // Number cannot give NaN here.
      if (given.leagueSize !== undefined) changes.leagueSize = Number(given.leagueSize);
      if (given.playerFlags !== undefined) changes.playerFlags = given.playerFlags;
      // An empty settings record is accepted: nothing is written, yet the answer is still a
      // success.
      if (Object.keys(changes).length) store.mergeSettings(request.userId, changes);
      return done(request.userId);
    },
  );

  app.post<{ Body: { originalKey: string; newKey: string; options: ScoringRecord } }>(
    '/api/pyx/save_scoring',
    {
      onRequest: context.requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['originalKey', 'newKey', 'options'],
          properties: { originalKey: teamName, newKey: teamName, options: scoringRecord },
        },
      },
    },
    async (request, reply) => {
      const { originalKey, newKey, options } = request.body;
      // canEdit is split off first, so it is not stored and does not count towards the length
      // limit.
      const { canEdit: _canEdit, ...system } = options;
      // The bounds check comes first, so JSON.stringify, which recurses, runs only on a record
      // that passed it. The length is in UTF-16 units, not bytes.
      if (!withinBounds(system, SCORING_BOUNDS) || JSON.stringify(system).length > SCORING_MAX_CHARS) {
        return reply.code(400).send({ error: 'Invalid request: the scoring options are nested too deeply or too large' });
      }
      // A falsy result is answered as the team limit being reached, with 409.
      if (!store.saveTeam(request.userId, originalKey, newKey, system, MAX_TEAMS_PER_USER)) {
        return reply.code(409).send({ error: `You can keep at most ${MAX_TEAMS_PER_USER} custom teams` });
      }
      return done(request.userId);
    },
  );

  app.post<{ Body: { key: string } }>(
    '/api/pyx/delete_scoring',
    {
      onRequest: context.requireUser,
      schema: { body: { type: 'object', required: ['key'], properties: { key: teamName } } },
    },
    async (request) => {
      // The result is not read, so the answer is a success unless the store throws.
      store.deleteTeam(request.userId, request.body.key);
      return done(request.userId);
    },
  );

  app.post<{ Body: { name: string; player_flags: MarkerSet } }>(
    '/api/pyx/team/player_flags/save',
    {
      onRequest: context.requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['name', 'player_flags'],
          properties: { name: teamName, player_flags: markerSet },
        },
      },
    },
    async (request) => {
      // An empty list passes the schema and goes to the store as it came.
      store.saveMarkerSet(request.userId, request.body.name, request.body.player_flags);
      return done(request.userId);
    },
  );

  app.post<{ Body: { original_name: string; new_name: string } }>(
    '/api/pyx/team/player_flags/rename',
    {
      onRequest: context.requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['original_name', 'new_name'],
          properties: { original_name: teamName, new_name: teamName },
        },
      },
    },
    async (request) => {
      // Both names obey the same rule, so a rename cannot bring in a name that a save would
      // refuse.
      store.renameMarkerSet(request.userId, request.body.original_name, request.body.new_name);
      return done(request.userId);
    },
  );

  app.post<{ Body: { name: string } }>(
    '/api/pyx/team/player_flags/delete',
    {
      onRequest: context.requireUser,
      schema: { body: { type: 'object', required: ['name'], properties: { name: teamName } } },
    },
    async (request) => {
      store.deleteMarkerSet(request.userId, request.body.name);
      return done(request.userId);
    },
  );
}
