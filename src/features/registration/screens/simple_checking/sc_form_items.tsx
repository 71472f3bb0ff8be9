import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import type { ResponsiveGridItem } from '@core/ui/kit/responsive_views';
import { ScFieldKeys, ScPageKeys } from '@core/ui/simple_checking_keys';
import type { SimpleCheckingEvent } from '../../simple_checking/controller/simple_checking_events';
import {
  aajiRules,
  aasiRules,
  chosenEntry,
  citiesOf,
  countriesOf,
  isEditable,
  onlyDocumentsRemain,
  mandatoryMarks,
  masterList,
  scValidators,
  stateErrors,
  type ScFormContext,
  type ScText,
} from './sc_form_rules';
import {
  ScCheckbox,
  ScDate,
  ScMasterPicker,
  ScNote,
  ScPhoto,
  ScQuestion,
  ScTextField,
  type ScLook,
} from './sc_fields';

/** What the items are built from. */
export interface ScItemsInput extends ScFormContext {
  readonly look: ScLook;
  readonly t: ScText;
  readonly isFromOcr: boolean;
  readonly send: (event: SimpleCheckingEvent) => void;
}

/** One item of the form: its content, whether it is shown, and its width in the second look. */
export interface ScItem {
  readonly key: string;
  readonly node: ReactNode;
  readonly visible: boolean;
  readonly span: 'half' | 'full';
}

const ItemGap = ({ height }: { height: number }) => <Box sx={{ height }} aria-hidden />;

function AddressHeading({ text }: { text: string }) {
  return (
    <Box sx={{ fontFamily: BRAND_FONT_STACK, fontSize: 16, fontWeight: 600, color: '#001B3F', pt: 1 }}>
      {text}
      <Box component="span" aria-hidden sx={{ color: '#D11A38' }}>
        *
      </Box>
    </Box>
  );
}

