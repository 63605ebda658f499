import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnvironmentIndicator } from '../../components/EnvironmentIndicator';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { authErrorText } from './authErrorText';
import { formHeaderBackground, productLogo } from './promoSlides';

/** The frame both sign-in forms share: header picture with the logo, then the form, clear of the keyboard. */
export function AuthFormFrame({
  children,
  extraHeight,
  extraScrollHeight,
  testID,
}: {
  children: ReactNode;
  extraHeight?: number;
  extraScrollHeight?: number;
  testID?: string;
}) {
  const sheet = useThemeStyles();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAwareScrollView
      style={{ flex: 1, backgroundColor: sheet.authContent.backgroundColor }}
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      extraHeight={extraHeight}
      extraScrollHeight={extraScrollHeight}
      testID={testID}
    >
      <ImageBackground source={formHeaderBackground} resizeMode="cover" style={{ paddingTop: insets.top + 20, paddingBottom: 20 }}>
        <View style={{ alignItems: 'center' }}>
          <Image source={productLogo} style={{ width: 130, height: 130 }} resizeMode="contain" />
        </View>
        <View pointerEvents="box-none" style={{ position: 'absolute', top: insets.top, left: 0, right: 0, bottom: 0 }}>
          <EnvironmentIndicator />
        </View>
      </ImageBackground>
      <View style={[baseStyles.authContent, sheet.authContent, { justifyContent: 'flex-start' }]}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

/** A message box in the sign-in error style. */
export function AuthMessage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={baseStyles.authErrorContainer} testID={testID}>
      <Text style={baseStyles.authErrorMessage}>{children}</Text>
    </View>
  );
}

/** A suggestion for the user, drawn apart from the red error boxes. */
export function AuthHint({ children, testID }: { children: ReactNode; testID?: string }) {
  const sheet = useThemeStyles();
  return (
    <View style={hintStyles.container} testID={testID}>
      <Text style={[baseStyles.authErrorMessage, sheet.appText]}>{children}</Text>
    </View>
  );
}

const hintStyles = StyleSheet.create({
  container: { ...baseStyles.authErrorContainer, borderColor: palette.blue },
});

/** The stored sign-in or registration error, in the words the user sees; nothing when there is none. */
export function AuthErrorBox({ authError }: { authError: string }) {
  const text = authErrorText(authError);
  return text ? <AuthMessage testID="auth-error">{text}</AuthMessage> : null;
}
