/*
 * Turns a route name into an association and uses it as the key for the event to send, the failure
 * state to react to and the next page. Ticks are React state because they enable the button, while
 * the drawn bytes sit in a ref that is read when agree is tapped. From there control runs through
 * form validation, the confirmation dialog and the loading dialog to the controller. The answer
 * comes back through the bloc listener, which must hide the loading dialog before it shows an
 * alert or navigates. The two layouts share this logic and differ in widgets, in whether a tick
 * can be undone and in where the button sits.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Checkbox, IconButton } from '@mui/material';
import { Close, LocationCity } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import type { Navigator } from '@core/navigation/navigator';
import { withName } from '@core/navigation/navigator';
import { useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { RouteNames } from '@core/navigation/route_names';
import { KitColours } from '@core/theme/kit_colours';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { KitAlertSurface } from '@core/ui/dialogs/kit_dialog_bodies';
import {
  hideLoadingDialog,
  openKitDialog,
  showAlert,
  showConfirmDialog,
  showLoadingDialog,
} from '@core/ui/dialogs/kit_dialogs';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController } from '@core/ui/inputs/text_controller';
import { validationRule } from '@core/ui/inputs/validation_rule';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { SignatureBox } from '@core/ui/kit/signature_box';
import { SignaturePageKeys as K } from '@core/ui/statements_keys';
import type {
  CandidateStatementsEvent,
  CandidateStatementsState,
  StatementProblem,
} from '@features/candidate/controller/candidate_statements_bloc';
import { CandidateStatementsBlocToken } from '@features/candidate/statements_dependencies';
import { useStatementsText, type StatementsText } from './statements_text';
import { TickBox } from './tick_box';

/**
 * Background of the classic top bar; the new layout leaves the bar's background to its default.
 */
const BAR_BLUE = '#00468A';
/**
 * Anchored at both ends, so one character outside the set fails the whole city: "Tangerang
 * Selatan" matches, "Jakarta-Selatan" and "Bekasi." do not. A city of spaces alone also matches,
 * which is why the field carries a separate validator for blanks.
 */
const CITY_PATTERN = '^[A-Z0-9a-z ]+$';
/**
 * Passed to the field as its input limit, so typing 105 letters leaves 100 in the box.
 */
const CITY_MAX_LENGTH = 100;

/**
 * Key of the lookup tables here. A new member makes the compiler demand entries in the event and
 * failure tables, but not in the route table, which is keyed by plain strings.
 */
type Association = 'AAJI' | 'AASI' | 'AAUI';

/**
 * The two excluded event types are not sent from this page. Leaving them out of the value type
 * lets the agree step build one object shape, image plus city, for whichever association is looked
 * up.
 */
const events: Record<
  Association,
  Exclude<CandidateStatementsEvent['type'], 'LetterDataRequested' | 'SignatureRevisionSubmitted'>
> = {
  AAJI: 'AajiSignatureSubmitted',
  AASI: 'AasiSignatureSubmitted',
  AAUI: 'AauiSignatureSubmitted',
};

/**
 * One component serves three routes, and this table tells them apart. A route missing here is
 * treated as AAJI by the page.
 */
const associationOfRoute: Readonly<Record<string, Association>> = {
  [RouteNames.candidateAajiSignature]: 'AAJI',
  [RouteNames.candidateAasiSignature]: 'AASI',
  [RouteNames.candidateAauiSignature]: 'AAUI',
};

/** Where the page goes after a success state of its own association; null for other states. */
export type SignatureOutcome =
  | { readonly next: 'push'; readonly route: string }
  | { readonly next: 'home' }
  | { readonly next: 'signInAgain' }
  | null;

/**
 * Pure function of association and state, so the routing rules can be tested without rendering.
 * Both must match: an AASI page that hears an AAJI success gets null and stays where it is.
 */
