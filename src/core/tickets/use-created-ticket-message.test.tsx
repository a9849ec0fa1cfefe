/*
 * Checks that the confirmation of a filed ticket uses the message passed last, not the one from
 * the first render. The test plays a whole visit: the list opens, loses focus, gets new words,
 * finds a ticket in its slot and regains focus.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';

import type { PagedListController } from '@/core/lists/paged-list-controller';
import { ResultSlot } from '@/core/state/result-slot';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { fakeScreenNavigation } from '@/test-support/fake-screen-navigation';

import { useCreatedTicketMessage } from './use-created-ticket-message';

/**
 * A hook needs a component to run in, and the snack bar makes its message visible to the test.
 */
function ListScreen(props: {
  created: ResultSlot<unknown>;
  controller: PagedListController<unknown>;
  message: string;
}) {
  const snackBar = useCreatedTicketMessage(props.created, props.controller, props.message);
  return <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />;
}

describe('useCreatedTicketMessage', () => {
  it('confirms a filed ticket in the words the screen has now, not those it opened with', async () => {
    const created = new ResultSlot<unknown>(() => 'resident-1');
    // Just the two members the hook uses; `isDisposed: false` lets the message through after the
    // refresh.
    const controller = {
      refresh: jest.fn(() => Promise.resolve()),
      isDisposed: false,
    } as unknown as PagedListController<unknown>;
    const screenNavigation = fakeScreenNavigation();
    const shown = (message: string) => (
      <NavigationContext.Provider value={screenNavigation.navigation}>
        <ListScreen created={created} controller={controller} message={message} />
      </NavigationContext.Provider>
    );
    const { rerender } = render(shown('Complaint submitted'));
    act(() => screenNavigation.setFocused(false));
    // The resident switched to Urdu on the create screen, then filed the ticket.
    rerender(shown('شکایت بھیج دی گئی'));
    // Filling the slot triggers nothing by itself; the hook looks into it when the screen becomes
    // active.
    created.put({ id: 'c-9' });
    act(() => screenNavigation.setFocused(true));
    // The message waits for the refresh promise, so pending promises must settle before the
    // checks.
    await act(async () => undefined);

    expect(controller.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-snack-bar')).toHaveTextContent('شکایت بھیج دی گئی');
  });
});
