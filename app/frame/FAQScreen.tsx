/*
 * Picks the downloaded entries that apply to the platform and draws each as a question with its
 * answer, where Markdown links become pressable text.
 */
import { ScrollView, Text, View } from 'react-native';

import { documentPlatform } from '../../state/platform';
import { palette, useThemeStyles } from '../../theme';
import { useAppSelector } from '../hooks';
import { faqForPlatform } from './faq';
import { TextWithMarkdownLinks } from './TextWithMarkdownLinks';

/** The server's questions and answers for the running platform. */
export function FAQScreen() {
  const sheet = useThemeStyles();
  // Undefined until a document is loaded, and handed on as it is to faqForPlatform.
  const faq = useAppSelector((s) => s.api.pyx?.faq);
  // The web build reads the document's per-platform fields as Android does.
  const entries = faqForPlatform(faq, documentPlatform());
  // Entries are keyed by their position, which is enough while the blocks hold no state of their
  // own. A missing question or answer is drawn as empty text.
  return (
    <ScrollView style={sheet.screenContainer} testID="faq-screen">
      {entries.map((entry, index) => (
        <View key={index} style={sheet.textBlockContainer}>
          <Text style={sheet.heading3}>Q: {entry.question ?? ''}</Text>
          <Text style={sheet.paragraph}>
            <Text style={{ fontWeight: 'bold' }}>Answer:</Text>{' '}
            <TextWithMarkdownLinks text={entry.answer ?? ''} color={palette.blue} style={sheet.paragraph} />
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
