// Row construction. Every row is one object literal with all its fields so
// that rows share a hidden class: spreading and adding keys one by one made
// each row its own shape and every later read slow.
import type { AnalystProjection, NoProjection, ProjectionEntry, RankingsRow, ScoreRiskUpside } from './types';

/** A player scored once per engine; every list he stands in is built from this. */
export interface ScoredPlayer {
  entry: ProjectionEntry;
  figures: ScoreRiskUpside;
  trajectory: 1 | -1 | 0;
  adp: number | null;
  scoreFormatted: string;
  riskFormatted: string;
  upsideFormatted: string;
  adpFormatted: string;
}

const scoreOf = (record: AnalystProjection | NoProjection) => (record.hasProjection ? record.score ?? 0 : 0);
const riskOf = (record: AnalystProjection | NoProjection) => (record.hasProjection ? record.risk : undefined);
const upsideOf = (record: AnalystProjection | NoProjection) => (record.hasProjection ? record.upside : undefined);

/** A list row before its place in the list is known. Analysts without a rating leave theirs undefined. */
export function newRow(player: ScoredPlayer): RankingsRow {
  const { entry, figures } = player;
  return {
    name: entry.name,
    slug: entry.slug,
    fantasy_position: entry.fantasy_position,
    team: entry.team,
    number: entry.number,
    player_id: entry.player_id,
    bye_week: entry.bye_week,
    headshot: entry.headshot,
    tagged: entry.tagged,
    birth_date: entry.birth_date,
    experience: entry.experience,
    injury_status: entry.injury_status,
    injury_start_date: entry.injury_start_date,
    injury_body_part: entry.injury_body_part,
    injury_notes: entry.injury_notes,
    adp: player.adp,
    score: figures.score,
    risk: figures.risk,
    upside: figures.upside,
    trajectory: player.trajectory,
    bram_score: scoreOf(entry.bram),
    bram_risk: riskOf(entry.bram),
    bram_upside: upsideOf(entry.bram),
    corwin_score: scoreOf(entry.corwin),
    corwin_risk: riskOf(entry.corwin),
    corwin_upside: upsideOf(entry.corwin),
    dexter_score: scoreOf(entry.dexter),
    dexter_risk: riskOf(entry.dexter),
    dexter_upside: upsideOf(entry.dexter),
    rank: 0,
    scorePercentile: 0,
    scorePercentileFormatted: '',
    tierChange: false,
    tier: 0,
    scoreFormatted: player.scoreFormatted,
    riskFormatted: player.riskFormatted,
    upsideFormatted: player.upsideFormatted,
    adpFormatted: player.adpFormatted,
  };
}

/** A copy of a priced position row for the overall lists, with room for the analysts' places. */
export function overallRow(row: Readonly<RankingsRow>): RankingsRow {
  return {
    name: row.name,
    slug: row.slug,
    fantasy_position: row.fantasy_position,
    team: row.team,
    number: row.number,
    player_id: row.player_id,
    bye_week: row.bye_week,
    headshot: row.headshot,
    tagged: row.tagged,
    birth_date: row.birth_date,
    experience: row.experience,
    injury_status: row.injury_status,
    injury_start_date: row.injury_start_date,
    injury_body_part: row.injury_body_part,
    injury_notes: row.injury_notes,
    adp: row.adp,
    score: row.score,
    risk: row.risk,
    upside: row.upside,
    trajectory: row.trajectory,
    bram_score: row.bram_score,
    bram_risk: row.bram_risk,
    bram_upside: row.bram_upside,
    corwin_score: row.corwin_score,
    corwin_risk: row.corwin_risk,
    corwin_upside: row.corwin_upside,
    dexter_score: row.dexter_score,
    dexter_risk: row.dexter_risk,
    dexter_upside: row.dexter_upside,
    rank: row.rank,
    scorePercentile: row.scorePercentile,
    scorePercentileFormatted: row.scorePercentileFormatted,
    tierChange: row.tierChange,
    tier: row.tier,
    scoreFormatted: row.scoreFormatted,
    riskFormatted: row.riskFormatted,
    upsideFormatted: row.upsideFormatted,
    adpFormatted: row.adpFormatted,
    par: row.par,
    riskAdjustedPar: row.riskAdjustedPar,
    auctionValue: row.auctionValue,
    auctionValueFormatted: row.auctionValueFormatted,
    bram_rank: 0,
    corwin_rank: 0,
    dexter_rank: 0,
  };
}

type ScoreComparator = (a: Readonly<RankingsRow>, b: Readonly<RankingsRow>) => number;

/** Highest first; fixed property names keep the sorts fast. */
export const descendingBy: Record<'score' | 'bram' | 'corwin' | 'dexter', ScoreComparator> = {
  score: (a, b) => b.score - a.score,
  bram: (a, b) => b.bram_score - a.bram_score,
  corwin: (a, b) => b.corwin_score - a.corwin_score,
  dexter: (a, b) => b.dexter_score - a.dexter_score,
};
