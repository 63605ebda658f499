import { LoadingScreen } from '../../components/LoadingScreen';
import { isAuctionSystemSelected } from '../../state/selectors/scoring';
import type { PyxData } from '../../state/types/document';
import type { RowCache, RowInputs } from './buildRows';
import { dollarConfigs, ListRankingsTable, type ListRowView, type ListTableConfig } from './ListRankingsTable';
import { sameMarkerInputs, switchValues, type RankingsTableProps } from './tableProps';

/** A table over one of the document's ready-made lists, with a dollar column on auction systems. */
export interface DocumentListSpec<R extends object> {
  configs: Record<'auction' | 'plain', ListTableConfig>;
  buildRows: (pyx: PyxData | null, inputs: RowInputs, cache: RowCache<R> | undefined) => { rows: R[]; cache: RowCache<R> };
  toView: (row: R) => ListRowView;
}

/** Both lists rank by the consensus place and the three analysts' places. */
export function documentListSpec<R extends object>(
  names: Pick<ListTableConfig, 'testID' | 'nameHeader'>,
  buildRows: DocumentListSpec<R>['buildRows'],
  toView: DocumentListSpec<R>['toView'],
): DocumentListSpec<R> {
  const base = {
    ...names,
    placeField: 'consensus',
    analystFields: ['bram', 'corwin', 'dexter'],
    initialSort: { sortField: 'consensus', sortDir: 'asc' },
  } as const;
  return { configs: dollarConfigs(base), buildRows, toView };
}

/** The kicker and defense tables: the document's list, not the engine's, and rows that open nothing. */
export function DocumentListTable<R extends object>({ spec, ...props }: RankingsTableProps & { spec: DocumentListSpec<R> }) {
  const { api, app, scoring, settings, playerFlags, updateFlags, theme } = props;
  if (api.pyxLoading) return <LoadingScreen theme={theme} />;
  return (
    <ListRankingsTable
      config={spec.configs[isAuctionSystemSelected(scoring, app) ? 'auction' : 'plain']}
      store={props}
      theme={theme}
      updateFlags={updateFlags}
      rowInputs={[api, settings.update, playerFlags.update, scoring.system, ...switchValues(settings)]}
      buildRows={(inputs, cache) => spec.buildRows(api.pyx, inputs, cache)}
      toView={spec.toView}
    />
  );
}

// The selected system decides the marker set and the dollar column, so it counts as well.
export function sameDocumentTable(a: RankingsTableProps, b: RankingsTableProps): boolean {
  return sameMarkerInputs(a, b) && a.scoring.system === b.scoring.system && a.app.rankingsType === b.app.rankingsType;
}
