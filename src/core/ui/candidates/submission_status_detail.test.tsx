/*
 * Renders the classic and the new candidate list card and compares what each shows, after checking
 * the date helper alone. The cards go through renderCard, which supplies the localization context,
 * and their texts are found by keys built from a prefix and the candidate code. The interface
 * language is held by the i18n instance that the tests share, so it is put back to Indonesian
 * after each card test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { i18n } from '@core/i18n/i18n';
import { cardKey, CandidateListKeys as K } from '@core/ui/candidate_list_keys';
import {
  ClassicSubmissionStatusDetail,
  statusDetailDateText,
  SubmissionStatusDetail,
  type ClassicSubmissionStatusDetailProps,
  type SubmissionStatusDetailProps,
} from './submission_status_detail';
import { withCatalogues } from '../../../test/load_before_all';

withCatalogues('candidate_list', 'fields');

const classic: ClassicSubmissionStatusDetailProps = {
  name: 'Rina Wati',
  code: 'CAND2001',
  dateText: '07 Maret 2024, 15:05:00',
  extraText: 'Buat FAA',
  statusText: 'Inprogress',
  statusColour: '#FF934F',
};

/**
 * Here the date is raw ISO text that the card formats itself, while the classic card receives its
 * date text ready to show.
 */
const modern: SubmissionStatusDetailProps = {
  name: 'Rina Wati',
  code: 'CAND2001',
  date: '2024-03-05T14:07:00',
  extraText: 'Buat FAA',
  statusText: 'Inprogress',
  badgeFill: '#F7CAAB',
  badgeTextColour: '#F86200',
  extraIsStatusDetail: true,
};

/**
 * The language code feeds the provider's value; a test in another language also switches i18n
 * before it renders.
 */
function renderCard(ui: ReactElement, languageCode: 'id' | 'en' = 'id') {
  return render(
    <LocalizationsProvider value={AppLocalizationsDelegate.load({ languageCode })}>
      {ui}
    </LocalizationsProvider>,
  );
}

/**
 * A missing element gives undefined instead of throwing. Two elements with the same key do throw,
 * so this helper fits screens with a single card per code.
 */
const textOf = (prefix: string, code = 'CAND2001') =>
  screen.queryByTestId(cardKey(prefix, code))?.textContent;

describe('list card date', () => {
  // Text without an offset is read and written in local time, so the clock digits come out the
  // same in any zone, and a date alone becomes local midnight. 30 February has the right shape but
  // is no valid date, so it ends as '-', like text that does not parse.
  it.each([
    ['an afternoon time, on the 24-hour clock', '2024-03-05T14:07:00', '2024-03-05 14:07:00'],
    ['a morning time', '2024-03-05T02:07:09', '2024-03-05 02:07:09'],
    ['midnight', '2024-03-05T00:00:00', '2024-03-05 00:00:00'],
    ['a date alone', '2024-03-05', '2024-03-05 00:00:00'],
    ['a date in words', '05 Maret 2024, 14:07:00', '-'],
    ['an impossible date', '2024-02-30T10:00:00', '-'],
    ['nothing', '', '-'],
    ['a dash', '-', '-'],
  ])('%s: %j shows %j', (_name, source, shown) => {
    expect(statusDetailDateText(source)).toBe(shown);
  });
});

describe('list cards', () => {
  // The last language case leaves English on. Without this reset, the later check that the
  // Indonesian labels are absent could pass merely because the labels were in English.
  afterEach(() => act(() => void i18n().changeLanguage('id')));

  // This date is in words, which the ISO helper would turn into '-', so seeing it intact shows
  // that the classic card does not reformat it.
  it('classic: every text under its key made of the prefix, "-" and the code; the date text unchanged', () => {
    renderCard(<ClassicSubmissionStatusDetail {...classic} />);
    expect(textOf(K.cardName)).toBe('Rina Wati');
    expect(textOf(K.cardCode)).toBe('CAND2001');
    expect(textOf(K.cardAdditionalInfo)).toBe('Buat FAA');
    expect(textOf(K.cardDate)).toBe('07 Maret 2024, 15:05:00');
    expect(textOf(K.cardStatus)).toBe('Inprogress');
  });

  it('new: the code as the submission ID and the update time on the 24-hour clock', () => {
    renderCard(<SubmissionStatusDetail {...modern} />);
    expect(textOf(K.cardName)).toBe('Rina Wati');
    expect(textOf(K.cardCode)).toBe('CAND2001');
    expect(textOf(K.cardAdditionalInfo)).toBe('Buat FAA');
    expect(textOf(K.cardDate)).toBe('2024-03-05 14:07:00');
    expect(screen.getByText('Submission ID')).toBeInTheDocument();
    expect(screen.getByText('Tanggal Update')).toBeInTheDocument();
  });

  // The flag changes just the label, not the value. 'Status Detail' and 'Detail Status' differ
  // only in word order, and getByText matches the whole string, so a mixed-up language fails.
  it.each([
    ['id', true, 'Status Detail'],
    ['id', false, 'Nama Perekrut'],
    ['en', true, 'Detail Status'],
    ['en', false, 'Recruiter Name'],
  ] as const)('new, in %s with status detail %s: the extra row is labelled %j', async (code, flag, label) => {
    await act(() => i18n().changeLanguage(code));
    renderCard(<SubmissionStatusDetail {...modern} extraIsStatusDetail={flag} />, code);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText(code === 'id' ? 'Tanggal Update' : 'Date Update')).toBeInTheDocument();
  });

  it.each([
    ['classic', () => <ClassicSubmissionStatusDetail {...classic} extraText="" />],
    ['new', () => <SubmissionStatusDetail {...modern} extraText="" />],
  ])('%s: an empty extra text leaves its line or row out', (_layout, card) => {
    renderCard(card());
    expect(screen.queryByTestId(cardKey(K.cardAdditionalInfo, 'CAND2001'))).toBeNull();
    // The classic card has no labels, so this loop tells something only for the new one.
    for (const label of ['Status Detail', 'Nama Perekrut']) expect(screen.queryByText(label)).toBeNull();
    // Finding the code shows that the card was drawn, so the absences above do not come from an
    // empty screen.
    expect(textOf(K.cardCode)).toBe('CAND2001');
  });

  it.each([
    [
      'classic',
      (code: string, name: string) => <ClassicSubmissionStatusDetail {...classic} code={code} name={name} />,
    ],
    ['new', (code: string, name: string) => <SubmissionStatusDetail {...modern} code={code} name={name} />],
  ])('%s: the code is used as given, and names with markup stay text', (_layout, card) => {
    // The space, slash and angle brackets must reach the key unescaped. The expected key is
    // written out below instead of built with cardKey, so a changed prefix or separator fails
    // here.
    const code = 'A B/<i>1</i>';
    renderCard(
      <>
        {card(code, '<b>Rina</b>')}
        {card(code, 'Dua')}
      </>,
    );
    // Two cards with the same code carry the same keys.
    const names = screen.getAllByTestId(`Agent_CandidateList_Card_NameTxt-${code}`);
    expect(names.map((element) => element.textContent)).toEqual(['<b>Rina</b>', 'Dua']);
    // React inserts strings as text, so no b or i element may exist even though the name and code
    // contain such tags.
    expect(document.querySelector('b, i')).toBeNull();
  });
});
