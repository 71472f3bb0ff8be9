import { memo, useMemo, type ComponentType } from 'react';
import { Box } from '@mui/material';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import type { MasterReference } from '@core/master_data/master_data';
import type { UserType } from '@core/storage/login_session';
import { RevisionExpandableSection } from '@core/ui/kit/revision_expandable_section';
import type { FaaFormBloc } from '../../controller/faa_form_bloc';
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
import type { FormVariant } from '../step_flags';
import type { FaaSectionProps } from './faa_section_props';
import { SectionPlaces } from './section_places';

export interface FaaPersonalSectionProps extends FaaSectionProps {
  /** The signed-in user's type; none until the stored sign-in record has been read. */
  readonly userType: UserType | null;
  readonly rules: FaaPersonalRules;
}

type ChoiceEvent = 'ProvinceChanged' | 'CityChanged' | 'OccupationChanged';
type TextEvent =
  | 'PlaceOfBirthChanged'
  | 'OtherReligionChanged'
  | 'PhoneNoChanged'
  | 'CellularNoChanged'
  | 'EmailChanged'
  | 'KtpDocumentChanged'
  | 'SelfieWithKtpDocumentChanged'
  | 'PhotoDocumentChanged';
type EntryEvent =
  | 'GenderChanged'
  | 'ReligionChanged'
  | 'MaritalStatusChanged'
  | 'PositionChanged'
  | 'CountryChanged'
  | ChoiceEvent;
type DateEvent = 'DobChanged' | 'ResignLetterDateChanged' | 'TerminationDateChanged';
type TickEvent = 'FillResignLetterDateChanged' | 'FillTerminationDateChanged';

const TEXT_EVENTS: readonly TextEvent[] = [
  'PlaceOfBirthChanged',
  'OtherReligionChanged',
  'PhoneNoChanged',
  'CellularNoChanged',
  'EmailChanged',
  'KtpDocumentChanged',
  'SelfieWithKtpDocumentChanged',
  'PhotoDocumentChanged',
];
const ENTRY_EVENTS: readonly EntryEvent[] = [
  'GenderChanged',
  'ReligionChanged',
  'MaritalStatusChanged',
  'PositionChanged',
  'CountryChanged',
  'ProvinceChanged',
  'CityChanged',
  'OccupationChanged',
];
const DATE_EVENTS: readonly DateEvent[] = ['DobChanged', 'ResignLetterDateChanged', 'TerminationDateChanged'];
const TICK_EVENTS: readonly TickEvent[] = ['FillResignLetterDateChanged', 'FillTerminationDateChanged'];

/** One sender per event, built once with the controller: controls get callbacks that keep their identity. */
function sendersOf(bloc: FaaFormBloc) {
  const table = <K extends string, A>(keys: readonly K[], make: (key: K) => (arg: A) => void) =>
    Object.fromEntries(keys.map((key) => [key, make(key)])) as Record<K, (arg: A) => void>;
  return {
    text: table<TextEvent, string>(TEXT_EVENTS, (type) => (text) => void bloc.add({ type, text })),
    entry: table<EntryEvent, MasterReference>(
      ENTRY_EVENTS,
      (type) => (entry) => void bloc.add({ type, entry }),
    ),
    date: table<DateEvent, Date>(DATE_EVENTS, (type) => (date) => void bloc.add({ type, date })),
    tick: table<TickEvent, boolean>(TICK_EVENTS, (type) => (value) => void bloc.add({ type, value })),
  };
}

/** What every place of the section shares; rebuilt only when the language, the look or the revision changes. */
interface PlaceEnv {
  readonly look: FormVariant;
  readonly t: TFunction<'application_form'>;
  readonly l10n: ReturnType<typeof useLocalizations>;
  readonly showErrors: boolean;
  readonly fillIn: string;
  readonly dateHint: string;
  readonly userType: UserType | null;
  readonly can: (place: PersonalEditable) => boolean;
  readonly tint: (place: PersonalEditable) => boolean;
  readonly send: ReturnType<typeof sendersOf>;
  /** Validators read the controller's state when they run, so they never change with it. */
  readonly validate: {
    readonly required: (text: string) => string | null;
    readonly ktpNumber: () => string | null;
    readonly homeAddress: () => string | null;
    readonly postalCode: () => string | null;
    readonly phone: (text: string) => string | null;
    readonly mobile: (text: string) => string | null;
    readonly email: (text: string) => string | null;
  };
}

