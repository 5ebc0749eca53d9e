/** Texts of the login page. The app's name is the same in every language and is no message. */
export interface LoginMessages {
  readonly loginSubtitle: string;
  readonly loginEmail: string;
  readonly loginPassword: string;
  readonly loginButton: string;
  readonly loginEmailRequired: string;
  readonly loginInvalidEmail: string;
  readonly loginPasswordRequired: string;
  readonly loginShowPassword: string;
  readonly loginHidePassword: string;
}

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

export const loginMessagesZh: LoginMessages = {
  loginSubtitle: '车辆进口税计算器',
  loginEmail: '电子邮箱',
  loginPassword: '密码',
  loginButton: '登录',
  loginEmailRequired: '请输入电子邮箱',
  loginInvalidEmail: '电子邮箱格式不正确',
  loginPasswordRequired: '请输入密码',
  loginShowPassword: '显示密码',
  loginHidePassword: '隐藏密码',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends LoginMessages {}
}
