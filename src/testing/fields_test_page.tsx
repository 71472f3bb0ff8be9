/*
 * Shows the data-entry fields on one page, filled with small fixed lists, so that a journey can
 * operate each and read the outcome as text. Every change handler writes a short line to the
 * single `result` state, which `TestPage` receives, so the latest event replaces the one before.
 * The drop-downs that can change are controlled: their choice lives in this component and goes
 * back to them as `value`. The text, time, date, year and photo fields are given no value and only
 * report.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { Wc } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { ValidatedDropdownField } from '@core/ui/fields/choice_field_variants';
import { DateFieldControl } from '@core/ui/fields/date_field_control';
import { NUMBER_KEYBOARD } from '@core/ui/fields/form_text_field';
import {
  CityDropdownField,
  DocumentDropdownField,
  LockedReferenceDropdownField,
  ReferenceDropdownFormField,
  TextChoiceDropdownField,
} from '@core/ui/fields/master_data_dropdown_fields';
import type { MasterReference, SupportingDocument } from '@core/ui/fields/master_entries';
import { PhotoInputField } from '@core/ui/fields/photo_input_field';
import { TextInputField } from '@core/ui/fields/text_input_field';
import { TimeInputField } from '@core/ui/fields/time_input_field';
import { BoxedYearField, CompactYearField } from '@core/ui/fields/year_fields';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { LanguageBar, TestPage, TestSection, dayText } from './test_page_parts';

/**
 * Carries both language texts, so that a field can follow the language chosen in the bar without a
 * new list.
 */
const reference = (id: number, ind: string, eng: string): MasterReference => ({
  id,
  longDescriptionInd: ind,
  longDescriptionEng: eng,
});

/**
 * The texts overlap on purpose of no single match: "Jakarta" is in 31 and 32, "Sela" in 31 and 35.
 * Only the two Jakarta entries differ between the languages, so a switch of language can be seen
 * on those alone.
 */
const CITIES = [
  reference(31, 'Jakarta Selatan', 'South Jakarta'),
  reference(32, 'Jakarta Utara', 'North Jakarta'),
  reference(33, 'Bandung', 'Bandung'),
  reference(35, 'Selayar', 'Selayar'),
  reference(36, 'Bekasi', 'Bekasi'),
];
const GENDERS = [reference(3, 'Laki-laki', 'Male'), reference(4, 'Perempuan', 'Female')];
const RELIGIONS = [reference(1, 'Islam', 'Islam'), reference(2, 'Kristen', 'Christian')];
/**
 * One entry is flagged active and one is not, so both values of `activeFlag` reach the field.
 */
const DOCUMENTS: SupportingDocument[] = [
  { id: 4, name: 'KTP', fileNetId: 'F-4', activeFlag: 'Y' },
  { id: 5, name: 'NPWP', fileNetId: 'F-5', activeFlag: 'N' },
];