/** The form's items by name, each with its visibility; both looks place them in their own order. */
export function buildScItems(input: ScItemsInput) {
  const { state, look, t, isRevision, send } = input;
  const base = (label: string, editable: boolean, mandatory = false) => ({
    look,
    label,
    editable,
    mandatory,
    isRevision,
  });
  const errors = stateErrors(input, t);
  const marks = mandatoryMarks(state);
  const aaji = aajiRules(input);
  const aasi = aasiRules(input);
  const editable = (field: Parameters<typeof isEditable>[1]) => isEditable(input, field);
  const text = (type: Extract<SimpleCheckingEvent, { value: string }>['type']) => (value: string) =>
    send({ type, value } as SimpleCheckingEvent);
  const requiredPhoto = (picture: string | null) => (picture === null ? t('required') : null);
  const classic = look === 'classic';

  const item = (key: string, node: ReactNode, visible = true, span: 'half' | 'full' = 'half'): ScItem => ({
    key,
    node,
    visible,
    span,
  });
  const province = masterList(state, 'province');
  const cities = citiesOf(state);
  const countries = countriesOf(state);
  const hasProvince = state.provinceId.value !== 0;

  return {
    rescanNote: item(
      'rescanNote',
      <ScNote text={t('rescanNote')} testId={ScPageKeys.rescanNote} />,
      input.isFromOcr,
      'full',
    ),
    ktpPhoto: item(
      'ktpPhoto',
      <ScPhoto
        {...base(t('ktpPhoto'), editable('ktpPhoto'), true)}
        testId={ScPageKeys.ktpPhoto}
        value={state.ktpPhoto.value}
        errorText={errors.ktpPhoto}
        onChanged={text('ScKtpPhotoChanged')}
      />,
      true,
      'full',
    ),
    ktpNumber: item(
      'ktpNumber',
      <ScTextField
        {...base(t('ktpNumber'), editable('ktpNumber'), true)}
        testId={ScFieldKeys.ktpNumber}
        value={state.ktpNumber.value}
        maxLength={16}
        digitsOnly
        validator={scValidators.ktpNumber(t)}
        onChanged={text('ScKtpNumberChanged')}
      />,
    ),
    firstName: item(
      'firstName',
      <ScTextField
        {...base(t('firstName'), editable('name'), true)}
        testId={ScFieldKeys.firstName}
        value={state.firstName.value}
        maxLength={30}
        validator={scValidators.firstName(t)}
        onChanged={text('ScFirstNameChanged')}
      />,
    ),
    middleName: item(
      'middleName',
      <ScTextField
        {...base(t('middleName'), editable('name'))}
        testId={ScFieldKeys.middleName}
        value={state.middleName.value}
        maxLength={30}
        validator={scValidators.middleName(t)}
        onChanged={text('ScMiddleNameChanged')}
      />,
    ),
    lastName: item(
      'lastName',
      <ScTextField
        {...base(t('lastName'), editable('name'))}
        testId={ScFieldKeys.lastName}
        value={state.lastName.value}
        maxLength={30}
        validator={scValidators.lastName(t)}
        onChanged={text('ScLastNameChanged')}
      />,
    ),
    dateOfBirth: item(
      'dateOfBirth',
      <ScDate
        {...base(t('dateOfBirth'), editable('dateOfBirth'), true)}
        testId={ScPageKeys.dateOfBirth}
        hint={t('chooseDate')}
        value={state.dateOfBirth.value}
        requiredText={t('required')}
        onChanged={text('ScBirthDateChanged')}
      />,
    ),
    gender: item(
      'gender',
      <ScMasterPicker
        {...base(t('gender'), editable('gender'), true)}
        testId={ScFieldKeys.gender}
        items={masterList(state, 'gender')}
        value={chosenEntry(masterList(state, 'gender'), state.genderId.value)}
        errorText={errors.gender}
        onChanged={(entry) => send({ type: 'ScGenderChosen', entry })}
      />,
    ),
    address: item(
      'address',
      <ScTextField
        {...base(classic ? t('street') : t('addressHeading'), editable('address'), true)}
        header={classic ? <AddressHeading text={t('addressHeading')} /> : undefined}
        testId={ScFieldKeys.address}
        value={state.address.value}
        maxLength={100}
        validator={scValidators.address(t)}
        onChanged={text('ScAddressChanged')}
      />,
    ),
    rtRw: item(
      'rtRw',
      <ScTextField
        {...base(t('rtRw'), editable('rtRw'))}
        testId={ScFieldKeys.rtRw}
        value={state.rtRw.value}
        maxLength={100}
        validator={scValidators.addressLine(t)}
        onChanged={text('ScRtRwChanged')}
      />,
    ),
    kelurahan: item(
      'kelurahan',
      <ScTextField
        {...base(t('kelurahan'), editable('kelurahan'))}
        testId={ScFieldKeys.kelurahan}
        value={state.kelurahanKecamatan.value}
        maxLength={100}
        validator={scValidators.addressLine(t)}
        onChanged={text('ScKelurahanChanged')}
      />,
    ),
    postalCode: item(
      'postalCode',
      <ScTextField
        {...base(t('postalCode'), editable('postalCode'), true)}
        testId={ScFieldKeys.postalCode}
        value={state.postalCode.value}
        maxLength={5}
        digitsOnly
        validator={scValidators.postalCode(t)}
        onChanged={text('ScPostalCodeChanged')}
      />,
    ),
    country: item(
      'country',
      <ScMasterPicker
        {...base(t('country'), false, true)}
        testId={ScFieldKeys.country}
        items={countries}
        value={countries[0] ?? null}
        errorText={errors.country}
        onChanged={(entry) => send({ type: 'ScCountryChosen', entry })}
      />,
    ),
    province: item(
      'province',
      <ScMasterPicker
        {...base(t('province'), editable('province'), true)}
        testId={ScFieldKeys.province}
        items={province}
        value={chosenEntry(province, state.provinceId.value)}
        errorText={errors.province}
        validator={(entry) => (entry === null ? t('required') : null)}
        onChanged={(entry) => send({ type: 'ScProvinceChosen', entry })}
      />,
    ),
    // Without a province the cell stays, empty, in the second look's grid.
    city: item(
      'city',
      hasProvince ? (
        <>
          {classic && <ItemGap height={8} />}
          <ScMasterPicker
            {...base(t('city'), editable('city'), true)}
            testId={ScFieldKeys.city}
            items={cities}
            value={chosenEntry(cities, state.cityId.value)}
            errorText={errors.city}
            onChanged={(entry) => send({ type: 'ScCityChosen', entry })}
          />
        </>
      ) : null,
      classic ? hasProvince : true,
    ),
    selfiePhoto: item(
      'selfiePhoto',
      <ScPhoto
        {...base(t('selfiePhoto'), editable('selfiePhoto'), true)}
        testId={ScPageKeys.selfiePhoto}
        value={state.selfiePhoto.value}
        errorText={errors.selfiePhoto}
        validator={requiredPhoto}
        onChanged={text('ScSelfiePhotoChanged')}
      />,
      true,
      'full',
    ),
    occupation: item(
      'occupation',
      <ScMasterPicker
        {...base(t('occupation'), editable('occupation'), true)}
        testId={ScFieldKeys.occupation}
        items={masterList(state, 'occupationtype')}
        value={chosenEntry(masterList(state, 'occupationtype'), state.occupationId.value)}
        errorText={errors.occupation}
        onChanged={(entry) => send({ type: 'ScOccupationChosen', entry })}
      />,
      true,
      'full',
    ),
    aajiQuestion: item(
      'aajiQuestion',
      <ScQuestion
        {...base(t('aajiQuestion'), editable('aajiPrevCompany'), true)}
        testId={ScPageKeys.aajiQuestion}
        items={state.aajiPrevCompanyOptions ?? []}
        value={state.aajiPrevCompanyOption ?? null}
        errorText={errors.aajiQuestion}
        onChanged={(option) => send({ type: 'ScAajiPrevCompanyOptionChosen', option })}
      />,
    ),
    aajiCompany: item(
      'aajiCompany',
      <ScMasterPicker
        {...base(t('previousCompany'), aaji.companyEditable, marks.aajiPrevCompany)}
        testId={ScFieldKeys.aajiPrevCompany}
        items={masterList(state, 'prevcompany')}
        value={chosenEntry(masterList(state, 'prevcompany'), state.aajiPrevCompanyId.value)}
        errorText={errors.aajiPrevCompany}
        onChanged={(entry) => send({ type: 'ScAajiPrevCompanyChosen', entry })}
      />,
      aaji.showCompany,
    ),
    mobileExam: item(
      'mobileExam',
      <>
        <ScNote text={t('mobileExamNote')} />
        <ScPhoto
          {...base(t('otherLetter'), editable('otherLetter'))}
          testId={ScPageKeys.otherLetter}
          value={state.otherLetter.value}
          onChanged={text('ScOtherLetterChanged')}
        />
      </>,
      aaji.showMobileExam,
      'full',
    ),
    aajiNumber: item(
      'aajiNumber',
      <ScTextField
        {...base(t('aajiNumber'), editable('aajiNumber'), marks.aajiNumber)}
        testId={ScFieldKeys.aajiNumber}
        value={state.aajiNumber.value}
        maxLength={99}
        digitsOnly
        validator={scValidators.licenceNumber(t, state.aajiCardPhoto.value)}
        onChanged={text('ScAajiNumberChanged')}
      />,
      aaji.showNumber,
      'full',
    ),
    aajiCardPhoto: item(
      'aajiCardPhoto',
      <ScPhoto
        {...base(t('aajiCardPhoto'), editable('aajiCardPhoto'), marks.aajiCardPhoto)}
        testId={ScPageKeys.aajiCardPhoto}
        value={state.aajiCardPhoto.value}
        errorText={classic ? errors.aajiCardPhoto : null}
        onChanged={text('ScAajiCardPhotoChanged')}
      />,
      aaji.showCardPhoto,
      'full',
    ),
    aajiLetters: item(
      'aajiLetters',
      <>
        <ScNote text={t('aajiLettersNote')} />
        <ScPhoto
          {...base(t('resignLetter'), !isRevision)}
          testId={ScPageKeys.resignLetter}
          value={state.resignLetter.value}
          onChanged={text('ScResignLetterChanged')}
        />
        <ItemGap height={8} />
        <ScPhoto
          {...base(t('noTwistingLetter'), !isRevision)}
          testId={ScPageKeys.noTwistingLetter}
          value={state.noTwistingLetter.value}
          onChanged={text('ScNoTwistingLetterChanged')}
        />
      </>,
      aaji.showLetters,
      'full',
    ),
    aasiQuestion: item(
      'aasiQuestion',
      <ScQuestion
        {...base(t('aasiQuestion'), editable('aasiPrevCompany'), true)}
        testId={ScPageKeys.aasiQuestion}
        items={state.aasiPrevCompanyOptions ?? []}
        value={state.aasiPrevCompanyOption ?? null}
        errorText={errors.aasiQuestion}
        onChanged={(option) => send({ type: 'ScAasiPrevCompanyOptionChosen', option })}
      />,
    ),
    aasiCompany: item(
      'aasiCompany',
      <ScMasterPicker
        {...base(t('previousCompany'), aasi.companyEditable, marks.aasiPrevCompany)}
        testId={ScFieldKeys.aasiPrevCompany}
        items={masterList(state, 'prevcompanyaasi')}
        value={chosenEntry(masterList(state, 'prevcompanyaasi'), state.aasiPrevCompanyId.value)}
        errorText={errors.aasiPrevCompany}
        onChanged={(entry) => send({ type: 'ScAasiPrevCompanyChosen', entry })}
      />,
      aasi.showCompany,
    ),
    aasiNumber: item(
      'aasiNumber',
      <ScTextField
        {...base(t('aasiNumber'), editable('aasiNumber'), marks.aasiNumber)}
        testId={ScFieldKeys.aasiNumber}
        value={state.aasiNumber.value}
        maxLength={99}
        digitsOnly
        validator={scValidators.licenceNumber(t, state.aasiCardPhoto.value)}
        onChanged={text('ScAasiNumberChanged')}
      />,
      aasi.showNumber,
      'full',
    ),
    aasiCardPhoto: item(
      'aasiCardPhoto',
      <ScPhoto
        {...base(t('aasiCardPhoto'), editable('aasiCardPhoto'), marks.aasiCardPhoto)}
        testId={ScPageKeys.aasiCardPhoto}
        value={state.aasiCardPhoto.value}
        errorText={errors.aasiCardPhoto}
        onChanged={text('ScAasiCardPhotoChanged')}
      />,
      aasi.showCardPhoto,
      'full',
    ),
    aasiLetters: item(
      'aasiLetters',
      <>
        <ScNote text={t('aasiLettersNote')} />
        <ScPhoto
          {...base(t('shariaResignLetter'), !isRevision)}
          testId={ScPageKeys.shariaResignLetter}
          value={state.shariaResignLetter.value}
          onChanged={text('ScShariaResignLetterChanged')}
        />
        <ItemGap height={8} />
        <ScPhoto
          {...base(t('shariaNoTwistingLetter'), !isRevision)}
          testId={ScPageKeys.shariaNoTwistingLetter}
          value={state.shariaNoTwistingLetter.value}
          onChanged={text('ScShariaNoTwistingLetterChanged')}
        />
      </>,
      aasi.showLetters,
      'full',
    ),
    aauiActive: item(
      'aauiActive',
      <ScCheckbox
        testId={ScPageKeys.aauiActive}
        label={t('aauiCertification')}
        value={state.aauiActive}
        editable={!isRevision && !onlyDocumentsRemain(input)}
        onChanged={(ticked) => {
          send({ type: 'ScAauiActiveChanged', value: ticked });
          if (ticked) return;
          // Unticking clears the general-insurance answers.
          send({ type: 'ScAauiPrevCompanyFlagChanged', value: false });
          send({ type: 'ScAauiPrevCompanyChosen', entry: { id: 0 } });
          send({ type: 'ScAauiNumberChanged', value: '' });
        }}
      />,
      true,
      'full',
    ),
    aauiNote: item('aauiNote', <ScNote text={t('aauiNote')} />, state.aauiActive, 'full'),
    aauiFlag: item(
      'aauiFlag',
      <ScCheckbox
        testId={ScPageKeys.aauiPrevCompanyFlag}
        label={t('aauiPrevCompanyFlag')}
        value={state.hasAauiPrevCompany}
        editable={editable('aauiPrevCompany')}
        onChanged={(ticked) => send({ type: 'ScAauiPrevCompanyFlagChanged', value: ticked })}
      />,
      state.aauiActive,
      'full',
    ),
    aauiCompany: item(
      'aauiCompany',
      <ScMasterPicker
        {...base(t('previousCompany'), editable('aauiPrevCompany'), true)}
        testId={ScFieldKeys.aauiPrevCompany}
        items={masterList(state, 'prevcompanyaaui')}
        value={chosenEntry(masterList(state, 'prevcompanyaaui'), state.aauiPrevCompanyId.value)}
        errorText={errors.aauiPrevCompany}
        onChanged={(entry) => send({ type: 'ScAauiPrevCompanyChosen', entry })}
      />,
      state.aauiActive && state.hasAauiPrevCompany,
    ),
    aauiNumber: item(
      'aauiNumber',
      <ScTextField
        {...base(t('aauiNumber'), editable('aauiNumber'), marks.aauiNumber)}
        testId={ScFieldKeys.aauiNumber}
        value={state.aauiNumber.value}
        maxLength={99}
        validator={scValidators.licenceNumber(t, state.aauiCardPhoto.value)}
        onChanged={text('ScAauiNumberChanged')}
      />,
      state.aauiActive,
      state.hasAauiPrevCompany ? 'half' : 'full',
    ),
    aauiCardPhoto: item(
      'aauiCardPhoto',
      <ScPhoto
        {...base(t('aauiCardPhoto'), editable('aauiCardPhoto'), marks.aauiCardPhoto)}
        testId={ScPageKeys.aauiCardPhoto}
        value={state.aauiCardPhoto.value}
        errorText={errors.aauiCardPhoto}
        onChanged={text('ScAauiCardPhotoChanged')}
      />,
      state.aauiActive,
      'full',
    ),
  } satisfies Record<string, ScItem>;
}

