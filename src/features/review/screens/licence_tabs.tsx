import { Box } from '@mui/material';
import type { MasterDataResponse } from '@core/master_data/master_data';
import { KitText } from '@core/ui/kit/kit_text';
import { FaaDetailsKeys } from '@core/ui/review_keys';
import type { CandidateLicenseStatus, LicenceSubmission } from '@features/review/data/review_records';
import type { FormLayout } from './faa_forms';
import { useReviewText } from './review_text';

export interface LicenseExamTabProps {
  readonly layout: FormLayout;
  readonly licenceStatus?: CandidateLicenseStatus;
  readonly submission: LicenceSubmission;
  /** The mode is `license` (no CPD tab follows). */
  readonly isLicenseMode: boolean;
  readonly onConfirm: () => void;
}

export interface LicenseCpdProgramTabProps {
  readonly layout: FormLayout;
  readonly licenceStatus?: CandidateLicenseStatus;
  readonly submission: LicenceSubmission;
  readonly masterData?: MasterDataResponse;
  readonly onSubmit: () => void;
}

function Pending() {
  const text = useReviewText();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <KitText testId={FaaDetailsKeys.licencePending} text={text('licencePending', '')} alignment="center" />
    </Box>
  );
}

/** The exam choice; its page comes with the licence exam feature. */
export function LicenseExamTab(props: LicenseExamTabProps) {
  void props;
  return <Pending />;
}

/** The CPD programme choice; its page comes with the licence exam feature. */
export function LicenseCpdProgramTab(props: LicenseCpdProgramTabProps) {
  void props;
  return <Pending />;
}
