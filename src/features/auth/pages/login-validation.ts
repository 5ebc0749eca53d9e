export interface LoginFieldErrors {
  readonly email: 'required' | 'invalid' | null;
  readonly password: 'required' | null;
}

/**
 * The login form's checks, run only on submit: an e-mail is required and must hold an "@"; a password
 * is required, though one of spaces is accepted.
 */
export function validateLogin(email: string, password: string): LoginFieldErrors {
  const trimmed = email.trim();
  return {
    email: trimmed === '' ? 'required' : trimmed.includes('@') ? null : 'invalid',
    password: password === '' ? 'required' : null,
  };
}
