import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import type { MasterReference } from '@core/master_data/master_data';
import type { UserType } from '@core/storage/login_session';
import { RevisionExpandableSection } from '@core/ui/kit/revision_expandable_section';
import type { FaaFormState } from '../../controller/faa_form_state';
import { pleaseFillIn } from '../../domain/completeness';
import { dirtyText } from '../../domain/form_inputs';
import {
  NATIONALITY_TEXT,
  OTHER_RELIGION,
  cityOptions,
  countryOptions,
  entryById,
  isPersonalEditable,
  isPersonalTinted,
  masterList,
  personalRevisionKeys,
  positionOptions,
  type FaaPersonalRules,
  type PersonalEditable,
} from '../../domain/faa_personal_rules';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import { useShowRequiredErrors } from '../show_required_errors';
import { FaaCheckbox, FaaDate, FaaMasterPicker, FaaPhoto, FaaTextField } from './faa_fields';
import type { FaaSectionProps } from './faa_section_props';
import { SectionPlaces } from './section_places';

export interface FaaPersonalSectionProps extends FaaSectionProps {
  /** The signed-in user's type; none until the stored sign-in record has been read. */
  readonly userType: UserType | null;
  readonly rules: FaaPersonalRules;
}

const whole = (state: FaaFormState) => state;
const same = Object.is;

type ChoiceEvent = 'ProvinceChanged' | 'CityChanged' | 'OccupationChanged';

interface NarrowPickerProps {
  readonly label: string;
  readonly showErrors: boolean;
  readonly language: ReturnType<typeof useLocalizations>;
}

/** Province: redraws only for its id or the master data. */
function ProvincePicker({ label, showErrors, language }: NarrowPickerProps) {
  const [province, masterData] = useFaaFormSelector((s) => [s.province.value, s.masterData]);
  const list = masterList({ masterData }, 'province');
  return (
    <LockedPicker
      label={label}
      items={list}
      value={entryById(list, province)}
      errorText={showErrors && province === 0 ? pleaseFillIn(language) : null}
      event="ProvinceChanged"
    />
  );
}

/** City: redraws only for its id, the province, the master data or another record. */
function CityPicker({ label, showErrors, language }: NarrowPickerProps) {
  const [city, province, masterData, candidateRecord] = useFaaFormSelector((s) => [
    s.city,
    s.province,
    s.masterData,
    s.candidateRecord,
  ]);
  const items = cityOptions({ masterData, candidateRecord, province });
  const record = candidateRecord?.city;
  return (
    <LockedPicker
      label={label}
      items={items}
      value={entryById(masterList({ masterData }, 'city'), typeof record === 'number' ? record : 0)}
      errorText={showErrors && city.value === 0 ? pleaseFillIn(language) : null}
      event="CityChanged"
    />
  );
}

/** Occupation: redraws only for its id or the master data. */
function OccupationPicker({ label, showErrors, language }: NarrowPickerProps) {
  const [occupation, masterData, candidateRecord] = useFaaFormSelector((s) => [
    s.occupation.value,
    s.masterData,
    s.candidateRecord,
  ]);
  const list = masterList({ masterData }, 'occupationtype');
  const record = candidateRecord?.occupation;
  return (
    <LockedPicker
      label={label}
      items={list}
      value={entryById(list, typeof record === 'number' ? record : 0)}
      errorText={showErrors && occupation === 0 ? pleaseFillIn(language) : null}
      event="OccupationChanged"
    />
  );
}

function LockedPicker(props: {
  label: string;
  items: readonly MasterReference[];
  value: MasterReference | null;
  errorText: string | null;
  event: ChoiceEvent;
}) {
  const bloc = useFaaFormBloc();
  return (
    <FaaMasterPicker
      label={props.label}
      items={props.items}
      value={props.value}
      mandatory
      disabled
      errorText={props.errorText}
      onChanged={(entry) => void bloc.add({ type: props.event, entry })}
    />
  );
}

