/*
 * English texts of the login page; the `LoginMessages` type makes a missing or misspelt key a
 * compile error.
 */
import type { LoginMessages } from './login-messages';

export const loginMessagesEn: LoginMessages = {
  loginSubtitle: 'Vehicle Import Duty Calculator',
  loginEmail: 'Email',
  loginPassword: 'Password',
  loginButton: 'Login',
  loginEmailRequired: 'Email is required',
  loginInvalidEmail: 'Invalid email',
  loginPasswordRequired: 'Password is required',
  loginShowPassword: 'Show password',
  loginHidePassword: 'Hide password',
};
