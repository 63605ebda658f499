import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { baseStyles, palette, themeStyles, type ThemeName } from '../../theme';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  theme: ThemeName;
}

/** The search field above a rankings list; it scrolls away with the rows. */
export const SearchBar = memo(function SearchBar({ value, onChangeText, theme }: SearchBarProps) {
  const sheet = themeStyles[theme];
  return (
    <View style={sheet.searchBarContainer}>
      <View style={sheet.searchBarInputContainer}>
        <TextInput
          testID="rankings-search"
          style={[baseStyles.searchBarInput, { color: theme === 'dark' ? palette.white : palette.darkDarkGray }]}
          value={value}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          placeholder="Search"
          placeholderTextColor={palette.medGray}
          accessibilityLabel="Search players"
        />
      </View>
    </View>
  );
});
