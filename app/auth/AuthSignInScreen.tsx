/*
 * Collects a user name and password in local state and hands them to the sign-in action. The
 * outcome comes back through the store: authing drives the spinner and authError the message box.
 * There is no navigation on success, because AuthRouter swaps the whole signed-out stack for the
 * signed-in frame once authed becomes true.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text } from 'react-native';

import { fetchAUTH } from '../../api/actions';
import { appConfig } from '../../state/appConfig';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { useAppDispatch, useAppSelector } from '../hooks';
import { openSafeUrl } from '../openUrl';
import { AuthErrorBox, AuthFormFrame } from './AuthFormFrame';
import { AuthField } from './AuthField';
import { siteDomain } from './authSettings';

/** Sign-in with the site's user name and password; the server answers every check. */
export function AuthSignInScreen() {
  const sheet = useThemeStyles();
  const dispatch = useAppDispatch();
  const authError = useAppSelector((s) => s.api.authError);
  const authing = useAppSelector((s) => s.api.authing);
  // Both values belong to this component, so they are lost when the screen unmounts.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  // Shared by the button and the password field's submit key. Nothing is checked here, so empty
  // fields are passed on as they are and the answer shows up as authError.
  const signIn = () => {
    Keyboard.dismiss();
    dispatch(fetchAUTH(username, password));
  };

  // The user name field uses the e-mail keyboard, which keeps the @ sign within reach, but its
  // autofill hints ask for a user name. The link at the end leaves the form through openSafeUrl
  // and does not touch the typed values.
  return (
    <AuthFormFrame extraHeight={200} testID="auth-sign-in">
      <Text style={[baseStyles.authHeading, sheet.heading2]}>Sign In</Text>
      <Text style={[baseStyles.authText, sheet.paragraph]}>Use your {siteDomain} account</Text>
      <AuthErrorBox authError={authError} />
      <AuthField
        label="Username"
        value={username}
        onChangeText={setUsername}
        keyboardType="email-address"
        textContentType="username"
        autoComplete="username"
        autoCorrect={false}
        testID="sign-in-username"
      />
      <AuthField
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        textContentType="password"
        autoComplete="password"
        autoCorrect={false}
        onSubmitEditing={signIn}
        testID="sign-in-password"
      />
      <Pressable accessibilityRole="button" style={baseStyles.buttonSolid} onPress={signIn} testID="sign-in-submit">
        {authing ? <ActivityIndicator color={palette.white} /> : <Text style={baseStyles.buttonSolidText}>Sign In</Text>}
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => openSafeUrl(appConfig.forgotPasswordUrl)} style={{ marginTop: 20 }}>
        <Text style={[sheet.paragraph, { textAlign: 'center', color: palette.green }]}>Forgot your password?</Text>
      </Pressable>
    </AuthFormFrame>
  );
}
