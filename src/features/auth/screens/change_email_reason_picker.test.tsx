/*
 * Checks that leaving the open list without choosing closes the list alone. Each way out from the
 * shared table runs against a real page in a navigator.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderAsPage } from '../../../test/render_with_navigator';
import { buttonlessWaysOut } from '../../../test/ways_out';
import { ChangeEmailReasonPicker } from './change_email_reason_picker';

/**
 * Holds the choice as a parent would, since the picker keeps none itself. It starts on 'inactive'
 * so a lost choice would show.
 */
function Picker() {
  const [chosen, setChosen] = useState<'inactive' | 'other' | null>('inactive');
  return (
    <ChangeEmailReasonPicker
      testId="Reason"
      placeholder="Reason"
      entries={[
        { code: 'inactive', label: 'Email tidak aktif' },
        { code: 'other', label: 'Lainnya' },
      ]}
      chosen={chosen}
      leading={null}
      onChosen={setChosen}
    />
  );
}

describe('change e-mail reason picker', () => {
  it.each(buttonlessWaysOut)('the list closes on %s and keeps the choice', async (_, leave) => {
    const { navigator } = renderAsPage(<Picker />);
    await userEvent.click(screen.getByTestId('Reason'));
    expect(await screen.findByRole('listbox')).toBeVisible();
    await leave(navigator);
    // The menu leaves the document after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByTestId('Reason')).toHaveTextContent('Email tidak aktif');
    expect(screen.getByTestId('Reason_ArrowDown')).toBeInTheDocument();
    // Both routes must remain: the way out was used up by the list and did not leave the page.
    expect(navigator.routes).toHaveLength(2);
  });
});
