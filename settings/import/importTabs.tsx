import type { TeamImportSource } from '../../api/actions';

export type ImportSource = TeamImportSource;
export type { ImportTabProps } from './importTabProps';

export { CustomTeamSleeperImport as SleeperImportTab } from './CustomTeamSleeperImport';
export { CustomTeamESPNImport as ESPNImportTab } from './CustomTeamESPNImport';
export { CustomTeamYahooImport as YahooImportTab } from './CustomTeamYahooImport';
