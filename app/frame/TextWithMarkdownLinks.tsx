/*
 * Splits a string into text and link parts and renders them as Texts nested in one outer Text, so
 * links flow inline with the words around them.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { openSafeUrl } from '../openUrl';
import { linkAddress, parseMarkdownLinks } from './markdownLinks';

export interface TextWithMarkdownLinksProps {
  text: string;
  /**
   * Colours the link labels only; the surrounding words take their look from `style`.
   */
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A server text whose [label](target) links become pressable labels; only web and mail addresses open. */
export function TextWithMarkdownLinks({ text, color, style }: TextWithMarkdownLinksProps) {
  return (
    <Text style={style}>
      {parseMarkdownLinks(text).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color }}
            onPress={() => {
              // The target may be a configured page name such as supportUrl, so it is resolved to
              // an address before opening.
              openSafeUrl(linkAddress(part.target));
            }}
          >
            {part.label}
          </Text>
        ),
      )}
    </Text>
  );
}
