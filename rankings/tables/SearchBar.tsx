/*
 * Draws the search field as a controlled input: it shows the value passed in, reports edits
 * through `onChangeText` and keeps no text of its own. The clear button appears only while there
 * is text and reports through the same callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { baseStyles, palette, themeStyles, type ThemeName } from '../../theme';
import { CustomIcon } from '../../theme/icons';

export interface SearchBarProps {
  /**
   * May differ from what was typed, as the owner can normalize it: CaR comes back as car.
   */
  value: string;
  /**
   * Should stay the same function between renders, or the memo around the bar saves nothing.
   */
  onChangeText: (text: string) => void;
  theme: ThemeName;
}

/** The search field above a rankings list; it scrolls away with the rows. */
export const SearchBar = memo(function SearchBar({ value, onChangeText, theme }: SearchBarProps) {
  const sheet = themeStyles[theme];
  return (
    <View style={sheet.searchBarContainer}>
      <View style={[sheet.searchBarInputContainer, styles.field]}>
        <TextInput
          testID="rankings-search"
          style={[baseStyles.searchBarInput, styles.input, { color: theme === 'dark' ? palette.white : palette.darkDarkGray }]}
          value={value}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="Search"
          placeholderTextColor={palette.medGray}
          accessibilityLabel="Search players"
        />
        {value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="rankings-search-clear"
            hitSlop={8}
            style={styles.clear}
            onPress={() => onChangeText('')}
          >
            <CustomIcon name="close" size={14} color={palette.medGray} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The input takes the width the button leaves, and the button fills the field's height to be easy
 * to hit.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  clear: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
});
