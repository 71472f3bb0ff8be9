/*
 * Draws the education tab from the form bloc and turns taps into bloc events. The entries and the
 * submission's progress are read through selectors, while the overlay's text and percentage are
 * local state that the submission listener can also write through the callbacks handed to it.
 * SUBMIT runs in a fixed order: the check for a running submission, the check for an entry, the
 * confirmation, then the document upload. The listener takes over from there, and the overlay
 * covers the page for as long as the progress calls for it.
 */
import { useCallback, useState } from 'react';
import { Box, Divider } from '@mui/material';
import { School } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useNavigator } from '@core/navigation/navigator_view';
import { returnToAgentHome as returnHome } from '@core/navigation/pop_until_route';
import { showAlert, showAlertDialog, showConfirmDialog, showSimpleAlert } from '@core/ui/dialogs/kit_dialogs';
import { KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { EducationKeys } from '@core/ui/work_education_keys';
import type { Education } from '../../data/faa_models';
import { yearOfDateText } from '../../domain/date_text';
import type { FaaFormState } from '../../controller/faa_form_state';
import { EntryCard, RemoveAction, ENTRY_LIST_COLUMN_SX } from '../entry_card';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';
import { openAddEducationForm } from './add_education_form';
import { useEducationSubmissionListener } from './education_submission_listener';
import { SubmissionProgressOverlay, isSubmissionOverlayShown } from './submission_progress_overlay';

export interface FaaEducationPageProps {
  /**
   * Selects the look of the cards and which pair of dialog functions is used; the conditions for
   * submitting are the same in both layouts.
   */
  readonly variant: FormVariant;
  /** A revision: the list cannot be changed, and the confirmation speaks of a revision. */
  readonly isRevision: boolean;
  /** Read by the submission of the form data. */
  readonly notificationId: number | null;
}

/** The study period of an entry: a blank, the first year, " - " and the last year. */
export function studyPeriodText(entry: Pick<Education, 'startDate' | 'endDate'>): string {
  // For 2015-07-01 and 2019-06-30 this gives " 2015 - 2019". A missing end date leaves its place
  // empty, as in " 2010 - ", so the separator is always there.
  return ` ${yearOfDateText(entry.startDate)} - ${yearOfDateText(entry.endDate)}`;
}

/** "LULUS " for a finished education ("Y" exactly), "TIDAK LULUS " for any other. */
export function educationResultText(entry: Pick<Education, 'educationStatus'>): string {
  // The comparison is case-sensitive, so 'y', an empty text and a missing status all count as not
  // finished. The wording is fixed and does not follow the app's language.
  return entry.educationStatus === 'Y' ? 'LULUS ' : 'TIDAK LULUS ';
}

/**
 * Builds a new object at each call, so it relies on the selector hook comparing members. The page
 * then redraws when the status or the state name changes, not at every change of the form.
 */
const progressOf = (s: FaaFormState) => ({ status: s.status, stateName: s.stateName });

/**
 * The education tab: the entries (or the add button while there is none) and SUBMIT, which asks
 * for confirmation and starts the submission. The submission's progress covers the page.
 */
export function FaaEducationPage({ variant, isRevision, notificationId }: FaaEducationPageProps) {
  const bloc = useFaaFormBloc();
  const navigator = useNavigator();
  const l10n = useLocalizations();
  const { t } = useTranslation('application_form');
  // Shared by deletion, upload and the listener: whoever writes last decides what the overlay
  // says.
  const [progressText, setProgressText] = useState('');
  const [progressPercent, setProgressPercent] = useState('0');
  const educations = useFaaFormSelector((s) => s.educations);
  const progress = useFaaFormSelector(progressOf);

  // A state without a percentage resets the display to '0', so the number of an earlier upload
  // does not linger. The empty dependency list keeps the function the same across redraws.
  const refreshProgressPercent = useCallback((state: FaaFormState) => {
    setProgressPercent(state.uploadPercent ?? '0');
  }, []);
  const returnToAgentHome = useCallback(() => returnHome(navigator), [navigator]);
  useEducationSubmissionListener({
    variant,
    isRevision,
    notificationId,
    navigator,
    setProgressText,
    refreshProgressPercent,
    returnToAgentHome,
  });

  // Looks the entry up by its row position and sends the entry itself, not the position. With no
  // list or a position past its end, no event is sent.
  const deleteEducationEntry = (index: number) => {
    setProgressText(t('educationPage.deleting'));
    const entry = educations?.[index];
    if (entry !== undefined) void bloc.add({ type: 'EducationDeleted', entry });
  };

  // The text is set before the event goes out, so the overlay already has it when the progress
  // state arrives.
  const startUploadData = () => {
    setProgressText(t('educationPage.uploading'));
    void bloc.add({ type: 'FaaDocumentsSubmitted' });
  };

  // Reads the bloc at the moment of the tap, not a value from the last drawing, so a submission
  // started since then is noticed.
  const onEducationSubmit = () => {
    // Inert while a submission runs: a second one would post the form twice.
    if (bloc.isSubmissionRunning) return;
    // Until the localizations are available, the titles and button labels here fall back to '-'.
    const ok = l10n ? t('ok') : '-';
    if (educations !== null && educations.length > 0) {
      // Both functions take the same arguments, so only the choice depends on the layout.
      // startUploadData is passed as onOk alone: cancelling or dismissing the question sends
      // nothing.
      const confirm = variant === 'classic' ? showConfirmDialog : showAlertDialog;
      confirm(
        l10n ? t('educationPage.informationTitle') : '-',
        t(isRevision ? 'educationPage.confirmRevision' : 'educationPage.confirmRegistration'),
        ok,
        l10n ? t('educationPage.cancel') : '-',
        { navigator, onOk: startUploadData },
      );
      // Leaves before the warning below, which is meant for a null or empty list only.
      return;
    }
    const warn = variant === 'classic' ? showAlert : showSimpleAlert;
    warn(l10n ? t('warningTitle') : '-', t('educationPage.noEducation'), ok, { navigator });
  };

  // Also makes the column under the overlay inert, so neither the keyboard nor a pointer can reach
  // SUBMIT or a delete action meanwhile. The overlay is a sibling of that column and so stays
  // outside the inert part.
  const covered = isSubmissionOverlayShown(progress);
  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <Box inert={covered || undefined} sx={ENTRY_LIST_COLUMN_SX}>
        {educations === null || educations.length === 0 ? (
          <KitButton
            testId={EducationKeys.add}
            label={l10n ? t('educationPage.add') : ''}
            disabled={isRevision}
            onTap={() => openAddEducationForm(bloc, variant, navigator)}
            sx={{ '& span': { textTransform: 'uppercase' } }}
          />
        ) : (
          educations.map((entry, index) => (
            <EntryCard
              // Entries have no id of their own: a row is its position in the list.
              key={index}
              variant={variant}
              testId={EducationKeys.row(index)}
              icon={<School />}
            >
              <KitText
                testId={EducationKeys.rowName}
                text={entry.educationName ?? ''}
                weight={UIFontSystem.bold}
              />
              <KitText testId={EducationKeys.rowPeriod} text={studyPeriodText(entry)} />
              <KitText testId={EducationKeys.rowResult} text={educationResultText(entry)} />
              {!isRevision && (
                <RemoveAction
                  variant={variant}
                  testId={EducationKeys.rowDelete}
                  label={t('educationPage.delete')}
                  onTap={() => deleteEducationEntry(index)}
                />
              )}
            </EntryCard>
          ))
        )}
        <Divider sx={{ mx: 2 }} />
        <KitButton
          testId={EducationKeys.submit}
          label={t('educationPage.submit')}
          onTap={onEducationSubmit}
        />
      </Box>
      <SubmissionProgressOverlay
        state={progress}
        progressText={progressText}
        progressPercent={progressPercent}
      />
    </Box>
  );
}
