/*
 * Draws the four read-only pages of the FAA details screen: personal data, recruiter, work
 * experience and education. Each page puts its content into a common frame that scrolls above a
 * fixed button bar, and reports taps through callbacks without knowing what follows. The two form
 * pages build a form definition from the record and hand it to a card or list view, depending on
 * the layout. The two list pages give a generic list one mapping per layout, and it falls back to
 * an empty state when there is nothing to show.
 */
import { useMemo, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { MasterDataResponse } from '@core/master_data/master_data';
import { useLocalizations } from '@core/i18n/app_localizations';
import { FormCardView } from '@core/ui/form/form_card_view';
import { FormListView } from '@core/ui/form/form_list_view';
import { FormViewReaction } from '@core/ui/form/form_types';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { InfoRow } from '@core/ui/kit/info_row';
import { KitText } from '@core/ui/kit/kit_text';
import { MaterialIcon } from '@core/ui/kit/material_icon';
import { ResponsiveGrid } from '@core/ui/kit/responsive_views';
import { FaaDetailsKeys } from '@core/ui/review_keys';
import type { FormDefinition } from '@core/ui/form/form_definition';
import type {
  CandidateInfo,
  RecruiterInfo,
  ReviewEducationItem,
  ReviewWorkExperienceItem,
} from '@features/review/data/review_records';
import { buildPersonalDetailsForm, buildRecruiterDetailsForm, type FormLayout } from './faa_forms';
import { useReviewText } from './review_text';
import './review_glyphs';

type Action = () => void;

/** Start and end joined by " - "; each part whole, or its first four characters (the year). */
export function periodText(start: string | undefined, end: string | undefined, yearsOnly: boolean): string {
  // Only undefined becomes empty text. With years only, '2008-07-01' to '2011-05-31' gives '2008 -
  // 2011'; the text is cut and not parsed, so a value that is no date passes through as its first
  // four characters.
  const part = (date: string | undefined) => (date === undefined ? '' : yearsOnly ? date.slice(0, 4) : date);
  return `${part(start)} - ${part(end)}`;
}

/**
 * The forms only display data, so each event is answered with the empty reaction. It stands
 * outside the components to keep one identity over all renders.
 */
const ignoreFormEvents = () => FormViewReaction.empty;

/** Content above, the button bar below. */
function PageFrame({ children, buttons }: { children: ReactNode; buttons: ReactNode }) {
  // `minHeight: 0` lets the flex children become smaller than their content. Without it a long
  // page would stretch the frame and push the buttons out of view instead of scrolling in the
  // upper box.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {children}
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '8px', p: 2 }}>{buttons}</Box>
    </Box>
  );
}

function ContinueButton({ onTap }: { onTap: Action }) {
  const text = useReviewText();
  return (
    <KitButton
      testId={FaaDetailsKeys.continueButton}
      label={text('continue')}
      type={AdaptiveButtonType.blueButton}
      onTap={onTap}
    />
  );
}

/**
 * The layout chooses both the view and the side padding: the classic card view gets padding here,
 * the list view none.
 */
function FormPage({
  layout,
  definition,
  testId,
  onContinue,
}: {
  layout: FormLayout;
  definition: FormDefinition;
  testId: string;
  onContinue: Action;
}) {
  // `pre-wrap` applies to elements whose test id ends in "_value". It keeps the line breaks of a
  // composed home address, which would otherwise collapse into spaces.
  return (
    <PageFrame buttons={<ContinueButton onTap={onContinue} />}>
      <Box sx={{ '& [data-testid$="_value"]': { whiteSpace: 'pre-wrap' }, px: layout === 'classic' ? 2 : 0 }}>
        {layout === 'classic' ? (
          <FormCardView
            definition={definition}
            showValidation={false}
            onEvent={ignoreFormEvents}
            testId={testId}
          />
        ) : (
          <FormListView definition={definition} onEvent={ignoreFormEvents} testId={testId} />
        )}
      </Box>
    </PageFrame>
  );
}

