import { useState } from 'react';

import { RosterForm } from '../roster/RosterForm';
import { withAllSlots } from '../roster/rosterLogic';
import type { TeamTabProps } from './SettingsLeague';

/** The editor's roster tab: slot counts and drafted players, each change passed up at once. */
export function SettingsRoster({ teamSettings, onChange, onSave }: TeamTabProps) {
  // Missing slots join with 0 once, when the tab is first built; the next change sends them all.
  const [initialSlots] = useState(() => withAllSlots(teamSettings.rosterSlots));
  return (
    <RosterForm
      initialSlots={initialSlots}
      initialRoster={teamSettings.roster ?? []}
      onSlotsChange={(slots) => onChange('rosterSlots', slots)}
      onRosterChange={(roster) => onChange('roster', roster)}
      buttonTitle="Save"
      onSubmit={onSave}
      testID="settings-roster"
    />
  );
}
