export interface RegistrationFields {
  email: string;
  username: string;
  password: string;
  passwordConfirm: string;
}

const USERNAME_CHARS = /^[A-Za-z0-9 _.\-@]*$/;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The first failed check's message, or '' when the form may be sent. The order matters: only one message shows. */
export function registrationError({ email, username, password, passwordConfirm }: RegistrationFields): string {
  if (!email || !username || !password || !passwordConfirm) return 'Please fill out all fields';
  if (/['"]/.test(password)) return 'Password has invalid characters';
  if (password !== passwordConfirm) return "Passwords don't match";
  if (password.length < 8) return 'Password must be at least 8 characters';
  if (!USERNAME_CHARS.test(username)) return 'Username has invalid characters';
  if (username.length < 6) return 'Username must be at least 6 characters';
  if (!EMAIL_SHAPE.test(email)) return 'E-mail address is invalid';
  return '';
}
