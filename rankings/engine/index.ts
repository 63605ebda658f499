export { PyxRankings, buildRankings } from './PyxRankings';
export { calcScore, getScoringPprCategory } from './score';
export * from './types';
