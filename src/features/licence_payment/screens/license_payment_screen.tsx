/*
 * Shows a candidate's licence-fee invoice in one of two layouts and sends it after confirmation.
 * The bloc's loaded state puts the invoice into local state; each section then edits its entry
 * object in place, so the invoice submitted is the very object the fields have been writing to.
 * Continue waits for receipts, validates the fields, looks for missing values and asks for
 * confirmation before the submit event goes out. The bloc listener then closes the loading dialog
 * and either leaves the screen or reports the failure.
 */
import { useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { base64ToBytes } from '@core/common/base64';
import { candidateViewModelFromArgument } from '@core/candidates/candidate_view_model';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useController } from '@core/locator/controller_provider';
import { withName } from '@core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { RouteArgumentKeys, RouteNames } from '@core/navigation/route_names';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import {
  hideLoadingDialog,
  showConfirmDialog,
  showLoadingDialog,
  showOneShotAlert,
} from '@core/ui/dialogs/kit_dialogs';
import { DateInputField } from '@core/ui/fields/date_input_layout';
import {
  ImageUploadField,
  PickedPhotoError,
  preparePickedPhoto,
  usePickedPhotoMessage,
} from '@core/ui/fields/image_upload_field';
import { ReferenceDropdownFormField } from '@core/ui/fields/master_data_dropdown_fields';
import type { MasterReference } from '@core/ui/fields/master_entries';
import { PhotoInputField } from '@core/ui/fields/photo_input_field';
import { TimeInputField } from '@core/ui/fields/time_input_field';
import { TransferDatePickerField } from '@core/ui/fields/transfer_date_picker_field';
import { DropdownPickerField } from '@core/ui/inputs/dropdown_picker_field';
import { AdaptiveDropDownPickerFormFieldType, AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import type { OptionItem } from '@core/ui/inputs/option_item';
import { useTextController } from '@core/ui/inputs/text_controller';
import { TimePickerField } from '@core/ui/inputs/time_picker_field';
import { regexHasMatch } from '@core/ui/inputs/validation_rule';
import { InfoRow } from '@core/ui/kit/info_row';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import { KitSpinner, MessageWithButton } from '@core/ui/kit/kit_views';
import { ResponsiveGrid } from '@core/ui/kit/responsive_views';
import { LicencePaymentKeys as Keys } from '@core/ui/licence_payment_keys';
import { useDisposal, useFirstEvent } from '@core/ui/screen_state/screen_state';
import { formatRupiahAmount } from '@core/common/rupiah_amount';
import type { LicencePaymentState } from '@features/licence_payment/controller/licence_payment_bloc';
import {
  presentEntries,
  type LicencePaymentEntry,
  type LicencePaymentInvoice,
} from '@features/licence_payment/data/licence_payment_records';
import { LicencePaymentBlocToken } from '@features/licence_payment/licence_payment_dependencies';
import {
  anyEditable,
  digitsRule,
  examTypeText,
  summariseEntries,
  entryEdits,
  prepareProof,
  proofsReady,
  type MissingLabels,
} from './payment_rules';
import { usePaymentText, type PaymentText } from './payment_text';
import { CentredContent, TitledPage } from '@core/ui/kit/centred_title_bar';

type Variant = 'classic' | 'new';

const NAVY = '#001B3F';
const BLUE = '#00468A';
const GREY = '#9E9E9E';

/** The route's page: the new layout when the new-UI toggle is on, the classic one otherwise. */
export default function LicensePaymentPage(props: PageProps) {
  return props.layout === 'new' ? (
    <LicensePaymentScreenAlt {...props} />
  ) : (
    <LicensePaymentScreen {...props} />
  );
}

export function LicensePaymentScreen(props: PageProps) {
  return <PaymentScreen variant="classic" {...props} />;
}

export function LicensePaymentScreenAlt(props: PageProps) {
  return <PaymentScreen variant="new" {...props} />;
}

/** The candidate's licence-fee invoice: one section per licence line, checked, confirmed and sent. */
function PaymentScreen({ variant, args }: PageProps & { readonly variant: Variant }) {
  const bloc = useController(LicencePaymentBlocToken);
  const navigator = useNavigator();
  const current = useCurrentRoute();
  const text = usePaymentText();
  const handleFailure = useApiFailureHandler();
  const form = useKitForm();
  // A ref rather than state, because a second tap must see the change at once, before React has
  // rendered again.
  const checking = useRef(false);
  // Lets onContinue find out, after its wait, that the screen has gone.
  const disposed = useRef(false);
  useDisposal(() => {
    disposed.current = true;
  });
  // Tied to args so that the conversion is not repeated on each render.
  const viewModel = useMemo(
    () => candidateViewModelFromArgument(args[RouteArgumentKeys.candidateViewModel]),
    [args],
  );
  // Without a view model the id is empty; the load event is still sent, and the bloc's answer
  // decides what is shown.
  const candidateUserId = viewModel?.userId ?? '';
  // Held here rather than read from the bloc's state, so the form and its edits stay on screen
  // while the bloc moves on to submitting or to a failed submission.
  const [invoice, setInvoice] = useState<LicencePaymentInvoice | undefined>(undefined);
  // Counts loaded invoices and serves as the key of InvoiceForm. A new number remounts the form,
  // so text controllers and the bank list start again from the new entries instead of keeping
  // values of the old ones.
  const [loads, setLoads] = useState(0);

  // Used for the first load and again for Retry, so both send the same event.
  const load = () => void bloc.add({ type: 'LoadLicencePayment', candidateUserId });
  useFirstEvent(load);

  // Removes this screen's own route rather than popping the top one, which could be a dialog lying
  // above it.
  const closeScreen = () => {
    if (current) navigator.removeRoute(current.route);
  };
  // The tracking page is looked for first, since popUntil has nothing to stop at when the stack
  // does not hold it; in that case only this screen closes.
  const backToTracking = () => {
    const tracking = withName(RouteNames.agentCandidateTracking);
    if (navigator.routes.some(tracking)) navigator.popUntil(tracking);
    else closeScreen();
  };

  // Handles the one-off effects of a state change, such as dialogs and navigation; what is drawn
  // comes from the invoice and from useBlocState below.
  useBlocListener(bloc, (state: LicencePaymentState) => {
    switch (state.type) {
      case 'LicencePaymentLoaded':
        setInvoice(state.invoice);
        // Changes together with the invoice, so the form is remounted with the entries that have
        // just arrived.
        setLoads((n) => n + 1);
        return;
      case 'LicencePaymentLoadFailed':
        // The panel offers Retry; an expired session also opens the re-login dialog.
        if (!state.noCandidate) handleFailure(state.errorKind, { navigator });
        return;
      case 'LicencePaymentSubmitted':
        // The loading dialog opened on confirmation has to go before the routes are changed.
        hideLoadingDialog();
        backToTracking();
        return;
      case 'LicencePaymentSubmitFailed':
        // Closed first so that the failure dialog does not appear along with the loading one. The
        // invoice is left alone, so the user can correct it and try again.
        hideLoadingDialog();
        handleFailure(state.errorKind, { showWarning: true, navigator });
        return;
      default:
    }
  });
  const state = useBlocState(bloc);

  // The names under which summariseEntries lists missing values, already in the user's language.
  const labels: MissingLabels = {
    paymentProof: text('paymentProof'),
    bankName: text('bankName'),
    transferDate: text('transferDate'),
    transferTime: text('transferTime'),
    accountNumber: text('accountNumber'),
    accountName: text('accountName'),
  };

  // Runs the checks behind the Continue button. Nothing is sent from here directly: the submit
  // event is added only in the confirmation's onOk.
  const onContinue = async () => {
    // A tap during the wait for receipts is dropped, otherwise each tap would bring up its own
    // dialog.
    if (!invoice || checking.current) return;
    // Collected before the wait yet still current after it, because these are the same objects
    // that the sections and the receipt preparation write to.
    const entries = presentEntries(invoice);
    checking.current = true;
    try {
      // A receipt still being prepared counts once it is ready.
      await proofsReady(entries);
    } finally {
      // Reset in finally, so a rejected wait does not leave Continue ignoring taps for good.
      checking.current = false;
    }
    // The user may have left during the wait; going on would open a dialog over some other page.
    if (disposed.current) return;
    // Both checks run before either result is looked at. Joining the calls with a short-circuit
    // would skip the summary when a field is invalid, and the alert needs its text.
    const fieldsValid = form.validate();
    const summary = summariseEntries(entries, labels);
    if (!fieldsValid || !summary.complete) {
      showOneShotAlert(`${text('missingData')}:\n${summary.text}`, text('ok'), text('warning'), {
        navigator,
      });
      return;
    }
    showConfirmDialog(text('warning'), text('confirm'), text('yes'), text('no'), {
      navigator,
      onOk: () => {
        // Shown before the event is added; the listener hides it again on success as well as on
        // failure.
        showLoadingDialog({ navigator });
        void bloc.add({ type: 'SubmitLicencePayment', invoice });
      },
    });
  };

  let body: ReactNode;
  // The message panel and the spinner belong to the time before the first invoice. Once one is
  // held, a later load failure does not replace the form, and what has been typed stays.
  if (!invoice) {
    body =
      state.type === 'LicencePaymentLoadFailed' ? (
        <CentredContent>
          <MessageWithButton
            testId={Keys.message}
            buttonTestId={Keys.messageButton}
            message={text(state.noCandidate ? 'noCandidate' : 'loadFailed')}
            buttonLabel={text(state.noCandidate ? 'back' : 'retry')}
            onTap={state.noCandidate ? closeScreen : load}
          />
        </CentredContent>
      ) : (
        <CentredContent>
          <KitSpinner size={100} />
        </CentredContent>
      );
  } else {
    const entries = presentEntries(invoice);
    // Built once and placed in either layout's frame below. KitForm links the fields inside it to
    // the form handle on which onContinue calls validate.
    const content = (
      <KitForm form={form}>
        <InvoiceForm
          key={loads}
          variant={variant}
          invoice={invoice}
          entries={entries}
          name={viewModel?.name || '-'}
          text={text}
        />
      </KitForm>
    );
    // The form scrolls in the flexible box, where minHeight 0 lets it shrink below its content,
    // while the button stays fixed underneath. With no editable entry the button is disabled and
    // faded, since the user has nothing to complete.
    body = (
      <>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {variant === 'new' ? (
            <Box sx={{ position: 'relative', px: 2, pb: 2 }}>
              <Box
                aria-hidden
                sx={{
                  position: 'absolute',
                  insetInline: 0,
                  top: 0,
                  height: 150,
                  backgroundImage: 'url(assets/images/header_home.png)',
                  backgroundSize: 'cover',
                }}
              />
              <Box
                sx={{
                  position: 'relative',
                  mt: 2,
                  p: 2,
                  backgroundColor: '#FFFFFF',
                  borderRadius: 3,
                  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
                }}
              >
                {content}
              </Box>
            </Box>
          ) : (
            <Box sx={{ p: 2 }}>{content}</Box>
          )}
        </Box>
        <Box sx={{ flex: 'none', p: 2, backgroundColor: variant === 'new' ? '#F7F9FC' : '#FFFFFF' }}>
          <KitButton
            testId={Keys.continueButton}
            type={AdaptiveButtonType.blueButton}
            label={text('continue')}
            disabled={!anyEditable(entries)}
            onTap={() => void onContinue()}
            sx={{ opacity: anyEditable(entries) ? 1 : 0.4 }}
          />
        </Box>
      </>
    );
  }

  const classic = variant === 'classic';
  return (
    <TitledPage
      sx={{ backgroundColor: classic ? '#FFFFFF' : '#F7F9FC' }}
      bar={{
        title: text('title'),
        colour: classic ? '#FFFFFF' : NAVY,
        background: classic ? BLUE : '#FFFFFF',
        shadow: classic ? undefined : '0 1px 0 rgba(0, 0, 0, 0.12)',
        backLabel: text('back'),
        onBack: closeScreen,
      }}
    >
      {body}
    </TitledPage>
  );
}

/**
 * entries is the ordered list taken from the same invoice, passed along so that the form and the
 * Continue button work on one list.
 */
interface InvoiceFormProps {
  readonly variant: Variant;
  readonly invoice: LicencePaymentInvoice;
  readonly entries: readonly LicencePaymentEntry[];
  readonly name: string;
  readonly text: PaymentText;
}

/**
 * Lays out the revision banner, the candidate's name and one section for each entry. The banner
 * depends on the message being defined, so an empty text would still draw it. Sections are keyed
 * by entry.type, which therefore has to be unique within an invoice.
 */
function InvoiceForm({ variant, invoice, entries, name, text }: InvoiceFormProps) {
  const classic = variant === 'classic';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {invoice.revisionMessage !== undefined && (
        <Box
          data-testid={Keys.revisionBanner}
          role="status"
          sx={{
            backgroundColor: BLUE,
            color: '#FFFFFF',
            p: 2,
            mb: 4,
            borderRadius: classic ? 3 : 0,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
          }}
        >
          <KitText text={invoice.revisionMessage} fontSize={16} colour="#FFFFFF" />
        </Box>
      )}
      <Box sx={{ pt: classic ? 0 : 0.5 }}>
        <KitText testId={Keys.candidateName} text={name} fontSize={16} weight="bold" colour={NAVY} />
      </Box>
      <Box sx={{ height: 32, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', backgroundColor: GREY }} />
      </Box>
      {entries.map((entry, index) => (
        <Box
          key={entry.type}
          sx={{ mt: index === 0 ? 0 : classic ? 8 : 1.5 }}
          component="section"
          aria-label={text('section', { type: entry.type })}
          data-testid={`${Keys.section}_${entry.type}`}
        >
          <PaymentSection variant={variant} entry={entry} text={text} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Shows the fees as loaded, independent of what is typed below it. The total row prints
 * totalAmount and adds nothing up: for 500000 and a stamp fee of 10000 it shows 510000 only
 * because the entry says so.
 */
function FeeTable({
  entry,
  variant,
  text,
}: {
  entry: LicencePaymentEntry;
  variant: Variant;
  text: PaymentText;
}) {
  const classic = variant === 'classic';
  // The as const markers keep values such as 'start' as literal types, which the style property
  // needs once the object is declared apart from it.
  const cell = { p: 1, fontSize: 14, color: NAVY, textAlign: 'start' as const, verticalAlign: 'top' };
  const amountCell = { ...cell, textAlign: 'end' as const, whiteSpace: 'nowrap' as const };
  const rowShade = classic ? '#F2F2F2' : '#FFFFFF';
  const totalShade = classic ? '#D9D9D9' : '#F2F9FA';
  return (
    <Box
      sx={{
        border: '1px solid #D9D9D9',
        borderRadius: classic ? 0 : 3,
        overflow: 'hidden',
        mb: 2,
      }}
    >
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse' }}>
        <Box component="thead">
          <Box component="tr">
            <Box component="th" sx={{ ...cell, fontWeight: 600 }}>{`${text('item')} ${entry.type}`}</Box>
            <Box component="th" sx={{ ...amountCell, fontWeight: 600 }}>
              {text('amount')}
            </Box>
          </Box>
        </Box>
        <Box component="tbody">
          <Box component="tr" sx={{ backgroundColor: rowShade }}>
            <Box component="td" sx={cell}>
              <Box sx={{ fontSize: 12 }}>{examTypeText(entry.examType)}</Box>
              <Box sx={{ fontSize: 12 }}>{entry.info}</Box>
            </Box>
            <Box component="td" sx={amountCell}>{`Rp${formatRupiahAmount(entry.examAmount)}`}</Box>
          </Box>
          <Box component="tr" sx={{ backgroundColor: rowShade }}>
            <Box component="td" sx={cell}>
              {text('eStampFee')}
            </Box>
            <Box component="td" sx={amountCell}>{`Rp${formatRupiahAmount(entry.eStamp)}`}</Box>
          </Box>
          <Box component="tr" sx={{ backgroundColor: totalShade }}>
            <Box component="td" sx={{ ...cell, fontSize: 16 }}>
              {text('total')}
            </Box>
            <Box component="td" data-testid={Keys.feeTotal} sx={{ ...amountCell, fontSize: 16 }}>
              {`Rp${formatRupiahAmount(entry.totalAmount)}`}
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The bank options as reference entries for the new layout's drop-down. */
function bankEntries(options: readonly OptionItem[]): MasterReference[] {
  // The drop-down works with numeric ids while the entry keeps the code as text, so '602' becomes
  // 602 here and is turned back with String on selection. Both language fields get the same
  // display name, so the label does not change with the language.
  return options.map((option) => ({
    id: Number(option.code),
    longDescriptionInd: option.displayName,
    longDescriptionEng: option.displayName,
  }));
}

interface SectionProps {
  readonly variant: Variant;
  readonly entry: LicencePaymentEntry;
  readonly text: PaymentText;
}

/**
 * Edits one licence line. Every change goes through entryEdits into the entry object, which React
 * does not watch, so handlers call rebuild where the display is read back from the entry. Both
 * layouts write to the same entry fields and differ in their widgets and in how they validate.
 */
function PaymentSection({ variant, entry, text }: SectionProps) {
  const classic = variant === 'classic';
  const editable = entry.editable;
  // Counting up forces a render; the number itself is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const languageCode = useLocalizations()?.languageCode ?? 'id';
  const photoMessage = usePickedPhotoMessage();
  // Covers a failed picture preparation only; an absent receipt is reported by the photo field's
  // validator.
  const [proofError, setProofError] = useState<string | null>(null);
  // The controllers start from the entry's values, and from then on text flows one way, from the
  // field into the entry. Other code that changed the entry would not show up in them.
  const amount = useTextController(entry.paymentAmount);
  const accountName = useTextController(entry.bankAccName);
  const accountNumber = useTextController(entry.bankAccNo);
  // This one and destination feed fields that are disabled in the new layout, so they have no
  // change handler.
  const paymentType = useTextController(entry.paymentType);
  const destination = useTextController(entry.destinationAccountNumber);
  // Converted once when the section mounts, so the selected entry found in the list remains the
  // same object from one render to the next.
  const [banks] = useState(() => bankEntries(entry.bankOptions));

  // One rule for both layouts: the classic field takes it in its rules list, the new one through
  // digitsCheck.
  const digits = digitsRule(text('digitsOnly'));
  // A read-only line is sent as loaded: its fields are not checked.
  const digitsCheck = (value: string) =>
    editable && !regexHasMatch(digits, value) ? text('digitsOnly') : null;
  // Blanks alone count as empty because of the trim. Null means no error, and that is also the
  // answer for a read-only line.
  const filledCheck = (value: string) => (editable && value.trim() === '' ? text('pleaseFill') : null);

  // Shared by both date widgets, so a picked date is stored in the same way in either layout.
  const setDate = (date: Date) => entryEdits.transferDate(entry, date);

  // The new layout's photo field hands on what it holds; the receipt is kept re-encoded and bounded.
  const setProof = (base64: string) =>
    prepareProof(
      entry,
      base64 === ''
        ? Promise.resolve(undefined)
        : preparePickedPhoto(new Blob([(base64ToBytes(base64) ?? new Uint8Array()) as BlobPart])),
      (photo) => {
        // When the field was emptied, photo is undefined: the image is cleared and the text
        // becomes '', so no earlier receipt stays behind.
        entryEdits.proof(entry, photo?.image, photo?.base64 ?? '');
        setProofError(null);
        rebuild();
      },
      (error) => {
        // A picture that cannot be prepared also clears the receipt held so far, so the old one is
        // not sent while the user sees an error for the new one.
        entryEdits.proof(entry, undefined, '');
        // A PickedPhotoError names its own cause; any other error falls back to the general
        // 'pictureFailed' message.
        setProofError(photoMessage(error instanceof PickedPhotoError ? error.failure : 'pictureFailed'));
        rebuild();
      },
    );

  // Builds a text field for the current layout from one set of options. The classic field checks
  // through its mandatory flag and rules, the new one through a single validator. For the account
  // name, where digitsOnly is false, that means an empty rules list or filledCheck. In both cases
  // a read-only line is left unchecked.
  const textField = (
    testId: string | undefined,
    title: string,
    controller: ReturnType<typeof useTextController>,
    options: {
      maxLength: number;
      /**
       * Picks the check that is applied; it does not stop other characters from being typed.
       */
      digitsOnly: boolean;
      onChanged: (value: string) => void;
    },
  ) =>
    classic ? (
      <KitTextField
        testId={testId}
        title={title}
        controller={controller}
        layout={AdaptiveTextFormFieldType.titleWithoutBox}
        mandatory={editable}
        requiredMessage={text('cannotBeBlank')}
        rules={editable && options.digitsOnly ? [digits] : []}
        maxLength={options.maxLength}
        enabled={editable}
        inputMode="text"
        onChanged={options.onChanged}
      />
    ) : (
      <KitTextField
        testId={testId}
        title={title}
        controller={controller}
        layout={AdaptiveTextFormFieldType.boxShowingHint}
        maxLength={options.maxLength}
        enabled={editable}
        inputMode={testId === Keys.accountNumber ? 'numeric' : 'text'}
        validator={options.digitsOnly ? digitsCheck : filledCheck}
        onChanged={options.onChanged}
      />
    );

  // Prepares every input for the current layout under a name, so the arrangement at the end only
  // has to place them. Validators and mandatory flags mostly depend on editable, as a loaded line
  // that is locked must not block sending the others.
  const fields = {
    paymentType: classic ? (
      <InfoRow title={text('paymentType')} text={entry.paymentType || '-'} />
    ) : (
      <KitTextField
        title={text('paymentType')}
        controller={paymentType}
        layout={AdaptiveTextFormFieldType.boxShowingHint}
        enabled={false}
      />
    ),
    destination: classic ? (
      <InfoRow title={text('destinationAccount')} text={entry.destinationAccountNumber || '-'} />
    ) : (
      <KitTextField
        title={text('destinationAccount')}
        controller={destination}
        layout={AdaptiveTextFormFieldType.boxShowingHint}
        enabled={false}
      />
    ),
    amount: textField(Keys.amount, text('totalPayment'), amount, {
      maxLength: 15,
      digitsOnly: true,
      // No rebuild is needed for the text fields, since the controller already shows what was
      // typed.
      onChanged: (value) => entryEdits.text(entry, 'paymentAmount', value),
    }),
    date: classic ? (
      <TransferDatePickerField
        label={text('transferDate')}
        locale={languageCode}
        initialDate={entry.transferDate}
        enabled={editable}
        onChanged={setDate}
      />
    ) : (
      <DateInputField
        inputTestId={Keys.transferDate}
        title={text('transferDate')}
        isMandatory
        isReadOnly={!editable}
        initialDate={entry.transferDate ?? null}
        validator={filledCheck}
        onChanged={setDate}
      />
    ),
    time: classic ? (
      <TimePickerField
        title={text('transferTime')}
        keyPrefix={Keys.transferTime}
        enabled={editable}
        initialTime={entry.transferTime}
        onChanged={(value) => entryEdits.text(entry, 'transferTime', value)}
      />
    ) : (
      <TimeInputField
        label={text('transferTime')}
        value={entry.transferTime}
        readOnly={!editable}
        validator={filledCheck}
        onChanged={(value) => entryEdits.text(entry, 'transferTime', value)}
      />
    ),
    bank: classic ? (
      <DropdownPickerField
        keyPrefix={Keys.bankName}
        showTitle
        title={text('bankName')}
        layout={AdaptiveDropDownPickerFormFieldType.titleWithoutBox}
        items={entry.bankOptions}
        selectedCode={entry.bankName}
        enabled={editable}
        onChanged={(item) => {
          // Stores the code and not the display name, because the code is what the request sends
          // as bankName.
          entryEdits.text(entry, 'bankName', item.code);
          // The selection is read back from entry.bankName, so without a render the picker would
          // be handed the old code.
          rebuild();
        }}
      />
    ) : (
      <ReferenceDropdownFormField
        label={text('bankName')}
        mandatory
        readOnly={!editable}
        items={banks}
        value={banks.find((bank) => String(bank.id) === entry.bankName) ?? null}
        validator={(bank) => (editable && (bank?.id ?? undefined) === undefined ? text('pleaseFill') : null)}
        onChanged={(bank) => {
          // Turns the numeric id back into the entry's text form, for example 602 into '602'. A
          // bank without an id becomes an empty text, the entry's way of saying that nothing is
          // chosen.
          entryEdits.text(
            entry,
            'bankName',
            bank.id === undefined || bank.id === null ? '' : String(bank.id),
          );
          // The value passed to the drop-down is looked up from entry.bankName during rendering,
          // so the new choice needs a render to appear.
          rebuild();
        }}
      />
    ),
    accountName: textField(Keys.accountName, text('accountName'), accountName, {
      maxLength: 100,
      digitsOnly: false,
      onChanged: (value) => entryEdits.text(entry, 'bankAccName', value),
    }),
    accountNumber: textField(Keys.accountNumber, text('accountNumber'), accountNumber, {
      maxLength: 100,
      digitsOnly: true,
      onChanged: (value) => entryEdits.text(entry, 'bankAccNo', value),
    }),
    proof: classic ? (
      <ImageUploadField
        label={text('paymentProof')}
        buttonText={text('takePicture')}
        enabled={editable}
        initialImage={entry.proofImage}
        onPicked={(image, base64) => entryEdits.proof(entry, image, base64)}
      />
    ) : (
      <PhotoInputField
        label={text('paymentProof')}
        mandatory
        value={entry.proofImage ? entry.proofBase64 : null}
        readOnly={!editable}
        buttonText={text('takePicture').toUpperCase()}
        errorText={proofError}
        validator={(picture) => (editable && picture === null ? text('pleaseFill') : null)}
        onChanged={(base64) => void setProof(base64)}
      />
    ),
  };

  // The classic layout stacks the inputs in a fixed order, while the new one hands them to a grid
  // with the same order. There each input gets a span of 6 on medium and 4 on large widths; the
  // receipt comes last and sets no span of its own. The names double as item keys, so they have to
  // stay distinct.
  return (
    <>
      <FeeTable entry={entry} variant={variant} text={text} />
      {classic ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {fields.paymentType}
          {fields.destination}
          {fields.amount}
          {fields.date}
          {fields.time}
          {fields.bank}
          {fields.accountName}
          {fields.accountNumber}
          <Box sx={{ mt: 2 }}>{fields.proof}</Box>
        </Box>
      ) : (
        <ResponsiveGrid
          spacing={16}
          runSpacing={16}
          items={[
            ...(
              [
                ['paymentType', fields.paymentType],
                ['destination', fields.destination],
                ['amount', fields.amount],
                ['date', fields.date],
                ['time', fields.time],
                ['bank', fields.bank],
                ['accountName', fields.accountName],
                ['accountNumber', fields.accountNumber],
              ] as const
            ).map(([key, child]) => ({ key, child, mediumSpan: 6, largeSpan: 4 })),
            { key: 'proof', child: fields.proof },
          ]}
        />
      )}
    </>
  );
}
