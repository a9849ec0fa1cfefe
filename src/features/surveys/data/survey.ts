import { JsonMap } from '@/core/network/json-map';

import { recordsOrNone } from './records-or-none';
import { SurveyQuestion } from './survey-question';

type AvailabilityRule =
  'isActive' | 'isClosed' | 'isUpcoming' | 'isExpired' | 'acceptsResponses' | 'isAnswerableInApp';

/** A survey the society's management published, with the rules for answering it now. */
export class Survey {
  readonly id!: string;
  readonly title!: string;
  readonly description?: string;
  /** In the backend's order. */
  readonly questions!: readonly SurveyQuestion[];
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** Verbatim; only "active" and "closed" carry meaning. */
  readonly status!: string;
  readonly isAnonymous!: boolean;
  readonly createdAt!: Date;

  private constructor(fields: Omit<Survey, AvailabilityRule>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** `projectId` and `isDeleted` are checked but not kept; the other extra keys are ignored. */
  static fromJson(value: unknown): Survey {
    const json = JsonMap.require(value, 'survey');
    const id = json.requireString('id');
    json.requireString('projectId');
    const title = json.requireString('title');
    const description = json.optionalString('description');
    // Absent, null or anything but a list: no questions.
    const questions = recordsOrNone(json.value('questions'), SurveyQuestion.fromJson);
    const startDate = json.optionalDate('startDate');
    const endDate = json.optionalDate('endDate');
    const status = json.requireString('status');
    const isAnonymous = json.requireBool('isAnonymous', false);
    const createdAt = json.requireDate('createdAt');
    json.requireBool('isDeleted', false);
    return new Survey({
      id,
      title,
      description,
      questions,
      startDate,
      endDate,
      status,
      isAnonymous,
      createdAt,
    });
  }

  get isActive(): boolean {
    return this.status === 'active';
  }

  get isClosed(): boolean {
    return this.status === 'closed';
  }

  isUpcoming(now: Date = new Date()): boolean {
    return this.startDate !== undefined && now.getTime() < this.startDate.getTime();
  }

  isExpired(now: Date = new Date()): boolean {
    return this.endDate !== undefined && now.getTime() > this.endDate.getTime();
  }

  /** False when a required question is of a type the app has no input for. */
  get isAnswerableInApp(): boolean {
    return this.questions.every((question) => !question.required || question.isAnswerable);
  }

  /** Active and within its dates; the start and end instants themselves still count. */
  acceptsResponses(now: Date = new Date()): boolean {
    return this.isActive && !this.isUpcoming(now) && !this.isExpired(now);
  }
}
