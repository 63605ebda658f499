/** What the sign-in and registration screens show for the stored sign-in error. */
export function authErrorText(authError: string | null | undefined): string {
  switch (authError) {
    case 'invalid_credentials':
    case 'invalid_grant':
      return 'Incorrect Username or Password';
    case 'invalid_request':
      return 'Please fill out all fields';
    default:
      return authError ?? '';
  }
}
