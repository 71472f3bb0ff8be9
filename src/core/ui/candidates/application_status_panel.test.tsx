/*
 * Renders both layouts of the application status panel from one set of base props, changing a few
 * props per case, and reads the result through element keys. The cases cover the order of the
 * history, which status view wins, the loads asked for on start, which buttons show and what they
 * call, and the wording of dates and reasons. Cases that hold for both layouts run once for each
 * of them; the others pick one.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { RevisionFormKind, type StatusHistoryItem } from '@core/tracking/tracking_records';
import { CandidateHomePanelKeys as K } from '@core/ui/candidate_home_keys';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import {
  CandidateStatusPanel,
  ClassicCandidateStatusPanel,
  type ApplicationStatusPanelProps,
} from './application_status_panel';
import { withCatalogues } from '../../../test/load_before_all';

withCatalogues('candidate_list', 'fields');

/**
 * Deliberately out of date order. The newest entry, COMPLETED of 3 January, is later than the
 * rejection of 2 January, so the expected rows leave it out and start at the rejection.
 */
const history: StatusHistoryItem[] = [
  { statusCode: 'SIMPLE_CHECKING_COMPLETED', trackingDate: '2024-01-01 09:00:00', description: 'SC done' },
  { statusCode: 'COMPLETED', trackingDate: '2024-01-03 09:00:00', description: 'Completed' },
  { statusCode: 'REJECTED', trackingDate: '2024-01-02 09:00:00', description: 'Rejected' },
];

/**
 * A complete profile without an agent code, flags or revision, so no foot button shows until a
 * case asks for one.
 */
const base: ApplicationStatusPanelProps = {
  name: 'SITI AMINAH',
  code: 'CAND8001',
  dateOfBirth: '1990-01-01',
  email: 'siti@example.com',
  mobile: '0812',
  agentCode: '',
  statusEntries: history,
  statusFailed: false,
  profileFailed: false,
  revisionType: RevisionFormKind.none,
};

const indonesian = AppLocalizationsDelegate.load({ languageCode: 'id' });
const english = AppLocalizationsDelegate.load({ languageCode: 'en' });

function renderPanel(ui: ReactElement, l10n = indonesian) {
  // Both the first render and each rerender go through the same wrapper. The element types then
  // stay the same and React keeps the panel's state, which the check that loads are asked for once
  // relies on.
  const wrap = (view: ReactElement) => <LocalizationsProvider value={l10n}>{view}</LocalizationsProvider>;
  const rendered = renderWithNavigator(wrap(ui));
  return { ...rendered, rerender: (view: ReactElement) => rendered.rerender(wrap(view)) };
}

const panels = [
  ['classic', ClassicCandidateStatusPanel],
  ['new', CandidateStatusPanel],
] as const;

/**
 * The status codes in page order, read from the attribute and not from translated text.
 */
const rowCodes = () =>
  screen.queryAllByTestId(K.timelineRow).map((row) => row.getAttribute('data-status-code'));

