/*
 * Presses tabs in a real TabStrip, held by a small stateful parent, and checks the reported
 * indexes, the selected marks and the label colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TabStrip } from './TabStrip';

const tabs = ['QB', 'RB', 'WR'].map((key) => ({ key, title: key, testID: `tab-${key}` }));

/**
 * The strip takes its chosen index from its caller, so this parent feeds each choice back; without
 * that, QB would stay selected.
 */
function Strip({ onSelect }: { onSelect: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabStrip
      tabs={tabs}
      index={index}
      onSelect={(next) => {
        setIndex(next);
        onSelect(next);
      }}
      activeColor="green"
      inactiveColor="white"
    />
  );
}

describe('tab strip', () => {
  test('a press chooses its tab, which alone is marked selected and drawn in the active colour', () => {
    const chosen: number[] = [];
    render(<Strip onSelect={(next) => chosen.push(next)} />);
    // WR is index 2 and RB index 1, hence [2, 1]. Pressing WR first also proves that a later
    // choice clears an earlier one.
    fireEvent.press(screen.getByTestId('tab-WR'));
    fireEvent.press(screen.getByTestId('tab-RB'));
    expect(chosen).toEqual([2, 1]);
    expect(screen.getByTestId('tab-RB')).toBeSelected();
    expect(screen.getByTestId('tab-QB')).not.toBeSelected();
    expect(screen.getByTestId('tab-WR')).not.toBeSelected();
    expect(screen.getByText('RB')).toHaveStyle({ color: 'green' });
    expect(screen.getByText('QB')).toHaveStyle({ color: 'white' });
  });
});
