/*
 * Renders a page of form fields whose callbacks are written back into the page as text, so a test
 * can read what the fields reported. Photo reports and ticks are appended to lists, while the date
 * and the validation outcome keep only the latest value. The fields sit inside one KitForm, and
 * the Validate button checks them through the same form handle. The select at the top works apart
 * from the form: its choice is kept in local storage and read back when the page mounts.
 */
import { useState, type ChangeEvent } from 'react';
import { Box } from '@mui/material';
import { DateInputField } from '@core/ui/fields/date_input_layout';
import { DocumentPhotoField } from '@core/ui/fields/document_photo_field';
import { LabelledCheckboxTile } from '@core/ui/fields/labelled_checkbox_tile';
import { TitledFieldLabel } from '@core/ui/fields/titled_field_label';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitPageBody, KitTopBar } from '@core/ui/kit/kit_views';
import {
  STAND_IN_STORAGE_KEY,
  StandInAnswers,
  readStandInChoice,
  type StandInAnswer,
} from '@core/platform/ktp_ocr_stand_in';

/** A 2 x 2 grey JPEG. */
const STORED_PICTURE =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAACAAIBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

/** Test build only: the document photo field, the checkbox tile, the date field layout, the titled label, and the reader stand-in's answer. */
export default function PhotoFieldsTestPage() {
  // One entry per onChanged call, in order, so repeated reports stay visible and an empty string
  // shows as "(empty)". The updater form appends to the latest list, so two calls before a render
  // both survive.
  const [reported, setReported] = useState<string[]>([]);
  // Ticking and then unticking reads as "true,false".
  const [ticks, setTicks] = useState<boolean[]>([]);
  // Holds the UTC form of the date, so a local midnight at UTC+7 reads as 17:00 of the day before.
  const [picked, setPicked] = useState('');
  // The initialiser function runs on mount only, so a later change to storage from elsewhere does
  // not reach the select until the page mounts again.
  const [choice, setChoice] = useState(() =>
    readStandInChoice(window.localStorage.getItem(STAND_IN_STORAGE_KEY)),
  );
  const form = useKitForm();
  // Empty both before the first validation and after one that passes; only a failure shows
  // "invalid".
  const [formError, setFormError] = useState('');

  const chooseAnswer = (event: ChangeEvent<HTMLSelectElement>) => {
    // The spread keeps whatever else the stored choice holds. The cast holds because the options
    // are built from StandInAnswers.
    const next = { ...choice, answer: event.target.value as StandInAnswer };
    // Storage is written first: if setItem throws, the state stays unchanged and the select keeps
    // the old answer.
    window.localStorage.setItem(STAND_IN_STORAGE_KEY, JSON.stringify(next));
    setChoice(next);
  };

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: '#FFFFFF' }}>
      <KitTopBar title="Photo fields" />
      <KitPageBody maxWidth={600} padding={16} scroll>
        <label>
          e-KTP reader stand-in answer{' '}
          <select data-testid="Test_StandIn_Answer" value={choice.answer} onChange={chooseAnswer}>
            {StandInAnswers.map((answer) => (
              <option key={answer} value={answer}>
                {answer}
              </option>
            ))}
          </select>
        </label>
        <KitForm form={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, mt: 2 }}>
            <DocumentPhotoField
              testId="Test_Photo_Field"
              title="Foto KTP"
              isMandatory
              onChanged={(base64) => setReported((list) => [...list, base64])}
              validator={(picture) => (picture === null ? 'Mohon diisi' : null)}
            />
            <Box data-testid="Test_Photo_Reported">
              {reported.map((value, index) => (
                <div key={index} data-testid="Test_Photo_Report">
                  {value === '' ? '(empty)' : `jpeg:${value.startsWith('/9j/')}`}
                </div>
              ))}
            </Box>
            <DocumentPhotoField
              testId="Test_Photo_ReadOnly"
              title="Foto Selfie"
              initialImage={STORED_PICTURE}
              isReadOnly
              onChanged={() => undefined}
            />
            <KitButton
              testId="Test_Validate_Btn"
              label="Validate"
              type={AdaptiveButtonType.blueButton}
              onTap={() => setFormError(form.validate() ? '' : 'invalid')}
            />
            <span data-testid="Test_Validate_Result">{formError}</span>
            <LabelledCheckboxTile
              title="Saya setuju"
              onChanged={(ticked) => setTicks((list) => [...list, ticked])}
            />
            <span data-testid="Test_Checkbox_Reported">{ticks.join(',')}</span>
            <DateInputField
              testId="Test_Date_Field"
              inputTestId="Test_Date_Input"
              title="Tanggal lahir"
              isMandatory
              errorText="Mohon diisi"
              hint="Pilih Tanggal"
              isRevisionHighlight
              onChanged={(date) => setPicked(date.toISOString())}
            />
            <span data-testid="Test_Date_Reported">{picked}</span>
            <TitledFieldLabel testId="Test_Titled_Label" title="Nama" required note="(sesuai KTP)" />
          </Box>
        </KitForm>
      </KitPageBody>
    </Box>
  );
}
