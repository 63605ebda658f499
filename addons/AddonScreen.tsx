import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useThemeStyles } from '../theme';

/** The plain frame the dynasty and best-ball tool screens share until each gets its own content. */
export function AddonScreen({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  const sheet = useThemeStyles();
  return (
    <ScrollView style={sheet.appBackground} contentContainerStyle={{ padding: 20 }} testID={testID}>
      <Text style={[sheet.paragraph, { fontWeight: 'bold', fontSize: 18, marginBottom: 10 }]}>{title}</Text>
      {children ? <View>{children}</View> : null}
    </ScrollView>
  );
}
