/*
 * Renders small display and form views with Testing Library and checks what they put in the page
 * and what they report through callbacks. Parts of a view are found by ids built on its `testId`,
 * such as `Row_title` or `S_Header`. The table-driven cases pin down rules with several inputs:
 * when a section is flagged and which texts count as base64. The letter tests fake the element
 * sizes before rendering, because the consent tick depends on how far the text can scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Person } from '@mui/icons-material';
import { base64ToBytes } from '@core/common/base64';
import { Base64PictureHolder } from './base64_picture';
import { FamilyMemberTile } from './family_member_tile';
import { InfoRow } from './info_row';
import { LetterConsentView } from './letter_consent_view';
import { isSectionMarkedForRevision, RevisionExpandableSection } from './revision_expandable_section';

describe('InfoRow', () => {
  it('shows the title only when asked, the subtitle only when given, and the divider only when set', () => {
    const { rerender } = render(
      <InfoRow
        testId="Row"
        icon={<Person />}
        title="Perusahaan"
        subtitle="Agen"
        text="2015 - 2019"
        showDivider
      />,
    );
    expect(screen.getByTestId('Row_title')).toHaveTextContent('Perusahaan');
    expect(screen.getByTestId('Row_subtitle')).toHaveTextContent('Agen');
    expect(screen.getByTestId('Row_value')).toHaveTextContent('2015 - 2019');
    expect(screen.getByRole('separator')).toBeInTheDocument();
    // A rerender replaces the whole set of props rather than merging it, so the subtitle, icon and
    // divider left out here are really gone. The title is still passed, which shows that
    // `showTitle` alone hides it.
    rerender(<InfoRow testId="Row" showTitle={false} title="Perusahaan" text="2015 - 2019" />);
    expect(screen.queryByTestId('Row_title')).toBeNull();
    expect(screen.queryByTestId('Row_subtitle')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
  });
});

describe('FamilyMemberTile', () => {
  it('shows absent parts as empty and asks to delete exactly this member', async () => {
    const member = { name: 'Siti', relation: null, id: 7 };
    const onDelete = vi.fn();
    render(<FamilyMemberTile testId="Family_0" member={member} onDelete={onDelete} />);
    // The name and the delete label stand directly together, so a null relation leaves neither a
    // gap nor the word "null" between them.
    expect(screen.getByTestId('Family_0')).toHaveTextContent('SitiHapus');
    await userEvent.click(screen.getByTestId('Family_0_Delete'));
    // The comparison is by content, so an equal copy of the member would pass as well.
    expect(onDelete).toHaveBeenCalledWith(member);
  });
});

describe('RevisionExpandableSection', () => {
  // A matching key flags the section only in a revision, and does so even while errors are not
  // shown. Without a match, a check that answers false flags it once errors are shown: `npwp` is
  // not among the section's keys, so rows five and six differ only in `showErrors` and give true
  // and false.
  it.each([
    // revision, flagged keys, check answer, errors shown, flagged
    [true, ['aajiNo'], undefined, false, true],
    [false, ['aajiNo'], undefined, false, false],
    [true, ['npwp'], undefined, true, false],
    [true, ['npwp'], true, true, false],
    [true, ['npwp'], false, true, true],
    [true, ['npwp'], false, false, false],
  ])(
    'revision %s, flagged %j, check %s, errors shown %s: flagged %s',
    (revision, keys, answer, showErrors, flagged) => {
      // An undefined answer means that no check is passed at all, which differs from a check that
      // returns a value.
      render(
        <RevisionExpandableSection
          testId="Aaji"
          title="Data AAJI"
          isRevision={revision}
          revisionKeys={keys}
          sectionKeys={['aajiNo', 'aajiExpired']}
          check={answer === undefined ? undefined : () => answer}
          showErrors={showErrors}
        >
          <span>isi</span>
        </RevisionExpandableSection>,
      );
      expect(screen.queryByTestId('Aaji_ErrorIcon') !== null).toBe(flagged);
      // Presence is tested, not the value: React would write a false `data-flagged` as the text
      // "false", so an unflagged section must leave the attribute out.
      expect(screen.getByTestId('Aaji').hasAttribute('data-flagged')).toBe(flagged);
    },
  );

  it('starts collapsed and shows its content when expanded', async () => {
    render(
      <RevisionExpandableSection
        title="Data AAJI"
        isRevision={false}
        revisionKeys={[]}
        sectionKeys={[]}
        testId="S"
      >
        <span>isi</span>
      </RevisionExpandableSection>,
    );
    // Collapsed content must be absent from the document; content that was merely hidden would
    // still be found here.
    expect(screen.queryByText('isi')).toBeNull();
    await userEvent.click(screen.getByTestId('S_Header'));
    expect(screen.getByText('isi')).toBeVisible();
    // Being a revision is not enough: with no flagged keys there is nothing for the section's keys
    // to match.
    expect(isSectionMarkedForRevision(true, [], ['a'])).toBe(false);
  });
});

describe('the base64 picture holder', () => {
  const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

  // The five bytes need eight characters with one "=" at the end. Dropping that padding, adding a
  // space, using the URL alphabet's "-" or padding with three "=" must each give null instead of a
  // best effort.
  it.each([
    ['SGVsbG8=', [72, 101, 108, 108, 111]],
    ['SGk=', [72, 105]],
    ['', []],
    ['SGVsbG8', null],
    ['SGV sbG8=', null],
    ['SGVsbG8-', null],
    ['%%%%', null],
    ['S===', null],
  ])('decodes "%s" strictly', (text, bytes) => {
    const decoded = base64ToBytes(text);
    // The byte array becomes a plain array first, because `toEqual` does not treat a `Uint8Array`
    // and an ordinary array as equal.
    expect(decoded === null ? null : Array.from(decoded)).toEqual(bytes);
  });

  it('shows a valid picture and reports its text once', () => {
    const onDecoded = vi.fn();
    const { rerender } = render(
      <Base64PictureHolder base64={png} onDecoded={onDecoded} alt="KTP" testId="Pic" />,
    );
    // Rendering again with the same text must not report again, or a parent that stores the
    // reported text could keep triggering itself.
    rerender(<Base64PictureHolder base64={png} onDecoded={onDecoded} alt="KTP" testId="Pic" />);
    expect(screen.getByTestId('Pic')).toHaveAttribute('src', `data:image/png;base64,${png}`);
    expect(onDecoded).toHaveBeenCalledTimes(1);
    expect(onDecoded).toHaveBeenCalledWith(png);
  });

  it('shows nothing for a text that is not base64 and reports the empty text', () => {
    const onDecoded = vi.fn();
    render(<Base64PictureHolder base64="bukan base64!" onDecoded={onDecoded} alt="KTP" testId="Pic" />);
    expect(screen.queryByTestId('Pic')).toBeNull();
    // Undecodable text is reported as empty, so the parent hears of the failure; the absent values
    // in the next test cause no call at all.
    expect(onDecoded).toHaveBeenCalledWith('');
  });

  it.each([[null], [''], [undefined]])('reports nothing for %s', (text) => {
    const onDecoded = vi.fn();
    render(<Base64PictureHolder base64={text} onDecoded={onDecoded} alt="KTP" testId="Pic" />);
    expect(onDecoded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Pic')).toBeNull();
  });

  it('shows nothing when the bytes are no picture', () => {
    render(<Base64PictureHolder base64="SGVsbG8=" onDecoded={() => {}} alt="KTP" testId="Pic" />);
    // The text is valid base64, so the image element does appear first. jsdom does not load the
    // data here, so the browser's failure event is fired by hand and the view must then remove the
    // element.
    fireEvent.error(screen.getByTestId('Pic'));
    expect(screen.queryByTestId('Pic')).toBeNull();
  });
});

describe('LetterConsentView', () => {
  const LETTER = '1. Saya membaca pernyataan ini.\n2. Saya setuju.';

  /** Gives every scrolling box a height of 100 and a content height of `content`. */
  function layOut(content: number) {
    // jsdom does no layout and reports zero sizes, so both getters are replaced on the shared
    // prototype. The end of the text lies at `content` minus 100: scroll position 400 for a
    // content of 500, and 0 for 100.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
  }

  function scrollTo(top: number) {
    const box = screen.getByTestId('Letter_Text');
    box.scrollTop = top;
    // Setting `scrollTop` in jsdom raises no event, so the view would not notice the move without
    // this one.
    fireEvent.scroll(box);
  }

  const view = (onReachedEnd: (read: boolean) => void) => (
    <LetterConsentView
      testId="Letter"
      header={<h2>Surat</h2>}
      text={LETTER}
      consent={<span>Saya setuju</span>}
      checkboxKey="Candidate_Letter_Agree_Chk"
      onReachedEnd={onReachedEnd}
    />
  );

  it('ticks itself at once when the text fits, calling back once', () => {
    layOut(100);
    const onReachedEnd = vi.fn();
    render(view(onReachedEnd));
    expect(screen.getByTestId('Candidate_Letter_Agree_Chk')).toBeChecked();
    // Comparing the whole call list checks the argument and the number of calls together.
    expect(onReachedEnd.mock.calls).toEqual([[true]]);
  });

  it('ticks at the end of a long text, stays ticked when scrolled back, and calls back at each end', () => {
    layOut(500);
    const onReachedEnd = vi.fn();
    render(view(onReachedEnd));
    const box = screen.getByTestId('Candidate_Letter_Agree_Chk');
    expect(box).not.toBeChecked();
    // Here 200 + 100 = 300 of 500 has been seen, so the box stays clear; at 400 the sum reaches
    // 500 and it ticks.
    scrollTo(200);
    expect(box).not.toBeChecked();
    scrollTo(400);
    expect(box).toBeChecked();
    scrollTo(0);
    expect(box).toBeChecked();
    scrollTo(400);
    // Two arrivals at 400 give two calls, while the stops at 200 and 0 give none.
    expect(onReachedEnd.mock.calls).toEqual([[true], [true]]);
  });

  it('cannot be ticked or unticked by hand', async () => {
    layOut(500);
    render(view(() => {}));
    const box = screen.getByTestId('Candidate_Letter_Agree_Chk');
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    scrollTo(400);
    // The second click comes after the end was reached, to show that a hand cannot take the tick
    // away either.
    await userEvent.click(box);
    expect(box).toBeChecked();
  });
});
