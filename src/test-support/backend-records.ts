/** Envelopes as the project backend sends them, for tests over the fake transport. */
export const BackendRecords = {
  user: {
    id: 'u1',
    projectId: 'p1',
    email: 'resident@example.com',
    firstName: 'Asha',
    status: 'ACTIVE',
  },

  ok(data: unknown): { success: true; data: unknown } {
    return { success: true, data };
  },

  login(accessToken: string, refreshToken: string, expiresIn = 900) {
    return BackendRecords.ok({ accessToken, refreshToken, expiresIn, user: BackendRecords.user });
  },

  error(code: string, message: string) {
    return { success: false, error: { code, message } };
  },
};
