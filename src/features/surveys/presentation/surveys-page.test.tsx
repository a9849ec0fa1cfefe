/*
 * Tests the survey list page as a resident sees it: the cards' texts and status labels, the id
 * passed on when a card is pressed, the note on surveys the app can't answer, and the empty list.
 * A shared helper parses raw records, renders the page with them and returns the two mocks. Dates
 * lie far in the past or in 2099, so the expected states hold whatever day the tests run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { localNoon } from '@/test-support/local-time';
import { networkOnly } from '@/test-support/network-only';

import { SurveysPage } from './surveys-page';
import { Survey } from '../data/survey';

/**
 * The extra fields are spread last and so override the defaults, as status: 'closed' does; a
 * record without dates of its own still has a creation time of now.
 */
const survey = (id: string, extra: object) => ({
  id,
  projectId: 'p-1',
  title: `Survey ${id}`,
  status: 'active',
  createdAt: new Date().toISOString(),
  ...extra,
});

/**
 * The ids in submitted stand for surveys answered in this run; by default there are none.
 */
function renderWith(data: object[], submitted: string[] = []) {
  const list = jest.fn(() =>
    Promise.resolve(PagedResult.parse(ApiEnvelope.parse({ success: true, data }), Survey.fromJson)),
  );
  const onOpen = jest.fn();
  render(
    <SurveysPage
      surveyRepository={{ list: networkOnly(list), hasSubmitted: (id) => submitted.includes(id) }}
      onOpen={onOpen}
    />,
  );
  return { list, onOpen };
}

describe('SurveysPage', () => {
  it('shows each survey with its subtitle and status, and opens one by its id', async () => {
    // The first id contains a slash to show that the id reaches the test ID and onOpen unchanged.
    // The descriptions cover one of blanks alone and one with blanks around its text.
    const { list, onOpen } = renderWith(
      [
        survey('s/1', {
          startDate: localNoon(2024, 5, 1),
          endDate: localNoon(2099, 5, 20),
          description: '   ',
        }),
        survey('s2', { startDate: localNoon(2099, 5, 1), description: ' Two lines at most ' }),
        survey('s3', { status: 'closed' }),
        survey('s4', { endDate: localNoon(2024, 12, 30) }),
      ],
      ['s3'],
    );
    const first = await screen.findByTestId('survey-card-s/1');
    expect(list).toHaveBeenCalledWith(1, 20);
    expect(first.props.accessibilityLabel).toBe('Survey s/1');
    expect(within(first).getByText('Closes 20 May 2099')).toBeTruthy();
    expect(within(first).getByLabelText('Status Open')).toBeTruthy();

    const second = screen.getByTestId('survey-card-s2');
    expect(within(second).getByText('Opens 1 May 2099')).toBeTruthy();
    // Found by its trimmed text, without the blanks that surround it in the record.
    expect(within(second).getByText('Two lines at most')).toBeTruthy();
    expect(within(second).getByLabelText('Status Upcoming')).toBeTruthy();

    const third = screen.getByTestId('survey-card-s3');
    // This survey has neither a start nor an end, so the date line falls back to its creation
    // time, which the helper set to now.
    expect(within(third).getByText('Today')).toBeTruthy();
    // The survey is closed as well as submitted, and submitted wins.
    expect(within(third).getByLabelText('Status Submitted')).toBeTruthy();

    const fourth = screen.getByTestId('survey-card-s4');
    // The status is still 'active' here; the past end date alone makes the card read as closed.
    expect(within(fourth).getByText('Closed on 30 Dec 2024')).toBeTruthy();
    expect(within(fourth).getByLabelText('Status Closed')).toBeTruthy();

    fireEvent.press(first);
    expect(onOpen).toHaveBeenCalledWith('s/1');
  });

  it("tells on the card of an open survey that the app can't answer it", async () => {
    // The question is required and of a type without an input in the app, which makes the whole
    // survey unanswerable there.
    const rank = { id: 'rank', type: 'ranking', text: 'Rank', required: true };
    renderWith([
      survey('open', { questions: [rank] }),
      survey('shut', { status: 'closed', questions: [rank] }),
    ]);
    const note = "This survey can't be answered in the app";
    expect(within(await screen.findByTestId('survey-card-open')).getByText(note)).toBeTruthy();
    // The closed survey has the same question but no note, since it takes no responses anyway;
    // queryByText gives null where getByText would throw.
    expect(within(screen.getByTestId('survey-card-shut')).queryByText(note)).toBeNull();
  });

  it('explains an empty list', async () => {
    renderWith([]);
    expect(await screen.findByText('No surveys')).toBeTruthy();
    expect(screen.getByText('There are no surveys available for you right now.')).toBeTruthy();
  });
});
