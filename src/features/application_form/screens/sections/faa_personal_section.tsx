/*
 * Draws the personal data section of an application form from a fixed table of places, in a
 * classic and a new look. PersonalSection packs language, look, revision rules, validators and
 * event senders into one memoized env, and each entry of PLACES turns that env into an element.
 * The memoized controls then select their own slice of the controller's state, so typing in one
 * field does not rebuild the section. A change travels back as an event added to the controller,
 * and the resulting state returns through the selectors. Three places are optional: the
 * other-religion text and two dates, shown according to the chosen religion and two ticks.
 */
import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { ParseKeys, TFunction } from 'i18next';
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

/**
 * The rules arrive as a prop and are a dependency of the memoized env, so the caller should pass
 * an object that keeps its identity; a new one on each render would redraw every place.
 */
export interface FaaPersonalSectionProps extends FaaSectionProps {
  /** The signed-in user's type; none until the stored sign-in record has been read. */
  readonly userType: UserType | null;
  readonly rules: FaaPersonalRules;
}

/**
 * The events LockedPicker accepts. They are also part of EntryEvent, which is what lets that
 * picker index env.send.entry with them.
 */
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

/**
 * Types do not exist at run time, so the senders are built from these lists. The compiler rejects
 * a wrong name here but not a missing one: an event added to the union and not to its list would
 * have no sender, and the cast in sendersOf would hide that.
 */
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
  // Makes one closure per key with the event name fixed in it. Object.fromEntries forgets which
  // keys it was given, so the cast restores them for typed lookups such as send.text.EmailChanged.
  const table = <K extends string, A>(keys: readonly K[], make: (key: K) => (arg: A) => void) =>
    Object.fromEntries(keys.map((key) => [key, make(key)])) as Record<K, (arg: A) => void>;
  // Each table names its payload differently: text, entry, date or value. For example,
  // send.text.EmailChanged('x') adds { type: 'EmailChanged', text: 'x' }, and
  // send.tick.FillResignLetterDateChanged(true) adds the same shape with value: true. The void
  // drops whatever add returns, so the controls get callbacks without a result.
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
  /**
   * Gates the messages that pickers, photos and classic dates work out for themselves. Text fields
   * get their validator whether this is set or not.
   */
  readonly showErrors: boolean;
  /**
   * The "please fill in" message, translated once per env rather than by each control.
   */
  readonly fillIn: string;
  readonly dateHint: string;
  readonly userType: UserType | null;
  /**
   * Whether a place may be edited under the current isRevision and revisionList. Controls negate
   * it for their disabled prop.
   */
  readonly can: (place: PersonalEditable) => boolean;
  readonly tint: (place: PersonalEditable) => boolean;
  readonly send: ReturnType<typeof sendersOf>;
  /** Validators read the controller's state when they run, so they never change with it. */
  readonly validate: {
    /**
     * Validators that take text judge what the control hands them. Those without a parameter
     * ignore it and judge the controller's current state; both kinds fit a control's validator
     * prop, because a function may declare fewer parameters than it is called with.
     */
    readonly required: (text: string) => string | null;
    readonly ktpNumber: () => string | null;
    readonly homeAddress: () => string | null;
    readonly postalCode: () => string | null;
    readonly phone: (text: string) => string | null;
    readonly mobile: (text: string) => string | null;
    readonly email: (text: string) => string | null;
  };
}

/**
 * For a control built by own, env is the only prop, so its memo holds until env itself is
 * replaced.
 */
interface PlaceProps {
  readonly env: PlaceEnv;
}

/**
 * Record fields are of unknown type here. Anything but a string, including undefined while there
 * is no record, becomes '', so a number needs its own conversion, as zipCode does.
 */
const recordText = (value: unknown) => (typeof value === 'string' ? value : '');
const recordOf = (s: FaaFormState) => s.candidateRecord;

/** The state's text while one is typed, the record's otherwise. */
function typedOrRecorded(typed: string, recorded: unknown): string {
  // An empty typed text counts as nothing typed. Typed 'A' over recorded 'B' gives 'A'; typed ''
  // gives 'B'; typed '' with no recorded string gives ''.
  return typed !== '' ? typed : recordText(recorded);
}

