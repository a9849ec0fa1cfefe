/*
 * Drives the create-complaint page through its real form and draft controller, with only the
 * repository, the photo library and connectivity replaced. The create mock returns a promise that
 * stays pending until a test calls finish, so the state during a submit can be inspected before
 * the outcome. The usual order is to pick photos, fill in the form, press submit and then finish.
 * Photo uploads are mocked per test, since they come after the complaint exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { Connectivity } from '@/core/network/connectivity';
import { ConnectivityContext } from '@/core/widgets/use-connectivity';
import { complaintRecord } from '@/test-support/complaint-records';
import { FakePhotoLibrary, galleryPhoto } from '@/test-support/fake-photo-library';
import { expectFormAboveKeyboard } from '@/test-support/keyboard-frames';

import { CreateComplaintPage } from './create-complaint-page';
import type { Complaint } from '../data/complaint';
import { ComplaintAccess } from '../data/complaint-access';

/** Connectivity whose platform says the device is offline until `online` is told. */
function offlineConnectivity() {
  // Does nothing until watch runs and swaps in the real listener, so start has to come before
  // online for the change to reach the page.
  let tell: (online: boolean) => void = () => {};
  const connectivity = new Connectivity({
    watch: (onChange) => {
      tell = onChange;
      // Reports offline at once, so the page is already offline on its first render.
      onChange(false);
      return () => {};
    },
  });
  connectivity.start();
  // Wrapped in act, so the page has re-rendered by the time online returns and the next line can
  // assert directly.
  return { connectivity, online: () => act(() => tell(true)) };
}

function openPage(
  access = ComplaintAccess.fromSession(undefined),
  connectivity = new Connectivity(),
) {
  // Assigned only when the page calls create, so finish can be used only after a submit that got
  // through validation.
  let finishCreate!: (complaint: Complaint) => void;
  const repository = {
    create: jest.fn(() => new Promise<Complaint>((resolve) => (finishCreate = resolve))),
    uploadEvidence: jest.fn(),
  };
  const library = new FakePhotoLibrary();
  const onCreated = jest.fn();
  render(
    <ConnectivityContext.Provider value={connectivity}>
      <CreateComplaintPage
        complaintRepository={repository}
        photoLibrary={library}
        access={access}
        onCreated={onCreated}
        onBack={jest.fn()}
      />
    </ConnectivityContext.Provider>,
  );
  // The arrow looks up finishCreate when it is called. Returning the variable itself would hand
  // out undefined, because create has not run yet at this point.
  return { repository, library, onCreated, finish: (c: Complaint) => finishCreate(c) };
}

async function fillIn() {
  // The spaces around the title are deliberate: the field must keep them as typed, while the
  // submitted value is expected to be "Broken gate". Priority is left alone, so it is sent as the
  // initial one, "medium".
  fireEvent.changeText(screen.getByTestId('ticket-title'), '  Broken gate  ');
  fireEvent.press(screen.getByTestId('ticket-category'));
  fireEvent.press(screen.getByTestId('ticket-category-option-security'));
  fireEvent.changeText(screen.getByTestId('ticket-description'), 'It does not close');
}