export type ScItems = ReturnType<typeof buildScItems>;

/** The first look's column: the items in its order, the three company parts set apart. */
export const classicOrder: ReadonlyArray<keyof ScItems | 'gap'> = [
  'rescanNote',
  'ktpPhoto',
  'ktpNumber',
  'firstName',
  'middleName',
  'lastName',
  'dateOfBirth',
  'gender',
  'address',
  'rtRw',
  'kelurahan',
  'postalCode',
  'country',
  'province',
  'city',
  'selfiePhoto',
  'occupation',
  'gap',
  'aajiQuestion',
  'aajiCompany',
  'mobileExam',
  'aajiNumber',
  'aajiCardPhoto',
  'aajiLetters',
  'gap',
  'aasiQuestion',
  'aasiCompany',
  'aasiNumber',
  'aasiCardPhoto',
  'aasiLetters',
  'gap',
  'aauiActive',
  'aauiNote',
  'aauiFlag',
  'aauiCompany',
  'aauiNumber',
  'aauiCardPhoto',
];

/** The second look's grid order. */
export const gridOrder: ReadonlyArray<keyof ScItems> = [
  'rescanNote',
  'ktpPhoto',
  'ktpNumber',
  'dateOfBirth',
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'address',
  'rtRw',
  'kelurahan',
  'postalCode',
  'country',
  'province',
  'city',
  'selfiePhoto',
  'occupation',
  'aajiQuestion',
  'aajiCompany',
  'mobileExam',
  'aajiNumber',
  'aajiCardPhoto',
  'aajiLetters',
  'aasiQuestion',
  'aasiCompany',
  'aasiNumber',
  'aasiCardPhoto',
  'aasiLetters',
  'aauiActive',
  'aauiNote',
  'aauiFlag',
  'aauiCompany',
  'aauiNumber',
  'aauiCardPhoto',
];

/** The grid items of the second look: a half item takes half a row from 600 wide. */
export function gridItems(items: ScItems): ResponsiveGridItem[] {
  return gridOrder.map((name) => {
    const entry = items[name];
    return {
      key: entry.key,
      child: entry.node,
      visible: entry.visible,
      mediumSpan: entry.span === 'half' ? 6 : 12,
    };
  });
}
