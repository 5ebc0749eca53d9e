/** Texts of the System Settings and Profile & Security pages and of the signed-in devices card. */
export interface AccountPagesMessages {
  readonly languageLabel: string;
  readonly appearanceLabel: string;
  readonly appearanceLight: string;
  readonly appearanceDark: string;
  readonly appearanceSystem: string;
  readonly save: string;
  readonly profileCardTitle: string;
  readonly profileName: string;
  readonly profileEmail: string;
  readonly profileRole: string;
  readonly profileOrganization: string;
  readonly securityCardTitle: string;
  readonly changePassword: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly changePasswordConfirm: string;
  /** Shown on the page once the back end accepted the new password. */
  readonly passwordChanged: string;
  readonly devicesTitle: string;
  readonly devicesRefresh: string;
  readonly devicesNote: string;
  readonly devicesNoneOther: string;
  readonly devicesLoadFailed: string;
  readonly devicesAppName: string;
  readonly devicesWebBrowser: string;
  readonly devicesThisDevice: string;
  readonly devicesLastActive: string;
  readonly devicesSignOut: string;
  readonly devicesSignedOut: string;
}

export const accountPagesMessagesEn: AccountPagesMessages = {
  languageLabel: 'Language',
  appearanceLabel: 'Appearance',
  appearanceLight: 'Light',
  appearanceDark: 'Dark',
  appearanceSystem: 'System',
  save: 'Save',
  profileCardTitle: 'Profile',
  profileName: 'Name',
  profileEmail: 'Email',
  profileRole: 'Role',
  profileOrganization: 'Organization',
  securityCardTitle: 'Security',
  changePassword: 'Change Password',
  currentPassword: 'Current Password',
  newPassword: 'New Password',
  changePasswordConfirm: 'Change',
  passwordChanged: 'Password changed.',
  devicesTitle: 'Signed-in devices',
  devicesRefresh: 'Refresh',
  devicesNote:
    'Each account can stay signed in on one phone and two browsers. Signing in elsewhere signs out the oldest.',
  devicesNoneOther: 'No other devices are signed in.',
  devicesLoadFailed: 'Could not load your devices.',
  devicesAppName: 'Pelorin app',
  devicesWebBrowser: 'Web browser',
  devicesThisDevice: 'This device',
  devicesLastActive: 'Last active',
  devicesSignOut: 'Sign out',
  devicesSignedOut: 'Device signed out.',
};

export const accountPagesMessagesMs: AccountPagesMessages = {
  languageLabel: 'Bahasa',
  appearanceLabel: 'Penampilan',
  appearanceLight: 'Cerah',
  appearanceDark: 'Gelap',
  appearanceSystem: 'Sistem',
  save: 'Simpan',
  profileCardTitle: 'Profil',
  profileName: 'Nama',
  profileEmail: 'E-mel',
  profileRole: 'Peranan',
  profileOrganization: 'Organisasi',
  securityCardTitle: 'Keselamatan',
  changePassword: 'Tukar Kata Laluan',
  currentPassword: 'Kata Laluan Semasa',
  newPassword: 'Kata Laluan Baru',
  changePasswordConfirm: 'Tukar',
  passwordChanged: 'Kata laluan telah ditukar.',
  devicesTitle: 'Peranti yang log masuk',
  devicesRefresh: 'Muat Semula',
  devicesNote:
    'Setiap akaun boleh kekal log masuk pada satu telefon dan dua pelayar. Log masuk di tempat lain akan melog keluar yang paling lama.',
  devicesNoneOther: 'Tiada peranti lain yang log masuk.',
  devicesLoadFailed: 'Tidak dapat memuatkan peranti anda.',
  devicesAppName: 'Aplikasi Pelorin',
  devicesWebBrowser: 'Pelayar web',
  devicesThisDevice: 'Peranti ini',
  devicesLastActive: 'Aktif terakhir',
  devicesSignOut: 'Log keluar',
  devicesSignedOut: 'Peranti telah dilog keluar.',
};

export const accountPagesMessagesZh: AccountPagesMessages = {
  languageLabel: '语言',
  appearanceLabel: '外观',
  appearanceLight: '浅色',
  appearanceDark: '深色',
  appearanceSystem: '跟随系统',
  save: '保存',
  profileCardTitle: '个人信息',
  profileName: '姓名',
  profileEmail: '电子邮箱',
  profileRole: '角色',
  profileOrganization: '组织',
  securityCardTitle: '安全',
  changePassword: '修改密码',
  currentPassword: '当前密码',
  newPassword: '新密码',
  changePasswordConfirm: '更改',
  passwordChanged: '密码已修改。',
  devicesTitle: '已登录的设备',
  devicesRefresh: '刷新',
  devicesNote: '每个账户可同时在一部手机和两个浏览器上保持登录。在其他地方登录会登出最早的设备。',
  devicesNoneOther: '没有其他设备登录。',
  devicesLoadFailed: '无法加载您的设备。',
  devicesAppName: 'Pelorin 应用',
  devicesWebBrowser: '网页浏览器',
  devicesThisDevice: '当前设备',
  devicesLastActive: '最近活动',
  devicesSignOut: '登出',
  devicesSignedOut: '设备已登出。',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends AccountPagesMessages {}
}
