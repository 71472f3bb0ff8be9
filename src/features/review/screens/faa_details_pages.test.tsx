/*
 * Renders the education and work experience pages in both layouts and checks what a card or row
 * shows when texts are empty or absent. The period text is checked directly as a function.
 * Elements are found by test id, and the buttons tell whether the approval variant is on.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FaaDetailsKeys } from '@core/ui/review_keys';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import { FaaDetailsEducationPage, FaaDetailsWorkExperiencePage, periodText } from './faa_details_pages';

/**
 * Stands in for callbacks, as no case here taps a button.
 */
const none = () => undefined;

describe('FAA details list pages', () => {
  // A part shorter than four characters stays whole when cut to the year, so '15' reads '15'.
  // Absent dates leave the separator standing.
  it.each([
    ['2015-07-01', undefined, true, '2015 - '],
    ['2015-07-01', '2019-12-31', false, '2015-07-01 - 2019-12-31'],
    ['15', '2019-12-31', true, '15 - 2019'],
    [undefined, undefined, false, ' - '],
  ])('period of %s and %s (years only: %s) reads "%s"', (start, end, yearsOnly, text) => {
    expect(periodText(start, end, yearsOnly)).toBe(text);
  });

  it('new layout: an empty description leaves it out of an education card; a missing one of work shows "-"', () => {
    renderWithNavigator(
      <>
        <FaaDetailsEducationPage
          layout="new"
          list={[
            {
              educationName: 'SMA',
              educationDescription: '',
              startDate: '2008-07-01',
              endDate: '2011-05-31',
            },
          ]}
          approval={false}
          onContinueOrApprove={none}
          onReject={none}
        />
        <FaaDetailsWorkExperiencePage layout="new" list={[{ companyName: 'PT A' }]} onContinue={none} />
      </>,
    );
    // Both pages share the item test id; the order of the result is document order, education
    // first.
    const [education, work] = screen.getAllByTestId(FaaDetailsKeys.listItem);
    expect(within(education!).queryByText('Description')).toBeNull();
    expect(education).toHaveTextContent('School/Course NameSMAEducation Period2008 - 2011');
    // The matcher collapses white space and looks for a part of the text, so a period of two
    // absent dates reads as a lone dash after its label.
    expect(work).toHaveTextContent('Company NamePT ADescription-Work Period -');
  });

  it('classic layout: a present but empty subtitle keeps its line, an absent one has none', () => {
    renderWithNavigator(
      <FaaDetailsEducationPage
        layout="classic"
        list={[{ educationName: 'SMA', educationDescription: '' }, { educationName: 'S1' }]}
        approval
        onContinueOrApprove={none}
        onReject={none}
      />,
    );
    const [withEmpty, without] = screen.getAllByTestId(FaaDetailsKeys.listItem);
    const subtitle = `${FaaDetailsKeys.listRow}_subtitle`;
    expect(within(withEmpty!).getByTestId(subtitle)).toHaveTextContent('');
    expect(within(without!).queryByTestId(subtitle)).toBeNull();
    // The period is " - " here; the matcher trims it, and the anchors rule out any year beside the
    // dash.
    expect(within(without!).getByTestId(`${FaaDetailsKeys.listRow}_value`)).toHaveTextContent(/^-$/);
    expect(screen.getByTestId(FaaDetailsKeys.rejectButton)).toBeVisible();
    expect(screen.getByTestId(FaaDetailsKeys.approveButton)).toBeVisible();
    expect(screen.queryByTestId(FaaDetailsKeys.continueButton)).toBeNull();
  });

  it('shows the empty state with the buttons for an empty list in the approval', () => {
    renderWithNavigator(
      <FaaDetailsEducationPage layout="new" list={[]} approval onContinueOrApprove={none} onReject={none} />,
    );
    expect(screen.getByTestId(FaaDetailsKeys.emptyList)).toBeInTheDocument();
    expect(screen.getByTestId(FaaDetailsKeys.approveButton)).toBeVisible();
  });
});
