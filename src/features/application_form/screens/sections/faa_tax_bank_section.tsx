/*
 * Builds the tax number and bank account section once and exports it through two thin wrappers
 * that fix the look. Values come from the form controller through one selector and each edit goes
 * back to it as an event, so this component keeps no copy of them. The rules object supplies the
 * messages and the completeness test, while the revision context decides which controls are open.
 * The rows form an ordered list of places that SectionPlaces arranges inside the expandable frame.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import { RevisionExpandableSection } from '@core/ui/kit/revision_expandable_section';
import type { FaaFormState } from '../../controller/faa_form_state';
import { dirtyText } from '../../domain/form_inputs';
import { entryById, masterList } from '../../domain/faa_personal_rules';
import {
  isEditableInRevision,
  taxBankControlKeys,
  taxBankRevisionKeys,
  type FaaTaxBankRules,
} from '../../domain/faa_tax_bank_rules';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import { useShowRequiredErrors } from '../show_required_errors';
import { FaaMasterPicker, FaaPhoto, FaaTextField } from './faa_fields';
import type { FaaSectionProps } from './faa_section_props';
import { SectionPlaces } from './section_places';

export interface FaaTaxBankSectionProps extends FaaSectionProps {
  readonly rules: FaaTaxBankRules;
}

/**
 * The slice of state this section reads. The rules receive the same slice, so a field that a rule
 * starts to read has to be added here too.
 */
const taxBankOf = (s: FaaFormState) => ({
  bankAccount: s.bankAccount,
  bankAccountName: s.bankAccountName,
  bankName: s.bankName,
  bankBranch: s.bankBranch,
  bankBookDocument: s.bankBookDocument,
  npwpNo: s.npwpNo,
  npwpDocument: s.npwpDocument,
  masterData: s.masterData,
});

/**
 * Text and photo events share the shape { type, text }, which lets one send helper serve both. The
 * bank name is not among them because its event carries an entry.
 */
type TextEvent = 'BankAccountChanged' | 'BankAccountNameChanged' | 'BankBranchChanged' | 'NpwpNoChanged';
type PhotoEvent = 'BankBookDocumentChanged' | 'NpwpDocumentChanged';