export function signatureOutcome(
  association: Association,
  state: CandidateStatementsState,
): SignatureOutcome {
  // With revisionFinished false the candidate moves on to the AASI statement; with true the flow
  // ends in a new sign-in.
  if (association === 'AAJI' && state.type === 'AajiSignatureSuccess') {
    return state.revisionFinished
      ? { next: 'signInAgain' }
      : { next: 'push', route: RouteNames.candidateAasiMarketingStatement };
  }
  // The two flags decide together: submitted alone leads home, revisionFinished alone leads to a
  // new sign-in, and equal flags, both true or both false, lead on to the AAUI statement.
  if (association === 'AASI' && state.type === 'AasiSignatureSuccess') {
    // The negated second flag matters: without it, a state with both flags true would go home
    // instead of on to the AAUI statement.
    if (state.submitted && !state.revisionFinished) return { next: 'home' };
    if (!state.submitted && state.revisionFinished) return { next: 'signInAgain' };
    return { next: 'push', route: RouteNames.candidateAauiMarketingStatement };
  }
  // The last association has no flags to weigh; its success leads home.
  if (association === 'AAUI' && state.type === 'AauiSignatureSuccess') return { next: 'home' };
  // Reached by pending states, failures and other associations' successes; the listener takes null
  // as "leave the page and the loading dialog alone".
  return null;
}

/**
 * Lets the listener match its own association's failure with one comparison; a failure of another
 * association falls through to a null outcome.
 */
const failureOf: Record<Association, CandidateStatementsState['type']> = {
  AAJI: 'AajiSignatureFailure',
  AASI: 'AasiSignatureFailure',
  AAUI: 'AauiSignatureFailure',
};

/** Closes pages until the named route is on top; when it is not on the stack, it opens alone. */
export function closePagesBackTo(navigator: Navigator, name: string): void {
  // The stack is searched first to choose between the two moves. With login, statement and
  // signature stacked, going back to login leaves login alone; if home is not among them, the
  // false predicate keeps none of the old pages and home becomes the whole stack.
  if (navigator.routes.some(withName(name))) navigator.popUntil(withName(name));
  else void navigator.pushNamedAndRemoveUntil(name, () => false);
}

/**
 * Props shared by both looks of a consent; the parent owns the ticked value and the box reports
 * what it should become.
 */
interface ConsentProps {
  readonly testId: string;
  readonly checked: boolean;
  /**
   * Receives the wanted new value. The classic look always passes true, the new look passes the
   * opposite of checked.
   */
  readonly onChange: (checked: boolean) => void;
  /**
   * The consent's text, which also serves as the checkbox's accessible name in both looks.
   */
  readonly children: ReactNode;
  readonly layout: 'new' | 'classic';
}

/**
 * Controlled checkbox without state of its own. The classic look joins box and text by id, while
 * the new look makes the whole row, text included, one button with the checkbox role.
 */
function ConsentBox({ testId, checked, onChange, children, layout }: ConsentProps) {
  // Called before the layout branch because React needs hooks to run in the same order on every
  // render, even though the id is used in the classic look alone.
  const labelId = useId();
  if (layout === 'classic') {
    // A list tile with the box leading: ticking sets it, a further tap leaves it ticked.
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Checkbox
          checked={checked}
          onChange={() => onChange(true)}
          slotProps={{ input: { 'data-testid': testId, 'aria-labelledby': labelId } as object }}
          sx={{ p: 0.5, color: KitColours.primaryBlue, '&.Mui-checked': { color: KitColours.primaryBlue } }}
        />
        <Box id={labelId} sx={{ flex: 1, pt: 0.75 }}>
          {children}
        </Box>
      </Box>
    );
  }
  // A ButtonBase has no native checked state, so role and aria-checked carry it to assistive
  // technology; the tests read aria-checked as well.
  return (
    // Named by its content, the texts it shows.
    <ButtonBase
      data-testid={testId}
      role="checkbox"
      aria-checked={checked}
      onClick={() => onChange(!checked)}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '12px',
        width: '100%',
        textAlign: 'inherit',
        py: 0.5,
      }}
    >
      <TickBox ticked={checked} />
      <Box sx={{ flex: 1 }}>
        {children}
      </Box>
    </ButtonBase>
  );
}

const Paragraph = ({ text }: { text: string }) => (
  <KitText component="p" text={text} fontSize={14} lineHeight={1.5} alignment="justify" />
);

/**
 * Places the marker and the text in separate flex columns, so wrapped lines align under the text
 * and not under "a. " or "1. ".
 */
function Labelled({ label, text }: { label: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '4px' }}>
      <KitText text={label} fontSize={14} lineHeight={1.5} />
      <Box sx={{ flex: 1 }}>
        <Paragraph text={text} />
      </Box>
    </Box>
  );
}

