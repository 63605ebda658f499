/*
 * Registers the routes that list a user's leagues or teams at Sleeper, ESPN and Yahoo and import
 * one as a custom team. The rows come from the fixture module and depend on the season's seed, so
 * an import can check the ids it receives against the same list. The three imports end in one
 * helper that builds the team, picks its name, stores it and drops the cached user document. Yahoo
 * needs a connection first: its list route hands out a one-time link, and opening that link marks
 * the user as connected.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { RouteOptions } from '../context';
import { tokenDigest } from '../auth';
import { espnTeams, importTeam, sleeperLeagues, yahooTeams, type ImportService } from '../fixture/leagues';

/**
 * 15 × 60 × 1000 = 900,000 ms, counted from the moment the link is handed out.
 */
const YAHOO_LINK_TTL_MS = 15 * 60 * 1000;
/**
 * Ids may arrive as numbers or as text; text() below brings both to one form before they are
 * compared.
 */
const idValue = { type: ['string', 'number'] } as const;

/**
 * 123456 and " 123456 " both become "123456", and a missing value becomes "", which the digit
 * patterns then refuse.
 */
function text(value: string | number | undefined): string {
  return value === undefined ? '' : String(value).trim();
}

function escapeHtml(value: string): string {
  // Replaces in a single pass, so the "&" of a new entity is not escaped again. A double quote
  // becomes &#34;, which also makes the result fit for quoted attributes.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Used in both the page's link and the script, so the two ways back to the app cannot drift apart.
 */
const YAHOO_SUCCESS_LINK = 'pyx://yahoo-success';

// The link is no secret: any page may learn that a connection finished, so the message goes to
// whatever window opened this one, and the app checks where it came from.
const connectedScript = `(function () {
  var link = ${JSON.stringify(YAHOO_SUCCESS_LINK)};
  if (window.opener && !window.opener.closed) {
    window.opener.postMessage(link, '*');
    window.close();
  } else {
    window.location.href = link;
  }
})();
`;

function page(title: string, body: string, redirect?: string): string {
  // Scripts run from this server only (the page policy allows no inline script).
  const script = redirect ? '<script src="/yahoo/connected.js"></script>' : '';
  // The plain link stays on the page for the case that the script does not run.
  const link = redirect ? `<p><a href="${escapeHtml(redirect)}">Return to the app</a></p>` : '';
  // title, body and redirect are escaped here, so callers pass plain text; link and script are
  // markup built above and go in as they are.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;text-align:center;padding:40px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p>${link}${script}</body></html>`;
}

/**
 * The name an import is stored under: its own earlier import keeps its name (and is replaced);
 * otherwise the first of "Name", "Name (2)", "Name (3)", ... that no team of the user holds, so
 * an import never replaces a team the user made.
 */
export function importedTeamName(teams: readonly [string, string][], wanted: string, importKey: string): string {
  const taken = new Set<string>();
  for (const [name, json] of teams) {
    let record: unknown;
    try {
      record = JSON.parse(json);
    } catch {
      // A stored text that does not parse cannot be an earlier import, but its name still counts
      // as taken.
      record = null;
    }
    // The import key decides, not the name, so an earlier import is found even when it is stored
    // under another name.
    if (record && typeof record === 'object' && (record as { import_key?: unknown }).import_key === importKey) return name;
    taken.add(name);
  }
  if (!taken.has(wanted)) return wanted;
  // Starts at 2 because the plain name counts as the first. With "A" and "A (2)" taken, n = 3
  // gives "A (3)". The loop ends because the set of taken names is finite.
  for (let n = 2; ; n += 1) {
    const candidate = `${wanted} (${n})`;
    if (!taken.has(candidate)) return candidate;
  }
}

export async function teamImportRoutes(app: FastifyInstance, { context }: RouteOptions): Promise<void> {
  // season supplies the base data and seed for the fixture lists; store holds the teams and the
  // Yahoo connection.
  const { season, store } = context;

  // Callers must have checked the ids already. teamKey is the team id for ESPN and Yahoo, and the
  // user id for Sleeper.
  const importAnswer = (userId: number, service: ImportService, leagueId: string, teamKey: string) => {
    const imported = importTeam(season.base, service, leagueId, teamKey, season.seed);
    // Names the same outside team each time, for example "espn:4242:3", so a repeated import can
    // find its earlier record.
    const importKey = `${service}:${leagueId}:${teamKey}`;
    // Reads the user's current teams right before the save, with no await in between, so no other
    // request in this process can take the name meanwhile.
    const name = importedTeamName(store.teams(userId), imported.name, importKey);
    // The key is stored inside the team itself, where importedTeamName looks for it next time.
    const team = { ...imported.team, import_key: importKey };
    // The app keeps an imported team only until the next download, so the server stores it too.
    store.saveImportedTeam(userId, name, team as unknown as Record<string, unknown>);
    context.userDocuments.forget(userId);
    // Returns the very record that was saved, so the app shows the same team before and after its
    // next download.
    return { name, team };
  };

  app.get<{ Querystring: { username?: string } }>(
    '/api/pyx/team-import/sleeper/teams',
    {
      onRequest: context.requireUser,
      schema: { querystring: { type: 'object', properties: { username: { type: 'string', maxLength: 200 } } } },
    },
    async (request, reply) => {
      // Trimmed before the check, so a name made of blanks counts as empty and gets 400 rather
      // than 404.
      const username = text(request.query.username);
      if (!username) return reply.code(400).send({ error: 'Please enter your Sleeper username' });
      // Names beginning with "nobody", in either case, and names over 60 characters stand for
      // users who do not exist.
      if (username.length > 60 || /^nobody/i.test(username)) {
        return reply.code(404).send({ error: 'Sleeper user not found' });
      }
      return sleeperLeagues(username, season.seed);
    },
  );

  app.post<{ Body: { user_id: string | number; league_id: string | number } }>(
    '/api/pyx/team-import/sleeper/import',
    {
      onRequest: context.requireUser,
      schema: {
        body: { type: 'object', required: ['user_id', 'league_id'], properties: { user_id: idValue, league_id: idValue } },
      },
    },
    async (request, reply) => {
      const userId = text(request.body.user_id);
      const leagueId = text(request.body.league_id);
      // Sleeper ids are checked for form alone, 1 to 20 digits; unlike the ESPN and Yahoo imports,
      // no list is consulted.
      if (!/^\d{1,20}$/.test(userId) || !/^\d{1,20}$/.test(leagueId)) {
        return reply.code(404).send({ error: 'Sleeper league not found' });
      }
      return importAnswer(request.userId, 'sleeper', leagueId, userId);
    },
  );

  app.get<{ Querystring: { league_id?: string } }>(
    '/api/pyx/team-import/espn/teams',
    {
      onRequest: context.requireUser,
      schema: { querystring: { type: 'object', properties: { league_id: { type: 'string', maxLength: 200 } } } },
    },
    async (request, reply) => {
      const leagueId = text(request.query.league_id);
      // A missing id has become "" and fails this pattern as well, so it gets the same 404 text.
      if (!/^\d{1,12}$/.test(leagueId)) {
        return reply
          .code(404)
          .send({ error: 'ESPN league not found. Check the league ID and make sure the league is public.' });
      }
      return espnTeams(leagueId, season.seed);
    },
  );

  app.post<{ Body: { league_id: string | number; team_id: string | number } }>(
    '/api/pyx/team-import/espn/import',
    {
      onRequest: context.requireUser,
      schema: {
        body: { type: 'object', required: ['league_id', 'team_id'], properties: { league_id: idValue, team_id: idValue } },
      },
    },
    async (request, reply) => {
      const leagueId = text(request.body.league_id);
      const teamId = text(request.body.team_id);
      // The digits check comes first, so espnTeams is not called with an id that is not a number.
      // The list is then rebuilt from the same seed to see whether the team is in it.
      if (!/^\d{1,12}$/.test(leagueId) || !espnTeams(leagueId, season.seed).some((row) => row.team_id === teamId)) {
        return reply.code(404).send({ error: 'ESPN team not found' });
      }
      return importAnswer(request.userId, 'espn', leagueId, teamId);
    },
  );

  app.get<{ Querystring: { league_id?: string } }>(
    '/api/pyx/team-import/yahoo/teams',
    {
      onRequest: context.requireUser,
      schema: { querystring: { type: 'object', properties: { league_id: { type: 'string', maxLength: 200 } } } },
    },
    async (request) => {
      const user = store.userById(request.userId);
      // A user the store does not find also lands here, because undefined is not 1.
      if (user?.yahoo_connected !== 1) {
        // 24 random bytes give 32 characters of base64url, which need no further encoding in a
        // query string.
        const state = randomBytes(24).toString('base64url');
        const now = context.now();
        // Only the digest is stored, next to the user and the expiry time; the state itself exists
        // just in the link.
        store.insertYahooState(tokenDigest(state), request.userId, now + YAHOO_LINK_TTL_MS, now);
        return { redirect: `${context.publicOrigin()}/yahoo/connect?state=${state}` };
      }
      return yahooTeams(request.userId, season.seed);
    },
  );

  app.post<{ Body: { league_id: string | number; team_id: string | number } }>(
    '/api/pyx/team-import/yahoo/import',
    {
      onRequest: context.requireUser,
      schema: {
        body: { type: 'object', required: ['league_id', 'team_id'], properties: { league_id: idValue, team_id: idValue } },
      },
    },
    async (request, reply) => {
      // Checked before the ids, so an unconnected user hears about the connection and not about an
      // unknown team.
      if (store.userById(request.userId)?.yahoo_connected !== 1) {
        return reply.code(403).send({ error: 'Connect your Yahoo account first' });
      }
      const leagueId = text(request.body.league_id);
      const teamId = text(request.body.team_id);
      // League and team must match in the same row; a team id from one league with another
      // league's id is refused.
      const known = yahooTeams(request.userId, season.seed).some((row) => row.league_id === leagueId && row.team_id === teamId);
      if (!known) return reply.code(404).send({ error: 'Yahoo team not found' });
      return importAnswer(request.userId, 'yahoo', leagueId, teamId);
    },
  );

  // The page the app opens in the browser; the one-time link stands in for the provider's consent.
  app.get<{ Querystring: { state?: string } }>(
    '/yahoo/connect',
    { schema: { querystring: { type: 'object', properties: { state: { type: 'string', maxLength: 200 } } } } },
    async (request, reply) => {
      const state = request.query.state ?? '';
      // The visit carries no session, so the user comes from the stored state. The digest must be
      // made the same way as when it was inserted. A missing state skips the store and counts as
      // invalid.
      const userId = state ? store.consumeYahooState(tokenDigest(state), context.now()) : null;
      // Set before the branch so both pages are sent as HTML, since Fastify sends a bare string as
      // plain text; no-store keeps a used link's page from being shown again from a cache.
      reply.header('Content-Type', 'text/html; charset=utf-8').header('Cache-Control', 'no-store');
      if (userId === null) {
        return reply.code(400).send(page('Link expired', 'This connection link is invalid or has already been used. Start again from the app.'));
      }
      // The document includes the connected mark, so a copy cached before this visit would still
      // show the user as unconnected.
      context.userDocuments.forget(userId);
      return page('Yahoo account connected', 'You can go back to the app and import your teams.', YAHOO_SUCCESS_LINK);
    },
  );

  // Hands the link back to the app that opened this page (the web build), else follows it.
  app.get('/yahoo/connected.js', async (_request, reply) => {
    // The type must be a JavaScript one, or a browser told not to sniff types would refuse to run
    // the script.
    reply.header('Content-Type', 'text/javascript; charset=utf-8').header('Cache-Control', 'no-store');
    return connectedScript;
  });
}
