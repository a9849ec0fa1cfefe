export interface ChangePasswordFields {
  readonly current: string;
  readonly next: string;
  readonly confirm: string;
}

export type ChangePasswordMessages = Partial<Record<keyof ChangePasswordFields, string>>;

/**
 * The three fields checked together on submit, each exactly as typed. Length and strength are
 * the backend's to judge.
 */
export const ChangePasswordForm = {
  validate({ current, next, confirm }: ChangePasswordFields): ChangePasswordMessages {
    const messages: ChangePasswordMessages = {};
    if (current === '') messages.current = 'Enter your current password';
    if (next === '') messages.next = 'Enter a new password';
    if (confirm === '') messages.confirm = 'Confirm your new password';
    else if (confirm !== next) messages.confirm = 'Passwords do not match';
    return messages;
  },
};