/**
 * Confirmation of the new layout. It does not close itself: each button calls back, and the opener
 * decides whether to close and continue.
 */
function ConfirmSignatureDialog({
  text,
  onOk,
  onCancel,
}: {
  text: StatementsText;
  onOk: () => void;
  /**
   * Shared by the close icon and the cancel button, so both leave the page as it was.
   */
  onCancel: () => void;
}) {
  return (
    <KitAlertSurface
      testId={K.confirmDialog}
      title={text('informationTitle')}
      message={text('confirmMessage')}
      titleLook={{ weight: UIFontSystem.bold, fontSize: 18, alignment: 'center' }}
      messageLook={{ fontSize: 16, alignment: 'center' }}
      paperSx={{ borderRadius: '12px', width: 420 }}
      contentSx={{ position: 'relative' }}
      lead={
        <IconButton
          data-testid={K.confirmClose}
          aria-label={text('close')}
          onClick={onCancel}
          sx={{ position: 'absolute', top: 4, right: 4 }}
        >
          <Close />
        </IconButton>
      }
    >
      <Box sx={{ display: 'flex', gap: 2 }}>
        <KitButton
          testId={K.confirmCancel}
          label={text('cancel')}
          type={AdaptiveButtonType.whiteButton}
          bordered
          labelColour={KitColours.primaryBlue}
          onTap={onCancel}
          sx={{ flex: 1 }}
        />
        <KitButton
          testId={K.confirmOk}
          label={text('ok')}
          type={AdaptiveButtonType.blueButton}
          onTap={onOk}
          sx={{ flex: 1 }}
        />
      </Box>
    </KitAlertSurface>
  );
}

/**
 * Returns as soon as the dialog is open; the caller's work continues in onOk. Code placed after a
 * call to this function would run before the candidate has answered.
 */
function askConfirmation(layout: 'new' | 'classic', text: StatementsText, onOk: () => void): void {
  // The classic layout uses the shared confirm dialog, which is given onOk directly, so no closing
  // logic is needed here.
  if (layout === 'classic') {
    showConfirmDialog(text('informationTitle'), text('confirmMessage'), text('ok'), text('cancel'), { onOk });
    return;
  }
  // The dialog's callbacks need the close function, but that exists only once openKitDialog has
  // returned. This object bridges the gap: the callbacks hold the object and look up close at tap
  // time.
  const own: { close?: () => boolean } = {};
  const handle = openKitDialog(
    <ConfirmSignatureDialog
      text={text}
      onOk={() => {
        // The step goes on only if this call reports that it closed the dialog. A missing close
        // function or a false result stops it, so one dialog does not start the submission twice.
        if (own.close?.()) onOk();
      }}
      onCancel={() => void own.close?.()}
    />,
    { name: 'signature-confirm' },
  );
  // Must follow the opening call; until it runs, both callbacks find no close function and do
  // nothing.
  own.close = handle.close;
}

/**
 * One association's signature: two consents, the city, the drawn signature and a confirmation;
 * the controller then keeps or sends it, and the page goes on by the state it gets back.
 */