interface PlaceProps {
  readonly env: PlaceEnv;
}

const recordText = (value: unknown) => (typeof value === 'string' ? value : '');
const recordOf = (s: FaaFormState) => s.candidateRecord;

/** A text the record carries, shown read-only. */
function RecordText({
  env,
  labelKey,
  field,
  maxLength,
  mandatory = false,
}: PlaceProps & {
  labelKey: 'personal.middleName' | 'personal.lastName';
  field: 'middleName' | 'lastName';
  maxLength: number;
  mandatory?: boolean;
}) {
  const value = useFaaFormSelector((s) => recordText(recordOf(s)?.[field]));
  return (
    <FaaTextField
      look={env.look}
      label={env.t(labelKey)}
      value={value}
      maxLength={maxLength}
      mandatory={mandatory}
      readOnly
    />
  );
}

const FirstName = memo(function FirstName({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => s.firstName.value);
  return (
    <FaaTextField
      look={env.look}
      label={env.t('personal.firstName')}
      value={value}
      maxLength={30}
      mandatory
      readOnly
    />
  );
});

const MiddleName = memo(function MiddleName({ env }: PlaceProps) {
  return <RecordText env={env} labelKey="personal.middleName" field="middleName" maxLength={30} />;
});

const LastName = memo(function LastName({ env }: PlaceProps) {
  return <RecordText env={env} labelKey="personal.lastName" field="lastName" maxLength={50} />;
});

type PhotoInput = 'ktpDocument' | 'selfieWithKtpDocument' | 'photoDocument';

/** A document picture of the state, its place in the revision and its event. */
function StatePhoto({
  env,
  labelKey,
  input,
  place,
  event,
}: PlaceProps & {
  labelKey: 'personal.ktpPhoto' | 'personal.passportPhoto' | 'personal.photo';
  input: PhotoInput;
  place: PersonalEditable;
  event: TextEvent;
}) {
  const value = useFaaFormSelector((s) => s[input].value);
  return (
    <FaaPhoto
      look={env.look}
      label={env.t(labelKey)}
      value={value}
      mandatory
      disabled={!env.can(place)}
      tinted={env.tint(place)}
      errorText={env.showErrors && value === '' ? env.fillIn : null}
      onChanged={env.send.text[event]}
    />
  );
}

const KtpPhoto = memo(function KtpPhoto({ env }: PlaceProps) {
  return (
    <StatePhoto
      env={env}
      labelKey="personal.ktpPhoto"
      input="ktpDocument"
      place="ktpPhoto"
      event="KtpDocumentChanged"
    />
  );
});

const PassportPhoto = memo(function PassportPhoto({ env }: PlaceProps) {
  return (
    <StatePhoto
      env={env}
      labelKey="personal.passportPhoto"
      input="selfieWithKtpDocument"
      place="passportPhoto"
      event="SelfieWithKtpDocumentChanged"
    />
  );
});

const PersonalPhoto = memo(function PersonalPhoto({ env }: PlaceProps) {
  return (
    <StatePhoto
      env={env}
      labelKey="personal.photo"
      input="photoDocument"
      place="personalPhoto"
      event="PhotoDocumentChanged"
    />
  );
});

const IdCardNo = memo(function IdCardNo({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => recordText(recordOf(s)?.idCardNo));
  return (
    <FaaTextField
      look={env.look}
      label={env.t('personal.idCardNo')}
      value={value}
      maxLength={16}
      digitsOnly
      mandatory
      readOnly
      validator={env.validate.ktpNumber}
    />
  );
});

type ChosenInput = 'gender' | 'religion' | 'maritalStatus';

