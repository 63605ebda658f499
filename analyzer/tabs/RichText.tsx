/*
 * Prints a list of text parts as one flowing paragraph, with bold words and links nested inside a
 * single outer Text so that they wrap as running text. Each part is matched in turn: plain string,
 * bold, analyst, and what remains is a player.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openSafeUrl } from '../../app/openUrl';
import { draftAnalyzerConstants as C } from '../draftAnalyzerConstants';
import type { GradedRow } from '../grading/types';
import type { TextPart } from './textParts';

/** A text whose player names and analyst names are links. */
export function RichText({
  parts,
  style,
  linkStyle,
  onPlayer,
  testID,
}: {
  parts: readonly TextPart[];
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  onPlayer: (player: GradedRow) => void;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {parts.map((part, i) => {
        // Strings need no key in a React child list; the nested Text elements do.
        if (typeof part === 'string') return part;
        if (part.kind === 'bold') {
          return (
            <Text key={i} style={linkStyle}>
              {part.text}
            </Text>
          );
        }
        // The name is both the visible text and the key into the address table.
        if (part.kind === 'analyst') {
          return (
            <Text
              key={i}
              style={linkStyle}
              accessibilityRole="link"
              onPress={() => openSafeUrl(C.twitterURLs[part.name as 'Bram'])}
            >
              {part.name}
            </Text>
          );
        }
        // Relies on the checks above having returned for all other kinds; a new kind needs its own
        // branch before this line.
        return (
          <Text key={i} style={linkStyle} accessibilityRole="link" onPress={() => onPlayer(part.player)}>
            {part.player.name ?? ''}
          </Text>
        );
      })}
    </Text>
  );
}