export default function SignaturePage({ routeName, layout: given }: PageProps) {
  // Whatever is not exactly 'classic', an absent layout included, becomes 'new', so later checks
  // deal with two values.
  const layout = given === 'classic' ? 'classic' : 'new';
  const association = associationOfRoute[routeName] ?? 'AAJI';
  const bloc = useController(CandidateStatementsBlocToken);
  const navigator = useNavigator();
  const text = useStatementsText();
  const { t: common } = useTranslation('common');
  const handleFailure = useApiFailureHandler();
  const form = useKitForm();
  const city = useTextController();
  // A ref, since storing the bytes needs no new render. The button's disabled state therefore
  // cannot depend on it, and agree has to test for null itself.
  const signature = useRef<Uint8Array | null>(null);
  // Both consents start unticked and are kept apart, because the button needs the two together.
  const [truthDeclarationAccepted, setTruth] = useState(false);
  const [agreementTermsAccepted, setTerms] = useState(false);

  // Each StatementProblem value doubles as a text key, so a new problem needs a matching entry
  // under "problems".
  const problemMessage = (problem: StatementProblem) => text(`problems.${problem}`);

  // Handles the failure of this association first, then its success. Other states leave the page
  // and the loading dialog untouched.
  useBlocListener(bloc, (state: CandidateStatementsState) => {
    // The errorKind test also narrows the state's type, as the table lookup alone tells the
    // compiler nothing about the fields of the matched state.
    if (state.type === failureOf[association] && 'errorKind' in state) {
      hideLoadingDialog();
      // A named problem gets its own message, such as missing PEP answers; failures without one go
      // to the general handler by error kind. Ticks, city and image stay in place, so the
      // candidate can agree again.
      if (state.problem !== undefined) {
        showAlert(common('warningTitle'), problemMessage(state.problem), common('ok'));
      } else {
        handleFailure(state.errorKind, { showWarning: true });
      }
      return;
    }
    const outcome = signatureOutcome(association, state);
    if (outcome === null) return;
    // Placed after the null check so that a pending state does not take the loading dialog away
    // early, and before navigation so that it does not stay over the next page.
    hideLoadingDialog();
    if (outcome.next === 'push') void navigator.pushNamed(outcome.route);
    else if (outcome.next === 'home') closePagesBackTo(navigator, RouteNames.candidateHome);
    else
      showAlert(text('informationTitle'), text('revisionDone'), text('ok'), {
        // Navigation waits for the alert to close; done straight away, it would change the page
        // beneath a message still being read.
        onClose: () => closePagesBackTo(navigator, RouteNames.agentLogin),
      });
  });

  // Text for a city made of spaces. The new layout shows the bare message, the classic one puts
  // the label in front: "Ditandatangani Di (Kota) tidak boleh kosong".
  const blankMessage =
    layout === 'new' ? text('requiredMessage') : `${text('cityLabel')} ${text('requiredMessage')}`;

  // Checks run from visible to silent: an invalid city shows its message in the form, then a
  // missing signature stops the step without one. The ticks need no check here because the button
  // is disabled without them.
  const agree = () => {
    if (!form.validate()) return;
    // Copied to a constant so that the null check still holds inside the later callback, and so
    // that the confirmed image is the one present when agree was tapped.
    const image = signature.current;
    if (image === null) return;
    askConfirmation(layout, text, () => {
      showLoadingDialog();
      // The city is read at confirmation and sent as typed: "Jakarta Selatan " keeps its trailing
      // space. The promise is not awaited, since the result arrives as a state in the listener.
      void bloc.add({ type: events[association], signatureImage: image, placeOfSignature: city.text });
    });
  };

  // Both variants share controller, pattern, blank check and length limit and differ in
  // presentation, so a change to the city's rules has to be made in both. The validator returns
  // null for '' and leaves that case to the mandatory check, while '   ' gets blankMessage.
  const cityField =
    layout === 'new' ? (
      <KitTextField
        testId={K.placeOfSignature}
        hint={text('cityLabel')}
        ariaLabel={text('cityLabel')}
        layout={AdaptiveTextFormFieldType.boxShowingHint}
        controller={city}
        mandatory
        requiredMessage={text('requiredMessage')}
        rules={[validationRule(CITY_PATTERN, text('cityRule'))]}
        validator={(value) => (value !== '' && value.trim() === '' ? blankMessage : null)}
        maxLength={CITY_MAX_LENGTH}
      />
    ) : (
      <KitTextField
        testId={K.placeOfSignature}
        title={text('cityLabel')}
        hint={text('cityLabel')}
        layout={AdaptiveTextFormFieldType.titleWithoutBox}
        leading={<LocationCity aria-hidden sx={{ fontSize: 30, color: KitColours.darkGrey }} />}
        controller={city}
        mandatory
        requiredMessage={text('requiredMessage')}
        rules={[validationRule(CITY_PATTERN, text('cityRule'))]}
        validator={(value) => (value !== '' && value.trim() === '' ? blankMessage : null)}
        maxLength={CITY_MAX_LENGTH}
      />
    );

  // Built once and placed by layout: at the end of the scrolling content in classic, in a fixed
  // footer in new.
  const agreeButton = (
    <KitButton
      testId={K.continue}
      label={text('agree')}
      type={AdaptiveButtonType.blueButton}
      disabled={!(truthDeclarationAccepted && agreementTermsAccepted)}
      onTap={agree}
    />
  );

  // The scrolling part of the page. The city field has to stay inside KitForm, because agree
  // validates through that form; the consents and the signature lie outside it.
  const content = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: '16px',
        maxWidth: 900,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          backgroundColor: KitColours.white,
          border: `1px solid ${KitColours.defaultBorder}`,
          borderRadius: '12px',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Paragraph text={text('commissionIntro')} />
        <Labelled label="a. " text={text('commissionA')} />
        <Labelled label="b. " text={text('commissionB')} />
        <Labelled label="c. " text={text('commissionC')} />
        <Labelled label="d. " text={text('commissionD')} />
        <ConsentBox
          testId={K.truthDeclaration}
          checked={truthDeclarationAccepted}
          onChange={setTruth}
          layout={layout}
        >
          <Paragraph text={text('truthDeclaration')} />
        </ConsentBox>
        <ConsentBox
          testId={K.agreementTerms}
          checked={agreementTermsAccepted}
          onChange={setTerms}
          layout={layout}
        >
          <Paragraph text={text('agreementTermsIntro')} />
          <Labelled label="1. " text={text('agreementTerms1')} />
          <Labelled label="2. " text={text('agreementTerms2')} />
          <Labelled label="3. " text={text('agreementTerms3')} />
        </ConsentBox>
      </Box>
      <KitForm form={form}>
        <Box sx={{ width: 300, maxWidth: '100%' }}>{cityField}</Box>
      </KitForm>
      <Paragraph text={text('eSignatureConsent')} />
      {layout === 'new' ? (
        <>
          <KitText component="h2" text={text('signatureTitle')} weight={UIFontSystem.bold} fontSize={16} />
          <Box sx={{ width: '100%', aspectRatio: '1 / 0.65' }}>
            <SignatureBox
              testId={K.signatureBox}
              width="100%"
              height="100%"
              onSigned={(_picture, bytes) => {
                // Replaces the previous image with whatever the pad hands back; a null here makes
                // agree stop before the confirmation.
                signature.current = bytes;
              }}
            />
          </Box>
        </>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SignatureBox
            testId={K.signatureBox}
            width={300}
            height={300}
            onSigned={(_picture, bytes) => {
              // Writes to the same ref as the other layout, so agree need not know which pad was
              // used.
              signature.current = bytes;
            }}
          />
        </Box>
      )}
      {layout === 'classic' && agreeButton}
    </Box>
  );

  // The bar and the footer keep their height while the middle takes the rest. Its minHeight of 0
  // lets it shrink below its content, which is what makes it scroll instead of pushing the footer
  // out.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: layout === 'new' ? KitColours.white : '#F7F9FC',
      }}
      onPointerDown={
        layout === 'new'
          ? (event) => {
              // In the new layout, pressing outside a text field takes the focus from the active
              // element, which also dismisses an on-screen keyboard. Presses inside an input or
              // textarea are exempt, so the field being typed in keeps its focus.
              const target = event.target as HTMLElement;
              if (!target.closest('input, textarea') && document.activeElement instanceof HTMLElement) {
                document.activeElement.blur();
              }
            }
          : undefined
      }
    >
      <Box
        sx={{
          flex: 'none',
          borderBottom: layout === 'new' ? `1px solid ${KitColours.defaultBorder}` : undefined,
        }}
      >
        {layout === 'new' ? (
          <KitTopBar title={text('signatureTitle')} titleColour={KitColours.bodyText}>
            <KitBackButton label={text('back')} colour={KitColours.primaryBlue} navigator={navigator} />
          </KitTopBar>
        ) : (
          <KitTopBar background={BAR_BLUE} title={text('statementTitle')} titleColour={KitColours.white}>
            <KitBackButton label={text('back')} colour={KitColours.white} navigator={navigator} />
          </KitTopBar>
        )}
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>{content}</Box>
      {layout === 'new' && (
        <Box
          sx={{
            flex: 'none',
            p: '16px',
            pb: 'calc(16px + env(safe-area-inset-bottom))',
            borderTop: `1px solid ${KitColours.defaultBorder}`,
          }}
        >
          {agreeButton}
        </Box>
      )}
    </Box>
  );
}