export interface FaaDetailsPersonalPageProps {
  readonly layout: FormLayout;
  /**
   * May be absent; the form is then built all the same, with placeholders for its values.
   */
  readonly candidate?: CandidateInfo;
  /**
   * Turns the coded fields, such as city or gender, into labels. Without it those codes have no
   * label to show.
   */
  readonly masterData?: MasterDataResponse;
  readonly onContinue: Action;
}

export function FaaDetailsPersonalPage({
  layout,
  candidate,
  masterData,
  onContinue,
}: FaaDetailsPersonalPageProps) {
  // Part of the memo's inputs below, so a change of language builds the form anew with its new
  // titles.
  const l10n = useLocalizations();
  // Made once per page and input: a section opened by a tap stays open until the page is rebuilt.
  const definition = useMemo(
    () => buildPersonalDetailsForm(layout, l10n, candidate, masterData),
    [layout, l10n, candidate, masterData],
  );
  return (
    <FormPage
      layout={layout}
      definition={definition}
      testId={FaaDetailsKeys.personalForm}
      onContinue={onContinue}
    />
  );
}

export interface FaaDetailsRecruiterPageProps {
  readonly layout: FormLayout;
  readonly recruiter?: RecruiterInfo;
  readonly onContinue: Action;
}

export function FaaDetailsRecruiterPage({ layout, recruiter, onContinue }: FaaDetailsRecruiterPageProps) {
  const l10n = useLocalizations();
  // Inputs are compared by identity: a recruiter record changed in place would keep the old form,
  // a new record object replaces it.
  const definition = useMemo(
    () => buildRecruiterDetailsForm(layout, l10n, recruiter),
    [layout, l10n, recruiter],
  );
  return (
    <FormPage
      layout={layout}
      definition={definition}
      testId={FaaDetailsKeys.recruiterForm}
      onContinue={onContinue}
    />
  );
}

/**
 * Fills the height the frame leaves and centres its content, which works because the frame's
 * scrolling box is itself a flex column.
 */
function EmptyState() {
  const text = useReviewText();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 2,
      }}
    >
      <Box component="img" src="assets/images/empty_content.png" alt="" sx={{ width: 150, height: 150 }} />
      <KitText testId={FaaDetailsKeys.emptyList} text={text('empty', '')} alignment="center" fontSize={16} />
    </Box>
  );
}

/**
 * The label also serves as the key of the grid item, so the labels within one card must differ.
 */
interface CardRow {
  readonly label: string;
  readonly value: string;
}

/** The new layout's card: labelled values on the twelve-column grid. */
function LabelledCard({ rows }: { rows: readonly CardRow[] }) {
  // Of the twelve columns an entry takes six on medium widths and three on large ones, so two or
  // four entries stand side by side. A card of three rows leaves the last quarter free on large
  // widths.
  return (
    <Box
      data-testid={FaaDetailsKeys.listItem}
      sx={{ backgroundColor: '#FFFFFF', borderRadius: '8px', boxShadow: '0 1px 4px #E0E6EF', p: 2 }}
    >
      <ResponsiveGrid
        spacing={16}
        runSpacing={12}
        items={rows.map((row) => ({
          key: row.label,
          mediumSpan: 6,
          largeSpan: 3,
          child: <InfoRow title={row.label} text={row.value} valueWeight={UIFontSystem.bold} />,
        }))}
      />
    </Box>
  );
}

interface ClassicItem {
  readonly icon: number;
  readonly title: string;
  /**
   * Absent and empty differ: an empty text still gets its line in the row, undefined gets none.
   */
  readonly subtitle?: string;
  readonly value: string;
}

/**
 * Passes the subtitle on untouched, so that the row can tell an empty text from an absent one. The
 * padding sits here because the classic list adds no gap of its own.
 */
function ClassicRow({ item }: { item: ClassicItem }) {
  return (
    <Box data-testid={FaaDetailsKeys.listItem} sx={{ px: 2, pt: 2 }}>
      <InfoRow
        icon={<MaterialIcon codePoint={item.icon} />}
        iconColour="#017AB2"
        title={item.title}
        subtitle={item.subtitle}
        text={item.value}
        valueWeight={UIFontSystem.semiBold}
        showDivider
        testId={FaaDetailsKeys.listRow}
      />
    </Box>
  );
}