function PersonalSection({ look, isRevision, revisionList, userType, rules }: FaaPersonalSectionProps) {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const bloc = useFaaFormBloc();
  const state = useFaaFormSelector(whole, same);
  const showErrors = useShowRequiredErrors(look);
  const ctx = { isRevision, revisionList };
  const can = (place: PersonalEditable) => isPersonalEditable(ctx, place);
  const tint = (place: PersonalEditable) => isPersonalTinted(ctx, place);
  const fillIn = pleaseFillIn(l10n);
  const idMissing = (id: number) => (showErrors && id === 0 ? fillIn : null);
  const photoMissing = (value: string) => (showErrors && value === '' ? fillIn : null);
  const record = state.candidateRecord;
  const recordText = (value: unknown) => (typeof value === 'string' ? value : '');
  const list = (key: Parameters<typeof masterList>[1]) => masterList(state, key);
  const text = (type: Parameters<typeof sendText>[0]) => (value: string) => sendText(type, value);
  function sendText(
    type:
      | 'PlaceOfBirthChanged'
      | 'OtherReligionChanged'
      | 'PhoneNoChanged'
      | 'CellularNoChanged'
      | 'EmailChanged'
      | 'KtpDocumentChanged'
      | 'SelfieWithKtpDocumentChanged'
      | 'PhotoDocumentChanged',
    value: string,
  ) {
    void bloc.add({ type, text: value });
  }
  const choose =
    (type: 'GenderChanged' | 'ReligionChanged' | 'MaritalStatusChanged' | 'PositionChanged') =>
    (entry: MasterReference) =>
      void bloc.add({ type, entry });
  const dateHint = t('personal.chooseDate');
  const ticked = (dateText: string) => look === 'classic' && showErrors && dateText === '';
  const zip = record?.zipCode;
  const address2 = state.address2.value !== '' ? state.address2.value : recordText(record?.address2);
  const address3 = state.address3.value !== '' ? state.address3.value : recordText(record?.address3);
  const otherReligion =
    state.otherReligion.value !== '' ? state.otherReligion.value : recordText(record?.otherReligion);
  const country = countryOptions(state);
  const roles = positionOptions(state, userType);

  const places = [
    {
      key: 'firstName',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.firstName')}
          value={state.firstName.value}
          maxLength={30}
          mandatory
          readOnly
        />
      ),
    },
    {
      key: 'middleName',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.middleName')}
          value={recordText(record?.middleName)}
          maxLength={30}
          readOnly
        />
      ),
    },
    {
      key: 'lastName',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.lastName')}
          value={recordText(record?.lastName)}
          maxLength={50}
          readOnly
        />
      ),
    },
    {
      key: 'ktpPhoto',
      node: (
        <FaaPhoto
          look={look}
          label={t('personal.ktpPhoto')}
          value={state.ktpDocument.value}
          mandatory
          disabled={!can('ktpPhoto')}
          tinted={tint('ktpPhoto')}
          errorText={photoMissing(state.ktpDocument.value)}
          onChanged={text('KtpDocumentChanged')}
        />
      ),
    },
    {
      key: 'passportPhoto',
      node: (
        <FaaPhoto
          look={look}
          label={t('personal.passportPhoto')}
          value={state.selfieWithKtpDocument.value}
          mandatory
          disabled={!can('passportPhoto')}
          tinted={tint('passportPhoto')}
          errorText={photoMissing(state.selfieWithKtpDocument.value)}
          onChanged={text('SelfieWithKtpDocumentChanged')}
        />
      ),
    },
    {
      key: 'idCardNo',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.idCardNo')}
          value={recordText(record?.idCardNo)}
          maxLength={16}
          digitsOnly
          mandatory
          readOnly
          validator={() => rules.validateKtpNumber(state)}
        />
      ),
    },
    {
      key: 'gender',
      half: true,
      node: (
        <FaaMasterPicker
          label={t('personal.gender')}
          items={list('gender')}
          value={entryById(list('gender'), state.gender.value)}
          mandatory
          disabled={!can('gender')}
          tinted={tint('gender')}
          errorText={idMissing(state.gender.value)}
          onChanged={choose('GenderChanged')}
        />
      ),
    },
    {
      key: 'nationality',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.nationality')}
          value={NATIONALITY_TEXT}
          maxLength={10}
          mandatory
          readOnly
          validator={(value) => rules.requiredTextMessage(value, l10n)}
        />
      ),
    },
    {
      key: 'address1',
      half: true,
      node: (
        <FaaTextField
          look={look}
          header={
            <Box sx={{ fontWeight: 600, fontSize: 14, mb: '4px' }}>
              {t('personal.addressHeading')}
              <Box component="span" aria-hidden sx={{ color: '#D32F2F' }}>
                *
              </Box>
            </Box>
          }
          label={t('personal.address1')}
          value={recordText(record?.address1)}
          maxLength={100}
          mandatory
          readOnly
          validator={() => rules.validateHomeAddress(state, l10n)}
        />
      ),
    },
    {
      key: 'address2',
      half: true,
      node: (
        <FaaTextField look={look} label={t('personal.address2')} value={address2} maxLength={100} readOnly />
      ),
    },
    {
      key: 'address3',
      half: true,
      node: (
        <FaaTextField look={look} label={t('personal.address3')} value={address3} maxLength={100} readOnly />
      ),
    },
    {
      key: 'zipCode',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.zipCode')}
          value={typeof zip === 'number' ? String(zip) : ''}
          maxLength={5}
          digitsOnly
          mandatory
          readOnly
          validator={() => rules.validatePostalCode(state, l10n)}
        />
      ),
    },
    {
      key: 'country',
      half: true,
      node: (
        <FaaMasterPicker
          label={t('personal.country')}
          items={country}
          value={country[0] ?? null}
          mandatory
          disabled
          errorText={idMissing(state.country.value)}
          onChanged={(entry) => void bloc.add({ type: 'CountryChanged', entry })}
        />
      ),
    },
    {
      key: 'province',
      half: true,
      node: <ProvincePicker label={t('personal.province')} showErrors={showErrors} language={l10n} />,
    },
    {
      key: 'city',
      half: true,
      node: <CityPicker label={t('personal.city')} showErrors={showErrors} language={l10n} />,
    },
    {
      key: 'occupation',
      half: true,
      node: <OccupationPicker label={t('personal.occupation')} showErrors={showErrors} language={l10n} />,
    },
    {
      key: 'dob',
      half: true,
      node: (
        <FaaDate
          look={look}
          label={t('personal.dob')}
          hint={dateHint}
          value={state.dobValue}
          mandatory
          disabled
          requiredMessage={fillIn}
          errorText={ticked(state.dob.value) ? fillIn : null}
          onChanged={(date) => void bloc.add({ type: 'DobChanged', date })}
        />
      ),
    },
    {
      key: 'placeOfBirth',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.placeOfBirth')}
          value={state.placeOfBirth.value}
          maxLength={100}
          mandatory
          enabled={can('placeOfBirth')}
          tinted={tint('placeOfBirth')}
          validator={(value) => rules.requiredTextMessage(value, l10n)}
          onChanged={text('PlaceOfBirthChanged')}
        />
      ),
    },
    {
      key: 'religion',
      half: true,
      node: (
        <FaaMasterPicker
          label={t('personal.religion')}
          items={list('religion')}
          value={entryById(list('religion'), state.religion.value)}
          mandatory
          disabled={!can('religion')}
          tinted={tint('religion')}
          errorText={idMissing(state.religion.value)}
          onChanged={choose('ReligionChanged')}
        />
      ),
    },
    {
      key: 'otherReligion',
      half: true,
      visible: state.religion.value === OTHER_RELIGION,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.otherReligion')}
          value={otherReligion}
          maxLength={25}
          mandatory
          enabled={can('religion')}
          tinted={tint('religion')}
          validator={(value) => rules.requiredTextMessage(value, l10n)}
          onChanged={text('OtherReligionChanged')}
        />
      ),
    },
    {
      key: 'maritalStatus',
      half: true,
      node: (
        <FaaMasterPicker
          label={t('personal.maritalStatus')}
          items={list('maritalstatus')}
          value={entryById(list('maritalstatus'), state.maritalStatus.value)}
          mandatory
          disabled={!can('maritalStatus')}
          tinted={tint('maritalStatus')}
          errorText={idMissing(state.maritalStatus.value)}
          onChanged={choose('MaritalStatusChanged')}
        />
      ),
    },
    {
      key: 'position',
      half: true,
      node: (
        <FaaMasterPicker
          label={t('personal.position')}
          items={roles}
          value={entryById(list('position'), state.position.value)}
          mandatory
          disabled={!can('position')}
          tinted={tint('position')}
          errorText={idMissing(state.position.value)}
          onChanged={choose('PositionChanged')}
        />
      ),
    },
    {
      key: 'phoneNo',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.phoneNo')}
          hint="Ex: (8xxxxxxxx)"
          value={state.phoneNo.value}
          maxLength={17}
          digitsOnly
          phonePrefix
          enabled={can('phoneNo')}
          tinted={tint('phoneNo')}
          validator={(value) => rules.validatePhoneText({ phoneNo: dirtyText('PhoneNumberInput', value) })}
          onChanged={text('PhoneNoChanged')}
        />
      ),
    },
    {
      key: 'cellularNo',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.cellularNo')}
          hint="Ex: (8xxxxxxxx)"
          value={state.cellularNo.value}
          maxLength={17}
          digitsOnly
          phonePrefix
          mandatory
          enabled={can('cellularNo')}
          tinted={tint('cellularNo')}
          validator={(value) =>
            rules.validateMobileNumber(value, { cellularNo: dirtyText('HandphoneInput', value) }, l10n)
          }
          onChanged={text('CellularNoChanged')}
        />
      ),
    },
    {
      key: 'email',
      half: true,
      node: (
        <FaaTextField
          look={look}
          label={t('personal.email')}
          value={state.email.value}
          maxLength={100}
          mandatory
          enabled={can('email')}
          tinted={tint('email')}
          validator={(value) => rules.validateEmail(value, { email: dirtyText('EmailInput', value) }, l10n)}
          onChanged={text('EmailChanged')}
        />
      ),
    },
    {
      key: 'photo',
      node: (
        <FaaPhoto
          look={look}
          label={t('personal.photo')}
          value={state.photoDocument.value}
          mandatory
          disabled={!can('personalPhoto')}
          tinted={tint('personalPhoto')}
          errorText={photoMissing(state.photoDocument.value)}
          onChanged={text('PhotoDocumentChanged')}
        />
      ),
    },
    {
      key: 'fillResign',
      node: (
        <FaaCheckbox
          label={t('personal.fillResignDate')}
          value={state.fillResignLetterDate}
          disabled={!can('resignation')}
          onChanged={(value) => void bloc.add({ type: 'FillResignLetterDateChanged', value })}
        />
      ),
    },
    {
      key: 'resignDate',
      visible: state.fillResignLetterDate,
      node: (
        <FaaDate
          look={look}
          label={t('personal.resignDate')}
          hint={dateHint}
          value={state.resignLetterDateValue}
          mandatory
          disabled={!can('resignation')}
          requiredMessage={fillIn}
          errorText={ticked(state.resignLetterDate.value) ? fillIn : null}
          onChanged={(date) => void bloc.add({ type: 'ResignLetterDateChanged', date })}
        />
      ),
    },
    {
      key: 'fillTermination',
      node: (
        <FaaCheckbox
          label={t('personal.fillTerminationDate')}
          value={state.fillTerminationDate}
          disabled={!can('termination')}
          onChanged={(value) => void bloc.add({ type: 'FillTerminationDateChanged', value })}
        />
      ),
    },
    {
      key: 'terminationDate',
      visible: state.fillTerminationDate,
      node: (
        <FaaDate
          look={look}
          label={t('personal.terminationDate')}
          hint={dateHint}
          value={state.terminationDateValue}
          mandatory
          disabled={!can('termination')}
          requiredMessage={fillIn}
          errorText={ticked(state.terminationDate.value) ? fillIn : null}
          onChanged={(date) => void bloc.add({ type: 'TerminationDateChanged', date })}
        />
      ),
    },
  ];

  return (
    <RevisionExpandableSection
      title={t('personal.title')}
      isRevision={isRevision === true}
      revisionKeys={revisionList?.names ?? []}
      sectionKeys={personalRevisionKeys}
      check={() => rules.isPersonalSectionComplete(state, l10n)}
      showErrors={showErrors}
      initiallyExpanded
    >
      <SectionPlaces look={look} places={places} gap={10} keepAbsent />
    </RevisionExpandableSection>
  );
}

/** The personal data section in the older layout. */
export function FaaPersonalSection(props: Omit<FaaPersonalSectionProps, 'look'>) {
  return <PersonalSection {...props} look="classic" />;
}

/** The personal data section in the newer layout. */
export function FaaPersonalSectionVariant(props: Omit<FaaPersonalSectionProps, 'look'>) {
  return <PersonalSection {...props} look="new" />;
}
