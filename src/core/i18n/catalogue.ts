import { announcementsWords } from './words/announcements';
import { authWords } from './words/auth';
import { billingWords } from './words/billing';
import { commonWords } from './words/common';
import { complaintsWords } from './words/complaints';
import { dashboardWords } from './words/dashboard';
import { datesWords } from './words/dates';
import { errorsWords } from './words/errors';
import { moreWords } from './words/more';
import { notificationsWords } from './words/notifications';
import { profileWords } from './words/profile';
import { projectWords } from './words/project';
import { promotionsWords } from './words/promotions';
import { requestsWords } from './words/requests';
import { settingsWords } from './words/settings';
import { shellWords } from './words/shell';
import { statusWords } from './words/status';
import { surveysWords } from './words/surveys';

/** English, in every build; Urdu is `urdu-words.ts`, fetched on the web only when shown. */
export const english = {
  common: commonWords,
  errors: errorsWords,
  dates: datesWords,
  status: statusWords,
  shell: shellWords,
  auth: authWords,
  project: projectWords,
  dashboard: dashboardWords,
  billing: billingWords,
  complaints: complaintsWords,
  requests: requestsWords,
  announcements: announcementsWords,
  promotions: promotionsWords,
  surveys: surveysWords,
  notifications: notificationsWords,
  settings: settingsWords,
  profile: profileWords,
  more: moreWords,
};

/** Every text the app itself shows, by area. */
export type Words = typeof english;
