/*
 * Shows a headline, subhead, body and button label taken from the document's strings, using one of
 * two sets of keys picked by a prop. Only the headline has a fallback text; each of the other
 * parts is left out when its string is missing or empty.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { useThemeStyles } from '../theme';

export interface PlaceholderMainLaunchScreenProps {
  /**
   * Left out or false, the main set of keys is used.
   */
  draftAnalyzer?: boolean;
}

/**
 * Both key sets have the same four fields, so the component can pick one and read it without
 * further branching. A field added to one is needed in the other.
 */
const DRAFT_ANALYZER_KEYS = {
  headline: 'draft_analyzer_preorder_headline',
  subhead: 'draft_analyzer_preorder_subhead',
  content: 'draft_analyzer_preorder_content',
  cta: 'draft_analyzer_preorder_cta',
} as const;

const MAIN_KEYS = {
  headline: 'preorder_headline',
  subhead: 'preorder_subhead',
  content: 'preorder_content',
  cta: 'preorder_cta',
} as const;

/** Stands in for a tab's content before the season's content is live. */
export function PlaceholderMainLaunchScreen({ draftAnalyzer }: PlaceholderMainLaunchScreenProps) {
  const sheet = useThemeStyles();
  const strings = useAppSelector((state) => state.api.pyx?.strings);
  const keys = draftAnalyzer ? DRAFT_ANALYZER_KEYS : MAIN_KEYS;
  // Turns anything that isn't a string, including a missing document or key, into '', so the
  // checks below need only test for emptiness.
  const text = (key: string): string => {
    const value = strings?.[key];
    return typeof value === 'string' ? value : '';
  };
  // `||` is needed here, not `??`: `text` returns '' for a missing string, and `??` would keep
  // that and show a blank headline.
  const headline = text(keys.headline) || 'Not Available';
  const subhead = text(keys.subhead);
  const content = text(keys.content);
  const cta = text(keys.cta);
  return (
    <ScrollView
      style={sheet.appBackground}
      contentContainerStyle={{ padding: 24, alignItems: 'center' }}
      testID="placeholder-main-launch"
    >
      <Text style={[sheet.paragraph, { fontSize: 22, fontWeight: 'bold', textAlign: 'center' }]}>{headline}</Text>
      {subhead ? <Text style={[sheet.paragraph, { textAlign: 'center', marginTop: 8 }]}>{subhead}</Text> : null}
      {content ? <Text style={[sheet.paragraph, { marginTop: 16 }]}>{content}</Text> : null}
      {cta ? (
        <Pressable accessibilityRole="button" style={{ marginTop: 20 }}>
          <Text style={[sheet.paragraph, { fontWeight: 'bold' }]}>{cta}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