/** A master-data choice of the state, from one list of the master data. */
function StateChoice({
  env,
  labelKey,
  input,
  list,
  place,
  event,
}: PlaceProps & {
  labelKey: 'personal.gender' | 'personal.religion' | 'personal.maritalStatus';
  input: ChosenInput;
  list: 'gender' | 'religion' | 'maritalstatus';
  place: PersonalEditable;
  event: EntryEvent;
}) {
  const [items, id] = useFaaFormSelector((s) => [masterList(s, list), s[input].value] as const);
  return (
    <FaaMasterPicker
      label={env.t(labelKey)}
      items={items}
      value={entryById(items, id)}
      mandatory
      disabled={!env.can(place)}
      tinted={env.tint(place)}
      errorText={env.showErrors && id === 0 ? env.fillIn : null}
      onChanged={env.send.entry[event]}
    />
  );
}

const Gender = memo(function Gender({ env }: PlaceProps) {
  return (
    <StateChoice
      env={env}
      labelKey="personal.gender"
      input="gender"
      list="gender"
      place="gender"
      event="GenderChanged"
    />
  );
});

const Religion = memo(function Religion({ env }: PlaceProps) {
  return (
    <StateChoice
      env={env}
      labelKey="personal.religion"
      input="religion"
      list="religion"
      place="religion"
      event="ReligionChanged"
    />
  );
});

const MaritalStatus = memo(function MaritalStatus({ env }: PlaceProps) {
  return (
    <StateChoice
      env={env}
      labelKey="personal.maritalStatus"
      input="maritalStatus"
      list="maritalstatus"
      place="maritalStatus"
      event="MaritalStatusChanged"
    />
  );
});

const Nationality = memo(function Nationality({ env }: PlaceProps) {
  return (
    <FaaTextField
      look={env.look}
      label={env.t('personal.nationality')}
      value={NATIONALITY_TEXT}
      maxLength={10}
      mandatory
      readOnly
      validator={env.validate.required}
    />
  );
});

const Address1 = memo(function Address1({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => recordText(recordOf(s)?.address1));
  const { t } = env;
  const header = useMemo(
    () => (
      <Box sx={{ fontWeight: 600, fontSize: 14, mb: '4px' }}>
        {t('personal.addressHeading')}
        <Box component="span" aria-hidden sx={{ color: '#D32F2F' }}>
          *
        </Box>
      </Box>
    ),
    [t],
  );
  return (
    <FaaTextField
      look={env.look}
      header={header}
      label={t('personal.address1')}
      value={value}
      maxLength={100}
      mandatory
      readOnly
      validator={env.validate.homeAddress}
    />
  );
});

/** The state's text while one is typed, the record's otherwise. */
function typedOrRecorded(typed: string, recorded: unknown): string {
  return typed !== '' ? typed : recordText(recorded);
}

const Address2 = memo(function Address2({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => typedOrRecorded(s.address2.value, recordOf(s)?.address2));
  return (
    <FaaTextField look={env.look} label={env.t('personal.address2')} value={value} maxLength={100} readOnly />
  );
});

const Address3 = memo(function Address3({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => typedOrRecorded(s.address3.value, recordOf(s)?.address3));
  return (
    <FaaTextField look={env.look} label={env.t('personal.address3')} value={value} maxLength={100} readOnly />
  );
});

const ZipCode = memo(function ZipCode({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => {
    const zip = recordOf(s)?.zipCode;
    return typeof zip === 'number' ? String(zip) : '';
  });
  return (
    <FaaTextField
      look={env.look}
      label={env.t('personal.zipCode')}
      value={value}
      maxLength={5}
      digitsOnly
      mandatory
      readOnly
      validator={env.validate.postalCode}
    />
  );
});

const Country = memo(function Country({ env }: PlaceProps) {
  const [masterData, id] = useFaaFormSelector((s) => [s.masterData, s.country.value] as const);
  const items = useMemo(() => countryOptions({ masterData }), [masterData]);
  return (
    <FaaMasterPicker
      label={env.t('personal.country')}
      items={items}
      value={items[0] ?? null}
      mandatory
      disabled
      errorText={env.showErrors && id === 0 ? env.fillIn : null}
      onChanged={env.send.entry.CountryChanged}
    />
  );
});

