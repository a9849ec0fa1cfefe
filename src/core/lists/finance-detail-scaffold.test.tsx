/*
 * Checks what the detail frame shows for each state of a real `FinanceDetailController` driven by
 * small stub loaders. Most tests bring the controller to a state with `loaded`, then render the
 * frame around it with `renderScaffold` and look for views by ids made from the scroll key. The
 * first test instead lets the frame start the load itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';

import { FinanceDetailController } from './finance-detail-controller';
import { FinanceDetailScaffold, type FinanceDetailScaffoldProps } from './finance-detail-scaffold';

/**
 * Its `message` and its field error differ, so a test can tell which of the two texts was shown.
 */
const invalid = new AppFailure({
  kind: AppFailureKind.validation,
  code: 'VALIDATION_ERROR',
  message: 'Please check the highlighted fields and try again.',
  fieldErrors: ['Status cannot move back to open'],
});

/**
 * Loads `c-1`, the id that `renderScaffold` passes; with any other id the frame would still show
 * its loading state. The frame reads the controller as it renders and does not subscribe to it, so
 * the checks see the state reached here even though opening the frame starts a load of its own.
 */
async function loaded(result: () => Promise<string>) {
  const controller = new FinanceDetailController(result);
  await act(() => controller.load('c-1').catch(() => undefined));
  return controller;
}

function renderScaffold(
  controller: FinanceDetailController<string>,
  extra: Partial<FinanceDetailScaffoldProps<string>> = {},
) {
  render(
    <FinanceDetailScaffold
      title="Complaint"
      scrollKey="complaint-detail-scroll"
      controller={controller}
      id="c-1"
      {...extra}
    >
      {(record) => <Text>{record}</Text>}
    </FinanceDetailScaffold>,
  );
}

describe('FinanceDetailScaffold', () => {
  const fault = () => Promise.reject(new TypeError('record is undefined'));
  test.each([
    ['its record', undefined],
    ['what the screen asks for', fault],
  ])('loads %s when opened and tells of a fault that is no AppFailure', async (_, onOpen) => {
    // Only one side fails in each case. When `onOpen` is given, the loader would succeed, so the
    // message can come only from `onOpen`, and the loader must not be called at all.
    const loader = jest.fn(onOpen === undefined ? fault : () => Promise.resolve('open'));
    renderScaffold(new FinanceDetailController(loader), { onOpen });
    expect(await screen.findByTestId('app-snack-bar')).toHaveTextContent(
      UserFacingMessages.generic,
    );
    expect(loader).toHaveBeenCalledTimes(onOpen === undefined ? 1 : 0);
  });

  it('shows the record given in place of the loaded one', async () => {
    renderScaffold(await loaded(() => Promise.resolve('open')), { item: 'resolved' });
    expect(screen.getByText('resolved')).toBeTruthy();
    expect(screen.queryByText('open')).toBeNull();
  });

  it('shows the loading state over the given record while a load runs', async () => {
    const controller = await loaded(() => Promise.resolve('open'));
    // The finished load is no longer in flight, so this starts a new one. The checks follow
    // without an await, while it is still running.
    void controller.load('c-1');
    renderScaffold(controller, { item: 'resolved' });
    expect(screen.getByTestId('complaint-detail-loading')).toBeTruthy();
    expect(screen.queryByText('resolved')).toBeNull();
  });

  // Leaving the choice out must give the same text as asking for `message`.
  test.each([
    [undefined, invalid.message],
    ['message' as const, invalid.message],
    ['displayMessage' as const, 'Status cannot move back to open'],
  ])('shows the failure text chosen by %p', async (failureText, shown) => {
    renderScaffold(await loaded(() => Promise.reject(invalid)), { failureText });
    // A partial match, so other text inside the error view does not matter.
    expect(screen.getByTestId('complaint-detail-error')).toHaveTextContent(shown, {
      exact: false,
    });
  });

  it('shows the app bar actions', async () => {
    renderScaffold(await loaded(() => Promise.resolve('open')), {
      actions: <Text testID="complaint-assign">Assign</Text>,
    });
    expect(screen.getByTestId('complaint-assign')).toBeTruthy();
  });
});
