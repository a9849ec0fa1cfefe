/*
 * Checks the service request list against a stubbed repository and a fake navigation whose focus
 * the tests can switch. The helper renderList mounts the page, waits for the first load to settle
 * and hands back the stubs, so a test starts from a loaded list. Besides the empty state and the
 * card, the cases follow a trip to the create screen and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';

import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { ResultSlot } from '@/core/state/result-slot';
import { fakeScreenNavigation } from '@/test-support/fake-screen-navigation';
import { networkOnly } from '@/test-support/network-only';

import { ServiceRequestListPage } from './service-request-list-page';
import { ServiceRequest } from '../data/service-request';

const requestJson = {
  id: 'sr-1',
  title: 'Tap leaking',
  category: 'plumbing',
  description: 'Kitchen',
  priority: 'normal',
  status: 'pending',
  createdAt: '2024-05-01T09:00:00Z',
};

/**
 * Uses the same page and record parsing as the repository, so the fixtures are written as backend
 * JSON.
 */
const pageOf = (data: object[]) =>
  PagedResult.parse(ApiEnvelope.parse({ success: true, data }), ServiceRequest.fromJson);

async function renderList(data: object[]) {
  // Answers with the same data whichever page is asked for, so a reload shows only in the number
  // of calls.
  const list = jest.fn(() => Promise.resolve(pageOf(data)));
  const created = new ResultSlot<ServiceRequest>(() => 'resident-1');
  const screenNavigation = fakeScreenNavigation();
  const props = { onOpenRequest: jest.fn(), onNewRequest: jest.fn() };
  render(
    <NavigationContext.Provider value={screenNavigation.navigation}>
      <ServiceRequestListPage
        serviceRequestRepository={{ list: networkOnly(list) }}
        created={created}
        {...props}
      />
    </NavigationContext.Provider>,
  );
  await screen.findByTestId('service-requests-scroll');
  // Lets promises still pending after the scroll view appears settle, so late state updates do not
  // land in the middle of a test.
  await act(async () => undefined);
  return { list, created, screenNavigation, ...props };
}

describe('ServiceRequestListPage', () => {
  it('explains an empty list', async () => {
    await renderList([]);
    expect(screen.getByText('No requests yet')).toBeTruthy();
    expect(screen.getByText('Service requests will appear here.')).toBeTruthy();
  });

  it('shows a card without an assignment line and opens the request', async () => {
    const { onOpenRequest } = await renderList([requestJson]);
    const card = screen.getByTestId('service-request-card-sr-1');
    // The pattern also fixes the order of the texts: title, status, category, description.
    expect(card).toHaveTextContent(/Tap leaking.*Pending.*Plumbing.*Kitchen/);
    expect(card).not.toHaveTextContent(/Assigned/i);
    fireEvent.press(card);
    expect(onOpenRequest).toHaveBeenCalledWith('sr-1');
  });

  // The columns are the test name, the request left in the slot, the total number of loads and
  // whether the confirmation shows. Going back empty-handed leaves the count at the first load, 1;
  // a filed request adds a reload on return, 1 + 1 = 2.
  test.each([
    ['going back without submitting', undefined, 1, false],
    ['returning with a filed request', ServiceRequest.fromJson(requestJson), 2, true],
  ])('%s', async (_, filed, loads, confirmed) => {
    const { list, created, screenNavigation, onNewRequest } = await renderList([requestJson]);
    fireEvent.press(screen.getByTestId('new-service-request'));
    expect(onNewRequest).toHaveBeenCalledTimes(1);
    // The order mirrors the real trip: the list loses focus, the request is put in the slot while
    // it is away, and only then does focus return.
    act(() => screenNavigation.setFocused(false));
    if (filed !== undefined) created.put(filed);
    act(() => screenNavigation.setFocused(true));
    // A reload started by the returning focus has to finish before the calls and the confirmation
    // are checked.
    await act(async () => undefined);

    expect(list).toHaveBeenCalledTimes(loads);
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both cases.
    expect(screen.queryByText('Service request submitted') !== null).toBe(confirmed);
  });
});
