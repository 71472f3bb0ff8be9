/*
 * Renders kit input widgets in titled sections and turns their callbacks into one short text,
 * which TestPage receives as `result`. A handler usually writes a source name and a value, such as
 * `region: Bandung`, and each new text replaces the one before. Where a widget takes its value
 * from the page, the handler also stores it in state and the next render passes it down again. The
 * text fields sit in one KitForm, validated on submit or by a button. A finished signature goes
 * further: its bytes become a data URL, drawn as an image under the pad.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { FilterList, Person } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { ProfileAvatar } from '@core/ui/kit/profile_avatar';
import { KitDateField } from '@core/ui/inputs/date_input_field';
import { DropdownPickerField } from '@core/ui/inputs/dropdown_picker_field';
import { KitDurationField } from '@core/ui/inputs/duration_input_field';
import { FormOptionGroup } from '@core/ui/inputs/form_option_group';
import { AdaptiveDropDownPickerFormFieldType, AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KeyedOptionRow } from '@core/ui/inputs/keyed_option_row';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { OptionGrid, RadioOptionGrid } from '@core/ui/inputs/option_grid';
import { buildOptionItems, optionItem, type OptionItem } from '@core/ui/inputs/option_item';
import { SearchableDropdown } from '@core/ui/inputs/searchable_dropdown';
import { SignaturePad } from '@core/ui/inputs/signature_pad';
import { useTextController } from '@core/ui/inputs/text_controller';
import { TimePickerField } from '@core/ui/inputs/time_picker_field';
import { validationRule } from '@core/ui/inputs/validation_rule';
import { KitYearField } from '@core/ui/inputs/year_picker';
import { LanguageBar, TestPage, TestSection, dayText } from './test_page_parts';

/**
 * Shared by the bank picker and the locked picker. The locked one names `12` as its selected code,
 * matching the id of the second entry, so renumbering that entry means changing the locked picker
 * too.
 */
const BANKS = buildOptionItems([
  { id: 11, longDescriptionInd: 'Bank Central Asia' },
  { id: 12, longDescriptionInd: 'Bank Mandiri' },
  { id: 13, longDescriptionInd: 'Bank Negara Indonesia' },
  { id: 14, longDescriptionInd: 'Bank Rakyat Indonesia' },
]);

/**
 * `Sela` opens one name and sits inside another (`Selayar` and `Jakarta Selatan`), so searching
 * for it tells matching at the start from matching anywhere: one hit or two.
 */
const CITIES = buildOptionItems(
  [
    { id: 31, longDescriptionInd: 'Jakarta Selatan' },
    { id: 32, longDescriptionInd: 'Jakarta Utara' },
    { id: 33, longDescriptionInd: 'Bandung' },
    { id: 34, longDescriptionInd: 'Surabaya' },
    { id: 35, longDescriptionInd: 'Selayar' },
    { id: 36, longDescriptionInd: 'Bekasi' },
  ],
  true,
);

/**
 * One entry carries icon data and the other has none, so the picker is given both shapes. Its
 * handler reports the code and not the label: choosing `Terbaru` gives `sort: asc`.
 */
const SORT_ORDER: OptionItem[] = [
  optionItem({
    code: 'asc',
    displayName: 'Terbaru',
    iconData: { codePoint: 0xe567, fontFamily: 'MaterialIcons' },
  }),
  optionItem({ code: 'desc', displayName: 'Terlama' }),
];

/**
 * Plain strings instead of OptionItems, so the searchable drop-down is also given functions for
 * the text and the key. The key is built from the position it is handed, as in
 * `InputsTest_Region_item-1`, so reordering this list can move a key to another region.
 */
const REGIONS = ['Jakarta Selatan', 'Selayar', 'Bekasi', 'Bandung'];

/**
 * Builds a string with one character per byte, the form btoa takes, and encodes that. The bytes
 * 77, 97, 110 become `Man` and then `TWFu`; an empty array gives an empty string.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Values in a Uint8Array run from 0 to 255, so each character stays in the range btoa accepts; a
  // higher code would make it throw. Going byte by byte also avoids spreading a large picture into
  // a single fromCharCode call, which can exceed the engine's argument limit.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Test build only: every kit input, for journeys and manual checks. */
