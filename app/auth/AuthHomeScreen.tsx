/*
 * Lays out the welcome screen and sends the user on to one of the two forms by route name, so
 * those names must match the ones the navigator registers. It dispatches nothing; the document in
 * the store decides whether registration is offered.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseStyles, palette, useThemeStyles } from '../../theme';
import { useAppSelector } from '../hooks';
import { siteDomain } from './authSettings';
import { PromoCarousel } from './PromoCarousel';
import { promoLayout } from './promoSlides';
import { showRegister } from './showRegister';

/** The welcome screen: the promo carousel above the Sign In and Register buttons. */
export function AuthHomeScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const sheet = useThemeStyles();
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the carousel's picture is decided anew
  // after a rotation.
  const window = useWindowDimensions();
  const pyx = useAppSelector((s) => s.api.pyx);
  // Worked out on each render from the current document, so the Register button can appear or go
  // while the screen is open.
  const register = showRegister({ pyx });

  // The top inset goes to the carousel and the bottom one is handled here, with at least 30 of
  // padding: an inset of 34 gives 34, and an inset of 0 gives 30.
  return (
    <View style={{ flex: 1, backgroundColor: palette.black }} testID="auth-home">
      <PromoCarousel insets={insets} showImage={promoLayout(window).showImage} />
      <View
        style={{
          padding: 20,
          paddingBottom: Math.max(30, insets.bottom),
          alignItems: 'center',
          backgroundColor: sheet.authContent.backgroundColor,
        }}
      >
        <Text style={[baseStyles.authHeading, sheet.heading2]}>Sign In</Text>
        <Text style={[baseStyles.authText, sheet.paragraph]}>Use your {siteDomain} account</Text>
        <Pressable
          accessibilityRole="button"
          style={[baseStyles.buttonSolid, { minWidth: 320 }]}
          onPress={() => navigation.navigate('AuthSignInScreen')}
          testID="welcome-sign-in"
        >
          <Text style={baseStyles.buttonSolidText}>Sign In</Text>
        </Pressable>
        {register ? (
          <Pressable
            accessibilityRole="button"
            style={[baseStyles.buttonOutline, { minWidth: 320, marginTop: 10 }]}
            onPress={() => navigation.navigate('AuthRegisterScreen')}
            testID="welcome-register"
          >
            <Text style={baseStyles.buttonOutlineText}>Register</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
