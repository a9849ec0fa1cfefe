/*
 * Renders the four service request screens with the app in Urdu and checks that the expected Urdu
 * texts are shown. The screens run on stubbed callbacks and repositories, and the list and the
 * detail page share one record. The expected words are written out in full, so rewording the Urdu
 * texts means changing them here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { ResultSlot } from '@/core/state/result-slot';
import { fakeScreenNavigation } from '@/test-support/fake-screen-navigation';
import { showLanguageInTests } from '@/test-support/in-language';
import { localNoon } from '@/test-support/local-time';
import { networkOnly } from '@/test-support/network-only';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { CreateServiceRequestPage } from './create-service-request-page';
import { RequestsPage } from './requests-page';
import { ServiceRequestDetailPage } from './service-request-detail-page';
import { ServiceRequestListPage } from './service-request-list-page';
import { ServiceRequest } from '../data/service-request';

/**
 * Both scheduledDate and completedAt are filled because the detail page drops a row whose value is
 * undefined, and the labels of those rows are among the texts checked.
 */
const record = {
  id: 'sr-1',
  title: 'Tap leaking',
  category: 'pest_control',
  description: 'Kitchen',
  priority: 'urgent',
  status: 'approved',
  createdAt: localNoon(2024, 5, 1),
  updatedAt: localNoon(2024, 5, 2),
  scheduledDate: localNoon(2024, 5, 8),
  completedAt: localNoon(2024, 5, 9),
};

/** The texts on screen and the labels and hints read out. */

describe('service requests in Urdu', () => {
  // Unmounted before English is shown again, so nothing re-renders outside the test.
  showLanguageInTests('ur');

  it('opens the Requests tab with its entries, the chevrons pointing left', () => {
    render(<RequestsPage onOpenServiceRequests={jest.fn()} onOpenComplaints={jest.fn()} />);
    expectShownInUrdu('درخواستیں', 'سروس کی درخواستیں', 'شکایات درج کریں اور ان پر نظر رکھیں۔');
    // Walks everything inside the complaints card. The string check keeps host nodes only, because
    // a component and the host view it renders can carry the same style and would count one
    // transform twice.
    const turned = screen
      .getByTestId('open-complaints')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.transform)
      .filter((transform) => transform !== undefined);
    // The outer list has one entry per turned node, so exactly one is allowed: the wrapper of the
    // chevron. Mirroring the entry's own icon as well would add a second entry and fail.
    expect(turned).toEqual([[{ scaleX: -1 }]]);
  });

  it('lists service requests, then shows one in full', async () => {
    const list = jest.fn(async () =>
      PagedResult.parse(
        ApiEnvelope.parse({ success: true, data: [record] }),
        ServiceRequest.fromJson,
      ),
    );
    // Of the screens here only the list is rendered inside a fake navigation; the others are
    // mounted without one.
    const { unmount } = render(
      <NavigationContext.Provider value={fakeScreenNavigation().navigation}>
        <ServiceRequestListPage
          serviceRequestRepository={{ list: networkOnly(list) }}
          created={new ResultSlot<ServiceRequest>(() => 'resident-1')}
          onOpenRequest={jest.fn()}
          onNewRequest={jest.fn()}
        />
      </NavigationContext.Provider>,
    );
    // The list arrives asynchronously, so the card has to be there before its texts can be
    // checked.
    await screen.findByTestId('service-request-card-sr-1');
    expectShownInUrdu('نئی سروس کی درخواست', 'کیڑے مار اسپرے', 'منظور شدہ');
    // Taken down before the detail page is drawn, so the two screens are never mounted together.
    unmount();

    const getById = async () => ServiceRequest.fromJson(record);
    render(<ServiceRequestDetailPage requestId="sr-1" serviceRequestRepository={{ getById }} />);
    await screen.findByTestId('service-request-detail-scroll');
    expectShownInUrdu(
      'سروس کی درخواست',
      'فوری',
      'اپ ڈیٹ ہوئی',
      'طے شدہ تاریخ',
      'مکمل ہوئی',
      'تفصیل',
    );
  });

  it('checks a new service request', async () => {
    render(
      <CreateServiceRequestPage
        serviceRequestRepository={{ create: jest.fn() }}
        onCreated={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    // Submit is pressed on an untouched form. Title and category must then ask for input, while
    // the priority already shows its initial value, medium.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // An empty async act lets pending promises and the state updates they cause finish before the
    // texts are read.
    await act(async () => undefined);
    expectShownInUrdu('عنوان درج کریں', 'زمرہ منتخب کریں', 'درمیانی', 'درخواست جمع کریں');
  });
});