/**
 * Callers supply both mappings, but only the one for the current layout runs, so each must be
 * complete by itself.
 */
function ListContent<T>({
  list,
  layout,
  classic,
  card,
}: {
  list: readonly T[] | undefined;
  layout: FormLayout;
  classic: (item: T) => ClassicItem;
  card: (item: T) => CardRow[];
}) {
  // A list not there and a list without entries look the same to the user.
  if (!list || list.length === 0) return <EmptyState />;
  // The index is the key, since the items are mapped without an id. That suits a list that is only
  // shown; rows with state of their own would mix up on reordering.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: layout === 'new' ? 2 : 0,
        p: layout === 'new' ? 2 : 0,
      }}
    >
      {list.map((item, index) =>
        layout === 'classic' ? (
          <ClassicRow key={index} item={classic(item)} />
        ) : (
          <LabelledCard key={index} rows={card(item)} />
        ),
      )}
    </Box>
  );
}

export interface FaaDetailsWorkExperiencePageProps {
  readonly layout: FormLayout;
  readonly list?: readonly ReviewWorkExperienceItem[];
  readonly onContinue: Action;
}

export function FaaDetailsWorkExperiencePage({
  layout,
  list,
  onContinue,
}: FaaDetailsWorkExperiencePageProps) {
  // `??` replaces only a missing name or description with "-"; an empty string stays empty. The
  // classic row gets the raw description instead, so a missing one has no line there. Dates are
  // shown whole.
  return (
    <PageFrame buttons={<ContinueButton onTap={onContinue} />}>
      <ListContent
        list={list}
        layout={layout}
        classic={(item) => ({
          icon: 0xf04c3,
          title: item.companyName ?? '-',
          subtitle: item.jobDescription,
          value: periodText(item.startDate, item.endDate, false),
        })}
        card={(item) => [
          { label: 'Company Name', value: item.companyName ?? '-' },
          { label: 'Description', value: item.jobDescription ?? '-' },
          { label: 'Work Period', value: periodText(item.startDate, item.endDate, false) },
        ]}
      />
    </PageFrame>
  );
}

export interface FaaDetailsEducationPageProps {
  readonly layout: FormLayout;
  readonly list?: readonly ReviewEducationItem[];
  /** The screen is in the BP approval: Reject and Approve in place of CONTINUE. */
  readonly approval: boolean;
  /**
   * One callback for two buttons: it runs on CONTINUE, or on Approve when `approval` is set. The
   * owner has to decide by its own mode what the tap means.
   */
  readonly onContinueOrApprove: Action;
  /**
   * Reachable only with `approval` set, as there is no Reject button otherwise.
   */
  readonly onReject: Action;
}

export function FaaDetailsEducationPage({
  layout,
  list,
  approval,
  onContinueOrApprove,
  onReject,
}: FaaDetailsEducationPageProps) {
  const text = useReviewText();
  const buttons = approval ? (
    <>
      <KitButton
        testId={FaaDetailsKeys.rejectButton}
        label={text('reject')}
        type={AdaptiveButtonType.redButton}
        onTap={onReject}
      />
      <KitButton
        testId={FaaDetailsKeys.approveButton}
        label={text('approve')}
        type={AdaptiveButtonType.blueButton}
        onTap={onContinueOrApprove}
      />
    </>
  ) : (
    <ContinueButton onTap={onContinueOrApprove} />
  );
  // The card tests the description for truth, so an empty one drops its labelled entry altogether,
  // unlike the work page, which shows "-" for a missing one. The classic row still receives the
  // empty text. Periods are cut to years.
  return (
    <PageFrame buttons={buttons}>
      <ListContent
        list={list}
        layout={layout}
        classic={(item) => ({
          icon: 0xead5,
          title: item.educationName ?? '-',
          subtitle: item.educationDescription,
          value: periodText(item.startDate, item.endDate, true),
        })}
        card={(item) => [
          { label: 'School/Course Name', value: item.educationName ?? '-' },
          ...(item.educationDescription ? [{ label: 'Description', value: item.educationDescription }] : []),
          { label: 'Education Period', value: periodText(item.startDate, item.endDate, true) },
        ]}
      />
    </PageFrame>
  );
}
