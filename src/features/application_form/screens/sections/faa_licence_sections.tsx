/*
 * Draws the three licence sections of the form: AAJI, AASI and AAUI. The first two share one
 * component driven by a table of selectors, texts, events and rules, while AAUI has its own
 * because it adds an expiry date and a card picture. Each section reads its slice of the state
 * through `useLicence`, turns it into a list of places with the shared builders, and hands that
 * list to the layout. Edits leave as controller events and return as new state, so no section
 * keeps a value of its own.
 */
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import {
  FieldKey,
  flaggedEntriesOf,
  isFieldFlaggedForRevision,
  isNoTwistingLetterInRevision,
  isOtherLetterInRevision,
  isResignationLetterInRevision,
  isShariaNoTwistingLetterInRevision,
  isShariaResignationLetterInRevision,
} from '@core/revision/field_keys';
import type { MasterReference } from '@core/master_data/master_data';
import { RevisionExpandableSection } from '@core/ui/kit/revision_expandable_section';
import {
  aajiRevisionKeys,
  aasiRevisionKeys,
  aauiRevisionKeys,
  isAajiNoShown,
  isAasiNoShown,
  isAauiCardEditable,
  isAauiNoEditable,
  isLicenceNoEditable,
  isNoTwistingLetterShariaShown,
  isNoTwistingLetterShown,
  isOtherLetterShown,
  isResignationLetterShariaShown,
  isResignationLetterShown,
  type FaaAajiRules,
  type FaaAasiRules,
  type FaaAauiRules,
} from '../../domain/faa_licence_rules';
import { entryById, masterList } from '../../domain/faa_personal_rules';
import { pickOf, useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import { useShowRequiredErrors } from '../show_required_errors';
import { FaaCheckbox, FaaDate, FaaMasterPicker, FaaPhoto, FaaTextField } from './faa_fields';
import type { FaaSectionProps, SectionPlace } from './faa_section_props';
import type { FaaFormState } from '../../controller/faa_form_state';
import { SectionPlaces } from './section_places';

/**
 * The table's readers and the AAJI rules see only these fields. One that starts to use another
 * field needs it added here first.
 */
const aajiOf = pickOf([
  'masterData',
  'prevCompany',
  'hasPrevCompany',
  'aajiNo',
  'resignationLetter',
  'noTwistingLetter',
  'otherLetter',
]);
const aasiOf = pickOf([
  'masterData',
  'prevCompanyAasi',
  'hasPrevCompanyAasi',
  'aasiNo',
  'resignationLetterSharia',
  'noTwistingLetterSharia',
]);
/**
 * Two expiry fields are needed: `aauiExpiredValue` is the date the field shows, and `aauiExpired`
 * holds the value the expiry rule checks.
 */
const aauiOf = pickOf([
  'masterData',
  'candidateRecord',
  'prevCompanyAaui',
  'hasPrevCompanyAaui',
  'aauiNo',
  'hasAauiNo',
  'aauiExpired',
  'aauiExpiredValue',
  'hasAauiExpired',
  'aauiLicenceCardDocument',
  'hasAauiLicenceCard',
  'resignationLetterMain',
  'otherLetterAaui',
]);
/**
 * These events share the payload `{ type, text }`, which lets one sender serve them. An event with
 * another payload does not belong here.
 */
type LetterEvent =
  | 'ResignationLetterChanged'
  | 'NoTwistingLetterChanged'
  | 'OtherLetterChanged'
  | 'ResignationLetterShariaChanged'
  | 'NoTwistingLetterShariaChanged'
  | 'ResignationLetterMainChanged'
  | 'AauiLicenceCardDocumentChanged'
  | 'OtherLetterAauiChanged';

/** Sends a picture or a number of these sections. */
function useSenders() {
  const bloc = useFaaFormBloc();
  // Each sender works in two steps: `letter('OtherLetterChanged')` sends nothing yet but returns
  // the handler that does so when the field calls it with its text. `bloc` is handed out as well
  // for the expiry tick and date, whose payloads are a boolean and a date.
  return {
    letter: (type: LetterEvent) => (text: string) => void bloc.add({ type, text }),
    number: (type: NumberEvent) => (text: string) => void bloc.add({ type, text }),
    company: (type: CompanyEvent) => (entry: MasterReference) => void bloc.add({ type, entry }),
    bloc,
  };
}

type NumberEvent = 'AajiNoChanged' | 'AasiNoChanged' | 'AauiNoChanged';
type CompanyEvent = 'PrevCompanyChanged' | 'PrevCompanyAasiChanged' | 'PrevCompanyAauiChanged';
/**
 * Keys below `licence.` in the translations; the builders add that prefix, so a label is given
 * without it.
 */
type LicenceText =
  | 'aajiNo'
  | 'aasiNo'
  | 'aauiNo'
  | 'resignationLetter'
  | 'noTwistingLetter'
  | 'aajiActivation'
  | 'aauiActivation'
  | 'aauiCard';

/**
 * `R` is the section's own rule set, so a section cannot be given the rules of another licence by
 * mistake where their types differ.
 */
interface LicenceProps<R> extends FaaSectionProps {
  readonly rules: R;
}

/** What every licence section works with: its share of the state and the revision it is in. */
function useLicence<S>(props: FaaSectionProps, select: (state: FaaFormState) => S) {
  const { t } = useTranslation('application_form');
  const { isRevision, revisionList } = props;
  // The revision is kept in two forms. `revision` and `list` are normalised for the section and
  // the letters, with an absent flag counting as false, while `ctx` keeps the raw pair that the
  // editability rules take. The hooks in this literal run unconditionally, so their order stays
  // the same between renders.
  return {
    look: props.look,
    t,
    l10n: useLocalizations(),
    state: useFaaFormSelector(select),
    showErrors: useShowRequiredErrors(props.look),
    send: useSenders(),
    revision: isRevision === true,
    list: flaggedEntriesOf(revisionList),
    ctx: { isRevision, revisionList },
  };
}

/**
 * With no type argument, `state` is `unknown` here. The place builders therefore cannot read the
 * state, and the sections pass them ready values in `row`.
 */
type Licence = ReturnType<typeof useLicence>;

/** The previous company: fixed while the record carried one; the older look tints it always. */
function companyPlace(
  { look, t, send }: Licence,
  row: {
    list: readonly MasterReference[];
    id: number;
    /**
     * Makes the field both mandatory and disabled: a company that came with the record is marked
     * as required but cannot be changed.
     */
    carried: boolean;
    /**
     * Null shows no message; the sections pass null until errors are to be shown.
     */
    message: string | null;
    event: CompanyEvent;
  },
): SectionPlace {
  return {
    key: 'company',
    node: (
      <FaaMasterPicker
        label={t('licence.prevCompany')}
        items={row.list}
        value={entryById(row.list, row.id)}
        mandatory={row.carried}
        disabled={row.carried}
        tinted={look === 'classic'}
        errorText={row.message}
        onChanged={send.company(row.event)}
      />
    ),
  };
}

/** The licence number: up to 99 characters, tinted in a revision. */
function numberPlace(
  { look, t, send, revision }: Licence,
  row: {
    label: LicenceText;
    value: string;
    /**
     * The AAUI section leaves this out, as its number depends on no condition to appear.
     */
    visible?: boolean;
    mandatory?: boolean;
    /**
     * AAJI and AASI numbers use the number keyboard; AAUI leaves this out and gets the text
     * keyboard.
     */
    digitsOnly?: boolean;
    /**
     * Mind the opposite sense in `letterPlace`, which takes `disabled`. The tint also depends on
     * this: the text field shows it only while it can be edited.
     */
    enabled: boolean;
    event: NumberEvent;
  },
): SectionPlace {
  return {
    key: 'number',
    visible: row.visible,
    node: (
      <FaaTextField
        look={look}
        label={t(`licence.${row.label}`)}
        value={row.value}
        maxLength={99}
        mandatory={row.mandatory}
        digitsOnly={row.digitsOnly}
        enabled={row.enabled}
        tinted={revision}
        onChanged={send.number(row.event)}
      />
    ),
  };
}

/** A letter's picture, tinted in a revision. */
function letterPlace(
  { look, t, send, revision }: Licence,
  row: {
    /**
     * Names the place within its section, so it has to differ from the other letters and from the
     * fixed `company` and `number`.
     */
    key: string;
    label: LicenceText;
    value: string;
    visible?: boolean;
    mandatory?: boolean;
    disabled: boolean;
    /**
     * Only the AAUI card passes a message; the other letters show none of their own.
     */
    errorText?: string | null;
    event: LetterEvent;
  },
): SectionPlace {
  return {
    key: row.key,
    visible: row.visible,
    node: (
      <FaaPhoto
        look={look}
        label={t(`licence.${row.label}`)}
        value={row.value}
        mandatory={row.mandatory}
        disabled={row.disabled}
        tinted={revision}
        errorText={row.errorText}
        onChanged={send.letter(row.event)}
      />
    ),
  };
}

type Flagged = ReturnType<typeof flaggedEntriesOf>;

/** What the AAJI and the AASI sections differ in: their state, texts, events and rules. */
interface MarketingLicence<S, R> {
  readonly title: 'licence.aajiTitle' | 'licence.aasiTitle';
  readonly select: (state: FaaFormState) => S;
  /**
   * Gives three of the five values `companyPlace` needs; the section adds the message and the
   * event.
   */
  readonly company: (state: S) => { list: readonly MasterReference[]; id: number; carried: boolean };
  readonly companyEvent: CompanyEvent;
  /**
   * Called only while errors are shown, so it need not check that itself.
   */
  readonly companyMessage: (rules: R, state: S, l10n: Licence['l10n']) => string | null;
  readonly number: { label: LicenceText; key: FieldKey; event: NumberEvent };
  readonly numberOf: (state: S) => string;
  readonly numberShown: (state: S) => boolean;
  /**
   * Placed after the number in the order listed. `shown` decides whether the letter is visible and
   * `inRevision` whether it stays open in a revision, so a visible letter can still be locked.
   */
  readonly letters: readonly {
    key: string;
    label: LicenceText;
    value: (state: S) => string;
    shown: (state: S, list: Flagged) => boolean;
    inRevision: (list: Flagged) => boolean;
    event: LetterEvent;
  }[];
  /**
   * Worked out from the current state and flags on each render, because the keys that concern the
   * section can change with them.
   */
  readonly sectionKeys: (state: S, list: Flagged) => FieldKey[];
  readonly complete: (rules: R, state: S, l10n: Licence['l10n']) => boolean;
}

type AajiState = ReturnType<typeof aajiOf>;
type AasiState = ReturnType<typeof aasiOf>;

/**
 * The table lives at module level, so its selector keeps the same identity between renders.
 */
const aaji: MarketingLicence<AajiState, FaaAajiRules> = {
  title: 'licence.aajiTitle',
  select: aajiOf,
  company: (s) => ({
    list: masterList(s, 'prevcompany'),
    id: s.prevCompany.value,
    carried: s.hasPrevCompany,
  }),
  companyEvent: 'PrevCompanyChanged',
  // The rule is called through an arrow rather than passed as a bare method, which would lose its
  // `this`.
  companyMessage: (rules, s, l10n) => rules.requiredSelectionMessage(s, l10n),
  number: { label: 'aajiNo', key: FieldKey.aajino, event: 'AajiNoChanged' },
  numberOf: (s) => s.aajiNo.value,
  numberShown: isAajiNoShown,
  letters: [
    {
      key: 'resignation',
      label: 'resignationLetter',
      value: (s) => s.resignationLetter.value,
      shown: isResignationLetterShown,
      inRevision: isResignationLetterInRevision,
      event: 'ResignationLetterChanged',
    },
    {
      key: 'noTwisting',
      label: 'noTwistingLetter',
      value: (s) => s.noTwistingLetter.value,
      shown: isNoTwistingLetterShown,
      inRevision: isNoTwistingLetterInRevision,
      event: 'NoTwistingLetterChanged',
    },
    {
      key: 'activation',
      label: 'aajiActivation',
      // The activation picture is kept in the state as `otherLetter`. Its value, conditions and
      // event follow that name; only the key and the label say activation.
      value: (s) => s.otherLetter.value,
      shown: isOtherLetterShown,
      inRevision: isOtherLetterInRevision,
      event: 'OtherLetterChanged',
    },
  ],
  sectionKeys: aajiRevisionKeys,
  complete: (rules, s, l10n) => rules.isAajiSectionComplete(s, l10n),
};

/**
 * Same shape as the AAJI table, but with two letters, read from the sharia fields. The letter
 * labels are shared with AAJI while the events are not: an AAJI event here would change the other
 * section's picture.
 */
const aasi: MarketingLicence<AasiState, FaaAasiRules> = {
  title: 'licence.aasiTitle',
  select: aasiOf,
  company: (s) => ({
    list: masterList(s, 'prevcompanyaasi'),
    id: s.prevCompanyAasi.value,
    carried: s.hasPrevCompanyAasi,
  }),
  companyEvent: 'PrevCompanyAasiChanged',
  companyMessage: (rules, s, l10n) => rules.requiredAasiSelectionMessage(s, l10n),
  number: { label: 'aasiNo', key: FieldKey.aasino, event: 'AasiNoChanged' },
  numberOf: (s) => s.aasiNo.value,
  numberShown: isAasiNoShown,
  letters: [
    {
      key: 'resignation',
      label: 'resignationLetter',
      // The `Sharia` field, condition and event belong together; `resignationLetter` without the
      // suffix is the AAJI picture.
      value: (s) => s.resignationLetterSharia.value,
      shown: isResignationLetterShariaShown,
      inRevision: isShariaResignationLetterInRevision,
      event: 'ResignationLetterShariaChanged',
    },
    {
      key: 'noTwisting',
      label: 'noTwistingLetter',
      value: (s) => s.noTwistingLetterSharia.value,
      shown: isNoTwistingLetterShariaShown,
      inRevision: isShariaNoTwistingLetterInRevision,
      event: 'NoTwistingLetterShariaChanged',
    },
  ],
  sectionKeys: aasiRevisionKeys,
  complete: (rules, s, l10n) => rules.isAasiSectionComplete(s, l10n),
};

/** The AAJI or the AASI section: the previous company, the number and the letters it asks for. */
function MarketingLicenceSection<S, R>({
  table,
  rules,
  ...props
}: LicenceProps<R> & { readonly table: MarketingLicence<S, R> }) {
  const licence = useLicence(props, table.select);
  const { t, l10n, state, showErrors, revision, list, ctx } = licence;
  // Outside a revision `disabled` is false for each letter, since `revision` is false. In a
  // revision where only the resignation letter is flagged, that letter gives `true && !true` and
  // stays open, while the no-twisting letter gives `true && !false` and is locked. Hidden letters
  // remain in the list, marked not visible, so the layout can drop them.
  const places = [
    companyPlace(licence, {
      ...table.company(state),
      message: showErrors ? table.companyMessage(rules, state, l10n) : null,
      event: table.companyEvent,
    }),
    numberPlace(licence, {
      label: table.number.label,
      value: table.numberOf(state),
      visible: table.numberShown(state),
      digitsOnly: true,
      enabled: isLicenceNoEditable(ctx, table.number.key),
      event: table.number.event,
    }),
    ...table.letters.map((letter) =>
      letterPlace(licence, {
        key: letter.key,
        label: letter.label,
        value: letter.value(state),
        visible: letter.shown(state, list),
        disabled: revision && !letter.inRevision(list),
        event: letter.event,
      }),
    ),
  ];
  // `check` closes over this render's state, so it judges the values now on screen.
  return (
    <RevisionExpandableSection
      title={t(table.title)}
      isRevision={revision}
      revisionKeys={list}
      sectionKeys={table.sectionKeys(state, list)}
      check={() => table.complete(rules, state, l10n)}
      showErrors={showErrors}
    >
      <SectionPlaces look={props.look} places={places} gap={8} />
    </RevisionExpandableSection>
  );
}

/**
 * Only the table is fixed here; the state and rule types follow from it.
 */
function AajiSection(props: LicenceProps<FaaAajiRules>) {
  return <MarketingLicenceSection {...props} table={aaji} />;
}

function AasiSection(props: LicenceProps<FaaAasiRules>) {
  return <MarketingLicenceSection {...props} table={aasi} />;
}

/** The AAUI section: besides the number and the letters, the expiry date and the card's picture. */
function AauiSection({ rules, ...props }: LicenceProps<FaaAauiRules>) {
  const licence = useLicence(props, aauiOf);
  const { look, t, l10n, state, showErrors, send, revision, ctx } = licence;
  // Looks at the flags alone, so callers pair it with `revision`; used by itself it would not say
  // whether a field is open outside a revision.
  const flagged = (key: FieldKey) => isFieldFlaggedForRevision(ctx, [key]);
  // Shared by the tick and the date so that they lock together: in a revision without the
  // `aauiexpired` flag neither can be changed, and outside a revision both can.
  const expiryEditable = !revision || flagged(FieldKey.aauiexpired);
  // `hasAauiNo` makes both the number and the card's picture mandatory. The date is visible only
  // while the tick is set, and its message is passed only in the older look, where `FaaDate`
  // appends it to the label. The two letters check their own revision key directly, whereas the
  // number and the card leave that decision to rules that also take the state.
  const places = [
    companyPlace(licence, {
      list: masterList(state, 'prevcompanyaaui'),
      id: state.prevCompanyAaui.value,
      carried: state.hasPrevCompanyAaui,
      message: showErrors ? rules.requiredAauiSelectionMessage(state, l10n) : null,
      event: 'PrevCompanyAauiChanged',
    }),
    numberPlace(licence, {
      label: 'aauiNo',
      value: state.aauiNo.value,
      mandatory: state.hasAauiNo,
      enabled: isAauiNoEditable(ctx, state),
      event: 'AauiNoChanged',
    }),
    {
      key: 'expiryTick',
      node: (
        <FaaCheckbox
          label={t('licence.aauiExpiryTick')}
          value={state.hasAauiExpired}
          disabled={!expiryEditable}
          onChanged={(value) => void send.bloc.add({ type: 'HasAauiExpiredChanged', value })}
        />
      ),
    },
    {
      key: 'expiry',
      visible: state.hasAauiExpired,
      node: (
        <FaaDate
          look={look}
          label={t('licence.aauiExpiry')}
          hint={t('licence.aauiExpiryTick')}
          value={state.aauiExpiredValue}
          mandatory
          disabled={!expiryEditable}
          errorText={
            look === 'classic' && showErrors
              ? rules.aauiExpiryMessage(state.aauiExpired.value, state, l10n)
              : null
          }
          onChanged={(date) => void send.bloc.add({ type: 'AauiExpiredChanged', date })}
        />
      ),
    },
    letterPlace(licence, {
      key: 'resignation',
      label: 'resignationLetter',
      value: state.resignationLetterMain.value,
      disabled: revision && !flagged(FieldKey.suratresignatauterminasiaaui),
      event: 'ResignationLetterMainChanged',
    }),
    letterPlace(licence, {
      key: 'card',
      label: 'aauiCard',
      value: state.aauiLicenceCardDocument.value,
      mandatory: state.hasAauiNo,
      disabled: !isAauiCardEditable(ctx, state),
      errorText: showErrors ? rules.aauiCardPhotoMessage(state, l10n) : null,
      event: 'AauiLicenceCardDocumentChanged',
    }),
    letterPlace(licence, {
      key: 'activation',
      label: 'aauiActivation',
      value: state.otherLetterAaui.value,
      disabled: revision && !flagged(FieldKey.suratlainlainaaui),
      event: 'OtherLetterAauiChanged',
    }),
  ];
  // The section keys are a constant here, unlike those of the AAJI and AASI sections, which are
  // computed from the state.
  return (
    <RevisionExpandableSection
      title={t('licence.aauiTitle')}
      isRevision={revision}
      revisionKeys={licence.list}
      sectionKeys={aauiRevisionKeys}
    >
      <SectionPlaces look={look} places={places} gap={8} />
    </RevisionExpandableSection>
  );
}

/**
 * `look` is left out because each exported section sets it, after the spread, so its own value
 * wins.
 */
type Props<R> = Omit<LicenceProps<R>, 'look'>;

/** The AAJI licence section in the older layout. */
export const FaaAajiSection = (props: Props<FaaAajiRules>) => <AajiSection {...props} look="classic" />;
/** The AAJI licence section in the newer layout. */
export const FaaAajiSectionVariant = (props: Props<FaaAajiRules>) => <AajiSection {...props} look="new" />;
/** The AASI licence section in the older layout. */
export const FaaAasiSection = (props: Props<FaaAasiRules>) => <AasiSection {...props} look="classic" />;
/** The AASI licence section in the newer layout. */
export const FaaAasiSectionVariant = (props: Props<FaaAasiRules>) => <AasiSection {...props} look="new" />;
/** The AAUI licence section in the older layout. */
export const FaaAauiSection = (props: Props<FaaAauiRules>) => <AauiSection {...props} look="classic" />;
/** The AAUI licence section in the newer layout. */
export const FaaAauiSectionVariant = (props: Props<FaaAauiRules>) => <AauiSection {...props} look="new" />;