describe('CreateComplaintPage', () => {
  it('holds back sending offline with the reason, keeping what was typed, until back online', async () => {
    const network = offlineConnectivity();
    const { repository } = openPage(undefined, network.connectivity);
    await fillIn();
    expect(screen.getByTestId('ticket-offline-reason')).toHaveTextContent(
      "You're offline. Connect to send this.",
    );
    // The form is completely filled in here, so being offline is the only thing that can hold the
    // request back.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(repository.create).not.toHaveBeenCalled();

    network.online();
    expect(screen.queryByTestId('ticket-offline-reason')).toBeNull();
    expect(screen.getByTestId('ticket-title').props.value).toBe('  Broken gate  ');
    // The same press now goes through with no retyping, which shows that the earlier attempt left
    // the form usable.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(repository.create).toHaveBeenCalledTimes(1);
  });

  it('shows the form messages only once submitted, and sends nothing then', () => {
    const { repository } = openPage();
    expect(screen.queryByTestId('ticket-title-error')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(screen.getByTestId('ticket-title-error')).toHaveTextContent('Enter a title');
    expect(screen.getByTestId('ticket-category-error')).toHaveTextContent('Choose a category');
    expect(screen.getByTestId('ticket-description-error')).toHaveTextContent('Enter a description');
    expect(repository.create).not.toHaveBeenCalled();
  });

  it('clears each message the moment its field is valid once submitted, and reads them out', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    openPage();
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // All three messages are read out as one announcement, in the order of the fields, rather than
    // one by one.
    expect(announce).toHaveBeenLastCalledWith(
      'Enter a title. Choose a category. Enter a description',
    );
    // Lists the fields that show an error right now, in a fixed order, so each step can compare
    // the whole set and not just the field it changed.
    const shown = () =>
      ['title', 'category', 'description'].filter((field) =>
        screen.queryByTestId(`ticket-${field}-error`),
      );

    fireEvent.changeText(screen.getByTestId('ticket-title'), 'Broken gate');
    expect(shown()).toEqual(['category', 'description']);
    fireEvent.press(screen.getByTestId('ticket-category'));
    fireEvent.press(screen.getByTestId('ticket-category-option-security'));
    expect(shown()).toEqual(['description']);
    // Three spaces count as an empty title, so its message returns without another submit, because
    // the form has been submitted once already.
    fireEvent.changeText(screen.getByTestId('ticket-title'), '   ');
    expect(shown()).toEqual(['title', 'description']);
    expect(screen.getByTestId('ticket-title-error')).toHaveProp('accessibilityRole', 'alert');
  });

  it('locks the form and the photos while it submits, and closes with the complaint', async () => {
    const { repository, library, onCreated, finish } = openPage();
    library.willPick(galleryPhoto('gate.jpg'));
    fireEvent.press(screen.getByTestId('add-complaint-evidence'));
    await screen.findByTestId('evidence-draft-0');
    await fillIn();
    fireEvent.press(screen.getByTestId('ticket-submit'));
    // A second press while create is still pending must not file the complaint twice, hence the
    // single call expected below.
    fireEvent.press(screen.getByTestId('ticket-submit'));

    expect(repository.create).toHaveBeenCalledTimes(1);
    expect(repository.create).toHaveBeenCalledWith(
      'Broken gate',
      'It does not close',
      'security',
      'medium',
    );
    // While create is pending, the text field, the category and both photo controls must all
    // refuse input, or the draft could change underneath the request.
    expect(screen.getByTestId('ticket-title').props.editable).toBe(false);
    expect(screen.getByTestId('evidence-draft-0-remove')).toBeDisabled();
    expect(screen.getByTestId('add-complaint-evidence')).toBeDisabled();
    expect(screen.getByTestId('ticket-category')).toBeDisabled();

    // Setting the upload answer this late still works: an upload needs the id of the filed
    // complaint, so none starts before finish.
    repository.uploadEvidence.mockResolvedValue({ id: 'a-1', originalName: 'gate.jpg' });
    finish(complaintRecord({ id: 'c-9' }));
    await screen.findByTestId('ticket-submit');
    // Gives the remaining promise steps, the upload and then the hand-over to onCreated, a full
    // turn of the event loop to run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ id: 'c-9' }));
  });

  it('offers no retry once the only unsent photo is one a retry cannot send', async () => {
    const { repository, library, onCreated, finish } = openPage();
    library.willPick(galleryPhoto('gate.jpg'));
    fireEvent.press(screen.getByTestId('add-complaint-evidence'));
    await screen.findByTestId('evidence-draft-0');
    await fillIn();
    // A validation failure would come back the same on every attempt, so the page should drop the
    // photo instead of keeping it for a retry.
    repository.uploadEvidence.mockRejectedValue(
      new AppFailure({ kind: 'validation', code: 'VALIDATION_ERROR', message: 'Not an image' }),
    );
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await act(async () => finish(complaintRecord({ id: 'c-9' })));
    expect(screen.getByTestId('ticket-error')).toHaveTextContent(/gate\.jpg: Not an image$/);
    expect(screen.queryByTestId('evidence-draft-0')).toBeNull();
    // With the complaint filed and no photos left in the draft, the button reads Done; a photo
    // still waiting would make it the retry label.
    expect(screen.getByTestId('ticket-submit')).toHaveTextContent('Done');

    // Pressing Done files nothing new and hands over the complaint that already exists, c-9.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await act(async () => undefined);
    expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ id: 'c-9' }));
  });

  it('offers no photos to a user without the upload permission', () => {
    // The override comes after the spread, so it wins over whatever value the session gave.
    openPage({ ...ComplaintAccess.fromSession(undefined), canUploadEvidence: false });
    expect(screen.queryByText('Evidence')).toBeNull();
    expect(screen.queryByTestId('add-complaint-evidence')).toBeNull();
  });

  it('keeps the fields above the keyboard and Submit on the footer that rides on it', () => {
    openPage();
    // The fields belong to the part that scrolls, while Submit has to sit in the footer so it
    // stays reachable with the keyboard open.
    expectFormAboveKeyboard({
      scrolled: ['ticket-title', 'ticket-category', 'ticket-description'],
      footer: ['ticket-submit'],
    });
  });
});
