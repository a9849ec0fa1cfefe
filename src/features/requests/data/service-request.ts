/*
 * Holds one service request as read from the backend's JSON. The constructor is private, so
 * fromJson is the way in from outside the class, and it checks the required fields before an
 * object exists.
 */
import { JsonMap } from '@/core/network/json-map';

/** A resident's request for a service such as a plumber or pest control. */
export class ServiceRequest {
  /**
   * The ! is needed because Object.assign in the constructor fills the fields, which the compiler
   * can't follow.
   */
  readonly id!: string;
  readonly title!: string;
  readonly category!: string;
  readonly description!: string;
  readonly priority!: string;
  readonly status!: string;
  readonly scheduledDate?: Date;
  readonly completedAt?: Date;
  readonly createdAt!: Date;
  readonly updatedAt?: Date;

  private constructor(fields: ServiceRequest) {
    Object.assign(this, fields);
  }

  /**
   * Uses no this, so it can be passed bare as a parser callback.
   */
  static fromJson(value: unknown): ServiceRequest {
    const json = JsonMap.require(value, 'serviceRequest');
    return new ServiceRequest({
      id: json.requireString('id'),
      title: json.requireString('title'),
      category: json.requireString('category'),
      description: json.requireString('description'),
      priority: json.requireString('priority'),
      status: json.requireString('status'),
      scheduledDate: json.optionalDate('scheduledDate'),
      completedAt: json.optionalDate('completedAt'),
      createdAt: json.requireDate('createdAt'),
      updatedAt: json.optionalDate('updatedAt'),
    });
  }
}