export default function InputsTestPage() {
  // The same object goes to KitForm and to both validate calls, one in onSubmit and one behind the
  // Validate button. They write the same `form valid:` text, so the result doesn't tell which of
  // the two ran.
  const form = useKitForm();
  // Two fields share this controller: the editable user name and the disabled `ID Pengguna` field.
  // The user name pattern accepts `Budi01` but not `Budi 01`, because of the space; the pattern of
  // the place field does allow spaces.
  const userName = useTextController();
  const password = useTextController();
  // Starts as `none`, which tells an untouched page from one where a callback has reported. The
  // read-only checks and the locked picker have handlers as well, so a text starting with
  // `read-only checks:` or `locked:` means that such a handler ran.
  const [result, setResult] = useState('none');
  // Empty until a bank is picked, then passed back to the bank picker as its selected code. The
  // city and sort pickers get no selected code from this page.
  const [bankCode, setBankCode] = useState('');
  // Null means that nothing is chosen, and it also switches off the clear action, since showClear
  // is `region !== null`.
  const [region, setRegion] = useState<string | null>(null);
  // Holds the answer to the PEP question, not that of the marital status grid, which only writes
  // to the result. The question counts as valid once this is no longer empty.
  const [radioValue, setRadioValue] = useState('');
  // Only ever set to true here, so after one tap it stays on while the page is mounted. Tapped
  // before the PEP question is answered, the group gets showValidation true and valid false; after
  // `Ya` both are true.
  const [showValidation, setShowValidation] = useState(false);
  const [signature, setSignature] = useState<{ url: string; size: number } | null>(null);
  // Takes the source first and returns the handler, so `report('radio')` can be passed straight to
  // onChanged; a later call with `Menikah` writes `radio: Menikah`. It fits callbacks whose first
  // argument is a string. The password field uses a handler with a fixed text instead, which keeps
  // the typed password out of the result.
  const report = (source: string) => (value: string) => setResult(`${source}: ${value}`);

  // The date and year fields sit outside KitForm, even those marked mandatory. Their handlers
  // convert the date with dayText before reporting. In the locked date field months count from 0,
  // so `new Date(1990, 2, 5)` is 5 March 1990.
  return (
    <TestPage
      title="Inputs test page"
      prefix="InputsTest"
      background={KitColours.white}
      maxWidth={760}
      bar={<LanguageBar testId="InputsTest_Language_Btn" />}
      result={result}
    >
      <TestSection title="Option items" testId="InputsTest_Options_Section">
        <KeyedOptionRow
          keyPrefix="InputsTest_Segment"
          ariaLabel="Jenis kelamin"
          options={['Laki-laki', 'Perempuan']}
          onChanged={(index, option) => setResult(`segment: ${index} ${option}`)}
        />
        <OptionGrid
          testId="InputsTest_Checks"
          title={<KitText text="Lisensi yang dimiliki" weight={UIFontSystem.semiBold} />}
          options={['AAJI', 'AASI', 'AAUI', 'CPD', 'Lainnya']}
          initiallyChosen={['AASI']}
          onChanged={(chosen) => setResult(`checks: ${chosen.join(',')}`)}
        />
        <OptionGrid
          testId="InputsTest_ReadOnlyChecks"
          title={<KitText text="Lisensi (hanya baca)" weight={UIFontSystem.semiBold} />}
          options={['AAJI', 'AASI']}
          initiallyChosen={['AAJI']}
          readOnly
          onChanged={(chosen) => setResult(`read-only checks: ${chosen.join(',')}`)}
        />
        <RadioOptionGrid
          testId="InputsTest_Radio"
          title={<KitText text="Status pernikahan" weight={UIFontSystem.semiBold} />}
          options={['Lajang', 'Menikah', 'Cerai']}
          onChanged={report('radio')}
        />
        <FormOptionGroup
          field={{
            key: 'InputsTest_Pep',
            title: 'Apakah Anda seorang PEP?',
            isMandatory: true,
            options: ['Ya', 'Tidak'],
            titleLabel: { textColor: '001B3F', serialNumber: '1.' },
          }}
          showValidation={showValidation}
          valid={radioValue !== ''}
          onChanged={(value) => {
            // React batches both updates in an event handler, so the group turns valid in the same
            // render that shows the new result.
            setRadioValue(value);
            setResult(`pep: ${value}`);
          }}
        />
        <KitButton
          testId="InputsTest_ShowValidation_Btn"
          label="Show validation"
          type={AdaptiveButtonType.redButton}
          onTap={() => setShowValidation(true)}
          sx={{ alignSelf: 'flex-start' }}
        />
        <ProfileAvatar name="Budi Santoso" secondText="AG000123" />
      </TestSection>

      <TestSection title="Drop-downs" testId="InputsTest_Dropdowns_Section">
        <DropdownPickerField
          keyPrefix="InputsTest_Bank"
          showTitle
          title="Bank"
          items={BANKS}
          selectedCode={bankCode}
          leading={<Person aria-hidden sx={{ color: KitColours.bodyText }} />}
          onChanged={(item) => {
            // Reporting alone would not be enough: selectedCode comes from this state, so the
            // picker would go on being given the old code.
            setBankCode(item.code);
            setResult(`bank: ${item.code}`);
          }}
        />
        <DropdownPickerField
          keyPrefix="InputsTest_City"
          showTitle
          title="Kota"
          dialogMode
          items={CITIES}
          onChanged={(item) => setResult(`city: ${item.code} ${item.displayName}`)}
        />
        <DropdownPickerField
          keyPrefix="InputsTest_Sort"
          title="Urutkan"
          layout={AdaptiveDropDownPickerFormFieldType.boxWithIcon}
          icon={<FilterList />}
          borderColour={KitColours.primaryBlue}
          items={SORT_ORDER}
          onChanged={(item) => setResult(`sort: ${item.code}`)}
        />
        <DropdownPickerField
          keyPrefix="InputsTest_Locked"
          showTitle
          title="Terkunci"
          enabled={false}
          items={BANKS}
          selectedCode="12"
          onChanged={(item) => setResult(`locked: ${item.code}`)}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <KitText
            id="InputsTest_Region_Label"
            text="Wilayah"
            fontSize={12}
            weight={UIFontSystem.bold}
            colour={KitColours.primaryBlue}
          />
          <Box sx={{ border: `1px solid ${KitColours.defaultBorder}`, borderRadius: '10px' }}>
            <SearchableDropdown
              testId="InputsTest_Region"
              labelledBy="InputsTest_Region_Label"
              items={REGIONS}
              displayText={(text) => text}
              itemKey={(_, index) => `InputsTest_Region_item-${index}`}
              value={region}
              hint="Pilih"
              heading="Pilih salah satu"
              showClear={region !== null}
              onChoose={(text) => {
                setRegion(text);
                setResult(`region: ${text}`);
              }}
              onClear={() => {
                // Back to null and not to an empty string, because showClear compares with null
                // and would otherwise stay on.
                setRegion(null);
                setResult('region: cleared');
              }}
            />
          </Box>
        </Box>
        <TimePickerField title="Waktu transfer" keyPrefix="InputsTest_Time" onChanged={report('time')} />
        <TimePickerField
          title="Waktu mulai"
          keyPrefix="InputsTest_StartTime"
          initialTime="8:30"
          onChanged={report('start time')}
        />
      </TestSection>

      <TestSection title="Text fields" testId="InputsTest_Text_Section">
        <KitForm form={form} onSubmit={() => setResult(`form valid: ${form.validate()}`)}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <KitTextField
              testId="InputsTest_UserName_TxtField"
              title="User Name"
              layout={AdaptiveTextFormFieldType.boxShowingHint}
              controller={userName}
              mandatory
              requiredMessage="cannot be blank"
              maxLength={12}
              rules={[
                validationRule(
                  '^[A-Z0-9a-z]+$',
                  'This field must contain letters and numbers, without spaces.',
                ),
              ]}
              leading={<Person aria-hidden sx={{ color: KitColours.bodyText }} />}
              onChanged={report('user name')}
            />
            <KitTextField
              testId="InputsTest_Password_TxtField"
              title="Password"
              layout={AdaptiveTextFormFieldType.boxShowingHint}
              controller={password}
              password
              mandatory
              requiredMessage="cannot be blank"
              onChanged={() => setResult('password changed')}
            />
            <KitTextField
              testId="InputsTest_City_TxtField"
              title="Ditandatangani Di (Kota)"
              layout={AdaptiveTextFormFieldType.titleWithoutBox}
              mandatory
              requiredMessage="tidak boleh kosong"
              maxLength={100}
              lineColour={KitColours.error}
              rules={[
                validationRule('^[A-Z0-9a-z ]+$', 'Bidang ini harus berisi huruf dan angka, termasuk spasi.'),
              ]}
              onChanged={report('place')}
            />
            <KitTextField
              testId="InputsTest_Explanation_TxtField"
              title="Keterangan"
              layout={AdaptiveTextFormFieldType.denseBoxShowingHint}
              hint="Tulis keterangan"
              mandatory
              requiredMessage="tidak boleh kosong"
              onChanged={report('explanation')}
            />
            <KitTextField
              testId="InputsTest_Fixed_TxtField"
              title="ID Pengguna"
              layout={AdaptiveTextFormFieldType.titleWithoutBoxAndAsterisk}
              mandatory
              enabled={false}
              controller={userName}
            />
            <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
              <KitButton
                testId="InputsTest_Validate_Btn"
                label="Validate"
                onTap={() => setResult(`form valid: ${form.validate()}`)}
              />
              <KitButton
                testId="InputsTest_ClearFields_Btn"
                label="Clear fields"
                type={AdaptiveButtonType.greyButton}
                onTap={() => {
                  // Reaches only the two fields with an editable controller and, through the
                  // shared one, the disabled ID field. The place and explanation fields have no
                  // controller from this page, so these calls leave them alone.
                  userName.clear();
                  password.clear();
                }}
              />
            </Box>
          </Box>
        </KitForm>
      </TestSection>

      <TestSection title="Date, duration and year" testId="InputsTest_Dates_Section">
        <KitDateField
          testId="InputsTest_BirthDate_TxtField"
          title="Tanggal lahir"
          hint="Pilih Tanggal"
          mandatory
          yearsBefore={17}
          onChanged={(date) => setResult(`birth date: ${dayText(date)}`)}
        />
        <KitDateField
          testId="InputsTest_Date_TxtField"
          title="Tanggal"
          hint="Pilih Tanggal"
          onChanged={(date) => setResult(`date: ${dayText(date)}`)}
        />
        <KitDateField
          testId="InputsTest_LockedDate_TxtField"
          title="Tanggal terkunci"
          initialDate={new Date(1990, 2, 5)}
          readOnly
        />
        <KitDurationField
          testId="InputsTest_Duration_TxtField"
          title="Durasi"
          initialText="1:5"
          onChanged={report('duration')}
        />
        <KitDurationField
          testId="InputsTest_BadDuration_TxtField"
          title="Durasi (teks awal rusak)"
          initialText="1:x5:00"
          onChanged={report('bad duration')}
        />
        <KitYearField
          testId="InputsTest_Year_TxtField"
          title="Tahun lulus"
          hint="Pilih Tahun"
          mandatory
          onChanged={(date) => setResult(`year: ${dayText(date)}`)}
        />
      </TestSection>

      <TestSection title="Signature pad" testId="InputsTest_Signature_Section">
        <Box sx={{ mx: '-16px' }}>
          <SignaturePad
            height={320}
            onDone={(picture, bytes) => {
              // The picture is only checked for presence; the image is made from the bytes. A
              // missing argument ends here, so toBase64 is not called without an array. An empty
              // array is not null and passes, giving `signature: 0 bytes`.
              if (!picture || !bytes) {
                // Removes the image of an earlier signature, which would otherwise stay on the
                // page beside the text `signature: none`.
                setSignature(null);
                setResult('signature: none');
                return;
              }
              // The URL declares PNG, so the pad has to deliver PNG bytes. Base64 text is about a
              // third longer than its input, 300 bytes giving 400 characters; the size reported is
              // the raw byte count.
              setSignature({ url: `data:image/png;base64,${toBase64(bytes)}`, size: bytes.length });
              setResult(`signature: ${bytes.length} bytes`);
            }}
          />
        </Box>
        {signature && (
          <Box
            component="img"
            data-testid="InputsTest_Signature_Img"
            src={signature.url}
            alt="Tanda tangan"
            sx={{
              alignSelf: 'flex-start',
              border: `1px solid ${KitColours.defaultBorder}`,
              maxWidth: '100%',
            }}
          />
        )}
      </TestSection>
    </TestPage>
  );
}
