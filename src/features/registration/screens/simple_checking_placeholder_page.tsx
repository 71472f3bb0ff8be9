/*
 * Shows an OCR reading as a column of read-only text fields, driven by one table that pairs an
 * element key and a label with a function picking the value. Nothing is stored or sent: the page
 * renders straight from its route arguments, and a value the reading lacks appears as an empty
 * field.
 */
import { Box, TextField } from '@mui/material';
import type { PageProps } from '@core/navigation/page_props';
import { RouteArgumentKeys } from '@core/navigation/route_names';
import { KitText } from '@core/ui/kit/kit_text';
import type { KtpOcrResult } from '@features/registration/data/ktp_ocr_result';
import { RecruitmentAppBar } from './recruitment_app_bar';
import { useRegistrationText, type RegistrationTextKey } from './registration_text';

/**
 * Rows appear in this order, and the first entry serves as both React key and test id, so it must
 * be unique. Village and district share one row: "A" and "B" give "A / B", while "A" alone gives
 * "A" with no stray slash.
 */
const rows: readonly [string, RegistrationTextKey, (ocr: KtpOcrResult) => string | undefined][] = [
  ['Agent_SC_KTP_Input', 'placeholder.nik', (ocr) => ocr.nik],
  ['Agent_SC_FirstName_Input', 'placeholder.firstName', (ocr) => ocr.firstName],
  ['Agent_SC_MiddleName_Input', 'placeholder.middleName', (ocr) => ocr.middleName],
  ['Agent_SC_LastName_Input', 'placeholder.lastName', (ocr) => ocr.lastName],
  ['Agent_SC_PlaceOfBirth_Input', 'placeholder.birthPlace', (ocr) => ocr.birthPlace?.toUpperCase()],
  ['Agent_SC_DateOfBirth_Input', 'placeholder.birthDate', (ocr) => ocr.birthDate],
  ['Agent_SC_Gender_Option', 'placeholder.gender', (ocr) => ocr.gender],
  ['Agent_SC_Address_Input', 'placeholder.address', (ocr) => ocr.address],
  ['Agent_SC_AddressRtRw_Input', 'placeholder.rtRw', (ocr) => ocr.rtRw],
  [
    'Agent_SC_AddressKel_Input',
    'placeholder.kelurahan',
    (ocr) => [ocr.village ?? '', ocr.district ?? ''].filter((part) => part !== '').join(' / '),
  ],
  ['Agent_SC_Province_Option', 'placeholder.province', (ocr) => ocr.province],
  ['Agent_SC_City_Option', 'placeholder.city', (ocr) => ocr.city],
];

/**
 * Stands in for the Simple Checking Form until it is built: shows what arrived under
 * "ocr_view_model", read-only, under the form's element keys.
 */
export default function SimpleCheckingPlaceholderPage({ args }: PageProps) {
  const text = useRegistrationText();
  // Without an argument the page falls back to a reading that is not from OCR, so it shows the
  // manual source text and empty fields instead of failing on undefined.
  const ocr = (args[RouteArgumentKeys.ocrViewModel] as KtpOcrResult | undefined) ?? { isFromOcr: false };
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <RecruitmentAppBar title={text('placeholder.title')} backLabel={text('back')} />
      <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 600 }}>
        <KitText
          testId="Agent_SC_Source_Txt"
          text={ocr.isFromOcr ? text('placeholder.fromOcr') : text('placeholder.manual')}
        />
        {rows.map(([key, label, read]) => (
          <TextField
            key={key}
            label={text(label)}
            value={read(ocr) ?? ''}
            slotProps={{ htmlInput: { readOnly: true, 'data-testid': key } }}
          />
        ))}
      </Box>
    </Box>
  );
}