/**
 * Narrows the translation keys to those under "personal.", so a misspelled label in the table
 * fails to compile.
 */
type PersonalText = Extract<ParseKeys<'application_form'>, `personal.${string}`>;
/**
 * Rows name their check by key because they are built when the module loads, before an env with
 * real validators exists.
 */
type Validation = keyof PlaceEnv['validate'];

/** A text the candidate cannot change here: what it shows, its limits and its check. */
interface ShownTextRow {
  readonly labelKey: PersonalText;
  /**
   * Defined once with the row at module level, so the selector keeps its identity between renders.
   */
  readonly select: (s: FaaFormState) => string;
  readonly maxLength: number;
  readonly mandatory?: boolean;
  readonly digitsOnly?: boolean;
  /**
   * Left out where the text needs no check; the field then gets undefined as its validator.
   */
  readonly validation?: Validation;
}

/**
 * Redraws when its selected text or env changes. The row never causes it, since rows are created
 * once with PLACES.
 */
const ShownText = memo(function ShownText({ env, row }: PlaceProps & { row: ShownTextRow }) {
  const value = useFaaFormSelector(row.select);
  return (
    <FaaTextField
      look={env.look}
      label={env.t(row.labelKey)}
      value={value}
      maxLength={row.maxLength}
      mandatory={row.mandatory}
      digitsOnly={row.digitsOnly}
      readOnly
      validator={row.validation && env.validate[row.validation]}
    />
  );
});

/** A text the candidate types: its place in the revision, its check and its event. */
interface TypedTextRow {
  readonly labelKey: PersonalText;
  readonly select: (s: FaaFormState) => string;
  readonly maxLength: number;
  readonly mandatory?: boolean;
  /** A telephone number: digits after the country prefix. */
  readonly phone?: boolean;
  /**
   * The name both env.can and env.tint are asked with. Several controls may share one: the
   * other-religion text uses 'religion', so it locks and tints together with the religion picker.
   */
  readonly place: PersonalEditable;
  readonly validation: Validation;
  readonly event: TextEvent;
}

/**
 * A controlled field: the typed text goes out through env.send.text, and what the field shows
 * comes back from the state through row.select.
 */
const TypedText = memo(function TypedText({ env, row }: PlaceProps & { row: TypedTextRow }) {
  const value = useFaaFormSelector(row.select);
  // Translated once, not for every typed character.
  const label = useMemo(() => env.t(row.labelKey), [env, row.labelKey]);
  return (
    <FaaTextField
      look={env.look}
      label={label}
      hint={row.phone ? 'Ex: (8xxxxxxxx)' : undefined}
      value={value}
      maxLength={row.maxLength}
      digitsOnly={row.phone}
      phonePrefix={row.phone}
      mandatory={row.mandatory}
      enabled={env.can(row.place)}
      tinted={env.tint(row.place)}
      validator={env.validate[row.validation]}
      onChanged={env.send.text[row.event]}
    />
  );
});

type PhotoInput = 'ktpDocument' | 'selfieWithKtpDocument' | 'photoDocument';

/** A document picture of the state, its place in the revision and its event. */
interface PhotoRow {
  readonly labelKey: PersonalText;
  /**
   * The state property that holds the picture as a string; '' means none has been given.
   */
  readonly input: PhotoInput;
  readonly place: PersonalEditable;
  readonly event: TextEvent;
}

/**
 * No validator is passed to the photo control, so the required message is worked out here: with
 * errors showing and a value of '', the message is fillIn; otherwise it is null.
 */
const StatePhoto = memo(function StatePhoto({ env, row }: PlaceProps & { row: PhotoRow }) {
  const value = useFaaFormSelector((s) => s[row.input].value);
  return (
    <FaaPhoto
      look={env.look}
      label={env.t(row.labelKey)}
      value={value}
      mandatory
      disabled={!env.can(row.place)}
      tinted={env.tint(row.place)}
      errorText={env.showErrors && value === '' ? env.fillIn : null}
      onChanged={env.send.text[row.event]}
    />
  );
});

