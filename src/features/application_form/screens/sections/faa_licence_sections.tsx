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
import type { FaaFormState } from '../../controller/faa_form_state';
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
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import { useShowRequiredErrors } from '../show_required_errors';
import { FaaCheckbox, FaaDate, FaaMasterPicker, FaaPhoto, FaaTextField } from './faa_fields';
import type { FaaSectionProps } from './faa_section_props';
import { SectionPlaces } from './section_places';

const whole = (state: FaaFormState) => state;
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
  return {
    letter: (type: LetterEvent) => (text: string) => void bloc.add({ type, text }),
    number: (type: 'AajiNoChanged' | 'AasiNoChanged' | 'AauiNoChanged') => (text: string) =>
      void bloc.add({ type, text }),
    company:
      (type: 'PrevCompanyChanged' | 'PrevCompanyAasiChanged' | 'PrevCompanyAauiChanged') =>
      (entry: MasterReference) =>
        void bloc.add({ type, entry }),
    bloc,
  };
}

interface LicenceProps<R> extends FaaSectionProps {
  readonly rules: R;
}

/** The previous company: fixed while the record carried one; the older look tints it always. */
function PrevCompany(props: {
  look: FaaSectionProps['look'];
  label: string;
  list: readonly MasterReference[];
  id: number;
  carried: boolean;
  message: string | null;
  onChanged: (entry: MasterReference) => void;
}) {
  return (
    <FaaMasterPicker
      label={props.label}
      items={props.list}
      value={entryById(props.list, props.id)}
      mandatory={props.carried}
      disabled={props.carried}
      tinted={props.look === 'classic'}
      errorText={props.message}
      onChanged={props.onChanged}
    />
  );
}

function AajiSection({ look, isRevision, revisionList, rules }: LicenceProps<FaaAajiRules>) {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const state = useFaaFormSelector(whole, Object.is);
  const showErrors = useShowRequiredErrors(look);
  const send = useSenders();
  const revision = isRevision === true;
  const list = flaggedEntriesOf(revisionList);
  const ctx = { isRevision, revisionList };
  const places = [
    {
      key: 'company',
      node: (
        <PrevCompany
          look={look}
          label={t('licence.prevCompany')}
          list={masterList(state, 'prevcompany')}
          id={state.prevCompany.value}
          carried={state.hasPrevCompany}
          message={showErrors ? rules.requiredSelectionMessage(state, l10n) : null}
          onChanged={send.company('PrevCompanyChanged')}
        />
      ),
    },
    {
      key: 'number',
      visible: isAajiNoShown(state),
      node: (
        <FaaTextField
          look={look}
          label={t('licence.aajiNo')}
          value={state.aajiNo.value}
          maxLength={99}
          digitsOnly
          enabled={isLicenceNoEditable(ctx, FieldKey.aajino)}
          tinted={revision}
          onChanged={send.number('AajiNoChanged')}
        />
      ),
    },
    {
      key: 'resignation',
      visible: isResignationLetterShown(state, list),
      node: (
        <FaaPhoto
          look={look}
          label={t('licence.resignationLetter')}
          value={state.resignationLetter.value}
          disabled={revision && !isResignationLetterInRevision(list)}
          tinted={revision}
          onChanged={send.letter('ResignationLetterChanged')}
        />
      ),
    },
    {
      key: 'noTwisting',
      visible: isNoTwistingLetterShown(state, list),
      node: (
        <FaaPhoto
          look={look}
          label={t('licence.noTwistingLetter')}
          value={state.noTwistingLetter.value}
          disabled={revision && !isNoTwistingLetterInRevision(list)}
          tinted={revision}
          onChanged={send.letter('NoTwistingLetterChanged')}
        />
      ),
    },
    {
      key: 'activation',
      visible: isOtherLetterShown(state, list),
      node: (
        <FaaPhoto
          look={look}
          label={t('licence.aajiActivation')}
          value={state.otherLetter.value}
          disabled={revision && !isOtherLetterInRevision(list)}
          tinted={revision}
          onChanged={send.letter('OtherLetterChanged')}
        />
      ),
    },
  ];
  return (
    <RevisionExpandableSection
      title={t('licence.aajiTitle')}
      isRevision={revision}
      revisionKeys={list}
      sectionKeys={aajiRevisionKeys(state, list)}
      check={() => rules.isAajiSectionComplete(state, l10n)}
      showErrors={showErrors}
    >
      <SectionPlaces look={look} places={places} gap={8} />
    </RevisionExpandableSection>
  );
}

