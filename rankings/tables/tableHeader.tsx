/*
 * Draws the heading line of a rankings table from a list of column specs, and gives the rows the
 * matching blank margin cells. One weight serves the margins of both headings and rows, which
 * keeps the columns aligned. A press on a sortable heading only reports its field through onSort;
 * the sorted field comes back in as a prop.
 */
import { Cell, Header, HeaderCell } from '../../components/DataTable';
import { themeStyles, type ThemeName } from '../../theme';

export const MARGIN_WEIGHT = 0.02;

export interface ColumnSpec {
  key: string;
  text: string;
  width: number;
  /** The row field a press sorts by; absent for a heading that is not pressable. */
  sortField?: string;
  /**
   * Anything but 'left', including an absent value, is drawn centred.
   */
  align?: 'left' | 'center';
}

/** The column headings of a rankings table: the sorted column's text in the active look, no sort marks. */
export function TableHeader({
  columns,
  sortField,
  theme,
  onSort,
}: {
  columns: readonly ColumnSpec[];
  sortField: string;
  theme: ThemeName;
  onSort: (field: string) => void;
}) {
  const sheet = themeStyles[theme];
  return (
    <Header>
      <HeaderCell width={MARGIN_WEIGHT} style={sheet.headerCellMargin} />
      {columns.map((column) => {
        const active = column.sortField !== undefined && column.sortField === sortField;
        // Held in a const so that the undefined check below still narrows it to a string inside
        // the press closure.
        const field = column.sortField;
        return (
          <HeaderCell
            key={column.key}
            width={column.width}
            text={column.text}
            style={column.align === 'left' ? sheet.headerCellLeft : sheet.headerCellCentered}
            textStyle={active ? sheet.headerCellTextActive : sheet.headerCellText}
            onPress={field === undefined ? undefined : () => onSort(field)}
            isSelected={active}
            ascIcon={null}
            descIcon={null}
            sortableIcon={null}
          />
        );
      })}
      <HeaderCell width={MARGIN_WEIGHT} style={sheet.headerCellMargin} />
    </Header>
  );
}

export function MarginCell() {
  return <Cell width={MARGIN_WEIGHT} />;
}

export const marginCell = <MarginCell />;

/**
 * Leaves out the two margins: widths 0.3, 0.2 and 0.1 give 0.6, and an empty list gives 0.
 */
export function contentWeight(columns: readonly ColumnSpec[]): number {
  return columns.reduce((sum, column) => sum + column.width, 0);
}
