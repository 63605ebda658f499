/** Plain action types of the local slices; each is a text equal to its own name. */
export const UPDATE_SCORING_SYSTEM = 'UPDATE_SCORING_SYSTEM';
export const SELECT_SCORING_SYSTEM = 'SELECT_SCORING_SYSTEM';
export const DELETE_SCORING_SYSTEM = 'DELETE_SCORING_SYSTEM';
/** Writes a team's last grade into a new record, without moving or selecting it. */
export const SET_TEAM_LAST_GRADE = 'SET_TEAM_LAST_GRADE';

export const UPDATE_SETTING = 'UPDATE_SETTING';
export const UPDATE_SETTINGS = 'UPDATE_SETTINGS';
export const UPDATE_APP_VALUE = 'UPDATE_APP_VALUE';
export const UPDATE_SESSION_VALUE = 'UPDATE_SESSION_VALUE';
export const UPDATE_RANKINGS = 'UPDATE_RANKINGS';

export const UPDATE_PLAYER_FLAGS = 'UPDATE_PLAYER_FLAGS';
export const RENAME_PLAYER_FLAGS = 'RENAME_PLAYER_FLAGS';
/** The local removal; the server call `deletePlayerFlags` shares this outer type but never reaches a reducer. */
export const DELETE_PLAYER_FLAGS = 'DELETE_PLAYER_FLAGS';
/** A marker set that must reach the server; kept until the server is known to hold it. */
export const QUEUE_PLAYER_FLAGS_SAVE = 'QUEUE_PLAYER_FLAGS_SAVE';
/** A settings choice or custom-team change that must reach the server; kept until it has. */
export const QUEUE_SAVE = 'QUEUE_SAVE';
