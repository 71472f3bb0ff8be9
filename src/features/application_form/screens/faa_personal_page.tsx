/*
 * Renders the personal-data step of the application form in one of two layouts that share all
 * their logic. Both exported pages hand a look to one inner component, which picks its section
 * components by that look, asks the form bloc which optional sections to show, and passes the
 * sections their rules and revision data. Next turns on the required-field errors, builds a text
 * of what is missing from the bloc's current state, and either alerts with that text or sends the
 * completion event. In a revision the page also opens the notes once by itself and offers a button
 * to open them again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useNavigator } from '@core/navigation/navigator_view';
import { RouteArgumentKeys } from '@core/navigation/route_names';
import { readStoredLogin, type UserType } from '@core/storage/login_session';
import type { SubmissionRevisionList } from '@core/tracking/tracking_records';
import { showOneShotAlert } from '@core/ui/dialogs/kit_dialogs';
import { openRevisionNotes } from '@core/ui/dialogs/revision_notes_dialog';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitButton } from '@core/ui/kit/kit_button';
import { FaaPersonalKeys } from '@core/ui/personal_page_keys';
import type { FaaFormState } from '../controller/faa_form_state';
import type { FaaSectionRules } from '../domain/faa_section_rules';
import { buildMissingDataText, isSpouseShown, shownLicenceSections } from '../domain/personal_page_summary';
import { useFaaFormBloc, useFaaFormSelector } from './faa_form_hooks';
import { FaaAttachmentSection, FaaAttachmentSectionVariant } from './sections/faa_attachment_section';
import { FaaHeirSection, FaaHeirSectionVariant } from './sections/faa_heir_section';
import {
  FaaAajiSection,
  FaaAajiSectionVariant,
  FaaAasiSection,
  FaaAasiSectionVariant,
  FaaAauiSection,
  FaaAauiSectionVariant,
} from './sections/faa_licence_sections';
import { FaaPersonalSection, FaaPersonalSectionVariant } from './sections/faa_personal_section';
import { FaaTaxBankSection, FaaTaxBankSectionVariant } from './sections/faa_tax_bank_section';
import { CloseFamilyPlace, RecruitmentSourcePlace, SpousePlace } from './sections/family_places';
import { setShowRequiredErrors } from './show_required_errors';
import type { FormVariant } from './step_flags';
import { RevisionNotesButton } from '@core/ui/kit/revision_notes_button';

export interface FaaPersonalPageProps {
  readonly isRevision?: boolean;
  /**
   * Read in two places: the notes dialog lists its names as flagged, and the sections that take
   * the common properties receive the whole list.
   */
  readonly revisionList?: SubmissionRevisionList | null;
  readonly revisionNote?: string | null;
  readonly rules: FaaSectionRules;
}

/** The page's revision properties out of the form's route arguments; wrong types count as absent. */
export function personalPageArguments(
  args: Readonly<Record<string, unknown>>,
): Omit<FaaPersonalPageProps, 'rules'> {
  // The cast checks nothing at run time, so the return value tests it again: a missing argument,
  // or one whose names is not an array, gives null. Entries that are not strings are dropped, so
  // ['a', 3] becomes ['a'].
  const fields = args[RouteArgumentKeys.agentRevisionField] as { names?: unknown } | undefined;
  const note = args[RouteArgumentKeys.revisionTextMessage];
  return {
    isRevision: args[RouteArgumentKeys.isRevision] === true,
    revisionList:
      fields && Array.isArray(fields.names)
        ? { names: fields.names.filter((name): name is string => typeof name === 'string') }
        : null,
    revisionNote: typeof note === 'string' ? note : null,
  };
}

/**
 * Kept outside the component so that the selector is the same function on every render. The
 * licence sections depend on the candidate record alone, while the spouse test needs the whole
 * state.
 */
const shownParts = (s: FaaFormState) => {
  const shown = shownLicenceSections(s.candidateRecord);
  return { ...shown, spouse: isSpouseShown(s) };
};

