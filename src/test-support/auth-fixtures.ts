import { AuthBloc, type AuthRepository } from '@features/auth';
import { User } from '@models';

export const adminUser = new User({
  id: 1,
  email: 'admin@pelorin.test',
  name: 'Aisyah Rahman',
  role: 'admin',
  asnetEnabled: true,
});
export const agentUser = new User({ id: 2, email: 'agent@pelorin.test', name: 'Daniel Tan', role: 'agent' });

/**
 * An `AuthBloc` over a scripted repository: sign-ins and the start-up check answer with `user` (a sign-in
 * fails with `loginError` when given); with `holdLogins` they wait for `release`. Sign-outs always succeed.
 * `logins` records each attempt.
 */
export function scriptedAuthBloc(options: { user?: User; loginError?: Error; holdLogins?: boolean } = {}) {
  const logins: { email: string; password: string }[] = [];
  let release: () => void = () => undefined;
  const repository = {
    async login(email: string, password: string) {
      logins.push({ email, password });
      if (options.holdLogins) await new Promise<void>((resolve) => (release = resolve));
      if (options.loginError) throw options.loginError;
      return options.user ?? adminUser;
    },
    async checkAuth() {
      if (options.holdLogins) await new Promise<void>((resolve) => (release = resolve));
      return options.user ?? null;
    },
    logout: async () => undefined,
    clearLocalSession: async () => undefined,
    changePassword: async () => undefined,
    getCachedUser: async () => options.user ?? null,
  } as unknown as AuthRepository;
  return { bloc: new AuthBloc(repository), logins, release: () => release() };
}
