import type { Words } from './catalogue';
import { announcementsWordsUrdu } from './words/ur/announcements';
import { authWordsUrdu } from './words/ur/auth';
import { billingWordsUrdu } from './words/ur/billing';
import { commonWordsUrdu } from './words/ur/common';
import { complaintsWordsUrdu } from './words/ur/complaints';
import { dashboardWordsUrdu } from './words/ur/dashboard';
import { datesWordsUrdu } from './words/ur/dates';
import { errorsWordsUrdu } from './words/ur/errors';
import { moreWordsUrdu } from './words/ur/more';
import { notificationsWordsUrdu } from './words/ur/notifications';
import { profileWordsUrdu } from './words/ur/profile';
import { projectWordsUrdu } from './words/ur/project';
import { promotionsWordsUrdu } from './words/ur/promotions';
import { requestsWordsUrdu } from './words/ur/requests';
import { settingsWordsUrdu } from './words/ur/settings';
import { shellWordsUrdu } from './words/ur/shell';
import { statusWordsUrdu } from './words/ur/status';
import { surveysWordsUrdu } from './words/ur/surveys';

/** Every text the app itself shows, in Urdu. */
export const urdu: Words = {
  common: commonWordsUrdu,
  errors: errorsWordsUrdu,
  dates: datesWordsUrdu,
  status: statusWordsUrdu,
  shell: shellWordsUrdu,
  auth: authWordsUrdu,
  project: projectWordsUrdu,
  dashboard: dashboardWordsUrdu,
  billing: billingWordsUrdu,
  complaints: complaintsWordsUrdu,
  requests: requestsWordsUrdu,
  announcements: announcementsWordsUrdu,
  promotions: promotionsWordsUrdu,
  surveys: surveysWordsUrdu,
  notifications: notificationsWordsUrdu,
  settings: settingsWordsUrdu,
  profile: profileWordsUrdu,
  more: moreWordsUrdu,
};