/** A master-data choice of the state, from one list of the master data. */
interface ChoiceRow {
  readonly labelKey: PersonalText;
  readonly input: 'gender' | 'religion' | 'maritalStatus';
  /**
   * Kept apart from input because the two spellings differ: the state has maritalStatus, the
   * master data maritalstatus.
   */
  readonly list: 'gender' | 'religion' | 'maritalstatus';
  readonly place: PersonalEditable;
  readonly event: EntryEvent;
}

const StateChoice = memo(function StateChoice({ env, row }: PlaceProps & { row: ChoiceRow }) {
  // The state keeps only the id, so the entry to show is looked up in the list. Id 0 stands for no
  // choice: it brings the required message once errors show, while any other id brings none.
  const [items, id] = useFaaFormSelector((s) => [masterList(s, row.list), s[row.input].value] as const);
  return (
    <FaaMasterPicker
      label={env.t(row.labelKey)}
      items={items}
      value={entryById(items, id)}
      mandatory
      disabled={!env.can(row.place)}
      tinted={env.tint(row.place)}
      errorText={env.showErrors && id === 0 ? env.fillIn : null}
      onChanged={env.send.entry[row.event]}
    />
  );
});

/** A date of the state; without a place in the revision it is never changed here. */
interface DateRow {
  readonly labelKey: PersonalText;
  readonly input: 'dob' | 'resignLetterDate' | 'terminationDate';
  /**
   * The state property the control shows as its date. The text under input is used only to tell
   * whether the date is missing.
   */
  readonly shown: 'dobValue' | 'resignLetterDateValue' | 'terminationDateValue';
  /**
   * Left out for the date of birth, which makes StateDate disable the control without asking
   * env.can.
   */
  readonly place?: PersonalEditable;
  readonly event: DateEvent;
}

/** The older look marks a date beside its label while it is missing. */
const StateDate = memo(function StateDate({ env, row }: PlaceProps & { row: DateRow }) {
  const [text, value] = useFaaFormSelector((s) => [s[row.input].value, s[row.shown]] as const);
  // Decides the message from the text, not from the date value. With errors showing and text '',
  // the classic look passes fillIn as errorText and the new look passes null; requiredMessage is
  // passed in both.
  const ticked = env.look === 'classic' && env.showErrors && text === '';
  return (
    <FaaDate
      look={env.look}
      label={env.t(row.labelKey)}
      hint={env.dateHint}
      value={value}
      mandatory
      disabled={row.place === undefined || !env.can(row.place)}
      requiredMessage={env.fillIn}
      errorText={ticked ? env.fillIn : null}
      onChanged={env.send.date[row.event]}
    />
  );
});

/** A tick that shows a date, and its place in the revision. */
interface TickRow {
  readonly labelKey: PersonalText;
  readonly input: 'fillResignLetterDate' | 'fillTerminationDate';
  /**
   * The same place as the date the tick reveals ('resignation' or 'termination'), so the tick and
   * its date become editable or locked together.
   */
  readonly place: PersonalEditable;
  readonly event: TickEvent;
}

/**
 * The tick does not show the date directly. Its event changes the state, and optionalShown reads
 * the same property to decide whether the date's place is visible.
 */
const StateTick = memo(function StateTick({ env, row }: PlaceProps & { row: TickRow }) {
  const value = useFaaFormSelector((s) => s[row.input]);
  return (
    <FaaCheckbox
      label={env.t(row.labelKey)}
      value={value}
      disabled={!env.can(row.place)}
      onChanged={env.send.tick[row.event]}
    />
  );
});

/**
 * Has its own component because it adds a heading over the field, which a ShownTextRow cannot
 * describe. The text comes from the record alone, whereas the second and third address lines
 * prefer the state's text.
 */