function TaxBankSection({ look, isRevision, revisionList, rules }: FaaTaxBankSectionProps) {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const bloc = useFaaFormBloc();
  const state = useFaaFormSelector(taxBankOf);
  // One flag per look, false until the page's next step raises it, so messages passed through
  // shownOnly stay hidden at first.
  const showErrors = useShowRequiredErrors(look);
  const ctx = { isRevision, revisionList };
  // The control name is first mapped to its revision keys, because isEditableInRevision judges
  // those and not the name.
  const can = (control: keyof typeof taxBankControlKeys) =>
    isEditableInRevision(ctx, taxBankControlKeys[control]);
  // An absent isRevision becomes false here, so the fields and the frame get a plain boolean.
  const tinted = isRevision === true;
  // The event name is fixed at render and the text arrives with the change:
  // send('NpwpNoChanged')('123') adds { type: 'NpwpNoChanged', text: '123' }.
  const send = (type: TextEvent | PhotoEvent) => (text: string) => void bloc.add({ type, text });
  const required = (value: string) => rules.requiredTextMessage(value, l10n);
  // Used twice: as the picker's items and to find the entry for the held value, since the state
  // keeps only that value.
  const banks = masterList(state, 'listbank');
  const shownOnly = (message: string | null) => (showErrors ? message : null);
  /** A bank text the form requires, editable where its revision allows. */
  const requiredText = (row: {
    key: 'bankAccount' | 'bankAccountName' | 'bankBranch';
    maxLength: number;
    digitsOnly?: boolean;
    event: TextEvent;
  }) => ({
    key: row.key,
    half: true,
    node: (
      <FaaTextField
        look={look}
        label={t(`taxBank.${row.key}`)}
        value={state[row.key].value}
        maxLength={row.maxLength}
        digitsOnly={row.digitsOnly}
        mandatory
        enabled={can(row.key)}
        tinted={tinted}
        validator={required}
        onChanged={send(row.event)}
      />
    ),
  });
  // Array order is screen order. In the newer grid, from medium widths, neighbouring halves share
  // a row (6 + 6 of 12): account with account name, bank with branch. Moving one of them breaks
  // its pair.
  const places = [
    {
      key: 'note',
      node: (
        <Box sx={{ p: '16px', textAlign: 'justify', fontSize: 14, lineHeight: 1.5 }}>{t('taxBank.note')}</Box>
      ),
    },
    requiredText({ key: 'bankAccount', maxLength: 25, digitsOnly: true, event: 'BankAccountChanged' }),
    requiredText({ key: 'bankAccountName', maxLength: 50, event: 'BankAccountNameChanged' }),
    {
      key: 'bankName',
      half: true,
      node: (
        <FaaMasterPicker
          label={t('taxBank.bankName')}
          items={banks}
          value={entryById(banks, state.bankName.value)}
          mandatory
          disabled={!can('bankName')}
          tinted={tinted}
          errorText={shownOnly(rules.bankNameMessage(state, l10n))}
          onChanged={(entry) => void bloc.add({ type: 'BankNameChanged', entry })}
        />
      ),
    },
    requiredText({ key: 'bankBranch', maxLength: 100, event: 'BankBranchChanged' }),
    {
      key: 'bankBook',
      node: (
        <FaaPhoto
          look={look}
          label={t('taxBank.bankBook')}
          value={state.bankBookDocument.value}
          mandatory
          disabled={!can('bankBook')}
          tinted={tinted}
          errorText={shownOnly(rules.bankBookPhotoMessage(state, l10n))}
          onChanged={send('BankBookDocumentChanged')}
        />
      ),
    },
    {
      key: 'npwpNo',
      node: (
        <FaaTextField
          look={look}
          label={t('taxBank.npwpNo')}
          value={state.npwpNo.value}
          maxLength={15}
          digitsOnly
          enabled={can('npwpNo')}
          tinted={tinted}
          // The check reads the number with the typed text in place.
          validator={(value) =>
            rules.validateNpwpNumber({ ...state, npwpNo: dirtyText('NpwpNumberInput', value) }, l10n)
          }
          onChanged={send('NpwpNoChanged')}
        />
      ),
    },
    {
      key: 'npwpCard',
      node: (
        <FaaPhoto
          look={look}
          label={t('taxBank.npwpCard')}
          value={state.npwpDocument.value}
          mandatory={state.npwpNo.value !== ''}
          disabled={!can('npwpCard')}
          tinted={tinted}
          errorText={shownOnly(rules.npwpCardPhotoMessage(state, l10n))}
          onChanged={send('NpwpDocumentChanged')}
        />
      ),
    },
  ];
  // The completeness test is passed as a function over this render's state, so the frame decides
  // when to run it. A missing revision list counts as no flagged names.
  return (
    <RevisionExpandableSection
      title={t('taxBank.title')}
      isRevision={tinted}
      revisionKeys={revisionList?.names ?? []}
      sectionKeys={taxBankRevisionKeys}
      check={() => rules.isTaxBankSectionComplete(state, l10n)}
      showErrors={showErrors}
    >
      <SectionPlaces look={look} places={places} gap={8} />
    </RevisionExpandableSection>
  );
}

/** The tax number and bank account section in the older layout. */
export function FaaTaxBankSection(props: Omit<FaaTaxBankSectionProps, 'look'>) {
  // The look stands after the spread, so it wins over one carried in props.
  return <TaxBankSection {...props} look="classic" />;
}

/** The tax number and bank account section in the newer layout. */
export function FaaTaxBankSectionVariant(props: Omit<FaaTaxBankSectionProps, 'look'>) {
  return <TaxBankSection {...props} look="new" />;
}
