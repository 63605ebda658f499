import type { Db } from './db';
import type { PlayerFlagSet } from '../contract/markers';

export interface UserRow {
  id: number;
  username: string;
  email: string;
  password_hash: string;
  yahoo_connected: number;
}

export interface TokenRow {
  user_id: number;
  pair_id: string;
  family_id: string;
  expires_at: number;
}

/** Player id to markers; an empty list from the app stands for an empty set. */
export type MarkerSet = PlayerFlagSet | unknown[];

export interface StoredSettings {
  scoringSystem?: string;
  leagueSize?: number;
  playerFlags?: MarkerSet;
}

export type ScoringRecord = Record<string, unknown>;

export interface TokenPair {
  accessHash: string;
  accessExpiresAt: number;
  refreshHash: string;
  refreshExpiresAt: number;
  pairId: string;
  /** Shared by every pair rotated from one sign-in. */
  familyId: string;
}

/** Stored JSON text as a value, or undefined when it does not parse, so one bad row cannot fail a read. */
export function parseStored(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Valid access tokens remembered by digest; past this many the memory starts over. */
const REMEMBERED_ACCESS_TOKENS = 10000;

/** Every read and write of saved data. Each write runs in one transaction. */
export class Store {
  private readonly statements;
  /**
   * Access tokens found valid, by digest, so a signed-in request needs no query. Every write that
   * deletes tokens forgets them all, so a revoked token is refused on the very next request; an
   * expired one fails the same expiry check as a stored row.
   */
  private readonly accessTokens = new Map<string, TokenRow>();

  constructor(private readonly db: Db) {
    this.statements = {
      insertUser: db.prepare(
        'INSERT INTO users (username, email, password_hash, created_at) VALUES (?, ?, ?, ?)',
      ),
      userByName: db.prepare<[string], UserRow>('SELECT * FROM users WHERE username = ?'),
      userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
      userById: db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?'),
      deleteUser: db.prepare('DELETE FROM users WHERE id = ?'),
      setYahoo: db.prepare('UPDATE users SET yahoo_connected = 1 WHERE id = ?'),
      insertToken: db.prepare(
        'INSERT INTO tokens (token_hash, user_id, kind, pair_id, family_id, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
      ),
      tokenByHash: db.prepare<[string, string], TokenRow>(
        'SELECT user_id, pair_id, family_id, expires_at FROM tokens WHERE token_hash = ? AND kind = ?',
      ),
      deletePair: db.prepare('DELETE FROM tokens WHERE pair_id = ?'),
      deleteFamily: db.prepare('DELETE FROM tokens WHERE family_id = ?'),
      insertUsedRefresh: db.prepare('INSERT OR REPLACE INTO used_refresh_tokens (token_hash, family_id, expires_at) VALUES (?, ?, ?)'),
      usedRefresh: db.prepare<[string], { family_id: string; expires_at: number }>(
        'SELECT family_id, expires_at FROM used_refresh_tokens WHERE token_hash = ?',
      ),
      deleteExpiredUsedRefresh: db.prepare('DELETE FROM used_refresh_tokens WHERE expires_at <= ?'),
      deleteExpiredTokens: db.prepare('DELETE FROM tokens WHERE user_id = ? AND expires_at <= ?'),
      settings: db.prepare<[number], { settings: string }>('SELECT settings FROM user_settings WHERE user_id = ?'),
      upsertSettings: db.prepare(
        'INSERT INTO user_settings (user_id, settings) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET settings = excluded.settings',
      ),
      teams: db.prepare<[number], { name: string; system: string }>(
        'SELECT name, system FROM custom_teams WHERE user_id = ? ORDER BY position',
      ),
      teamExists: db.prepare<[number, string], { position: number }>(
        'SELECT position FROM custom_teams WHERE user_id = ? AND name = ?',
      ),
      teamCount: db.prepare<[number], { count: number }>('SELECT COUNT(*) AS count FROM custom_teams WHERE user_id = ?'),
      lastPosition: db.prepare<[number], { last: number | null }>(
        'SELECT MAX(position) AS last FROM custom_teams WHERE user_id = ?',
      ),
      insertTeam: db.prepare('INSERT INTO custom_teams (user_id, name, position, system) VALUES (?, ?, ?, ?)'),
      updateTeam: db.prepare('UPDATE custom_teams SET system = ? WHERE user_id = ? AND name = ?'),
      deleteTeam: db.prepare('DELETE FROM custom_teams WHERE user_id = ? AND name = ?'),
      markerSets: db.prepare<[number], { team_name: string; flags: string }>(
        'SELECT team_name, flags FROM marker_sets WHERE user_id = ? ORDER BY rowid',
      ),
      markerSet: db.prepare<[number, string], { flags: string }>(
        'SELECT flags FROM marker_sets WHERE user_id = ? AND team_name = ?',
      ),
      upsertMarkerSet: db.prepare(
        'INSERT INTO marker_sets (user_id, team_name, flags) VALUES (?, ?, ?) ON CONFLICT(user_id, team_name) DO UPDATE SET flags = excluded.flags',
      ),
      deleteMarkerSet: db.prepare('DELETE FROM marker_sets WHERE user_id = ? AND team_name = ?'),
      insertYahooState: db.prepare('INSERT INTO yahoo_states (state_hash, user_id, expires_at) VALUES (?, ?, ?)'),
      yahooState: db.prepare<[string], { user_id: number; expires_at: number }>(
        'SELECT user_id, expires_at FROM yahoo_states WHERE state_hash = ?',
      ),
      deleteYahooState: db.prepare('DELETE FROM yahoo_states WHERE state_hash = ?'),
      deleteExpiredYahooStates: db.prepare('DELETE FROM yahoo_states WHERE expires_at <= ?'),
    };
  }

  createUser(username: string, email: string, passwordHash: string, now: number): number | 'username_taken' | 'email_taken' {
    return this.db.transaction(() => {
      // Sign-in takes either form, so a user name may not be another account's e-mail, nor the reverse.
      if (this.statements.userByName.get(username) || this.statements.userByEmail.get(username)) return 'username_taken' as const;
      if (this.statements.userByEmail.get(email) || this.statements.userByName.get(email)) return 'email_taken' as const;
      const result = this.statements.insertUser.run(username, email, passwordHash, now);
      return Number(result.lastInsertRowid);
    })();
  }

  /** Sign-in accepts the user name or the e-mail address. */
  findUserByLogin(login: string): UserRow | undefined {
    return this.statements.userByName.get(login) ?? (login.includes('@') ? this.statements.userByEmail.get(login) : undefined);
  }

  userById(id: number): UserRow | undefined {
    return this.statements.userById.get(id);
  }

  deleteUser(id: number): void {
    // Tokens, settings, teams and markers go with the user through ON DELETE CASCADE.
    this.accessTokens.clear();
    this.db.transaction(() => {
      this.statements.deleteUser.run(id);
    })();
  }

  setYahooConnected(userId: number): void {
    this.db.transaction(() => {
      this.statements.setYahoo.run(userId);
    })();
  }

  insertTokenPair(userId: number, pair: TokenPair, now: number): void {
    this.accessTokens.clear();
    this.db.transaction(() => {
      this.statements.deleteExpiredTokens.run(userId, now);
      this.statements.insertToken.run(pair.accessHash, userId, 'access', pair.pairId, pair.familyId, pair.accessExpiresAt);
      this.statements.insertToken.run(pair.refreshHash, userId, 'refresh', pair.pairId, pair.familyId, pair.refreshExpiresAt);
    })();
  }

  accessToken(hash: string, now: number): TokenRow | undefined {
    const row = this.accessTokens.get(hash) ?? this.statements.tokenByHash.get(hash, 'access');
    if (!row || row.expires_at <= now) {
      this.accessTokens.delete(hash);
      return undefined;
    }
    if (!this.accessTokens.has(hash)) {
      if (this.accessTokens.size >= REMEMBERED_ACCESS_TOKENS) this.accessTokens.clear();
      this.accessTokens.set(hash, row);
    }
    return row;
  }

  /**
   * Replaces the pair of a valid refresh token by a new pair of the same family; null when the
   * token is unknown, used or expired. A used token shown again means it was copied: its whole
   * family, the successor included, is revoked.
   */
  rotateRefreshToken(refreshHash: string, next: Omit<TokenPair, 'familyId'>, now: number): number | null {
    this.accessTokens.clear();
    return this.db.transaction(() => {
      const row = this.statements.tokenByHash.get(refreshHash, 'refresh');
      if (!row) {
        const used = this.statements.usedRefresh.get(refreshHash);
        if (used && used.expires_at > now) this.statements.deleteFamily.run(used.family_id);
        return null;
      }
      this.statements.deletePair.run(row.pair_id);
      if (row.expires_at <= now) return null;
      this.statements.deleteExpiredUsedRefresh.run(now);
      this.statements.insertUsedRefresh.run(refreshHash, row.family_id, row.expires_at);
      this.statements.deleteExpiredTokens.run(row.user_id, now);
      this.statements.insertToken.run(next.accessHash, row.user_id, 'access', next.pairId, row.family_id, next.accessExpiresAt);
      this.statements.insertToken.run(next.refreshHash, row.user_id, 'refresh', next.pairId, row.family_id, next.refreshExpiresAt);
      return row.user_id;
    })();
  }

  settings(userId: number): StoredSettings {
    const row = this.statements.settings.get(userId);
    return row ? (parseStored(row.settings) as StoredSettings | undefined) ?? {} : {};
  }

  mergeSettings(userId: number, changes: StoredSettings): void {
    this.db.transaction(() => {
      const merged = { ...this.settings(userId), ...changes };
      this.statements.upsertSettings.run(userId, JSON.stringify(merged));
    })();
  }

  /** Custom teams in their saved order. */
  /** Custom teams in their saved order, as stored JSON text. */
  teams(userId: number): [string, string][] {
    return this.statements.teams.all(userId).map((row) => [row.name, row.system]);
  }

  /**
   * The team editor's save: the old entry goes, and the record lands at the end under its new
   * name, unless another team already holds that name, which then keeps its place.
   */
  saveTeam(userId: number, originalKey: string, newKey: string, system: ScoringRecord, maxTeams = Infinity): boolean {
    return this.db.transaction(() => {
      this.statements.deleteTeam.run(userId, originalKey);
      const isNew = !this.statements.teamExists.get(userId, newKey);
      if (isNew && this.statements.teamCount.get(userId)!.count >= maxTeams) return false;
      this.putTeam(userId, newKey, system);
      return true;
    })();
  }

  /** An imported team: replaces a team of the same name in place, or comes last. */
  saveImportedTeam(userId: number, name: string, system: ScoringRecord): void {
    this.db.transaction(() => {
      this.putTeam(userId, name, system);
    })();
  }

  private putTeam(userId: number, name: string, system: ScoringRecord): void {
    const json = JSON.stringify(system);
    if (this.statements.teamExists.get(userId, name)) {
      this.statements.updateTeam.run(json, userId, name);
    } else {
      const last = this.statements.lastPosition.get(userId)?.last ?? 0;
      this.statements.insertTeam.run(userId, name, last + 1, json);
    }
  }

  deleteTeam(userId: number, name: string): void {
    this.db.transaction(() => {
      this.statements.deleteTeam.run(userId, name);
    })();
  }

  /** Marker sets by team name, as stored JSON text. */
  markerSets(userId: number): [string, string][] {
    return this.statements.markerSets.all(userId).map((row) => [row.team_name, row.flags]);
  }

  saveMarkerSet(userId: number, teamName: string, flags: MarkerSet): void {
    this.db.transaction(() => {
      this.statements.upsertMarkerSet.run(userId, teamName, JSON.stringify(flags));
    })();
  }

  /** Moves a team's markers to its new name, replacing any set there; nothing happens without a set. */
  renameMarkerSet(userId: number, originalName: string, newName: string): void {
    this.db.transaction(() => {
      const row = this.statements.markerSet.get(userId, originalName);
      if (!row || originalName === newName) return;
      this.statements.deleteMarkerSet.run(userId, originalName);
      this.statements.upsertMarkerSet.run(userId, newName, row.flags);
    })();
  }

  deleteMarkerSet(userId: number, teamName: string): void {
    this.db.transaction(() => {
      this.statements.deleteMarkerSet.run(userId, teamName);
    })();
  }

  insertYahooState(stateHash: string, userId: number, expiresAt: number, now: number): void {
    this.db.transaction(() => {
      this.statements.deleteExpiredYahooStates.run(now);
      this.statements.insertYahooState.run(stateHash, userId, expiresAt);
    })();
  }

  /** Uses up a connection link; gives its user when it was valid. */
  consumeYahooState(stateHash: string, now: number): number | null {
    return this.db.transaction(() => {
      const row = this.statements.yahooState.get(stateHash);
      if (!row) return null;
      this.statements.deleteYahooState.run(stateHash);
      if (row.expires_at <= now) return null;
      this.statements.setYahoo.run(row.user_id);
      return row.user_id;
    })();
  }
}
