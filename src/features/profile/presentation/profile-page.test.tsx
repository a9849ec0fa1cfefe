import { render, screen, within } from '@testing-library/react-native';

import { SessionContext } from '@/core/session/session-context';
import { UnitContext } from '@/core/session/unit-context';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { englishTextsAmong } from '@/test-support/app-words';
import { showLanguageInTests } from '@/test-support/in-language';
import { shownTexts } from '@/test-support/shown-texts';

import { ProfilePage } from './profile-page';

class FakeSession extends ChangeNotifier {
  isRefreshing = false;
  refreshError = undefined;
  readonly refreshContext = jest.fn(() => Promise.resolve());
  constructor(public session: SessionContext) {
    super();
  }
}

const pictures = { downloadBytes: jest.fn(), webAddressOf: () => undefined };

const unit = (id: string, unitNumber: string) =>
  UnitContext.fromJson({ id, projectId: 'p-1', blockId: 'b-1', unitNumber });

function renderProfile(units: UnitContext[]) {
  const session = new SessionContext(
    { id: 'u-1', projectId: 'p-1', email: 'r@x.test', firstName: 'Ayesha', status: 'active' },
    { permissions: [], units },
  );
  render(<ProfilePage sessionController={new FakeSession(session)} avatarPictures={pictures} />);
}

describe('ProfilePage unit card', () => {
  it('says the unit information is not available without units', () => {
    renderProfile([]);
    expect(screen.getByText('Your unit information is not available right now.')).toBeTruthy();
  });

  it('shows one unit without a heading of its own', () => {
    renderProfile([unit('unit-1', 'A-304')]);
    const shown = screen.getByTestId('profile-unit-unit-1');
    expect(within(shown).getByLabelText('Unit number, A-304')).toBeTruthy();
    expect(within(shown).queryByText(/^Unit \d/)).toBeNull();
    expect(screen.queryByText('Your unit information is not available right now.')).toBeNull();
  });

  it('heads each of several units with its position', () => {
    renderProfile([unit('unit-1', 'A-304'), unit('unit-2', 'B-12')]);
    expect(within(screen.getByTestId('profile-unit-unit-1')).getByText('Unit 1')).toBeTruthy();
    expect(within(screen.getByTestId('profile-unit-unit-2')).getByText('Unit 2')).toBeTruthy();
  });
});

describe('ProfilePage in Urdu', () => {
  showLanguageInTests('ur');

  it.each([
    ['no units', [], 'آپ کے یونٹ کی معلومات اس وقت دستیاب نہیں ہیں۔'],
    ['two units', [unit('unit-1', 'A-304'), unit('unit-2', 'B-12')], 'یونٹ \u20662\u2069'],
  ])('shows the resident with %s in Urdu only', (_, units, shown) => {
    renderProfile(units);
    expect(screen.getByText('رہائشی کی تفصیلات')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // No phone and no society: both said in Urdu.
    expect(screen.getAllByText('درج نہیں')).toHaveLength(2);
    expect(englishTextsAmong(shownTexts())).toEqual([]);
  });
});