function AasiSection({ look, isRevision, revisionList, rules }: LicenceProps<FaaAasiRules>) {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const state = useFaaFormSelector(whole, Object.is);
  const showErrors = useShowRequiredErrors(look);
  const send = useSenders();
  const revision = isRevision === true;
  const list = flaggedEntriesOf(revisionList);
  const ctx = { isRevision, revisionList };
  const places = [
    {
      key: 'company',
      node: (
        <PrevCompany
          look={look}
          label={t('licence.prevCompany')}
          list={masterList(state, 'prevcompanyaasi')}
          id={state.prevCompanyAasi.value}
          carried={state.hasPrevCompanyAasi}
          message={showErrors ? rules.requiredAasiSelectionMessage(state, l10n) : null}
          onChanged={send.company('PrevCompanyAasiChanged')}
        />
      ),
    },
    {
      key: 'number',
      visible: isAasiNoShown(state),
      node: (
        <FaaTextField
          look={look}
          label={t('licence.aasiNo')}
          value={state.aasiNo.value}
          maxLength={99}
          digitsOnly
          enabled={isLicenceNoEditable(ctx, FieldKey.aasino)}
          tinted={revision}
          onChanged={send.number('AasiNoChanged')}
        />
      ),
    },
    {
      key: 'resignation',
      visible: isResignationLetterShariaShown(state, list),
      node: (
        <FaaPhoto
          look={look}
          label={t('licence.resignationLetter')}
          value={state.resignationLetterSharia.value}
          disabled={revision && !isShariaResignationLetterInRevision(list)}
          tinted={revision}
          onChanged={send.letter('ResignationLetterShariaChanged')}
        />
      ),
    },
    {
      key: 'noTwisting',
      visible: isNoTwistingLetterShariaShown(state, list),
      node: (
        <FaaPhoto
          look={look}
          label={t('licence.noTwistingLetter')}
          value={state.noTwistingLetterSharia.value}
          disabled={revision && !isShariaNoTwistingLetterInRevision(list)}
          tinted={revision}
          onChanged={send.letter('NoTwistingLetterShariaChanged')}
        />
      ),
    },
  ];
  return (
    <RevisionExpandableSection
      title={t('licence.aasiTitle')}
      isRevision={revision}
      revisionKeys={list}
      sectionKeys={aasiRevisionKeys(state, list)}
      check={() => rules.isAasiSectionComplete(state, l10n)}
      showErrors={showErrors}
    >
      <SectionPlaces look={look} places={places} gap={8} />
    </RevisionExpandableSection>
  );
}

function AauiSection({ look, isRevision, revisionList, rules }: LicenceProps<FaaAauiRules>) {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const state = useFaaFormSelector(whole, Object.is);
  const showErrors = useShowRequiredErrors(look);
  const send = useSenders();
  const revision = isRevision === true;
  const list = flaggedEntriesOf(revisionList);
  const ctx = { isRevision, revisionList };
  const flagged = (key: FieldKey) => isFieldFlaggedForRevision(ctx, [key]);
  const expiryEditable = !revision || flagged(FieldKey.aauiexpired);
  const places = [
    {
      key: 'company',
      node: (
        <PrevCompany
          look={look}
          label={t('licence.prevCompany')}
          list={masterList(state, 'prevcompanyaaui')}
          id={state.prevCompanyAaui.value}
          carried={state.hasPrevCompanyAaui}
          message={showErrors ? rules.requiredAauiSelectionMessage(state, l10n) : null}
          onChanged={send.company('PrevCompanyAauiChanged')}
        />
      ),
    },
    {
      key: 'number',
      node: (
        <FaaTextField
          look={look}
          label={t('licence.aauiNo')}
          value={state.aauiNo.value}
          maxLength={99}
          mandatory={state.hasAauiNo}
          enabled={isAauiNoEditable(ctx, state)}
          tinted={revision}
          onChanged={send.number('AauiNoChanged')}
        />
      ),
    },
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
    {
      key: 'resignation',
      node: (
        <FaaPhoto
          look={look}
          label={t('licence.resignationLetter')}
          value={state.resignationLetterMain.value}
          disabled={revision && !flagged(FieldKey.suratresignatauterminasiaaui)}
          tinted={revision}
          onChanged={send.letter('ResignationLetterMainChanged')}
        />
      ),
    },
    {
      key: 'card',
      node: (
        <FaaPhoto
          look={look}
          label={t('licence.aauiCard')}
          value={state.aauiLicenceCardDocument.value}
          mandatory={state.hasAauiNo}
          disabled={!isAauiCardEditable(ctx, state)}
          tinted={revision}
          errorText={showErrors ? rules.aauiCardPhotoMessage(state, l10n) : null}
          onChanged={send.letter('AauiLicenceCardDocumentChanged')}
        />
      ),
    },
    {
      key: 'activation',
      node: (
        <FaaPhoto
          look={look}
          label={t('licence.aauiActivation')}
          value={state.otherLetterAaui.value}
          disabled={revision && !flagged(FieldKey.suratlainlainaaui)}
          tinted={revision}
          onChanged={send.letter('OtherLetterAauiChanged')}
        />
      ),
    },
  ];
  return (
    <RevisionExpandableSection
      title={t('licence.aauiTitle')}
      isRevision={revision}
      revisionKeys={list}
      sectionKeys={aauiRevisionKeys}
    >
      <SectionPlaces look={look} places={places} gap={8} />
    </RevisionExpandableSection>
  );
}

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
