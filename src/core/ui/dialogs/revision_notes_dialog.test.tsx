/*
 * Checks the revision notes in two steps: first the heading, lines and note computed from the
 * content, then the dialog drawn from such content on a real navigator. Both start from one
 * default content and override just the fields a case is about.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material';
import { describe, expect, it } from 'vitest';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { appTheme } from '@core/theme/theme';
import { resetKitDialogFlags } from './kit_dialogs';
import { openRevisionNotes, revisionNotesLines, type RevisionNotesContent } from './revision_notes_dialog';

/**
 * The empty middle name is deliberate: the names are joined with a space each and upper-cased, so
 * 'Ratna', '', 'Sari' gives 'RATNA  SARI' with two spaces.
 */
const content = (changes: Partial<RevisionNotesContent>): RevisionNotesContent => ({
  heading: 'Terdapat data yang harus diubah atau tidak sesuai atas calon agen',
  names: ['Ratna', '', 'Sari'],
  flagged: ['email', 'npwp'],
  note: '',
  ok: 'OK',
  keys: { dialog: 'notes', ok: 'notes_ok' },
  ...changes,
});

describe('revision notes', () => {
  // Each row holds the overrides, the expected name, the lines and the note. Field keys are
  // case-sensitive: 'firstName' has a text, while 'firstname' has none and still yields a bare '-
  // ' line. An empty note becomes null instead of an empty 'NOTE: '.
  it.each([
    [{}, 'RATNA  SARI', ['- Alamat email tidak sesuai', '- Kekurangan dokumen NPWP'], null],
    [
      { flagged: ['firstname', 'firstName'] },
      'RATNA  SARI',
      ['- ', '- Nama depan tidak sesuai dengan KTP'],
      null,
    ],
    [{ flagged: [], note: 'Foto buram' }, 'RATNA  SARI', [], 'NOTE: Foto buram'],
  ] as Array<[Partial<RevisionNotesContent>, string, string[], string | null]>)(
    'lists %j',
    (changes, name, lines, note) => {
      const shown = revisionNotesLines(content(changes));
      expect(shown.heading).toBe(`Terdapat data yang harus diubah atau tidak sesuai atas calon agen ${name}`);
      expect(shown.lines).toEqual(lines);
      expect(shown.note).toBe(note);
    },
  );

  it('shows the note and the names as plain text and closes on OK', async () => {
    resetKitDialogFlags();
    const navigator = new Navigator(() => ({ element: <main>page</main> }));
    navigator.initialize('/form');
    setRootNavigator(navigator);
    render(
      <ThemeProvider theme={appTheme}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>,
    );
    act(() => {
      // Markup in the names and the note must come out as literal characters, so the query below
      // finds no b, img or i element.
      void openRevisionNotes(content({ names: ['<i>x</i>', '', ''], note: '<b>cek</b> <img src=x>' }), {
        navigator,
      });
    });
    const dialog = await screen.findByTestId('notes');
    expect(within(dialog).getByText('NOTE: <b>cek</b> <img src=x>')).toBeInTheDocument();
    expect(dialog.querySelector('b, img, i')).toBeNull();
    await userEvent.click(screen.getByTestId('notes_ok'));
    expect(screen.queryByTestId('notes')).toBeNull();
  });
});