/** Province: redraws only for its id or the master data. */
const Province = memo(function Province({ env }: PlaceProps) {
  const [province, masterData] = useFaaFormSelector((s) => [s.province.value, s.masterData] as const);
  const list = masterList({ masterData }, 'province');
  return (
    <LockedPicker
      env={env}
      label={env.t('personal.province')}
      items={list}
      value={entryById(list, province)}
      missing={province === 0}
      event="ProvinceChanged"
    />
  );
});

/** City: redraws only for its id, the province, the master data or another record. */
const City = memo(function City({ env }: PlaceProps) {
  const [city, province, masterData, candidateRecord] = useFaaFormSelector(
    (s) => [s.city.value, s.province, s.masterData, s.candidateRecord] as const,
  );
  const items = useMemo(
    () => cityOptions({ masterData, candidateRecord, province }),
    [masterData, candidateRecord, province],
  );
  const record = candidateRecord?.city;
  return (
    <LockedPicker
      env={env}
      label={env.t('personal.city')}
      items={items}
      value={entryById(masterList({ masterData }, 'city'), typeof record === 'number' ? record : 0)}
      missing={city === 0}
      event="CityChanged"
    />
  );
});

/** Occupation: redraws only for its id or the master data. */
const Occupation = memo(function Occupation({ env }: PlaceProps) {
  const [occupation, masterData, candidateRecord] = useFaaFormSelector(
    (s) => [s.occupation.value, s.masterData, s.candidateRecord] as const,
  );
  const list = masterList({ masterData }, 'occupationtype');
  const record = candidateRecord?.occupation;
  return (
    <LockedPicker
      env={env}
      label={env.t('personal.occupation')}
      items={list}
      value={entryById(list, typeof record === 'number' ? record : 0)}
      missing={occupation === 0}
      event="OccupationChanged"
    />
  );
});

function LockedPicker(props: {
  env: PlaceEnv;
  label: string;
  items: readonly MasterReference[];
  value: MasterReference | null;
  missing: boolean;
  event: ChoiceEvent;
}) {
  const { env } = props;
  return (
    <FaaMasterPicker
      label={props.label}
      items={props.items}
      value={props.value}
      mandatory
      disabled
      errorText={env.showErrors && props.missing ? pleaseFillIn(env.l10n) : null}
      onChanged={env.send.entry[props.event]}
    />
  );
}

type DateInput = 'dob' | 'resignLetterDate' | 'terminationDate';
type DateValue = 'dobValue' | 'resignLetterDateValue' | 'terminationDateValue';

/** A date of the state; the older look marks it beside its label while it is missing. */
function StateDate({
  env,
  labelKey,
  input,
  shown,
  disabled,
  event,
}: PlaceProps & {
  labelKey: 'personal.dob' | 'personal.resignDate' | 'personal.terminationDate';
  input: DateInput;
  shown: DateValue;
  disabled: boolean;
  event: DateEvent;
}) {
  const [text, value] = useFaaFormSelector((s) => [s[input].value, s[shown]] as const);
  const ticked = env.look === 'classic' && env.showErrors && text === '';
  return (
    <FaaDate
      look={env.look}
      label={env.t(labelKey)}
      hint={env.dateHint}
      value={value}
      mandatory
      disabled={disabled}
      requiredMessage={env.fillIn}
      errorText={ticked ? env.fillIn : null}
      onChanged={env.send.date[event]}
    />
  );
}

const Dob = memo(function Dob({ env }: PlaceProps) {
  return (
    <StateDate env={env} labelKey="personal.dob" input="dob" shown="dobValue" disabled event="DobChanged" />
  );
});

const ResignDate = memo(function ResignDate({ env }: PlaceProps) {
  return (
    <StateDate
      env={env}
      labelKey="personal.resignDate"
      input="resignLetterDate"
      shown="resignLetterDateValue"
      disabled={!env.can('resignation')}
      event="ResignLetterDateChanged"
    />
  );
});

const TerminationDate = memo(function TerminationDate({ env }: PlaceProps) {
  return (
    <StateDate
      env={env}
      labelKey="personal.terminationDate"
      input="terminationDate"
      shown="terminationDateValue"
      disabled={!env.can('termination')}
      event="TerminationDateChanged"
    />
  );
});

