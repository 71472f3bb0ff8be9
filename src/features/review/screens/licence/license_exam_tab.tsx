/*
 * Draws the exam step of the licence page: a picker, a fee table, a section of data and photo
 * fields for each chosen licence, and the button that checks the choice. Each render of the tab
 * first runs computeExamOffer, which may change the submission and the found options, and draws
 * the rest from its result. A picker change goes through onExamSelectionChanged, then a rebuild,
 * then an event to the controller. Photo fields write straight into the option objects and the
 * button's check reads those same objects, so ticks, total and photos are shared mutable data, not
 * React state.
 */
import { useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { InfoOutlined } from '@mui/icons-material';
import { formatAmount, formatRupiahAmount } from '@core/common/rupiah_amount';
import { useController } from '@core/locator/controller_provider';
import { showConfirmDialog, showOneShotAlert } from '@core/ui/dialogs/kit_dialogs';
import { ImageUploadField } from '@core/ui/fields/image_upload_field';
import { CheckboxLayoutDirection } from '@core/ui/inputs/input_enums';
import { OptionGrid } from '@core/ui/inputs/option_grid';
import { InfoRow } from '@core/ui/kit/info_row';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import { LicenceKeys } from '@core/ui/licence_keys';
import type {
  CandidateLicenseStatus,
  LicenceOption,
  LicenceSubmission,
} from '@features/review/data/review_records';
import { CandidateReviewBlocToken } from '@features/review/review_dependencies';
import type { FormLayout } from '../faa_forms';
import { useReviewText, type ReviewText } from '../review_text';
import {
  checkLicenceChoice,
  computeExamOffer,
  examEstimationRows,
  kindWords,
  onExamSelectionChanged,
  registrationTicks,
  sectionKindOf,
  sectionTitles,
  type ExamLabels,
  type LicenceKind,
  type LicenceOptions,
  type PhotoLabels,
} from './licence_exam_rules';

export interface LicenseExamTabProps {
  readonly layout: FormLayout;
  readonly licenceStatus?: CandidateLicenseStatus;
  /**
   * Holds the ticks and the total, which are rewritten in place during rendering as well as on a
   * picker change.
   */
  readonly submission: LicenceSubmission;
  /** The mode is `license`: this tab submits (no CPD tab follows). */
  readonly isLicenseMode: boolean;
  /**
   * Called from the confirmation dialog's onOk, so the completeness check has passed by then.
   */
  readonly onConfirm: () => void;
}

const NAVY = '#001B3F';
const CARD_BORDER = '#D9D9D9';

/**
 * The picker reports its choice as labels and onExamSelectionChanged finds the kinds by them, so
 * the three texts must differ: two equal ones would select both kinds at once.
 */
export function examLabelsOf(text: ReviewText): ExamLabels {
  return {
    AAJI: text('licence.examAAJI', 'Ujian Konvensional'),
    AASI: text('licence.examAASI', 'Ujian Syariah'),
    AAUI: text('licence.examAAUI', 'Ujian General'),
  };
}

/**
 * Uses the same text keys as the upload fields in LicenceSection, so the alert names a missing
 * photo just as its field does.
 */
function photoLabelsOf(text: ReviewText): PhotoLabels {
  return {
    newHire: text('licence.activationResult'),
    termination: text('licence.terminationLetter'),
    antiTwisting: text('licence.antiTwistingLetter'),
  };
}

function Card({ children, highlighted = false }: { children: ReactNode; highlighted?: boolean }) {
  return (
    <Box
      sx={{
        border: `1px solid ${CARD_BORDER}`,
        borderRadius: 3,
        p: 2,
        mb: 2,
        backgroundColor: highlighted ? '#F2F9FA' : '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Callers pass the classic flag as the divider, so dividers are asked for in that layout alone.
 */
function Row({ title, value, divider }: { title: string; value: string; divider: boolean }) {
  return <InfoRow title={title} text={value} showDivider={divider} />;
}

/** The licence exam choice: picker, estimation, the chosen licences' data and photos, and the button. */
export function LicenseExamTab({
  layout,
  licenceStatus,
  submission,
  isLicenseMode,
  onConfirm,
}: LicenseExamTabProps) {
  const text = useReviewText();
  const bloc = useController(CandidateReviewBlocToken);
  // The submission and the options are mutated in place, which React does not notice; raising this
  // counter forces the redraw.
  const [, setBuild] = useState(0);
  // Page state: the options found so far (an earlier general option stays while it is not offered).
  const [page] = useState<{ options: LicenceOptions }>(() => ({ options: {} }));
  const labels = examLabelsOf(text);
  const details = licenceStatus?.lincenseDetails;
  // Must run before anything below reads the submission: with neither the conventional nor the
  // sharia exam ticked, it clears the general tick and sets the total to 0. The options it returns
  // are page.options itself, filled in place.
  const offer = computeExamOffer(details, submission, labels, page.options);
  const classic = layout === 'classic';

  const onChanged = (chosen: string[]) => {
    // Rewrites the ticks and the total before returning the event. With prices of 500000 and
    // 300000 and a duty of 10000, choosing both gives 510000 + 310000 = 820000. If only the
    // general exam is left ticked, the total first includes it, then the rebuild drops the tick
    // and resets the total to 0.
    const event = onExamSelectionChanged(chosen, submission, offer.options, offer.estamp, labels);
    setBuild((n) => n + 1);
    // Sent once the submission holds the new choice, so a handler that reads it does not see the
    // old one. The result is dropped, and nothing here waits for it.
    void bloc.add(event);
  };

  const onLicenceSubmit = () => {
    // The check stops at the first chosen kind that lacks a photo. If AAJI lacks two letters and
    // AASI one, the alert lists only the two AAJI lines; the AASI line appears on the next
    // attempt, once those are supplied.
    const result = checkLicenceChoice(
      submission,
      offer.options,
      text('licence.selectExam'),
      photoLabelsOf(text),
    );
    if (result.complete) {
      showConfirmDialog(
        text('licence.warning'),
        text('licence.confirmMessage'),
        text('licence.yes'),
        text('licence.no'),
        { onOk: onConfirm },
      );
    } else {
      // With no exam ticked, the missing-data text is just the line asking for one. Its lines
      // bring their own line breaks, so none is added after them.
      showOneShotAlert(
        `${text('licence.missingHeading')}:\n ${result.missingDataText}`,
        text('licence.ok'),
        text('licence.warning'),
      );
    }
  };

  // This element and the two after it are shared by both layouts: classic gives the note its own
  // highlighted card, while the new layout stacks all three in one.
  const lockNote = (
    <Box data-testid={LicenceKeys.lockNote} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      <InfoOutlined sx={{ color: NAVY }} aria-hidden />
      <Box sx={{ textAlign: 'justify', flex: 1 }}>
        <KitText text={text('licence.lockNote')} colour={NAVY} fontSize={14} />
      </Box>
    </Box>
  );
  // A changed key makes React mount a fresh grid that starts from initiallyChosen. This matters
  // because a change can alter the offer itself: ticking the conventional exam may lengthen it
  // from two labels to three, and unticking it may drop the general tick. With one option per
  // kind, three labels mean the general exam is on offer, which is when its note shows.
  const picker = (
    <Box data-testid={LicenceKeys.examPicker}>
      <OptionGrid
        key={offer.offered.join('|') + offer.chosen.join('|')}
        title={`${text('licence.selectExam')}*`}
        options={offer.offered}
        initiallyChosen={offer.chosen}
        direction={CheckboxLayoutDirection.vertical}
        onChanged={onChanged}
      />
      {offer.offered.length === 3 && (
        <Box data-testid={LicenceKeys.aauiNote} sx={{ mt: 1, fontStyle: 'italic' }}>
          <KitText text={text('licence.aauiNote')} fontSize={14} />
        </Box>
      )}
    </Box>
  );
  const estimation = (
    <ExamEstimation
      classic={classic}
      text={text}
      submission={submission}
      options={offer.options}
      estamp={offer.estamp}
    />
  );

  // Sections follow offer.sections, not the options found. A ticked kind without an option in the
  // details therefore still gets a section, drawn with fallback values.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        {classic ? (
          <>
            <Card highlighted>{lockNote}</Card>
            <Card>
              {picker}
              {estimation}
            </Card>
          </>
        ) : (
          <Card>
            {lockNote}
            {picker}
            {estimation}
          </Card>
        )}
        {offer.sections.map((kind) => (
          <LicenceSection key={kind} kind={kind} option={offer.options[kind]} classic={classic} text={text} />
        ))}
      </Box>
      <Box sx={{ flex: 'none', p: 2 }}>
        <KitButton
          testId={isLicenseMode ? LicenceKeys.submitButton : LicenceKeys.continueButton}
          type={AdaptiveButtonType.blueButton}
          label={isLicenseMode ? text('licence.submit') : text('licence.continue')}
          onTap={onLicenceSubmit}
        />
      </Box>
    </Box>
  );
}

interface EstimationProps {
  readonly classic: boolean;
  readonly text: ReviewText;
  /**
   * The same object arrives on every render, so memoising the table on its props would miss a
   * changed total.
   */
  readonly submission: LicenceSubmission;
  readonly options: LicenceOptions;
  readonly estamp: number;
}

/**
 * The value type spells out the three text keys, so a mistyped key fails to compile.
 */
const estimationLabel: Record<
  LicenceKind,
  'licence.estimationAAJI' | 'licence.estimationAASI' | 'licence.estimationAAUI'
> = {
  AAJI: 'licence.estimationAAJI',
  AASI: 'licence.estimationAASI',
  AAUI: 'licence.estimationAAUI',
};

/**
 * The fee cells are formatted from each option's strPrice, while the total was summed from price
 * when the picker changed, so the rows add up to it only if those two fields agree. With nothing
 * chosen, one blank row keeps the table's shape above a total of 0.
 */
function ExamEstimation({ classic, text, submission, options, estamp }: EstimationProps) {
  const rows = examEstimationRows(submission, options, estamp);
  const cell = { px: 1.5, py: 1, borderBottom: `1px solid ${classic ? '#E0E0E0' : CARD_BORDER}` } as const;
  const amount = { ...cell, textAlign: 'end' } as const;
  return (
    <Box
      component="table"
      data-testid={LicenceKeys.estimation}
      sx={{
        width: '100%',
        borderCollapse: classic ? 'collapse' : 'separate',
        borderSpacing: 0,
        border: `1px solid ${classic ? '#BDBDBD' : CARD_BORDER}`,
        borderRadius: classic ? 0 : '12px',
        overflow: 'hidden',
      }}
    >
      <thead>
        <Box component="tr" sx={{ height: classic ? undefined : 56 }}>
          <Box component="th" scope="col" sx={{ ...cell, textAlign: 'start' }}>
            Item
          </Box>
          <Box component="th" scope="col" sx={amount}>
            Jumlah
          </Box>
        </Box>
      </thead>
      <tbody>
        {rows.length === 0 ? (
          <tr>
            <Box component="td" sx={cell} />
            <Box component="td" sx={amount} />
          </tr>
        ) : (
          rows.map((row) => (
            <Box component="tr" key={row.kind} sx={{ backgroundColor: '#FFFFFF' }}>
              <Box component="td" sx={cell}>
                <div>{text(estimationLabel[row.kind])}</div>
                <div>e Stamp</div>
              </Box>
              <Box component="td" sx={amount}>
                <div>Rp{row.price}</div>
                <div>Rp{row.estamp}</div>
              </Box>
            </Box>
          ))
        )}
        <Box component="tr" sx={{ backgroundColor: classic ? undefined : '#F2F2F2', fontWeight: 600 }}>
          <Box component="td" sx={cell}>
            Total
          </Box>
          <Box component="td" sx={amount} data-testid={LicenceKeys.estimationTotal}>
            Rp{formatAmount(submission.total)}
          </Box>
        </Box>
      </tbody>
    </Box>
  );
}

type PhotoSlot = 'termination' | 'antiTwisting' | 'newHire';

/**
 * The last branch takes whatever slot remains. A new slot would be treated as the anti-twisting
 * letter here and in onPicked, so both chains must grow along with the type.
 */
function imageOf(option: LicenceOption | undefined, slot: PhotoSlot) {
  if (slot === 'newHire') return option?.newHireDocumentImage;
  return slot === 'termination' ? option?.terminationLetterImage : option?.antiTwistingLetterImage;
}

interface SectionProps {
  readonly kind: LicenceKind;
  /**
   * Undefined while no licence of this kind has been found in the details.
   */
  readonly option?: LicenceOption;
  readonly classic: boolean;
  readonly text: ReviewText;
}

function LicenceSection({ kind, option, classic, text }: SectionProps) {
  const word = kindWords[kind];
  // The general kind gets the new-exam section whatever its type. For the other two, 'New Exam' or
  // 'CPD' selects it, while an absent type or one containing 'Mutasi' leads to the registration
  // section.
  const newExam = sectionKindOf(kind, option) === 'newExam';
  // Derived from the exam type's wording, so 'Perpanjangan' ticks the extension alone. Only the
  // registration section shows these.
  const ticks = registrationTicks(option);
  // The test id joins kind and slot because several sections can show the same slot at once.
  const photo = (slot: PhotoSlot, label: string) => (
    <ImageUploadField
      key={slot}
      testId={`${LicenceKeys.photo}_${kind}_${slot}`}
      label={label}
      buttonText={text('licence.takePicture')}
      initialImage={imageOf(option, slot)}
      onPicked={(image, base64) => {
        // The calls below are made only after a flag of the option was found to be 'Y', so the
        // option exists whenever a field is drawn; this check narrows its type inside the
        // callback.
        if (!option) return;
        // Image and base64 text are written as a pair, just as clearLicencePhotos removes them as
        // a pair, while the missing-photo check looks at the image alone. No rebuild is requested,
        // since the button reads the option when tapped.
        if (slot === 'newHire') {
          option.newHireDocumentImage = image;
          option.newHireDocumentBase64 = base64;
        } else if (slot === 'termination') {
          option.terminationLetterImage = image;
          option.terminationLetterBase64 = base64;
        } else {
          option.antiTwistingLetterImage = image;
          option.antiTwistingLetterBase64 = base64;
        }
      }}
    />
  );
  // The activation result is asked for whenever the flag is set, so that a choice needing it can be sent
  // whichever section the registration type selects.
  const activation = option?.newHireFlag === 'Y' ? photo('newHire', text('licence.activationResult')) : null;
  // Depends on the same flag as the missing-photo check, so both letters the check demands have a
  // field here. The dash replaces absent values only; an empty text stays empty.
  const previousCompany =
    option?.mutationFlag === 'Y' ? (
      <>
        <Row
          title={text('licence.previousCompany')}
          value={option.mutationPrevCompanyName ?? '-'}
          divider={classic}
        />
        <Row title={text('licence.terminationDate')} value={option.mutationDate ?? '-'} divider={classic} />
        {photo('termination', text('licence.terminationLetter'))}
        {photo('antiTwisting', text('licence.antiTwistingLetter'))}
      </>
    ) : null;
  // The registration branch's grids are read-only and their change handlers do nothing. Mutation
  // and extension are ticked according to the exam type, while certificate and card are shown
  // ticked in every case.
  return (
    <Box
      data-testid={`${LicenceKeys.section}_${kind}`}
      component="section"
      aria-label={sectionTitles[kind]}
      sx={{ border: `1px solid ${CARD_BORDER}`, borderRadius: 3, mb: 2, overflow: 'hidden' }}
    >
      <Box sx={{ backgroundColor: NAVY, px: 2, py: 1 }}>
        <KitText text={sectionTitles[kind]} colour="#FFFFFF" fontSize={16} />
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {newExam ? (
          <>
            <Row title={text('licence.type')} value="UJIAN" divider={classic} />
            <Row title={text('licence.examKind')} value="UJIAN BARU" divider={classic} />
            <Row title={text('licence.licenceType')} value={word} divider={classic} />
            <Row title={text('licence.examType')} value={option?.examType ?? ''} divider={classic} />
            <Row
              title={text('licence.examCharges')}
              value={`Rp${formatRupiahAmount(option?.strPrice ?? '0')}`}
              divider={classic}
            />
            {activation}
            {previousCompany}
          </>
        ) : (
          <>
            <Row title={text('licence.type')} value={option?.examType ?? ''} divider={classic} />
            <OptionGrid
              title={text('licence.registrationType')}
              options={[`MUTASI ${word}`]}
              initiallyChosen={ticks.mutation ? [`MUTASI ${word}`] : []}
              readOnly
              onChanged={() => undefined}
            />
            <OptionGrid
              title={text('licence.mutationStatus')}
              options={[`PERPANJANGAN ${word}`]}
              initiallyChosen={ticks.extension ? [`PERPANJANGAN ${word}`] : []}
              readOnly
              onChanged={() => undefined}
            />
            <OptionGrid
              title={text('licence.reprint')}
              options={[`SERTIFIKAT ${word}`, `KARTU ${word}`]}
              initiallyChosen={[`SERTIFIKAT ${word}`, `KARTU ${word}`]}
              readOnly
              onChanged={() => undefined}
            />
            {activation}
            {previousCompany}
          </>
        )}
      </Box>
    </Box>
  );
}