/** Test build only: the data-entry field controls, for journeys and manual checks. */
export default function FieldsTestPage() {
  // Shared by `KitForm` and the Validate button, which stands outside the form and so needs this
  // handle to reach it. Of the two fields inside, only gender is given a validator here: it
  // returns "Mohon diisi" while the entry is null or has no id.
  const form = useKitForm();
  // Holds "none" until the first event, so a journey can tell an untouched page from one that has
  // reported something.
  const [result, setResult] = useState('none');
  const [city, setCity] = useState<MasterReference | null>(null);
  const [gender, setGender] = useState<MasterReference | null>(null);
  // Starts with a choice made, unlike city and gender, so the filled state shows at once. The
  // non-null assertion holds as long as `RELIGIONS` keeps at least one entry.
  const [religion, setReligion] = useState<MasterReference | null>(RELIGIONS[0]!);
  // Inside this component the name hides the browser's global `document`; DOM access here would
  // have to go through `window.document`.
  const [document, setDocument] = useState<SupportingDocument | null>(DOCUMENTS[0]!);
  // Kept as the text itself, not as an entry, so it has to match one of the field's items, "Ya" or
  // "Tidak", letter for letter.
  const [answer, setAnswer] = useState('Ya');

  return (
    <TestPage
      title="Fields test page"
      prefix="FieldsTest"
      background={KitColours.white}
      maxWidth={760}
      bar={<LanguageBar testId="FieldsTest_Language_Btn" />}
      result={result}
    >
      <TestSection title="Master-data drop-downs" testId="FieldsTest_Choice_Section">
        <KitForm form={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <CityDropdownField
              label="Kota"
              keyPrefix="Agent_SC_City_Option"
              items={CITIES}
              value={city}
              onChanged={(entry) => {
                setCity(entry);
                // Reports the Indonesian text whatever language is shown: choosing South Jakarta
                // gives "city: 31 Jakarta Selatan". The expected text of a journey therefore stays
                // the same after a switch of language.
                setResult(`city: ${entry.id ?? '-'} ${entry.longDescriptionInd ?? ''}`);
              }}
            />
            <ReferenceDropdownFormField
              label="Jenis Kelamin"
              keyPrefix="Agent_SC_Gender_Option"
              mandatory
              icon={<Wc aria-hidden sx={{ color: '#7A7E80' }} />}
              items={GENDERS}
              value={gender}
              validator={(entry) => (entry?.id === undefined ? 'Mohon diisi' : null)}
              onChanged={(entry) => {
                // An entry without an id is stored as it comes. The validator treats it like null,
                // so a cleared field counts as not filled in.
                setGender(entry);
                // `??` replaces only a missing id: Perempuan gives "gender: 4", an entry without
                // an id gives "gender: cleared", and an id of 0 would still be printed.
                setResult(`gender: ${entry.id ?? 'cleared'}`);
              }}
            />
          </Box>
        </KitForm>
        <KitButton
          testId="FieldsTest_Validate_Btn"
          label="Validate"
          type={AdaptiveButtonType.whiteButton}
          bordered
          onTap={() => setResult(`form valid: ${form.validate()}`)}
        />
        <ValidatedDropdownField
          label="Agama"
          keyPrefix="Agent_SC_Religion_Option"
          items={RELIGIONS}
          value={religion}
          onChanged={(entry) => {
            setReligion(entry);
            setResult(`religion: ${entry.id ?? 'cleared'}`);
          }}
        />
        <DocumentDropdownField
          label="Dokumen"
          items={DOCUMENTS}
          value={document}
          onChanged={(entry) => {
            setDocument(entry);
            // Told by name, not by id, so the second entry gives "document: NPWP"; "cleared"
            // stands for an entry that has no name.
            setResult(`document: ${entry.name ?? 'cleared'}`);
          }}
        />
        <LockedReferenceDropdownField
          label="Negara"
          items={[reference(744, 'Indonesia', 'Indonesia')]}
          value={reference(744, 'Indonesia', 'Indonesia')}
        />
        <TextChoiceDropdownField
          label="Pernah bekerja di asuransi"
          items={['Ya', 'Tidak']}
          value={answer}
          revisionHighlight
          onChanged={(text) => {
            setAnswer(text);
            setResult(`answer: ${text}`);
          }}
        />
      </TestSection>

      <TestSection title="Text, phone and time" testId="FieldsTest_Text_Section">
        <TextInputField
          testId="FieldsTest_Phone_TxtField"
          label="No. Handphone"
          mandatory
          hint="Ex: (8xxxxxxxx)"
          phonePrefix
          keyboardType={NUMBER_KEYBOARD}
          maxLength={17}
          onChanged={(text) => setResult(`phone: ${text}`)}
        />
        <TimeInputField
          testId="FieldsTest_Time_TxtField"
          label="Jam Ujian"
          onChanged={(text) => setResult(`time: ${text}`)}
        />
      </TestSection>

      <TestSection title="Date and year" testId="FieldsTest_Date_Section">
        <DateFieldControl
          testId="FieldsTest_Dob"
          inputTestId="FieldsTest_Dob_TxtField"
          label="Tanggal Lahir"
          hint="Pilih tanggal"
          mandatory
          yearsBefore={17}
          onChanged={(date) => setResult(`date: ${dayText(date)}`)}
        />
        <BoxedYearField
          testId="FieldsTest_GraduationYear"
          label="Tahun Lulus"
          hint="Pilih tahun"
          onChanged={(date) => setResult(`year: ${dayText(date)}`)}
        />
        <CompactYearField
          testId="FieldsTest_StartYear"
          label="Tahun Mulai"
          hint="Pilih tahun"
          onChanged={(date) => setResult(`start year: ${dayText(date)}`)}
        />
      </TestSection>

      <TestSection title="Photo" testId="FieldsTest_Photo_Section">
        <PhotoInputField
          testId="FieldsTest_Photo"
          label="Foto KTP"
          mandatory
          onChanged={(base64) =>
            setResult(base64 === '' ? 'photo: ""' : `photo: ${base64.length} characters`)
          }
        />
      </TestSection>
    </TestPage>
  );
}
