/*
 * Reads a staff member from JSON, where only the id is required, and joins the two names for
 * display.
 */
import { currentWords } from '@/core/i18n/current-language';
import { JsonMap } from '@/core/network/json-map';

/** A staff member a complaint can be assigned to. */
export class ComplaintAssignee {
  readonly id!: string;
  readonly firstName!: string;
  readonly lastName?: string;

  private constructor(fields: Omit<ComplaintAssignee, 'displayName'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ComplaintAssignee {
    const json = JsonMap.require(value, 'complaint assignee');
    return new ComplaintAssignee({
      id: json.requireString('id'),
      firstName: json.optionalString('firstName') ?? currentWords().complaints.staff.unnamed,
      lastName: json.optionalString('lastName'),
    });
  }

  get displayName(): string {
    const lastName = this.lastName?.trim();
    // A last name of only spaces trims to an empty string, which is falsy, so no trailing space is
    // added.
    return lastName ? `${this.firstName} ${lastName}` : this.firstName;
  }
}
