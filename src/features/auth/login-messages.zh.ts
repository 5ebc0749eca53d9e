/*
 * Chinese texts of the sign-in page; typing the object as LoginMessages makes a missing key a
 * compile error.
 */
import type { LoginMessages } from './login-messages';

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
