/*
 * Holds the registration form's fields in local state and runs them through the form's checks
 * before anything is sent. Two kinds of error meet here: registerError comes from those checks and
 * lives in this component, while authError comes from the store. The e-mail suggestion is a third
 * message, independent of both, and does not hold up registration.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text } from 'react-native';

import { createAccount, resetError } from '../../api/actions';
import { baseStyles, palette, useThemeStyles } from '../../theme';
import { useAppDispatch, useAppSelector } from '../hooks';
import { AuthErrorBox, AuthFormFrame, AuthHint, AuthMessage } from './AuthFormFrame';
import { AuthField } from './AuthField';
import { suggestEmail } from './emailSuggestion';
import { registrationError } from './registrationCheck';

/** Registration: the form's own checks first, then the server creates the account and signs in. */
export function AuthRegisterScreen() {
  const sheet = useThemeStyles();
  const dispatch = useAppDispatch();
  const authError = useAppSelector((s) => s.api.authError);
  // While this is true, a spinner takes the place of the button's label.
  const authing = useAppSelector((s) => s.api.authing);
  const [registerEmail, setRegisterEmail] = useState('');
  const [registerUsername, setRegisterUsername] = useState('');
  const [registerPassword, setRegisterPassword] = useState('');
  const [registerPasswordConfirm, setRegisterPasswordConfirm] = useState('');
  const [registerError, setRegisterError] = useState('');
  const [emailDidYouMean, setEmailDidYouMean] = useState('');

  // Runs from the button and from the keyboard's submit key in the last field, so both take the
  // same path through the checks.
  const register = () => {
    // Dispatched ahead of the checks, so it happens even when they fail and no request follows.
    dispatch(resetError());
    Keyboard.dismiss();
    const failed = registrationError({
      email: registerEmail,
      username: registerUsername,
      password: registerPassword,
      passwordConfirm: registerPasswordConfirm,
    });
    // Set on success too, because the empty string removes the message of an earlier attempt. If a
    // first press fails, its text is shown; once the fields are corrected, a second press stores
    // '', the box goes away and the account request is dispatched.
    setRegisterError(failed);
    if (failed) return;
    dispatch(createAccount(registerEmail, registerUsername, registerPassword));
  };

  // Runs when the e-mail field loses focus and not on each keystroke, so a half-typed address
  // brings up no hint during typing. The suggestion is only displayed: the field keeps what the
  // user typed, and an empty result hides the hint.
  const checkEmail = () => {
    setEmailDidYouMean('');
    setEmailDidYouMean(suggestEmail(registerEmail));
  };

  // The form's own error stands above the stored one, and the hint comes last, next to the e-mail
  // field it speaks of.
  return (
    <AuthFormFrame extraScrollHeight={20} testID="auth-register">
      <Text style={[baseStyles.authHeading, sheet.heading2]}>Register</Text>
      {registerError ? <AuthMessage testID="register-error">{registerError}</AuthMessage> : null}
      <AuthErrorBox authError={authError} />
      {emailDidYouMean ? (
        <AuthHint testID="email-hint">
          Did you mean <Text style={{ fontWeight: 'bold' }}>{emailDidYouMean}</Text>?
        </AuthHint>
      ) : null}
      <AuthField
        label="E-mail Address"
        value={registerEmail}
        onChangeText={setRegisterEmail}
        onBlur={checkEmail}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCorrect={false}
        testID="register-email"
      />
      <AuthField
        label="Username"
        value={registerUsername}
        onChangeText={setRegisterUsername}
        textContentType="username"
        autoComplete="username-new"
        autoCorrect={false}
        testID="register-username"
      />
      <AuthField
        label="Password"
        value={registerPassword}
        onChangeText={setRegisterPassword}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        testID="register-password"
      />
      <AuthField
        label="Password (confirm)"
        value={registerPasswordConfirm}
        onChangeText={setRegisterPasswordConfirm}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        onSubmitEditing={register}
        testID="register-password-confirm"
      />
      <Pressable accessibilityRole="button" style={baseStyles.buttonSolid} onPress={register} testID="register-submit">
        {authing ? <ActivityIndicator color={palette.white} /> : <Text style={baseStyles.buttonSolidText}>Register</Text>}
      </Pressable>
    </AuthFormFrame>
  );
}
