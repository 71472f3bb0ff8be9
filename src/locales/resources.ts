/*
 * Gathers the catalogues into one object, by language and then by namespace, and derives the
 * namespace type and list from it. The imports are static, so code that imports a value from here
 * takes in both languages of every namespace listed; catalogues.ts imports just the type, which
 * leaves nothing behind at run time. A new namespace has to be added under both languages.
 */
import idCommon from './id/common.json';
import enCommon from './en/common.json';
import idApp from './id/app.json';
import enApp from './en/app.json';
import idKit from './id/kit.json';
import enKit from './en/kit.json';
import idFailure from './id/failure.json';
import enFailure from './en/failure.json';
import idValidation from './id/validation.json';
import enValidation from './en/validation.json';
import idAuth from './id/auth.json';
import enAuth from './en/auth.json';
import idAgentHome from './id/agent_home.json';
import enAgentHome from './en/agent_home.json';
import idRegistration from './id/registration.json';
import enRegistration from './en/registration.json';
import idApplicationForm from './id/application_form.json';
import enApplicationForm from './en/application_form.json';
import idReview from './id/review.json';
import enReview from './en/review.json';
import idCandidate from './id/candidate.json';
import enCandidate from './en/candidate.json';
import idFields from './id/fields.json';
import enFields from './en/fields.json';
import idSimpleChecking from './id/simple_checking.json';
import enSimpleChecking from './en/simple_checking.json';
import idStatements from './id/statements.json';
import enStatements from './en/statements.json';
import idPep from './id/pep.json';
import enPep from './en/pep.json';
import idCandidateList from './id/candidate_list.json';
import enCandidateList from './en/candidate_list.json';

/** One catalogue per language and feature namespace. */
export const resources = {
  id: {
    common: idCommon,
    app: idApp,
    kit: idKit,
    failure: idFailure,
    validation: idValidation,
    auth: idAuth,
    agent_home: idAgentHome,
    registration: idRegistration,
    application_form: idApplicationForm,
    review: idReview,
    candidate: idCandidate,
    fields: idFields,
    simple_checking: idSimpleChecking,
    statements: idStatements,
    pep: idPep,
    candidate_list: idCandidateList,
  },
  en: {
    common: enCommon,
    app: enApp,
    kit: enKit,
    failure: enFailure,
    validation: enValidation,
    auth: enAuth,
    agent_home: enAgentHome,
    registration: enRegistration,
    application_form: enApplicationForm,
    review: enReview,
    candidate: enCandidate,
    fields: enFields,
    simple_checking: enSimpleChecking,
    statements: enStatements,
    pep: enPep,
    candidate_list: enCandidateList,
  },
} as const;

/**
 * Taken from the English side alone: a namespace added only under id would be missing from this
 * type and from the list below, and so from the tests that run over that list.
 */
export type Namespace = keyof (typeof resources)['en'];
/**
 * Object.keys is typed as string[], hence the cast; the order is that of the literal above,
 * starting with common.
 */
export const namespaces = Object.keys(resources.en) as Namespace[];
