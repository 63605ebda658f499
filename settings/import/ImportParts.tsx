import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingScreen } from '../../components/LoadingScreen';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { importRows } from './importReactions';

/** The frame of every import screen: the loading view alone, or heading, error and step. */
export function ImportFrame({ title, error, loading, children, testID }: { title: string; error: string; loading: boolean; children: ReactNode; testID: string }) {
  const sheet = useThemeStyles();
  if (loading) return <LoadingScreen />;
  return (
    <View style={styles.frame} testID={testID}>
      <Text style={[sheet.heading2, styles.centred]}>{title}</Text>
      {error ? (
        <Text style={[styles.centred, styles.error]} testID="import-error">
          {error}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export function ImportText({ children }: { children: ReactNode }) {
  const sheet = useThemeStyles();
  return <Text style={[sheet.paragraph, styles.centred, styles.prompt]}>{children}</Text>;
}

/** A blue button; disabled it keeps its blue at 0.3 with white text. */
export function ImportButton({ title, onPress, disabled = false, testID }: { title: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[baseStyles.buttonSolid, styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={[baseStyles.buttonSolidText, styles.buttonText]}>{title}</Text>
    </Pressable>
  );
}

/** The text input of the first step: as typed, no capitals, no correction. */
export function ImportInput({ value, onChangeText, placeholder, testID }: { value: string; onChangeText: (text: string) => void; placeholder: string; testID: string }) {
  const sheet = useThemeStyles();
  return (
    <View style={[baseStyles.inputContainer, baseStyles.inputTextContainer, sheet.inputTextContainer]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.darkGray}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        style={[baseStyles.inputText, sheet.inputText]}
        testID={testID}
      />
    </View>
  );
}

/** The list step: one button per row of the answer, in its order, showing the row's name. */
export function ImportRows({ heading, answer, onPick }: { heading: string; answer: unknown; onPick: (row: Record<string, unknown>) => void }) {
  const sheet = useThemeStyles();
  const rows = importRows(answer);
  return (
    <View testID="import-rows">
      <Text style={[sheet.heading3, styles.centred, styles.prompt]}>{heading}</Text>
      {rows.map((row, index) => (
        <Pressable
          key={`${index}:${String(row.name)}`}
          accessibilityRole="button"
          onPress={() => onPick(row)}
          style={[baseStyles.teamButton, sheet.teamButton]}
          testID={`import-row-${index}`}
        >
          <Text style={[baseStyles.teamButtonText, sheet.teamButtonText]}>{String(row.name ?? '')}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  centred: { textAlign: 'center' },
  error: { color: palette.red, fontSize: 16, marginBottom: 12 },
  prompt: { marginBottom: 12 },
  button: { backgroundColor: palette.blue, marginBottom: 10 },
  buttonText: { color: palette.white },
  disabled: { opacity: 0.3 },
});