const PlaceOfBirth = memo(function PlaceOfBirth({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => s.placeOfBirth.value);
  return (
    <FaaTextField
      look={env.look}
      label={env.t('personal.placeOfBirth')}
      value={value}
      maxLength={100}
      mandatory
      enabled={env.can('placeOfBirth')}
      tinted={env.tint('placeOfBirth')}
      validator={env.validate.required}
      onChanged={env.send.text.PlaceOfBirthChanged}
    />
  );
});

const OtherReligion = memo(function OtherReligion({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => typedOrRecorded(s.otherReligion.value, recordOf(s)?.otherReligion));
  return (
    <FaaTextField
      look={env.look}
      label={env.t('personal.otherReligion')}
      value={value}
      maxLength={25}
      mandatory
      enabled={env.can('religion')}
      tinted={env.tint('religion')}
      validator={env.validate.required}
      onChanged={env.send.text.OtherReligionChanged}
    />
  );
});

const Position = memo(function Position({ env }: PlaceProps) {
  const [masterData, id] = useFaaFormSelector((s) => [s.masterData, s.position.value] as const);
  const { userType } = env;
  const roles = useMemo(() => positionOptions({ masterData }, userType), [masterData, userType]);
  return (
    <FaaMasterPicker
      label={env.t('personal.position')}
      items={roles}
      value={entryById(masterList({ masterData }, 'position'), id)}
      mandatory
      disabled={!env.can('position')}
      tinted={env.tint('position')}
      errorText={env.showErrors && id === 0 ? env.fillIn : null}
      onChanged={env.send.entry.PositionChanged}
    />
  );
});

const PhoneNo = memo(function PhoneNo({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => s.phoneNo.value);
  return (
    <FaaTextField
      look={env.look}
      label={env.t('personal.phoneNo')}
      hint="Ex: (8xxxxxxxx)"
      value={value}
      maxLength={17}
      digitsOnly
      phonePrefix
      enabled={env.can('phoneNo')}
      tinted={env.tint('phoneNo')}
      validator={env.validate.phone}
      onChanged={env.send.text.PhoneNoChanged}
    />
  );
});

const CellularNo = memo(function CellularNo({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => s.cellularNo.value);
  return (
    <FaaTextField
      look={env.look}
      label={env.t('personal.cellularNo')}
      hint="Ex: (8xxxxxxxx)"
      value={value}
      maxLength={17}
      digitsOnly
      phonePrefix
      mandatory
      enabled={env.can('cellularNo')}
      tinted={env.tint('cellularNo')}
      validator={env.validate.mobile}
      onChanged={env.send.text.CellularNoChanged}
    />
  );
});

const Email = memo(function Email({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => s.email.value);
  return (
    <FaaTextField
      look={env.look}
      label={env.t('personal.email')}
      value={value}
      maxLength={100}
      mandatory
      enabled={env.can('email')}
      tinted={env.tint('email')}
      validator={env.validate.email}
      onChanged={env.send.text.EmailChanged}
    />
  );
});

const FillResign = memo(function FillResign({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => s.fillResignLetterDate);
  return (
    <FaaCheckbox
      label={env.t('personal.fillResignDate')}
      value={value}
      disabled={!env.can('resignation')}
      onChanged={env.send.tick.FillResignLetterDateChanged}
    />
  );
});

const FillTermination = memo(function FillTermination({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => s.fillTerminationDate);
  return (
    <FaaCheckbox
      label={env.t('personal.fillTerminationDate')}
      value={value}
      disabled={!env.can('termination')}
      onChanged={env.send.tick.FillTerminationDateChanged}
    />
  );
});

