/*
 * Renders the complaint list inside a fake navigation context, so a test can move focus away and
 * back as a visit to the create screen would. `renderList` waits for the first load and returns
 * the mocks, the result slot and the navigation. The cases cover the text of the cards, the empty
 * list, and what happens on return from filing a complaint.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { Text } from 'react-native';

import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { ResultSlot } from '@/core/state/result-slot';
import { complaintJson, complaintRecord } from '@/test-support/complaint-records';
import { fakeScreenNavigation } from '@/test-support/fake-screen-navigation';
import { localNoon } from '@/test-support/local-time';
import { networkOnly } from '@/test-support/network-only';

import { ComplaintListPage } from './complaint-list-page';
import { Complaint } from '../data/complaint';

/**
 * Goes through the real envelope and page parsing, so the list receives the same types as from a
 * backend answer.
 */
const pageOf = (data: object[]) =>
  PagedResult.parse(ApiEnvelope.parse({ success: true, data }), Complaint.fromJson);

async function renderList(data: object[]) {
  const list = jest.fn(() => Promise.resolve(pageOf(data)));
  const created = new ResultSlot<Complaint>(() => 'resident-1');
  const screenNavigation = fakeScreenNavigation();
  const props = { onOpenComplaint: jest.fn(), onNewComplaint: jest.fn() };
  render(
    <NavigationContext.Provider value={screenNavigation.navigation}>
      <ComplaintListPage
        complaintRepository={{ list: networkOnly(list) }}
        created={created}
        {...props}
      />
    </NavigationContext.Provider>,
  );
  await screen.findByTestId('complaints-scroll');
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return { list, created, screenNavigation, ...props };
}

/**
 * Reads the card's texts in the order they are drawn, so a missing or extra line fails the
 * comparison.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown);

describe('ComplaintListPage', () => {
  it('shows each complaint as a card; a blank description shows no line', async () => {
    const createdAt = localNoon(2024, 5, 15);
    const { onOpenComplaint } = await renderList([
      complaintJson({ id: 'c-1', description: '  Stuck at 2  ', assignedTo: 'staff-1', createdAt }),
      complaintJson({ id: 'c-2', description: '   ', status: 'in_progress', createdAt }),
    ]);
    // The description appears trimmed, between the category and the date.
    expect(textsOf('complaint-card-c-1')).toEqual([
      'Lift stuck',
      'Open',
      'Maintenance',
      'Stuck at 2',
      '15 May 2024',
      'Assigned',
    ]);
    // Five texts instead of six: a description of only spaces leaves no empty line.
    expect(textsOf('complaint-card-c-2')).toEqual([
      'Lift stuck',
      'In Progress',
      'Maintenance',
      '15 May 2024',
      'Unassigned',
    ]);
    fireEvent.press(screen.getByTestId('complaint-card-c-2'));
    expect(onOpenComplaint).toHaveBeenCalledWith('c-2');
  });

  it('explains an empty list', async () => {
    await renderList([]);
    expect(screen.getByText('No complaints')).toBeTruthy();
    expect(screen.getByText('You have not submitted any complaints yet.')).toBeTruthy();
  });

  // Coming back with nothing filed keeps the single first load; a filed complaint causes a second
  // load and the confirmation.
  test.each([
    ['going back without submitting', undefined, 1, false],
    ['returning with a filed complaint', complaintRecord({ id: 'c-9' }), 2, true],
  ])('%s', async (_, filed, loads, confirmed) => {
    const { list, created, screenNavigation, onNewComplaint } = await renderList([complaintJson()]);
    fireEvent.press(screen.getByTestId('new-complaint'));
    expect(onNewComplaint).toHaveBeenCalledTimes(1);
    act(() => screenNavigation.setFocused(false));
    // The slot is filled while the list is out of focus, as the create screen would do. The page
    // must pick the result up when focus returns.
    if (filed !== undefined) created.put(filed);
    act(() => screenNavigation.setFocused(true));
    await act(async () => undefined);

    expect(list).toHaveBeenCalledTimes(loads);
    expect(screen.queryByText('Complaint submitted') !== null).toBe(confirmed);
  });
});
