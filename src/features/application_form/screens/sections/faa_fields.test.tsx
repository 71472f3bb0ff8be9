/*
 * Checks, in both looks, that the photo field keeps quiet about the picture it starts with yet
 * passes on a removal made at the earliest possible moment. The tap comes from a sibling's layout
 * effect, which React runs before passive effects.
 */
import { useLayoutEffect } from 'react';
import { screen } from '@testing-library/react';
import { bytesToBase64 } from '@core/common/base64';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { FieldKeys } from '@core/ui/input_keys';
import { DocumentPhotoKeys } from '@core/ui/registration_keys';
import { renderWithNavigator } from '../../../../test/render_with_navigator';
import { FaaPhoto } from './faa_fields';

const STORED = bytesToBase64(new Uint8Array([255, 216, 255, 7]));
const indonesian = AppLocalizationsDelegate.load({ languageCode: 'id' });

describe('FaaPhoto', () => {
  it.each([
    ['classic', DocumentPhotoKeys.delete],
    ['new', FieldKeys.photoRemove],
  ] as const)(
    '%s look: the stored picture is not reported back, and a removal tapped as the field appears is kept',
    (look, removeKey) => {
      const onChanged = vi.fn();
      // Taps inside the commit that creates the field, before any of its effects has run.
      const TapsAtOnce = () => {
        useLayoutEffect(() => screen.getByTestId(removeKey).click(), []);
        return null;
      };
      renderWithNavigator(
        <LocalizationsProvider value={indonesian}>
          <FaaPhoto look={look} label="IJAZAH TERAKHIR" value={STORED} onChanged={onChanged} />
          <TapsAtOnce />
        </LocalizationsProvider>,
      );
      // Exactly one call, the removal's: a report of the stored picture would add another, and a
      // lost tap would leave the list empty.
      expect(onChanged.mock.calls).toEqual([['']]);
    },
  );
});
