/*
 * Renders the complaint list, detail and create screens with the app language set to Urdu, and
 * checks that the expected Urdu wording appears. Data comes from jest mocks and an in-memory photo
 * library, so each test decides when a request settles and then asserts on the screen. The detail
 * and create tests share one access object with its three permission flags on; the list test needs
 * none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';

import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { ResultSlot } from '@/core/state/result-slot';
import { complaintJson, complaintRecord } from '@/test-support/complaint-records';
import { FakePhotoLibrary, galleryPhoto } from '@/test-support/fake-photo-library';
import { fakeScreenNavigation } from '@/test-support/fake-screen-navigation';
import { showLanguageInTests } from '@/test-support/in-language';
import { networkOnly } from '@/test-support/network-only';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { ComplaintDetailPage } from './complaint-detail-page';
import { ComplaintListPage } from './complaint-list-page';
import { CreateComplaintPage } from './create-complaint-page';
import { Complaint } from '../data/complaint';
import { ComplaintAccess } from '../data/complaint-access';
import { ComplaintAssignee } from '../data/complaint-assignee';

const everything = { canManage: true, canUploadEvidence: true, canViewEvidence: true };
const access = ComplaintAccess.fromSession(undefined);
// Copying the flags onto a real instance keeps its type and prototype, while the three permissions
// end up true whatever an undefined session grants.
Object.assign(access, everything);

/** The texts on screen and the labels and hints read out. */

describe('complaints in Urdu', () => {
  // Unmounted before English is shown again, so nothing re-renders outside the test.
  showLanguageInTests('ur');

  it('lists complaints, and explains an empty list', async () => {
    // Sends raw records through the envelope and page parsing, so the list receives real Complaint
    // objects built by fromJson.
    const page = (data: object[]) =>
      PagedResult.parse(ApiEnvelope.parse({ success: true, data }), Complaint.fromJson);
    // The answers are used up in order: the first load gets one assigned complaint, the second
    // gets an empty page.
    const list = jest
      .fn()
      .mockResolvedValueOnce(page([complaintJson({ assignedTo: 's-1' })]))
      .mockResolvedValueOnce(page([]));
    const view = (
      <NavigationContext.Provider value={fakeScreenNavigation().navigation}>
        <ComplaintListPage
          complaintRepository={{ list: networkOnly(list) }}
          created={new ResultSlot<Complaint>(() => 'resident-1')}
          onOpenComplaint={jest.fn()}
          onNewComplaint={jest.fn()}
        />
      </NavigationContext.Provider>
    );
    const { unmount } = render(view);
    await screen.findByTestId('complaint-card-c-1');
    expectShownInUrdu('شکایات', 'نئی شکایت', 'دیکھ بھال', 'کھلی', 'سپرد شدہ');
    // Ends the first page, so that rendering the same element again mounts a new one, which loads
    // afresh and takes the queued empty answer.
    unmount();

    render(view);
    await screen.findByText('کوئی شکایت نہیں');
    expectShownInUrdu('آپ نے ابھی تک کوئی شکایت درج نہیں کی۔');
  });

  it('shows a complaint with its staff controls, a final status asked first, and a photo', async () => {
    // The complaint carries one photo, which the test later opens as photo-1. Its download never
    // settles, so the viewer is checked without any image having arrived.
    const repository = {
      getById: jest.fn(async () => complaintRecord({ resolution: 'Fixed' }, 1)),
      listAssignees: jest.fn(async () => [ComplaintAssignee.fromJson({ id: 's-1' })]),
      updateStatus: jest.fn(async (_id: string, status: string) => complaintRecord({ status }, 1)),
      updateAssignment: jest.fn(),
      uploadEvidence: jest.fn(),
      downloadBytes: jest.fn(() => new Promise<Uint8Array>(() => undefined)),
    };
    render(
      <ComplaintDetailPage
        complaintId="c-1"
        complaintRepository={repository}
        photoLibrary={new FakePhotoLibrary()}
        access={access}
      />,
    );
    await screen.findByTestId('complaint-status-open');
    expectShownInUrdu('زمرہ', 'ترجیح', 'زیادہ', 'ذمہ داری', 'تصاویر', 'تصاویر شامل کریں', 'حل');

    fireEvent.press(screen.getByTestId('complaint-status-open'));
    fireEvent.press(screen.getByTestId('complaint-status-option-rejected'));
    // Choosing rejected must bring up a question first; the success message is awaited only after
    // the confirm button is pressed.
    expectShownInUrdu('مسترد کا نشان لگائیں؟');
    fireEvent.press(screen.getByTestId('complaint-status-confirm-confirm'));
    expect(await screen.findByText('اسٹیٹس بدل کر مسترد کر دیا گیا')).toBeTruthy();

    fireEvent.press(screen.getByTestId('complaint-evidence-photo-1'));
    await screen.findByTestId('complaint-photo-viewer');
    expectShownInUrdu('تصویر بند کریں');
  });

  it('checks a new complaint and tells how many photos were left out', async () => {
    // Seven picks, a.jpg to g.jpg, are more than the draft takes, which brings up the message
    // about photos left out. The first, a.jpg, is kept, as its remove label shows.
    const library = new FakePhotoLibrary().willPick(
      ...['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => galleryPhoto(`${name}.jpg`)),
    );
    render(
      <CreateComplaintPage
        complaintRepository={{ create: jest.fn(), uploadEvidence: jest.fn() }}
        photoLibrary={library}
        access={access}
        onCreated={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    // Submitting the untouched form is what makes the three field messages appear.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    fireEvent.press(screen.getByTestId('add-complaint-evidence'));
    // Lets the pending pick settle and its state updates render before the texts are read.
    await act(async () => undefined);
    // The escapes around a.jpg are Unicode directional isolates, which keep the left-to-right file
    // name from disturbing the order of the Urdu sentence around it.
    expectShownInUrdu(
      'عنوان درج کریں',
      'زمرہ منتخب کریں',
      'تفصیل درج کریں',
      'شکایت درج کریں',
      'ثبوت',
      'تصویر \u2066a.jpg\u2069 ہٹائیں',
      'تصاویر شامل نہیں کی گئیں',
    );
  });
});
