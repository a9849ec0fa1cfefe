/*
 * Supplies the English wording for the settings screen, the restart prompt and the change-password
 * page. Each entry is a plain string, so nothing is worked out when it is read.
 */
import { wordTable } from '../word-table';

/**
 * The two restart sentences are chosen by the language being switched to, not the one in use.
 * Under changePasswordPage, mismatch concerns the two entries of the new password, while
 * wrongCurrent concerns the existing one.
 */
export const settingsWords = wordTable({
  title: 'Settings',
  project: 'Project',
  changePassword: 'Change password',
  notifications: 'Notifications',
  emailNotifications: 'Email notifications',
  pushNotifications: 'Push notifications',
  appearance: 'Appearance',
  themes: { system: 'System', light: 'Light', dark: 'Dark' },
  language: 'Language',
  // Each language is named in its own script, whichever one is shown.
  languages: { system: 'System', en: 'English', ur: 'اردو' },
  restart: {
    title: 'Restart the app?',
    toUrdu: 'The app will restart to switch to Urdu',
    toEnglish: 'The app will restart to switch to English',
    confirm: 'Restart',
  },
  phoneNotificationsOff: 'Notifications are off for this app on this phone',
  openPhoneSettings: 'Open phone settings',
  passwordChanged: 'Password has been changed.',
  changePasswordPage: {
    currentPassword: 'Current password',
    newPassword: 'New password',
    confirmNewPassword: 'Confirm new password',
    updatePassword: 'Update password',
    enterCurrent: 'Enter your current password',
    enterNew: 'Enter a new password',
    confirmNew: 'Confirm your new password',
    mismatch: 'Passwords do not match',
    wrongCurrent: 'The current password is incorrect.',
  },
});
