/*
 * Malay texts of the login page, held to the same keys as the English ones by the shared
 * `LoginMessages` type.
 */
import type { LoginMessages } from './login-messages';

export const loginMessagesMs: LoginMessages = {
  loginSubtitle: 'Kalkulator Duti Import Kenderaan',
  loginEmail: 'E-mel',
  loginPassword: 'Kata Laluan',
  loginButton: 'Log Masuk',
  loginEmailRequired: 'E-mel diperlukan',
  loginInvalidEmail: 'E-mel tidak sah',
  loginPasswordRequired: 'Kata laluan diperlukan',
  loginShowPassword: 'Tunjukkan kata laluan',
  loginHidePassword: 'Sembunyikan kata laluan',
};
