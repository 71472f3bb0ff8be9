/*
 * Runs two pickers through three ways of leaving them without a choice, six cases in all. Each
 * case opens the picker over a bare page, waits for the dialog and leaves it. It then expects the
 * dialog gone, a null result and a single route left.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Navigator } from '@core/navigation/navigator';
import { fieldTextsIn } from '@core/ui/fields/field_texts';
import { openPictureSourceSheet } from '@core/ui/fields/picture_source_sheet';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import { optionItem } from './option_item';
import { openPickerSearchDialog } from './picker_search_dialog';

// The pickers that offer only their choices: each must still be left without one.
const openers: [string, () => Promise<unknown>][] = [
  ['the picture source sheet', () => openPictureSourceSheet(fieldTextsIn('id'))],
  [
    'the picker search dialog',
    () =>
      openPickerSearchDialog({
        keyPrefix: 'City',
        items: [optionItem({ code: '31', displayName: 'Jakarta Selatan' })],
        style: { textColour: '#000000', fontSize: 14, weight: UIFontSystem.regular },
        title: 'Kota',
      }),
  ],
];

/**
 * MUI's dialog container lies over the backdrop, so it is the element that a tap outside the paper
 * lands on.
 */
const ways: [string, (navigator: Navigator) => Promise<void> | void][] = [
  ['a tap outside', () => userEvent.click(document.querySelector('.MuiDialog-container')!)],
  ['Escape', () => userEvent.keyboard('{Escape}')],
  ['back', (navigator) => act(() => void navigator.handleBack())],
];

describe('pickers without a button', () => {
  describe.each(openers)('%s', (_, openIt) => {
    it.each(ways)('closes without a choice on %s', async (_way, leave) => {
      const { navigator } = renderWithNavigator(<div />);
      // This placeholder resolves to undefined, so it cannot pass the null check below in place of
      // the picker's own promise.
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = openIt();
      });
      await screen.findByRole('dialog');
      await leave(navigator);
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      await expect(result).resolves.toBeNull();
      // Only the page's route may remain; a dialog gone from the screen but still on the route
      // stack fails here.
      expect(navigator.routes).toHaveLength(1);
    });
  });
});
