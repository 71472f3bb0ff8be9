/*
 * Shows the tab bar of the FAA details screen and the page of the selected tab, and turns button
 * taps into either a step to the next tab or an action of the owner. Mode and tab count come in
 * from outside; the selection is the state kept here, and a new build value moves it to the
 * initial tab. Tab heads and pages are two lists matched by position. The submission is handed to
 * the pages as it is, so the licence tabs work on the same object as the owner.
 */
import { useState, type ReactElement } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import { Badge, Person, School, SupervisorAccount, Work, WorkspacePremium } from '@mui/icons-material';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { KitColours } from '@core/theme/kit_colours';
import { FaaDetailsKeys } from '@core/ui/review_keys';
import type { LicenceSubmission } from '@features/review/data/review_records';
import {
  FaaDetailsEducationPage,
  FaaDetailsPersonalPage,
  FaaDetailsRecruiterPage,
  FaaDetailsWorkExperiencePage,
} from './faa_details_pages';
import { FaaDetailsMode } from './faa_details_mode';
import type { FormLayout } from './faa_forms';
import { LicenseCpdProgramTab, LicenseExamTab } from './licence_tabs';
import { useReviewText, type ReviewTextKey } from './review_text';

export interface FaaDetailsActions {
  readonly openUniqueCode: () => void;
  readonly submitLicences: () => void;
  readonly reject: () => void;
  readonly approve: () => void;
}

export interface FaaDetailsPageProps {
  readonly layout: FormLayout;
  readonly tabCount: number;
  /**
   * Clamped before use: with five tabs, 7 selects index 4 and -1 selects index 0.
   */
  readonly initialIndex: number;
  /** A new value on every build of the screen: the selection then moves to `initialIndex`. */
  readonly build: unknown;
  readonly mode: FaaDetailsMode;
  readonly submission: LicenceSubmission;
  readonly actions: FaaDetailsActions;
}

/**
 * The order must match the list of pages in the component, since one index serves both. The bar
 * shows the first `tabCount` entries, so four leaves out both licence tabs and five leaves out the
 * CPD tab.
 */
const tabs: ReadonlyArray<readonly [ReviewTextKey, string, ReactElement]> = [
  ['tabs.personal', FaaDetailsKeys.personalTab, <Person key="i" />],
  ['tabs.recruiter', FaaDetailsKeys.recruiterTab, <SupervisorAccount key="i" />],
  ['tabs.experience', FaaDetailsKeys.experienceTab, <Work key="i" />],
  ['tabs.education', FaaDetailsKeys.educationTab, <School key="i" />],
  ['tabs.license', FaaDetailsKeys.licenseTab, <Badge key="i" />],
  ['tabs.cpd', FaaDetailsKeys.cpdTab, <WorkspacePremium key="i" />],
];

/** The height of the tab band: larger on tablet widths. */
export const faaTabBandHeight = (tablet: boolean) => (tablet ? 56 : 44);