describe('application status panel', () => {
  it.each(panels)('%s: shows the history from the newest rejection down', (_, Panel) => {
    renderPanel(<Panel {...base} />);
    expect(rowCodes()).toEqual(['REJECTED', 'SIMPLE_CHECKING_COMPLETED']);
    expect(screen.getByTestId(K.name).textContent).toBe('SITI AMINAH');
  });

  it('classic: numbers the rows from the top down to 1', () => {
    renderPanel(<ClassicCandidateStatusPanel {...base} />);
    // The number in the ring is the first text of a classic row, so its first character is enough
    // while there are fewer than ten rows.
    expect(screen.getAllByTestId(K.timelineRow).map((row) => row.textContent?.charAt(0))).toEqual(['2', '1']);
  });

  it.each(panels)('%s: the agent code is spaced by digit', (_, Panel) => {
    renderPanel(<Panel {...base} agentCode="AG12" />);
    // The agent code's texts share the key of the name, so several elements match and their
    // contents are joined before the search.
    const texts = screen.getAllByTestId(K.name).map((element) => element.textContent ?? '');
    expect(texts.join('|')).toContain('AG  1  2');
  });

  // With statusFailed the base history is still passed, so those two cases also show that a
  // failure wins over existing entries. Empty entries read as a spinner until statusLoaded is set.
  it.each([
    ['classic', ClassicCandidateStatusPanel, { statusEntries: [] }, 'spinner'],
    ['new', CandidateStatusPanel, { statusEntries: [] }, 'spinner'],
    ['classic', ClassicCandidateStatusPanel, { statusEntries: [], statusLoaded: true }, 'empty'],
    ['new', CandidateStatusPanel, { statusEntries: [], statusLoaded: true }, 'empty'],
    ['classic', ClassicCandidateStatusPanel, { statusFailed: true }, 'retry'],
    ['new', CandidateStatusPanel, { statusFailed: true }, 'retry'],
    // The new layout's status section lives inside the profile data.
    ['classic', ClassicCandidateStatusPanel, { name: '', profileFailed: true }, 'rows'],
    ['new', CandidateStatusPanel, { name: '', profileFailed: true }, 'none'],
  ] as const)('%s with %j shows the status as %s', (_, Panel, change, shown) => {
    renderPanel(<Panel {...base} {...change} />);
    // The spinner counts only beside the status title, because the profile area has a spinner of
    // its own. With a failed profile the new layout draws no status section, which comes out as
    // "none".
    const seen = screen.queryByTestId(K.statusRetry)
      ? 'retry'
      : screen.queryByTestId(K.statusEmpty)
        ? 'empty'
        : rowCodes().length > 0
          ? 'rows'
          : screen.queryByTestId(K.applicationStatus) && screen.queryByTestId('brisk_ui_helper_Spinner')
            ? 'spinner'
            : 'none';
    expect(seen).toBe(shown);
  });

  // The profile is asked for only when name, code and date of birth are all empty; a missing name
  // alone asks for the status only.
  it.each([
    [{ name: '', code: '', dateOfBirth: '' }, ['profile', 'status']],
    [{ name: '' }, ['status']],
    [{}, ['status']],
  ])('on start with %j asks for %j', (change, asked) => {
    const calls: string[] = [];
    const { rerender } = renderPanel(
      <ClassicCandidateStatusPanel
        {...base}
        {...change}
        onRetryProfile={() => calls.push('profile')}
        onRetryStatus={() => calls.push('status')}
      />,
    );
    // A second render with another handler must add nothing, so "again" may not appear in the
    // calls.
    rerender(<ClassicCandidateStatusPanel {...base} onRetryStatus={() => calls.push('again')} />);
    expect(calls).toEqual(asked);
  });

  // These cases fix the precedence: create form, licence selection, view form, review form, with
  // one form button at most. Revision, payment and cancel buttons come in addition. hideActions
  // leaves the cancel button in place, while hideActionsAndCancel removes that as well.
  it.each([
    [{ revisionType: RevisionFormKind.uniqueCode, showViewForm: true }, [K.signatureRevision, K.viewFaa]],
    [{ revisionType: RevisionFormKind.payment, showPayment: true }, [K.paymentRevision, K.licensePayment]],
    [{ revisionType: RevisionFormKind.simpleChecking }, [K.scRevision]],
    [{ revisionType: RevisionFormKind.agentApplicationForm }, [K.faaRevision]],
    [{ showCreateForm: true, showLicenceSelection: true, showViewForm: true }, [K.createFaa]],
    [{ showLicenceSelection: true, showViewForm: true, showReviewForm: true }, [K.licenseSelection]],
    [{ showViewForm: true, showReviewForm: true }, [K.viewFaa]],
    [{ showReviewForm: true }, [K.reviewFaa]],
    [{ showCancel: true, showViewForm: true }, [K.cancelSubmission, K.viewFaa]],
    [{ showCancel: true, showViewForm: true, hideActions: true }, [K.cancelSubmission]],
    [{ showCancel: true, showViewForm: true, hideActionsAndCancel: true }, []],
  ])('buttons for %j', (change, keys) => {
    renderPanel(<ClassicCandidateStatusPanel {...base} {...change} />);
    // The keys are walked in the order K declares them, so the expected lists follow that order
    // and not the position on the page.
    const shown = Object.values(K).filter((key) => key.endsWith('_Btn') && screen.queryByTestId(key));
    // The two retry keys also end in "_Btn" but belong to the failure messages, so they are left
    // out.
    expect(shown.filter((key) => key !== K.statusRetry && key !== K.profileRetry)).toEqual(keys);
  });

  it('each button runs its own action', () => {
    const onSignatureRevision = vi.fn();
    const onViewForm = vi.fn();
    renderPanel(
      <CandidateStatusPanel
        {...base}
        revisionType={RevisionFormKind.uniqueCode}
        showViewForm
        onSignatureRevision={onSignatureRevision}
        onViewForm={onViewForm}
      />,
    );
    expect([K.signatureRevision, K.viewFaa].map((key) => screen.getByTestId(key).textContent)).toEqual([
      'Revisi Tanda Tangan',
      'Lihat Formulir Aplikasi Agen',
    ]);
    // The second button is clicked first; the counts 0 and 1 show that the click did not reach the
    // other button's handler.
    fireEvent.click(screen.getByTestId(K.viewFaa));
    expect([onSignatureRevision.mock.calls.length, onViewForm.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByTestId(K.signatureRevision));
    expect(onSignatureRevision).toHaveBeenCalledTimes(1);
  });

  it.each(panels)('%s: an English date reads in the English pattern', (_, Panel) => {
    renderPanel(
      <Panel
        {...base}
        statusEntries={[
          { statusCode: 'SUBMITTED', trackingDate: '2024-03-05 14:07:00', description: 'Sent' },
        ]}
      />,
      english,
    );
    // 14:07 turns into 2:07 PM, which proves the twelve-hour English form.
    expect(screen.getByTestId(K.timelineRow).textContent).toContain('Mar 05, 2024 2:07 PM');
  });

  it('shows a reason with markup as text', () => {
    renderPanel(
      <ClassicCandidateStatusPanel
        {...base}
        statusEntries={[
          { statusCode: 'SIMPLE_CHECKING_REJECTED', trackingDate: '-', description: '', reason: '<b>x</b>' },
        ]}
      />,
    );
    // The tags must appear literally in the text. Rendered as markup, the reason would read "(x)"
    // and this lookup would fail.
    expect(screen.getByText('Simple Checking Rejected (<b>x</b>)')).toBeTruthy();
  });
});
