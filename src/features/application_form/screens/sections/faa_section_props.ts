import type { SubmissionRevisionList } from '@core/tracking/tracking_records';
import type { FormVariant } from '../step_flags';

/** What the personal page gives each of its sections. */
export interface FaaSectionProps {
  readonly look: FormVariant;
  /** The form is open as a revision; absent counts as false. */
  readonly isRevision?: boolean;
  /** The reviewer's flagged names. */
  readonly revisionList?: SubmissionRevisionList | null;
}

/** A place of a section: shown or not, and its columns of twelve in the newer look. */
export interface SectionPlace {
  readonly key: string;
  readonly node: React.ReactNode;
  readonly visible?: boolean;
  /** Half a row from medium widths up; otherwise the whole row. */
  readonly half?: boolean;
}
