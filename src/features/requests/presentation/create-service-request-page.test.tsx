/*
 * Renders the create page with stubbed callbacks and has a shared helper check the layout around
 * the keyboard, with four fields expected in the scrolled part and Submit in the footer.
 */
import { render } from '@testing-library/react-native';

import { expectFormAboveKeyboard } from '@/test-support/keyboard-frames';

import { CreateServiceRequestPage } from './create-service-request-page';

describe('CreateServiceRequestPage', () => {
  it('keeps the fields above the keyboard and Submit on the footer that rides on it', () => {
    render(
      <CreateServiceRequestPage
        serviceRequestRepository={{ create: jest.fn() }}
        onCreated={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    expectFormAboveKeyboard({
      scrolled: ['ticket-title', 'ticket-category', 'ticket-priority', 'ticket-description'],
      footer: ['ticket-submit'],
    });
  });
});