/** The section's places in order: each control reads only what it shows of the state. */
const PLACES: readonly {
  readonly key: string;
  readonly half?: boolean;
  readonly View: ComponentType<PlaceProps>;
}[] = [
  { key: 'firstName', half: true, View: FirstName },
  { key: 'middleName', half: true, View: MiddleName },
  { key: 'lastName', half: true, View: LastName },
  { key: 'ktpPhoto', View: KtpPhoto },
  { key: 'passportPhoto', View: PassportPhoto },
  { key: 'idCardNo', half: true, View: IdCardNo },
  { key: 'gender', half: true, View: Gender },
  { key: 'nationality', half: true, View: Nationality },
  { key: 'address1', half: true, View: Address1 },
  { key: 'address2', half: true, View: Address2 },
  { key: 'address3', half: true, View: Address3 },
  { key: 'zipCode', half: true, View: ZipCode },
  { key: 'country', half: true, View: Country },
  { key: 'province', half: true, View: Province },
  { key: 'city', half: true, View: City },
  { key: 'occupation', half: true, View: Occupation },
  { key: 'dob', half: true, View: Dob },
  { key: 'placeOfBirth', half: true, View: PlaceOfBirth },
  { key: 'religion', half: true, View: Religion },
  { key: 'otherReligion', half: true, View: OtherReligion },
  { key: 'maritalStatus', half: true, View: MaritalStatus },
  { key: 'position', half: true, View: Position },
  { key: 'phoneNo', half: true, View: PhoneNo },
  { key: 'cellularNo', half: true, View: CellularNo },
  { key: 'email', half: true, View: Email },
  { key: 'photo', View: PersonalPhoto },
  { key: 'fillResign', View: FillResign },
  { key: 'resignDate', View: ResignDate },
  { key: 'fillTermination', View: FillTermination },
  { key: 'terminationDate', View: TerminationDate },
];

/** Which optional places show. */
const optionalShown = (s: FaaFormState) => ({
  otherReligion: s.religion.value === OTHER_RELIGION,
  resignDate: s.fillResignLetterDate,
  terminationDate: s.fillTerminationDate,
});

function PersonalSection({ look, isRevision, revisionList, userType, rules }: FaaPersonalSectionProps) {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const bloc = useFaaFormBloc();
  const showErrors = useShowRequiredErrors(look);
  const shown = useFaaFormSelector(optionalShown);
  // Read only while errors show: the section's frame turns red while its data is incomplete.
  const complete = useFaaFormSelector((s) => !showErrors || rules.isPersonalSectionComplete(s, l10n));
  const send = useMemo(() => sendersOf(bloc), [bloc]);

  const env = useMemo<PlaceEnv>(() => {
    const ctx = { isRevision, revisionList };
    return {
      look,
      t,
      l10n,
      showErrors,
      fillIn: pleaseFillIn(l10n),
      dateHint: t('personal.chooseDate'),
      userType,
      can: (place) => isPersonalEditable(ctx, place),
      tint: (place) => isPersonalTinted(ctx, place),
      send,
      validate: {
        required: (value) => rules.requiredTextMessage(value, l10n),
        ktpNumber: () => rules.validateKtpNumber(bloc.state),
        homeAddress: () => rules.validateHomeAddress(bloc.state, l10n),
        postalCode: () => rules.validatePostalCode(bloc.state, l10n),
        phone: (value) => rules.validatePhoneText({ phoneNo: dirtyText('PhoneNumberInput', value) }),
        mobile: (value) =>
          rules.validateMobileNumber(value, { cellularNo: dirtyText('HandphoneInput', value) }, l10n),
        email: (value) => rules.validateEmail(value, { email: dirtyText('EmailInput', value) }, l10n),
      },
    };
  }, [look, t, l10n, showErrors, userType, isRevision, revisionList, send, rules, bloc]);

  const body = useMemo(() => {
    const places = PLACES.map(({ key, half, View }) => ({
      key,
      half,
      visible: key in shown ? shown[key as keyof typeof shown] : undefined,
      node: <View env={env} />,
    }));
    return <SectionPlaces look={look} places={places} gap={10} keepAbsent />;
  }, [env, look, shown]);

  return (
    <RevisionExpandableSection
      title={t('personal.title')}
      isRevision={isRevision === true}
      revisionKeys={revisionList?.names ?? []}
      sectionKeys={personalRevisionKeys}
      check={() => complete}
      showErrors={showErrors}
      initiallyExpanded
    >
      {body}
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
