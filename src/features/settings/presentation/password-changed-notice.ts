/** Shown on Settings when it opens after a changed password. */
export const passwordChangedNotice = 'Password has been changed.';
