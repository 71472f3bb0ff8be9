import type { FaaSectionRules } from '../../domain/faa_section_rules';
import type { FaaSectionProps } from './faa_section_props';

/** What the personal page gives the family and recruitment-source places. */
export interface FamilyPlaceProps extends FaaSectionProps {
  readonly rules: FaaSectionRules;
}

/** The spouse section's place; the page shows it only while the candidate is married. */
export function SpousePlace(_props: FamilyPlaceProps) {
  return null;
}

/** The close-family section's place. */
export function CloseFamilyPlace(_props: FamilyPlaceProps) {
  return null;
}

/** The recruitment-source section's place. */
export function RecruitmentSourcePlace(_props: FamilyPlaceProps) {
  return null;
}
