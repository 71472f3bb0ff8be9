/*
 * Puts the rule classes of the separate sections behind one object, so a caller needs a single
 * lookup to reach them all. Each rule object is built without arguments together with the bundle,
 * and its field is never reassigned.
 */
import { FaaPersonalRules } from './faa_personal_rules';
import { FaaHeirRules } from './faa_heir_rules';
import { FaaAajiRules, FaaAasiRules, FaaAauiRules } from './faa_licence_rules';
import { FaaTaxBankRules } from './faa_tax_bank_rules';
import { FaaSpouseRules } from './faa_spouse_rules';
import { FaaCloseFamilyRules } from './faa_family_rules';

/** The rule objects of the personal page's sections; stateless, made afresh on every lookup. */
export class FaaSectionRules {
  readonly personal = new FaaPersonalRules();
  readonly heir = new FaaHeirRules();
  readonly aaji = new FaaAajiRules();
  readonly aasi = new FaaAasiRules();
  readonly aaui = new FaaAauiRules();
  readonly taxBank = new FaaTaxBankRules();
  readonly spouse = new FaaSpouseRules();
  readonly closeFamily = new FaaCloseFamilyRules();
}