/** The tab bar and the selected tab's page; a new shell starts on the first tab. */
export function FaaDetailsPage({
  layout,
  tabCount,
  initialIndex,
  build,
  mode,
  submission,
  actions,
}: FaaDetailsPageProps) {
  const text = useReviewText();
  const tablet = isTabletWidth(useScreenWidth());
  // Stays at 0 if the first build value is undefined, because the comparison below then sees
  // nothing new.
  const [selected, setSelected] = useState(0);
  // Every build of the screen moves the selection to the initial tab.
  const [seenBuild, setSeenBuild] = useState<unknown>(undefined);
  // Setting state while rendering makes React run the component again before anything is shown, so
  // the old tab never flashes up. Storing the build value ends the repetition. The value must hold
  // still between builds of the screen; a fresh object on each render of the parent would throw
  // the user back to the initial tab.
  if (seenBuild !== build) {
    setSeenBuild(build);
    setSelected(Math.min(Math.max(initialIndex, 0), tabCount - 1));
  }

  // On the last tab the index stays. The updater form counts from the latest selection, also when
  // two taps fall together.
  const next = () => setSelected((index) => (index < tabCount - 1 ? index + 1 : index));
  // Serves CONTINUE and Approve alike, so the mode decides: the candidate goes to the unique code,
  // the approval is given, the licence modes step to tab index 4. In `none`, `error` and
  // `licenseSubmitted` a tap does nothing.
  const educationMain = () => {
    if (mode === FaaDetailsMode.candidate) actions.openUniqueCode();
    else if (mode === FaaDetailsMode.bpApproval) actions.approve();
    else if (mode === FaaDetailsMode.license || mode === FaaDetailsMode.licenseCPD) next();
  };
  const educationReject = () => {
    if (mode === FaaDetailsMode.bpApproval) actions.reject();
  };
  // With the CPD programme needed, submitting waits until the sixth tab; otherwise the licence tab
  // is the last one and submits directly.
  const licenceConfirm = () => (mode === FaaDetailsMode.licenseCPD ? next() : actions.submitLicences());

  // Functions rather than elements, so that only the shown page is created. Leaving a tab unmounts
  // its page, and a form memoised there is built anew on return.
  const pages = [
    () => (
      <FaaDetailsPersonalPage
        layout={layout}
        candidate={submission.candidateInfo}
        masterData={submission.masterData}
        onContinue={next}
      />
    ),
    () => <FaaDetailsRecruiterPage layout={layout} recruiter={submission.recruiter} onContinue={next} />,
    () => (
      <FaaDetailsWorkExperiencePage layout={layout} list={submission.workExperienceList} onContinue={next} />
    ),
    () => (
      <FaaDetailsEducationPage
        layout={layout}
        list={submission.educationList}
        approval={mode === FaaDetailsMode.bpApproval}
        onContinueOrApprove={educationMain}
        onReject={educationReject}
      />
    ),
    () => (
      <LicenseExamTab
        layout={layout}
        licenceStatus={submission.licenceStatus}
        submission={submission}
        isLicenseMode={mode === FaaDetailsMode.license}
        onConfirm={licenceConfirm}
      />
    ),
    () => (
      <LicenseCpdProgramTab
        layout={layout}
        licenceStatus={submission.licenceStatus}
        submission={submission}
        masterData={submission.masterData}
        onSubmit={actions.submitLicences}
      />
    ),
  ];
  // The count can shrink under the selection: on index 5 of six tabs, a change to five gives 4.
  // Without this clamp the bar would hold a value that belongs to no tab.
  const shown = Math.min(selected, tabCount - 1);
  // A count of 0 would give index -1 and no page, which is why the call in the panel is optional.
  const page = pages[shown];

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 'none',
          backgroundColor: layout === 'classic' ? '#F2F9FA' : KitColours.headerPictureBand,
        }}
      >
        <Tabs
          value={shown}
          onChange={(_event, index: number) => setSelected(index)}
          variant="scrollable"
          scrollButtons={false}
          sx={{
            minHeight: faaTabBandHeight(tablet),
            '& .MuiTab-root': {
              textTransform: 'none',
              fontSize: tablet ? 18 : 14,
              minHeight: faaTabBandHeight(tablet),
              color: layout === 'new' ? '#FFFFFF' : '#414141',
            },
            '& .MuiTab-root.Mui-selected': {
              color: layout === 'new' ? '#FFFFFF' : '#017AB2',
              fontWeight: 700,
            },
            '& .MuiTabs-indicator': { backgroundColor: layout === 'new' ? '#FFFFFF' : '#017AB2' },
          }}
        >
          {tabs.slice(0, tabCount).map(([label, key, icon]) => (
            <Tab
              key={key}
              data-testid={key}
              label={text(label)}
              {...(layout === 'classic'
                ? {
                    icon: <Box sx={{ display: 'flex', '& svg': { fontSize: tablet ? 32 : 24 } }}>{icon}</Box>,
                    iconPosition: 'top' as const,
                  }
                : {})}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: '#F7F9FC' }}
      >
        {page?.()}
      </Box>
    </Box>
  );
}
