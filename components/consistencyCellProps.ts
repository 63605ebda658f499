import type { ConsistencyInput } from './consistencyBand';

export interface ConsistencyCellProps extends ConsistencyInput {
  theme?: 'dark' | 'light';
  /** Accepted from callers; the cell keeps its fixed size. */
  width?: number;
}
