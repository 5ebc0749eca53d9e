import { ApiConfig } from '@core/network/api-config';
import type { DioClient } from '@core/network/dio-client';
import { RecordTypeError } from '@core/records';
import { User } from '@models';
import { objectAt, objectListAt } from '@shared/utils';
import { UserSessionInfo } from './user-session-info';

/** What a sign-in returns: the session token, the account, and how many earlier sessions it replaced. */
export interface LoginResult {
  token: string;
  user: User;
  replacedSessions: number;
}

/** The name under which this app's sessions appear in the account's list of signed-in devices. */
export const appDeviceName = 'Pelorin app (Android)';

/** The account's calls to the back end. HTTP errors pass to the caller; a malformed answer is a type error. */
export class AuthApi {
  constructor(private readonly client: DioClient) {}

  async login(email: string, password: string, deviceId: string): Promise<LoginResult> {
    const response = await this.client.dio.post(ApiConfig.authLogin, {
      email,
      password,
      platform: 'mobile',
      deviceId,
      deviceName: appDeviceName,
    });
    const data = objectAt(response.data, 'data', 'Sign-in answer');
    const { token, replacedSessions } = data;
    if (typeof token !== 'string') throw new RecordTypeError('Sign-in answer: "token" must be a text');
    const user = User.fromJson(objectAt(data, 'user', 'Sign-in answer'));
    if (replacedSessions != null && typeof replacedSessions !== 'number') {
      throw new RecordTypeError('Sign-in answer: "replacedSessions" must be a number');
    }
    return { token, user, replacedSessions: Math.trunc(replacedSessions ?? 0) };
  }

  async getMe(): Promise<User> {
    const response = await this.client.dio.get(ApiConfig.authMe);
    return User.fromJson(objectAt(response.data, 'data', 'Account answer'));
  }

  async logout(): Promise<void> {
    await this.client.dio.post(ApiConfig.authLogout);
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.client.dio.post(ApiConfig.authChangePassword, { currentPassword, newPassword });
  }

  /** The account's signed-in devices in the server's order. */
  async listSessions(): Promise<UserSessionInfo[]> {
    const response = await this.client.dio.get(ApiConfig.authSessions);
    const data = objectAt(response.data, 'data', 'Devices answer');
    return objectListAt(data, 'sessions', 'Devices answer', UserSessionInfo, {
      absentIsEmpty: true,
    });
  }

  async revokeSession(id: number): Promise<void> {
    await this.client.dio.delete(ApiConfig.session(id));
  }
}
