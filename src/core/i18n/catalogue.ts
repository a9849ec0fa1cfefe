import type { AppLanguage } from './app-language';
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

const english = {
  common: commonWords.en,
  errors: errorsWords.en,
  dates: datesWords.en,
  status: statusWords.en,
  shell: shellWords.en,
  auth: authWords.en,
  project: projectWords.en,
  dashboard: dashboardWords.en,
  billing: billingWords.en,
  complaints: complaintsWords.en,
  requests: requestsWords.en,
  announcements: announcementsWords.en,
  promotions: promotionsWords.en,
  surveys: surveysWords.en,
  notifications: notificationsWords.en,
  settings: settingsWords.en,
  profile: profileWords.en,
  more: moreWords.en,
};

/** Every text the app itself shows, by area. */
export type Words = typeof english;

const urdu: Words = {
  common: commonWords.ur,
  errors: errorsWords.ur,
  dates: datesWords.ur,
  status: statusWords.ur,
  shell: shellWords.ur,
  auth: authWords.ur,
  project: projectWords.ur,
  dashboard: dashboardWords.ur,
  billing: billingWords.ur,
  complaints: complaintsWords.ur,
  requests: requestsWords.ur,
  announcements: announcementsWords.ur,
  promotions: promotionsWords.ur,
  surveys: surveysWords.ur,
  notifications: notificationsWords.ur,
  settings: settingsWords.ur,
  profile: profileWords.ur,
  more: moreWords.ur,
};

export const catalogue: Readonly<Record<AppLanguage, Words>> = { en: english, ur: urdu };