const Address1 = memo(function Address1({ env }: PlaceProps) {
  const value = useFaaFormSelector((s) => recordText(recordOf(s)?.address1));
  const { t } = env;
  // Kept until the translator changes, so the field receives the same header element on other
  // redraws. The asterisk is hidden from screen readers.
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

const Country = memo(function Country({ env }: PlaceProps) {
  // The picker shows the first of the country options, or nothing when there are none. The id from
  // the state decides only whether the required message appears.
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
  // Here both the shown entry and the missing check use the id in the state, unlike city and
  // occupation, whose shown entry comes from the candidate record.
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
  // Takes the whole province input rather than its value, because cityOptions expects it in that
  // form. Only these four parts of the state are passed on, so the option list is recomputed for
  // them and for nothing else.
  const [city, province, masterData, candidateRecord] = useFaaFormSelector(
    (s) => [s.city.value, s.province, s.masterData, s.candidateRecord] as const,
  );
  const items = useMemo(
    () => cityOptions({ masterData, candidateRecord, province }),
    [masterData, candidateRecord, province],
  );
  // The shown city comes from the record's id and is looked up in the full city list, so it does
  // not depend on which options the province leaves. A record id that is not a number is looked up
  // as 0. The required message, by contrast, follows the city id in the state.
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
  // The record is selected too, since the shown entry comes from its occupation id; a different
  // record therefore also redraws this picker. The id from the state serves only the required
  // message.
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

/**
 * Shared by province, city and occupation, which are disabled here whatever the revision says, so
 * env.can and env.tint are not consulted. The caller decides both the entry shown and whether the
 * value counts as missing.
 */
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

const Position = memo(function Position({ env }: PlaceProps) {
  const [masterData, id] = useFaaFormSelector((s) => [s.masterData, s.position.value] as const);
  const { userType } = env;
  // The offered roles depend on the user's type, which is null at first, so they are worked out
  // again once it is known. The selected entry is looked up in the full position list instead, so
  // a position outside the offered roles can still be shown.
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

/**
 * One slot of the section. The key also links it to optionalShown: a place whose key appears there
 * is shown or hidden by the state.
 */
interface Place {
  readonly key: string;
  readonly half?: boolean;
  /**
   * A function rather than a finished element, because the table is built once at module level
   * while env belongs to a mounted section.
   */
  readonly node: (env: PlaceEnv) => ReactNode;
}

const shownText = (key: string, row: ShownTextRow): Place => ({
  key,
  half: true,
  node: (env) => <ShownText env={env} row={row} />,
});
const typedText = (key: string, row: TypedTextRow): Place => ({
  key,
  half: true,
  node: (env) => <TypedText env={env} row={row} />,
});
const photo = (key: string, row: PhotoRow): Place => ({
  key,
  node: (env) => <StatePhoto env={env} row={row} />,
});
const choice = (key: string, row: ChoiceRow): Place => ({
  key,
  half: true,
  node: (env) => <StateChoice env={env} row={row} />,
});
/**
 * Takes half as a parameter, unlike the other helpers, because only the date of birth asks for it;
 * the two optional dates keep the default of false.
 */
const date = (key: string, row: DateRow, half = false): Place => ({
  key,
  half,
  node: (env) => <StateDate env={env} row={row} />,
});
const tick = (key: string, row: TickRow): Place => ({
  key,
  node: (env) => <StateTick env={env} row={row} />,
});
/**
 * For controls that need more than a row can say. The component is taken once at module level, so
 * its type stays the same between renders and React does not remount it.
 */
const own = (key: string, View: ComponentType<PlaceProps>): Place => ({
  key,
  half: true,
  node: (env) => <View env={env} />,
});

/** The section's places in order: each control reads only what it shows of the state. */
const PLACES: readonly Place[] = [
  shownText('firstName', {
    labelKey: 'personal.firstName',
    // The first name is read from the form's state, while the middle and last names below come
    // from the candidate record.
    select: (s) => s.firstName.value,
    maxLength: 30,
    mandatory: true,
  }),
  shownText('middleName', {
    labelKey: 'personal.middleName',
    select: (s) => recordText(recordOf(s)?.middleName),
    maxLength: 30,
  }),
  shownText('lastName', {
    labelKey: 'personal.lastName',
    select: (s) => recordText(recordOf(s)?.lastName),
    maxLength: 50,
  }),
  photo('ktpPhoto', {
    labelKey: 'personal.ktpPhoto',
    input: 'ktpDocument',
    place: 'ktpPhoto',
    event: 'KtpDocumentChanged',
  }),
  photo('passportPhoto', {
    labelKey: 'personal.passportPhoto',
    input: 'selfieWithKtpDocument',
    place: 'passportPhoto',
    event: 'SelfieWithKtpDocumentChanged',
  }),
  shownText('idCardNo', {
    labelKey: 'personal.idCardNo',
    select: (s) => recordText(recordOf(s)?.idCardNo),
    maxLength: 16,
    digitsOnly: true,
    mandatory: true,
    validation: 'ktpNumber',
  }),
  choice('gender', {
    labelKey: 'personal.gender',
    input: 'gender',
    list: 'gender',
    place: 'gender',
    event: 'GenderChanged',
  }),
  shownText('nationality', {
    labelKey: 'personal.nationality',
    // Ignores the state: the nationality is a constant, so no state change can redraw this field.
    select: () => NATIONALITY_TEXT,
    maxLength: 10,
    mandatory: true,
    validation: 'required',
  }),
  own('address1', Address1),
  shownText('address2', {
    labelKey: 'personal.address2',
    // Although the field is read-only, a text in the form's state wins over the recorded one; the
    // record fills in when the state's text is ''.
    select: (s) => typedOrRecorded(s.address2.value, recordOf(s)?.address2),
    maxLength: 100,
  }),
  shownText('address3', {
    labelKey: 'personal.address3',
    select: (s) => typedOrRecorded(s.address3.value, recordOf(s)?.address3),
    maxLength: 100,
  }),
  shownText('zipCode', {
    labelKey: 'personal.zipCode',
    // The record holds the postal code as a number, which recordText would turn into ''. So 12345
    // becomes '12345', and a missing or non-number value becomes ''.
    select: (s) => {
      const zip = recordOf(s)?.zipCode;
      return typeof zip === 'number' ? String(zip) : '';
    },
    maxLength: 5,
    digitsOnly: true,
    mandatory: true,
    validation: 'postalCode',
  }),
  own('country', Country),
  own('province', Province),
  own('city', City),
  own('occupation', Occupation),
  date('dob', { labelKey: 'personal.dob', input: 'dob', shown: 'dobValue', event: 'DobChanged' }, true),
  typedText('placeOfBirth', {
    labelKey: 'personal.placeOfBirth',
    select: (s) => s.placeOfBirth.value,
    maxLength: 100,
    mandatory: true,
    place: 'placeOfBirth',
    validation: 'required',
    event: 'PlaceOfBirthChanged',
  }),
  choice('religion', {
    labelKey: 'personal.religion',
    input: 'religion',
    list: 'religion',
    place: 'religion',
    event: 'ReligionChanged',
  }),
  typedText('otherReligion', {
    labelKey: 'personal.otherReligion',
    // Visible only while the chosen religion is OTHER_RELIGION. Until something is typed, it shows
    // the text from the record.
    select: (s) => typedOrRecorded(s.otherReligion.value, recordOf(s)?.otherReligion),
    maxLength: 25,
    mandatory: true,
    place: 'religion',
    validation: 'required',
    event: 'OtherReligionChanged',
  }),
  choice('maritalStatus', {
    labelKey: 'personal.maritalStatus',
    input: 'maritalStatus',
    list: 'maritalstatus',
    place: 'maritalStatus',
    event: 'MaritalStatusChanged',
  }),
  own('position', Position),
  typedText('phoneNo', {
    labelKey: 'personal.phoneNo',
    // Not marked mandatory, unlike the mobile number below, but its text still goes through the
    // phone check.
    select: (s) => s.phoneNo.value,
    maxLength: 17,
    phone: true,
    place: 'phoneNo',
    validation: 'phone',
    event: 'PhoneNoChanged',
  }),
  typedText('cellularNo', {
    labelKey: 'personal.cellularNo',
    select: (s) => s.cellularNo.value,
    maxLength: 17,
    phone: true,
    mandatory: true,
    place: 'cellularNo',
    validation: 'mobile',
    event: 'CellularNoChanged',
  }),
  typedText('email', {
    labelKey: 'personal.email',
    select: (s) => s.email.value,
    maxLength: 100,
    mandatory: true,
    place: 'email',
    validation: 'email',
    event: 'EmailChanged',
  }),
  photo('photo', {
    labelKey: 'personal.photo',
    input: 'photoDocument',
    place: 'personalPhoto',
    event: 'PhotoDocumentChanged',
  }),
  tick('fillResign', {
    labelKey: 'personal.fillResignDate',
    input: 'fillResignLetterDate',
    place: 'resignation',
    event: 'FillResignLetterDateChanged',
  }),
  date('resignDate', {
    labelKey: 'personal.resignDate',
    input: 'resignLetterDate',
    shown: 'resignLetterDateValue',
    place: 'resignation',
    event: 'ResignLetterDateChanged',
  }),
  tick('fillTermination', {
    labelKey: 'personal.fillTerminationDate',
    input: 'fillTerminationDate',
    place: 'termination',
    event: 'FillTerminationDateChanged',
  }),
  date('terminationDate', {
    labelKey: 'personal.terminationDate',
    input: 'terminationDate',
    shown: 'terminationDateValue',
    place: 'termination',
    event: 'TerminationDateChanged',
  }),
];

/** Which optional places show. */
const optionalShown = (s: FaaFormState) => ({
  otherReligion: s.religion.value === OTHER_RELIGION,
  resignDate: s.fillResignLetterDate,
  terminationDate: s.fillTerminationDate,
});

/**
 * Both looks share this component. It subscribes to two small results, the optional places and
 * completeness, and leaves the field values to the controls, so most edits do not redraw it.
 */
function PersonalSection({ look, isRevision, revisionList, userType, rules }: FaaPersonalSectionProps) {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const bloc = useFaaFormBloc();
  const showErrors = useShowRequiredErrors(look);
  // The keys of this result must match keys in PLACES, since the body looks them up by name.
  const shown = useFaaFormSelector(optionalShown);
  // Read only while errors show: the section's frame turns red while its data is incomplete.
  const complete = useFaaFormSelector((s) => !showErrors || rules.isPersonalSectionComplete(s, l10n));
  // Depends on the controller alone, so a change of language, look or revision rebuilds env but
  // leaves every callback the same.
  const send = useMemo(() => sendersOf(bloc), [bloc]);

  // A new env redraws every place, so the dependencies list what the places share and leave out
  // the form's state. A value used inside but missing from the list would stay stale in the
  // controls.
  const env = useMemo<PlaceEnv>(() => {
    // Captured by can and tint, so both answer for the same revision. A new revisionList object,
    // even with equal contents, produces a new env.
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
        // Reads bloc.state when called, not when env is built. Capturing the state here instead
        // would leave the check working on old data, because a state change does not rebuild env.
        ktpNumber: () => rules.validateKtpNumber(bloc.state),
        homeAddress: () => rules.validateHomeAddress(bloc.state, l10n),
        postalCode: () => rules.validatePostalCode(bloc.state, l10n),
        // Wraps the passed text in a one-field state for the rule, so the check concerns the text
        // the control hands over and does not depend on the controller having taken it in yet.
        phone: (value) => rules.validatePhoneText({ phoneNo: dirtyText('PhoneNumberInput', value) }),
        mobile: (value) =>
          rules.validateMobileNumber(value, { cellularNo: dirtyText('HandphoneInput', value) }, l10n),
        email: (value) => rules.validateEmail(value, { email: dirtyText('EmailInput', value) }, l10n),
      },
    };
  }, [look, t, l10n, showErrors, userType, isRevision, revisionList, send, rules, bloc]);

  // Typing leaves env, look and shown alone, so the same element is reused and React can skip this
  // subtree; the controls redraw through their own selectors.
  const body = useMemo(() => {
    // Optional places get true or false and all others undefined. With another religion chosen,
    // 'otherReligion' gets true; 'email' is not a key of shown and gets undefined.
    const places = PLACES.map(({ key, half, node }) => ({
      key,
      half,
      visible: key in shown ? shown[key as keyof typeof shown] : undefined,
      node: node(env),
    }));
    return <SectionPlaces look={look} places={places} gap={10} keepAbsent />;
  }, [env, look, shown]);

  // Missing revision props become false and an empty list of names. The check returns the
  // completeness already selected above, which is true without running the rules while errors are
  // not showing.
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
  // The look is left out of the accepted props and set after the spread, so a caller cannot
  // override it.
  return <PersonalSection {...props} look="classic" />;
}

/** The personal data section in the newer layout. */
export function FaaPersonalSectionVariant(props: Omit<FaaPersonalSectionProps, 'look'>) {
  // Same section, places and rules as the classic one; the look reaches the error timing, the
  // layout and the individual controls.
  return <PersonalSection {...props} look="new" />;
}