/**
 * Both looks carry the same keys, which lets the page take a set by look and render it without
 * branching. A section added to one look needs the same key in the other, or reading it from the
 * chosen set does not compile. The spouse, close-family and source places are not listed because
 * they take the look as a property.
 */
const sections = {
  classic: {
    personal: FaaPersonalSection,
    heir: FaaHeirSection,
    aaji: FaaAajiSection,
    aasi: FaaAasiSection,
    aaui: FaaAauiSection,
    taxBank: FaaTaxBankSection,
    attachment: FaaAttachmentSection,
  },
  new: {
    personal: FaaPersonalSectionVariant,
    heir: FaaHeirSectionVariant,
    aaji: FaaAajiSectionVariant,
    aasi: FaaAasiSectionVariant,
    aaui: FaaAauiSectionVariant,
    taxBank: FaaTaxBankSectionVariant,
    attachment: FaaAttachmentSectionVariant,
  },
} as const;

/**
 * Holds no field values of its own. What the applicant has entered is read from the bloc when it
 * is needed, so Next and the notes dialog collect nothing from the sections.
 */
function PersonalPage({
  look,
  isRevision,
  revisionList,
  revisionNote,
  rules,
}: FaaPersonalPageProps & { look: FormVariant }) {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const navigator = useNavigator();
  const bloc = useFaaFormBloc();
  const form = useKitForm();
  // Re-evaluated as the form state changes, so an optional section can appear or go while the page
  // is open.
  const shown = useFaaFormSelector(shownParts);
  // The role list waits until the stored sign-in record tells the user type.
  const [userType, setUserType] = useState<UserType | null>(null);
  // The revision notes open by themselves only once per page.
  const notesPending = useRef(true);
  const revision = isRevision === true;

  useEffect(() => {
    // The flag is kept outside this component, one per look, so it outlives the page. Clearing it
    // on mount and again in the cleanup keeps an earlier tap on Next from marking fields on a page
    // just opened.
    setShowRequiredErrors(look, false);
    // The sign-in record may arrive after the page has gone or the look has changed. The cleanup
    // sets this to false, and the late result is then dropped.
    let live = true;
    void readStoredLogin().then((session) => {
      if (live) setUserType(session.userType);
    });
    return () => {
      live = false;
      setShowRequiredErrors(look, false);
    };
  }, [look]);

  // Takes the state as a parameter so that the names are those at the moment of opening, whether a
  // bloc state, the first effect or the button asks for it. A missing list or note becomes an
  // empty one.
  const showRevisionNotes = (state: FaaFormState) =>
    openRevisionNotes(
      {
        heading: 'Terdapat data yang harus diubah atau tidak sesuai atas calon agen',
        names: [state.firstName.value, state.middleName.value, state.lastName.value],
        flagged: revisionList?.names ?? [],
        note: revisionNote ?? '',
        ok: 'OK',
        keys: { dialog: FaaPersonalKeys.revisionNotesDialog, ok: FaaPersonalKeys.revisionNotesOk },
      },
      { navigator },
    );

  const openNotesOnce = (state: FaaFormState) => {
    if (!revision || !notesPending.current) return;
    // Cleared before the dialog opens, so a state that arrives during the opening finds it false.
    // A ref suits this better than component state: the change is visible to the next caller at
    // once and causes no render.
    notesPending.current = false;
    showRevisionNotes(state);
  };
  // The page is built once the form has loaded, so the notes open at once rather than waiting
  // for a later state of the controller.
  useEffect(() => {
    // There is no dependency list, so this runs after every render, and the guard in openNotesOnce
    // makes the repeats harmless. It also covers a page whose revision flag turns true in a later
    // render.
    openNotesOnce(bloc.state);
  });
  useBlocListener(bloc, openNotesOnce);

  const onNext = () => {
    // Stays on after the alert is closed, until the look changes or the page unmounts.
    setShowRequiredErrors(look, true);
    // Runs the validators of the fields in the form; whether the page moves on is decided by the
    // missing-data text below.
    form.validate();
    // Without loaded localizations the missing-data text is built in Indonesian.
    const language = l10n ?? { isIndonesian: true };
    // Reads the bloc at the moment of the tap, not a value captured by the last render. An empty
    // text means that nothing is missing.
    const missing = buildMissingDataText(rules, bloc.state, language);
    if (missing) {
      showOneShotAlert(`${t('personalPage.missingData')}${missing}`, 'OK', t('warningTitle'), { navigator });
      return;
    }
    void bloc.add({ type: 'PersonalDataCompleted' });
  };

  const parts = sections[look];
  // JSX takes a lower-case tag name for an HTML element, so each section first gets a capitalised
  // name.
  const Personal = parts.personal;
  const Heir = parts.heir;
  const Aaji = parts.aaji;
  const Aasi = parts.aasi;
  const Aaui = parts.aaui;
  const TaxBank = parts.taxBank;
  const Attachment = parts.attachment;
  const common = { isRevision, revisionList };
  // These places choose their layout from the look themselves and take the full rules, where the
  // sections from the table get just their own part.
  const family = { ...common, look, rules };
  // The order of pushing is the order on the page. The keys are fixed names instead of indexes:
  // when the spouse part goes, closeFamily, source and attachment move up one place but keep their
  // keys, and so their local state.
  const stack: { key: string; node: ReactNode }[] = [
    { key: 'personal', node: <Personal {...common} userType={userType} rules={rules.personal} /> },
    { key: 'heir', node: <Heir {...common} rules={rules.heir} /> },
  ];
  if (shown.aaji) stack.push({ key: 'aaji', node: <Aaji {...common} rules={rules.aaji} /> });
  if (shown.aasi) stack.push({ key: 'aasi', node: <Aasi {...common} rules={rules.aasi} /> });
  if (shown.aaui) stack.push({ key: 'aaui', node: <Aaui {...common} rules={rules.aaui} /> });
  stack.push({ key: 'taxBank', node: <TaxBank {...common} rules={rules.taxBank} /> });
  if (shown.spouse) stack.push({ key: 'spouse', node: <SpousePlace {...family} /> });
  stack.push({ key: 'closeFamily', node: <CloseFamilyPlace {...family} /> });
  stack.push({ key: 'source', node: <RecruitmentSourcePlace {...family} /> });
  stack.push({ key: 'attachment', node: <Attachment /> });

  return (
    <Box data-testid={FaaPersonalKeys.page} sx={{ position: 'relative' }}>
      <KitForm form={form}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: look === 'classic' ? '8px' : 0,
            p: look === 'classic' ? '8px' : '16px',
            pt: revision ? '56px' : undefined,
          }}
        >
          {look === 'new' && (
            <Box data-testid={FaaPersonalKeys.banner} sx={{ textAlign: 'left', fontSize: 14, mb: '8px' }}>
              {l10n ? t('personalPage.banner') : ''}
            </Box>
          )}
          {stack.map((part) => (
            <Box key={part.key}>{part.node}</Box>
          ))}
          <KitButton
            testId={FaaPersonalKeys.nextButton}
            label="SELANJUTNYA"
            onTap={onNext}
            sx={{ width: '100%', mt: look === 'new' ? '16px' : '8px' }}
          />
        </Box>
      </KitForm>
      {revision && (
        <RevisionNotesButton
          testId={FaaPersonalKeys.revisionNotesButton}
          label={t('personalPage.revisionNotes')}
          top={8}
          shape="rounded"
          onTap={() => showRevisionNotes(bloc.state)}
        />
      )}
    </Box>
  );
}

/** The personal page in the older layout. */
export function FaaPersonalPage(props: FaaPersonalPageProps) {
  return <PersonalPage {...props} look="classic" />;
}

/** The personal page in the newer layout. */
export function FaaPersonalPageVariant(props: FaaPersonalPageProps) {
  return <PersonalPage {...props} look="new" />;
}
