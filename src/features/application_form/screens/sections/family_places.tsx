import type { FaaSectionRules } from '../../domain/faa_section_rules';
import { FaaCloseFamilySection } from '../family/faa_close_family_section';
import { FaaRecruitmentSourceSection } from '../family/faa_recruitment_source_section';
import { FaaSpouseSection } from '../family/faa_spouse_section';
import { useShowRequiredErrors } from '../show_required_errors';
import type { FaaSectionProps } from './faa_section_props';

/** What the personal page gives the family and recruitment-source places. */
export interface FamilyPlaceProps extends FaaSectionProps {
  readonly rules: FaaSectionRules;
}

/** The spouse section's place; the page shows it only while the candidate is married. */
export function SpousePlace({ look, isRevision, revisionList, rules }: FamilyPlaceProps) {
  const showRequiredErrors = useShowRequiredErrors(look);
  return (
    <FaaSpouseSection
      variant={look}
      isRevision={isRevision}
      revisionList={revisionList}
      rules={rules.spouse}
      showRequiredErrors={showRequiredErrors}
    />
  );
}

/** The close-family section's place. */
export function CloseFamilyPlace({ look, isRevision, rules }: FamilyPlaceProps) {
  return <FaaCloseFamilySection variant={look} isRevision={isRevision} rules={rules.closeFamily} />;
}

/** The recruitment-source section's place. */
export function RecruitmentSourcePlace({ look, isRevision }: FamilyPlaceProps) {
  return <FaaRecruitmentSourceSection variant={look} isRevision={isRevision} />;
}
