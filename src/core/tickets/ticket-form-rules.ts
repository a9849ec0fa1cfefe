import { currentWords } from '@/core/i18n/current-language';

export interface TicketFormValues {
  readonly title: string;
  readonly description: string;
  readonly category: string | undefined;
  readonly priority: string;
}

export interface TicketFormErrors {
  readonly title?: string;
  readonly category?: string;
  readonly description?: string;
}

/** What the ticket form sends: the texts trimmed, the two choices as chosen. */
export interface Ticket {
  readonly title: string;
  readonly description: string;
  readonly category: string;
  readonly priority: string;
}

/** The rules of the form both create screens share. */
export const TicketFormRules = {
  /** The messages to show under the inputs, and the ticket when there are none. */
  check(values: TicketFormValues): { errors: TicketFormErrors; ticket?: Ticket } {
    const title = values.title.trim();
    const description = values.description.trim();
    const { category, priority } = values;
    const words = currentWords().requests.ticket;
    const errors: TicketFormErrors = {
      ...(title === '' ? { title: words.enterTitle } : {}),
      ...(category === undefined ? { category: words.chooseCategory } : {}),
      ...(description === '' ? { description: words.enterDescription } : {}),
    };
    if (Object.keys(errors).length > 0 || category === undefined) return { errors };
    return { errors, ticket: { title, description, category, priority } };
  },
} as const;
