/*
 * Lists the build and device facts under a short introduction. readDeviceFacts gathers the raw
 * facts, aboutRows turns them into two lists of label and value, and Row draws each pair.
 */
import { ScrollView, Text, View } from 'react-native';

import { useThemeStyles } from '../../theme';
import { aboutRows, type AboutRow } from './aboutRows';
import { readDeviceFacts } from './deviceFacts';

/**
 * The value may shrink and wraps to the right, so a long one doesn't push its label off the line.
 */
function Row({ row }: { row: AboutRow }) {
  const sheet = useThemeStyles();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, backgroundColor: 'transparent' }}
      testID={`about-${row.label}`}
    >
      <Text style={sheet.listItemTitle}>{row.label}</Text>
      <Text style={[sheet.listItemValue, { flexShrink: 1, textAlign: 'right', marginLeft: 10 }]}>{row.value}</Text>
    </View>
  );
}

/** "About": who makes the app, then the facts of this build and device. */
export function DebugScreen() {
  const sheet = useThemeStyles();
  // The facts are read again with each render and not kept in state. Labels serve as React keys
  // below, so they must be unique within each list.
  const { build, device } = aboutRows(readDeviceFacts());
  // The year in the text comes from the device's clock, not from the downloaded document.
  const year = new Date().getFullYear();
  return (
    <ScrollView style={sheet.screenContainer} testID="about-screen">
      <View style={sheet.textBlockContainer}>
        <Text style={sheet.paragraphs}>
          The PYX is the {year} fantasy football draft kit of The Norvale Crew: projections, tiers, rankings and
          reports for your own league, on your phone.
        </Text>
        <Text style={sheet.paragraphs}>
          Rankings and analysis by Bram, Corwin and Dexter, with dynasty and best-ball content by Tavik and Mirel.
        </Text>
      </View>
      <View style={[sheet.textBlockContainer, { paddingBottom: 40, borderBottomWidth: 0 }]}>
        <Text style={sheet.heading3}>Build</Text>
        {build.map((row) => (
          <Row key={row.label} row={row} />
        ))}
        <Text style={[sheet.heading3, { marginTop: 20 }]}>Device</Text>
        {device.map((row) => (
          <Row key={row.label} row={row} />
        ))}
      </View>
    </ScrollView>
  );
}
