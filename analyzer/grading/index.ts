export {
  gradeTeam,
  benchSliceStart,
  flexSliceStart,
  getGradeFromRank,
  getBestPlayer,
  getHighestNorvalian,
  getStrongestPos,
  getWeakestPos,
  getGradeFromBenchmark, getOverallGrade, getPointsBenchmark, type GradingEngine, type GradingDocument } from './gradeTeam';
export { gameRowsOf, getPlayerConsistency, gradeConsistency, type PlayerConsistency } from './consistency';
export {
  getAllAtPos,
  getBestAtPos,
  getStartersOnSameTeam,
  getStartingRookie,
  getTopDefense,
  getUnusedIR,
  getWorstAtPos,
  pictureOf,
  smallHeadshot,
} from './positions';
export { createGradeTexts, getGradeString, getNoDepthString } from './gradeTexts';
export { decimalText, leagueSizeOf, roundHalfUp, sameId, toFinite } from './numbers';
export type * from './types';
