import { currentWords } from '@/core/i18n/current-language';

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
    const words = currentWords().settings.changePasswordPage;
    const messages: ChangePasswordMessages = {};
    if (current === '') messages.current = words.enterCurrent;
    if (next === '') messages.next = words.enterNew;
    if (confirm === '') messages.confirm = words.confirmNew;
    else if (confirm !== next) messages.confirm = words.mismatch;
    return messages;
  },
};
