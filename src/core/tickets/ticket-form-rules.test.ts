/*
 * Checks the form rules as plain functions, with no form rendered. One complete set of values is
 * the base, and each refusal case overlays just the fields it breaks, so the messages expected are
 * exactly those the change causes.
 */
import { TicketFormRules, type TicketFormValues } from './ticket-form-rules';

const filled: TicketFormValues = {
  title: '  Leaking tap ',
  description: '\nKitchen tap drips  ',
  category: 'plumbing',
  priority: 'medium',
};

describe('TicketFormRules.check', () => {
  it('sends the texts trimmed and the priority even when left at medium', () => {
    expect(TicketFormRules.check(filled)).toEqual({
      errors: {},
      ticket: {
        title: 'Leaking tap',
        description: 'Kitchen tap drips',
        category: 'plumbing',
        priority: 'medium',
      },
    });
  });

  test.each([
    ['a title of spaces', { title: '   ' }, { title: 'Enter a title' }],
    ['no category', { category: undefined }, { category: 'Choose a category' }],
    ['an empty description', { description: ' \n ' }, { description: 'Enter a description' }],
    [
      'nothing filled in',
      { title: '', description: '', category: undefined },
      { title: 'Enter a title', category: 'Choose a category', description: 'Enter a description' },
    ],
  ])('refuses %s', (_, change, errors) => {
    // The whole result is compared, so a ticket returned beside the errors would fail the case as
    // surely as a missing message.
    expect(TicketFormRules.check({ ...filled, ...change })).toEqual({ errors });
  });
});
