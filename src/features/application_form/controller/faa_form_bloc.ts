/*
 * Turns form events into published states, and runs the loads and the two-step submission. The
 * constructor registers handlers in the order of faaFormEventOrder, taking them from handlerTable,
 * which builds plain field setters out of the event tables and adds hand-written ones. Handlers
 * that finish at once go through publish; those that await take a publisher from
 * publisherForOpening, so a result arriving after a reset throws StaleLoad, which onHandlerError
 * drops. Candidate data needs master data in the state first, and list loads and added entries
 * take the candidate id from the loaded record. A submission sends documents, then data:
 * submissionRunning spans both steps, postRunning only the second.
 */
import { Bloc } from '@core/bloc/bloc';
import { errorKindName } from '@core/common/error_name';
import type { MasterReference } from '@core/master_data/master_data';
import { readStartupConfig } from '@core/master_data/master_data_store';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { isSuccess } from '@core/network/either';
import type { CandidateDocument, Education, FamilyRelation, WorkExperience } from '../data/faa_models';
import { dateText } from '../domain/date_text';
import { dirtyInt, dirtyText, isValidInput, pureInt, pureText } from '../domain/form_inputs';
import { MARRIED, otherDocumentTypesOf } from '../domain/faa_form_rules';
import { recordChanges, sortDocuments } from './candidate_data_load';
import {
  answerEvents,
  choiceEvents,
  dateEvents,
  faaFormEventOrder,
  flagEvents,
  licenceNumberEvents,
  textEvents,
  workExperienceTypeOf,
  type FaaFormEvent,
  type FaaFormEventType,
} from './faa_form_events';
import {
  copyFaaFormState,
  initialFaaFormState,
  RelativeKind,
  SubmissionStatus,
  type FaaFormChanges,
  type FaaFormState,
} from './faa_form_state';
import { submitDocuments, submitPersonalData } from './faa_submission';
import { StaleLoad, type FaaFormUseCases } from './faa_form_use_cases';

export type { FaaFormUseCases };

/**
 * Picks the union member with this type name, so a handler sees exactly the payload of its own
 * event.
 */
type EventOf<T extends FaaFormEventType> = Extract<FaaFormEvent, { type: T }>;
/**
 * The mapped type asks for a handler per event name, but handlerTable reaches it through a cast,
 * so the compiler does not prove completeness; the constructor checks it at run time.
 */
type Handlers = { [T in FaaFormEventType]: (event: EventOf<T>) => void | Promise<void> };

/**
 * Spread into the state by addFamilyMember, so the inputs of one relative do not carry over into
 * the next. It also puts relativeKind back to isInit. The input objects are shared between uses,
 * which works because state values are replaced and not changed in place.
 */
const memberFieldsCleared: FaaFormChanges = {
  memberName: pureText('RequiredTextInput'),
  memberDirectName: pureText('RequiredTextInput'),
  memberAgentCode: pureText('RequiredTextInput'),
  memberDepartment: pureText('RequiredTextInput'),
  memberCompanyGroup: pureText('RequiredTextInput'),
  memberRelation: pureInt,
  memberRelationOption: null,
  memberRole: pureInt,
  memberRoleOption: null,
  relativeKind: RelativeKind.isInit,
};

/**
 * The type text stored in a new family entry: isAgentInOthers gives "nonagent", for example. The
 * Record type forces a new RelativeKind to get a text here before the code compiles.
 */
const memberTypeOf: Readonly<Record<RelativeKind, string>> = {
  isInit: '',
  isAgentInTesmira: 'agent',
  isAgentInOthers: 'nonagent',
  isEmployeeInTesmira: 'employee',
};

/**
 * Case is ignored but spaces are not trimmed: "YA" is yes, while "ya " and an empty text count as
 * no.
 */
const isYes = (text: string) => text.toLowerCase() === 'ya';
/**
 * A missing id and the id 0 both mean that nothing is chosen and give null; id 5 gives 5. Both
 * choose and maritalStatusChanged rely on this one rule.
 */
const chosenId = (entry: MasterReference) => (entry.id !== undefined && entry.id !== 0 ? entry.id : null);

/**
 * The application form's controller: one state for the whole form, one handler per event. Every
 * state is a new object; lists are replaced, never changed in place. A reset starts a new opening:
 * requests of an earlier opening publish nothing when they complete.
 */
export class FaaFormBloc extends Bloc<FaaFormEvent, FaaFormState> {
  /** Counts resets; a request publishes only while the count it started with is current. */
  private opening = 0;
  /** From SUBMIT until the data post ends (or the document step stops): a further SUBMIT is ignored. */
  private submissionRunning = false;
  /** While the data post is awaited: a further post is ignored. */
  private postRunning = false;
  /** Counts data posts. */
  private posts = 0;

  constructor(readonly useCases: FaaFormUseCases) {
    super(initialFaaFormState());
    // Built once per controller; the handlers are arrow functions, so they keep this controller as
    // their "this".
    const handlers = this.handlerTable();
    for (const type of faaFormEventOrder) {
      const handler = handlers[type] as ((event: FaaFormEvent) => void | Promise<void>) | undefined;
      // Fails when the form is created, not when a user first triggers the event. Only names in
      // the order list are checked: a handler whose name is absent from that list is never
      // registered.
      if (handler === undefined) throw new Error(`No handler for ${type}`);
      this.on(type, (event) => handler(event));
    }
  }

  /** Whether a submission runs; the education page keeps SUBMIT inert meanwhile. */
  get isSubmissionRunning(): boolean {
    return this.submissionRunning;
  }

  /** Publishes a copy of the current state. */
  protected publish(changes: FaaFormChanges): void {
    this.emit(copyFaaFormState(this.state, changes));
  }

  /** A publisher bound to the current opening: it throws `StaleLoad` once the form was reset. */
  private publisherForOpening(): (changes: FaaFormChanges) => void {
    // The count is captured when the publisher is made, so a handler must ask for it before its
    // first await. Taken after an await, it could belong to a later opening and let an old result
    // through.
    const opening = this.opening;
    return (changes) => {
      // Throwing, instead of silently skipping the publish, also stops the remaining steps of the
      // handler. With opening 0 captured and one reset since, 0 !== 1 and the handler ends here.
      if (opening !== this.opening) throw new StaleLoad();
      this.publish(changes);
    };
  }

  protected override onHandlerError(event: FaaFormEvent, error: unknown): void {
    // A stale load is the expected end of a request that outlived its form, so it is dropped;
    // other errors keep the base class's handling.
    if (error instanceof StaleLoad) return;
    super.onHandlerError(event, error);
  }

  private handlerTable(): Handlers {
    // One setter per table row, with the field name as a computed key. FirstNameChanged with "abc"
    // publishes firstName as a dirty NameInput holding "abc". Invalid text is stored too, so that
    // the form can show what was typed.
    const text = Object.fromEntries(
      Object.entries(textEvents).map(([type, [field, kind]]) => [
        type,
        (event: { text: string }) => this.publish({ [field]: dirtyText(kind, event.text) }),
      ]),
    );
    // Like the text setters, but number and flag go out in one state, so a listener does not see a
    // new number beside an old flag.
    const licence = Object.fromEntries(
      Object.entries(licenceNumberEvents).map(([type, [field, kind, flag]]) => [
        type,
        (event: { text: string }) => {
          // The empty text is tested separately because an input kind may accept it as valid;
          // without that test, clearing the number could leave the flag true.
          const input = dirtyText(kind, event.text);
          this.publish({ [field]: input, [flag]: isValidInput(input) && input.value !== '' });
        },
      ]),
    );
    // Both halves of a choice, the id input and the entry behind it, come from choose and are
    // published together.
    const choice = Object.fromEntries(
      Object.entries(choiceEvents).map(([type, [field, option]]) => [
        type,
        (event: { entry: MasterReference }) => this.publish(this.choose(field, option, event.entry)),
      ]),
    );
    // The picked date is stored as required text for the input and, where the row names a value
    // field, as the Date itself. For WorkStartDateChanged that field is null, so only
    // workStartDate changes.
    const dates = Object.fromEntries(
      Object.entries(dateEvents).map(([type, [valueField, textField]]) => [
        type,
        (event: { date: Date }) =>
          this.publish({
            [textField]: dirtyText('RequiredTextInput', dateText(event.date)),
            ...(valueField === null ? {} : { [valueField]: event.date }),
          }),
      ]),
    );
    // The boolean is stored as it comes; other fields, such as a date that belongs to the flag,
    // are left alone.
    const flags = Object.fromEntries(
      Object.entries(flagEvents).map(([type, field]) => [
        type,
        (event: { value: boolean }) => this.publish({ [field]: event.value }),
      ]),
    );
    // The answer text itself is not kept, only whether it was yes. An empty answer therefore
    // becomes false, the same as a no.
    const answers = Object.fromEntries(
      Object.entries(answerEvents).map(([type, field]) => [
        type,
        (event: { text: string }) => this.publish({ [field]: isYes(event.text) }),
      ]),
    );

    // Handlers that do more than set one field from their payload. Partial, because the generated
    // tables supply the rest.
    const special: Partial<Handlers> = {
      SectionTabChanged: (event) => this.publish({ activeTab: event.tab }),
      // Has to succeed before CandidateDataRequested, whose handler ends in failure while
      // masterData is null.
      MasterDataRequested: () => this.loadMasterData(),
      MaritalStatusChanged: (event) => this.maritalStatusChanged(event.entry),
      SpouseIsAgentChanged: (event) => this.spouseIsAgentChanged(event.text),
      // Empty text returns the input to its pure, untouched form; the generic text setter would
      // have stored it as a dirty input.
      MemberCompanyGroupChanged: (event) =>
        this.publish({
          memberCompanyGroup:
            event.text === '' ? pureText('RequiredTextInput') : dirtyText('RequiredTextInput', event.text),
        }),
      // Unlike choose, this keeps the entry even without an id: a missing id is stored as a dirty
      // 0 and the option still points to the entry.
      EducationTypeChanged: (event) =>
        this.publish({ educationType: dirtyInt(event.entry.id ?? 0), educationTypeOption: event.entry }),
      // The same event name is also a key of answerEvents. This version wins because special is
      // spread last, and it adds the status and state name that the plain setter would not
      // publish.
      ObligationsCompletedChanged: (event) =>
        this.publish({
          isPreviousInsuranceObligationsCompleted: isYes(event.text),
          status: SubmissionStatus.success,
          stateName: 'check-work-experience-obligation-completed',
        }),
      OtherDocumentTypeAdded: (event) => {
        const { name, fileNetId } = event.document;
        // A document without a fileNetId adds no row and publishes no state.
        if (fileNetId === undefined) return;
        const list = this.state.otherDocuments ?? [];
        // The name serves as the docType key, so adding the same document twice keeps one row. A
        // known name still publishes, but with the list unchanged and its content preserved.
        const known = list.some((entry) => entry.docType === name);
        this.publish({ otherDocuments: known ? list : [...list, { docType: name, name }] });
      },
      OtherDocumentContentChanged: (event) => {
        const list = this.state.otherDocuments;
        // Content can only be put into rows that OtherDocumentTypeAdded or a load created; with no
        // rows the event is ignored.
        if (!list || list.length === 0) return;
        const entry = list[event.index];
        // Guards against an index past the end: with two rows, index 2 finds undefined and nothing
        // is published.
        if (entry === undefined || !Number.isInteger(event.index) || event.index < 0) return;
        // Built from docType and name alone, so other properties of the old row are dropped. Empty
        // text then leaves a row without stringBase, which is how content is removed while the row
        // stays.
        const changed: CandidateDocument = { docType: entry.docType, name: entry.name };
        // Copied before the write, since the old array still belongs to the previous state.
        const next = list.slice();
        next[event.index] = event.text === '' ? changed : { ...changed, stringBase: event.text };
        this.publish({ otherDocuments: next });
      },
      PersonalDataCompleted: () =>
        this.publish({ status: SubmissionStatus.success, stateName: 'success-add-private-data' }),
      FaaDocumentsSubmitted: () => this.submitDocumentsOnce(),
      RelativeKindChanged: (event) => this.publish({ relativeKind: event.kind }),
      FamilyMemberAdded: (event) => this.addFamilyMember(event.kind),
      FamilyMemberDeleted: (event) => {
        const families = this.state.families;
        // Matches by object identity, so the event must carry the very object held in the state;
        // an equal copy removes nothing. With no list loaded, families stays as it is.
        this.publish(families ? { families: families.filter((member) => member !== event.member) } : {});
      },
      FormResetRequested: () => {
        // Raised before the fresh state goes out, so publishers made earlier are already stale by
        // then. The flags are lowered as well, because a run of the old opening no longer releases
        // them for the new form.
        this.opening += 1;
        this.submissionRunning = false;
        this.postRunning = false;
        this.emit(initialFaaFormState());
      },
      CandidateDataRequested: (event) => this.loadCandidateData(event.candidateId),
      WorkExperienceListRequested: () => this.loadWorkExperiences(),
      WorkExperienceAdded: (event) => {
        const s = this.state;
        // Built from the occupation inputs as they stand, without a validity check here, so the
        // dialog has to validate before sending the event. The candidate id goes in as text, and
        // is left out when no record is loaded.
        const entry: WorkExperience = {
          type: workExperienceTypeOf[event.kind] ?? '',
          ...(s.candidateRecord?.id === undefined ? {} : { candidateId: String(s.candidateRecord.id) }),
          companyName: s.companyName.value,
          startDate: s.workStartDate.value,
          endDate: s.workEndDate.value,
          jobDescription: s.jobDescription.value,
          companyType: s.companyType.value,
        };
        // The new entry goes last and a null list counts as empty. The inputs keep their text;
        // OccupationInputsCleared empties them.
        this.publish({
          workExperiences: [...(s.workExperiences ?? []), entry],
          status: SubmissionStatus.success,
          stateName: 'success-submit-work-experience',
        });
      },
      WorkExperienceReinstanceSaved: () => {
        // Both states follow each other without an await or a request, so a listener meets
        // inProgress and then success within one event.
        this.publish({
          status: SubmissionStatus.inProgress,
          stateName: 'inProgress-put-work-experience-reinstance',
        });
        this.publish({
          status: SubmissionStatus.success,
          stateName: 'success-put-work-experience-reinstance',
        });
      },
      WorkExperienceDataCompleted: () => {
        this.publish({ status: SubmissionStatus.inProgress });
        this.publish({ status: SubmissionStatus.success, stateName: 'success-add-working-experience-data' });
      },
      WorkExperienceDeleted: (event) => {
        this.publish({ status: SubmissionStatus.inProgress, stateName: 'inprogress-delete-work-experience' });
        // Read after the first publish. A null list is left out of the changes and stays null, so
        // "not loaded" is not turned into "empty".
        const list = this.state.workExperiences;
        this.publish({
          ...(list ? { workExperiences: list.filter((entry) => entry !== event.entry) } : {}),
          status: SubmissionStatus.success,
          stateName: 'success-delete-work-experience',
        });
      },
      ExperienceObligationCompletionAdded: () => {
        this.publish({
          status: SubmissionStatus.inProgress,
          stateName: 'inprogress-add-experience-obligation-completed',
        });
        this.publish({
          status: SubmissionStatus.success,
          stateName: 'success-add-experience-obligation-completed',
        });
      },
      // Only the reinstatement inputs: the spouse's unit belongs to the personal page.
      ReinstateDataCleared: () =>
        this.publish({
          reinstateStatus: pureText('RequiredTextInput'),
          reinstateLastPosition: pureText('RequiredTextInput'),
          reinstateLeaderName: pureText('RequiredTextInput'),
          reinstateNote: pureText('FreeTextInput'),
        }),
      EducationAdded: () => {
        const s = this.state;
        // Takes the education inputs unvalidated. The status answer is reduced to a letter: "Ya"
        // gives "Y", while anything else, an empty answer included, gives "N". The type id becomes
        // text, so 3 is stored as "3".
        const entry: Education = {
          ...(s.candidateRecord?.id === undefined ? {} : { candidateId: s.candidateRecord.id }),
          educationName: s.educationName.value,
          startDate: s.educationStartDate.value,
          endDate: s.educationEndDate.value,
          educationStatus: isYes(s.educationStatus.value) ? 'Y' : 'N',
          educationDescription: s.educationDescription.value,
          educationType: String(s.educationType.value),
        };
        this.publish({
          educations: [...(s.educations ?? []), entry],
          status: SubmissionStatus.success,
          stateName: 'success-submit-education',
        });
      },
      EducationListRequested: () => this.loadEducations(),
      EducationDeleted: (event) => {
        this.publish({ status: SubmissionStatus.inProgress, stateName: 'inprogress-delete-education' });
        const list = this.state.educations;
        // The entry is removed by identity, as with family members, so the page must pass the
        // object it got from the state.
        this.publish({
          ...(list ? { educations: list.filter((entry) => entry !== event.entry) } : {}),
          status: SubmissionStatus.success,
          stateName: 'success-delete-education',
        });
      },
      PersonalDataSubmitted: (event) => this.submitPersonalDataOnce(event),
      // Only the status changes; the reinstatement inputs keep their text until
      // ReinstateDataCleared.
      ReinstanceEditCanceled: () => this.publish({ status: SubmissionStatus.canceled }),
      // A new add dialog starts empty: nothing typed in an earlier opening goes into its entry.
      OccupationInputsCleared: () =>
        this.publish({
          companyName: pureText('RequiredTextInput'),
          companyType: pureText('RequiredTextInput'),
          jobDescription: pureText('RequiredTextInput'),
          workStartDate: pureText('RequiredTextInput'),
          workEndDate: pureText('RequiredTextInput'),
        }),
      EducationInputsCleared: () =>
        this.publish({
          educationType: pureInt,
          educationTypeOption: null,
          educationName: pureText('RequiredTextInput'),
          educationDescription: pureText('RequiredTextInput'),
          educationStatus: pureText('RequiredTextInput'),
          educationStartDate: pureText('RequiredTextInput'),
          educationEndDate: pureText('RequiredTextInput'),
        }),
    };
    // Later spreads win over earlier ones, so special has to stay last. The cast is needed because
    // Object.fromEntries loses the event names from the type.
    return { ...text, ...licence, ...choice, ...dates, ...flags, ...answers, ...special } as Handlers;
  }

  /**
   * The document step, once per submission. When every entry was sent the run goes on: the page's
   * listener answers "success-submit-doc" with the data post, whose end closes the run. A run ends
   * before its last state is published, so that a listener of that state may submit again.
   */
  private async submitDocumentsOnce(): Promise<void> {
    if (this.submissionRunning) return;
    // Set before the first await, so a second SUBMIT arriving while the documents are being sent
    // already finds it true.
    this.submissionRunning = true;
    const opening = this.opening;
    const publish = this.publisherForOpening();
    try {
      // The state is passed as a function, so the document step can read the current state between
      // uploads and not a snapshot from the start.
      await submitDocuments(
        () => this.state,
        this.useCases,
        (changes) => {
          if (changes.status === SubmissionStatus.failure) this.submissionRunning = false;
          publish(changes);
        },
      );
    } catch (error) {
      // After a reset the flag may already belong to a run of the new opening, so an error from
      // the old one must not lower it.
      if (opening === this.opening) this.submissionRunning = false;
      throw error;
    }
  }

  private async submitPersonalDataOnce(event: EventOf<'PersonalDataSubmitted'>): Promise<void> {
    // Tests postRunning, not submissionRunning: after the document step submissionRunning is still
    // true, and testing it would refuse the very post that finishes the run.
    if (this.postRunning) return;
    this.postRunning = true;
    // Raised again for a post that starts without the document step, so that SUBMIT is held back
    // in that case too.
    this.submissionRunning = true;
    const opening = this.opening;
    // Numbers this post. Suppose post 1 publishes its last state and a listener starts post 2:
    // when post 1 then reaches its finally block, 1 !== 2 and the flags of post 2 stay up.
    const post = ++this.posts;
    const publish = this.publisherForOpening();
    // Only this post's flags: a listener of its last state may already have started the next run.
    const release = () => {
      if (opening !== this.opening || post !== this.posts || !this.postRunning) return;
      this.postRunning = false;
      this.submissionRunning = false;
    };
    try {
      await submitPersonalData(
        event,
        this.useCases,
        (changes) => {
          // Every change whose status is not inProgress counts as the end, one without a status
          // included. An intermediate change must therefore carry inProgress, or a second post
          // could start too early.
          if (changes.status !== SubmissionStatus.inProgress) release();
          publish(changes);
        },
        () => this.state,
      );
    } finally {
      // Covers a post that throws before publishing a last state. After a normal end the call does
      // nothing, because postRunning is already false.
      release();
    }
  }

  /**
   * Keeps the id input and its option in step. An entry with id 3 gives a dirty 3 plus the entry;
   * an entry with id 0 or none resets both to a pure input and null, as if nothing had been
   * picked.
   */
  private choose(field: string, option: string, entry: MasterReference): FaaFormChanges {
    const id = chosenId(entry);
    return (
      id === null ? { [field]: pureInt, [option]: null } : { [field]: dirtyInt(id), [option]: entry }
    ) as FaaFormChanges;
  }

  private maritalStatusChanged(entry: MasterReference): void {
    this.publish(this.choose('maritalStatus', 'maritalStatusOption', entry));
    // Any status other than MARRIED, including no choice, empties the spouse inputs, so that
    // answers about a spouse do not stay behind in the form.
    if (chosenId(entry) === MARRIED) return;
    this.publish({
      spouseIsAgent: pureText('RequiredTextInput'),
      spouseName: pureText('RequiredTextInput'),
      spouseUnit: pureText('RequiredTextInput'),
      spouseAgentCode: pureText('RequiredTextInput'),
      spouseRelation: pureInt,
      spouseJob: pureInt,
    });
  }

  private spouseIsAgentChanged(text: string): void {
    const answer = dirtyText('RequiredTextInput', text);
    // Only "tidak", in any case, clears the spouse details. Other answers, an empty one too, store
    // the text and keep what was entered.
    if (text.toLowerCase() !== 'tidak') {
      this.publish({ spouseIsAgent: answer });
      return;
    }
    this.publish({
      spouseIsAgent: answer,
      spouseName: pureText('RequiredTextInput'),
      spouseUnit: pureText('RequiredTextInput'),
      spouseAgentCode: pureText('RequiredTextInput'),
      spouseRelation: pureInt,
      spouseJob: pureInt,
    });
  }

  private addFamilyMember(kind: RelativeKind): void {
    const s = this.state;
    // Reads the inputs before they are cleared below. Names, company group and department are
    // stored in capitals, but the agent code stays as typed. Relation and role ids become text,
    // and the kind isInit gives an empty type.
    const member: FamilyRelation = {
      ...(s.candidateRecord?.id === undefined ? {} : { candidateId: s.candidateRecord.id }),
      type: memberTypeOf[kind] ?? '',
      name: s.memberName.value.toUpperCase(),
      relation: String(s.memberRelation.value),
      directName: s.memberDirectName.value.toUpperCase(),
      role: String(s.memberRole.value),
      agentCode: s.memberAgentCode.value,
      companyGroup: s.memberCompanyGroup.value.toUpperCase(),
      department: s.memberDepartment.value.toUpperCase(),
    };
    this.publish({
      ...memberFieldsCleared,
      families: [...(s.families ?? []), member],
      status: SubmissionStatus.success,
    });
  }

  private async loadMasterData(): Promise<void> {
    const publish = this.publisherForOpening();
    publish({ status: SubmissionStatus.inProgress });
    try {
      const masterData = await readStartupConfig();
      // No stored master data is reported in the same way as an unreadable copy.
      if (masterData === undefined) {
        publish({ status: SubmissionStatus.failure, stateName: 'failure-get-master-data' });
        return;
      }
      publish({ status: SubmissionStatus.success, stateName: 'success-get-master-data', masterData });
    } catch (error) {
      // The publishers inside the try block can throw StaleLoad themselves. It must pass through,
      // or a reset would be logged and handled as unreadable data.
      if (error instanceof StaleLoad) throw error;
      // An unreadable stored copy is a failure too, so that the form offers Retry.
      console.debug(`Master data unreadable: ${errorKindName(error)}`);
      publish({ status: SubmissionStatus.failure, stateName: 'failure-get-master-data' });
    }
  }

  private async loadCandidateData(candidateId: string): Promise<void> {
    const publish = this.publisherForOpening();
    // A missing kind falls back to unknownNetworkError, so a failure state from here does not lack
    // an error kind.
    const failed = (errorKind: ApiErrorKind = ApiErrorKind.unknownNetworkError) =>
      publish({ status: SubmissionStatus.failure, stateName: 'failure-get-candidate-data', errorKind });
    publish({ status: SubmissionStatus.inProgress, stateName: 'inprogress-get-candidate-data' });
    try {
      // The calls run one after another because the documents are asked for with the userId of the
      // record found first. A failure at any step ends the load with nothing applied.
      const records = await this.useCases.getCandidateData.call(candidateId);
      if (!isSuccess(records)) return failed(records.left);
      // Only the first record is used; an empty list is treated as a failure.
      const record = records.right.data[0];
      if (record === undefined) return failed();
      const documents = await this.useCases.getUserDocuments.call(record.userId ?? '0');
      if (!isSuccess(documents)) return failed(documents.left);
      const families = await this.useCases.getFamilies.call(candidateId);
      // The submission sends the family list back: a list that did not load must not be sent empty.
      if (!isSuccess(families)) return failed(families.left);
      // Read after the awaits, so master data that arrived during the requests still counts.
      const masterData = this.state.masterData;
      if (masterData === null) return failed();
      const otherDocumentTypes = otherDocumentTypesOf({ masterData });
      // Everything goes out in one state, so the form is not shown half filled. Later keys win: a
      // field set by both helpers takes its value from recordChanges.
      publish({
        ...sortDocuments(documents.right.docs, masterData, otherDocumentTypes),
        ...recordChanges(record, masterData),
        candidateRecord: record,
        candidateDocuments: documents.right.docs,
        families: families.right.data,
        otherDocumentTypes,
        status: SubmissionStatus.success,
        stateName: 'success-get-candidate-data',
      });
    } catch (error) {
      if (error instanceof StaleLoad) throw error;
      console.debug(`Candidate data not applied: ${errorKindName(error)}`);
      // Also reached when sorting the documents or mapping the record throws, so the form does not
      // stay in progress.
      failed();
    }
  }

  private async loadWorkExperiences(): Promise<void> {
    const publish = this.publisherForOpening();
    publish({ status: SubmissionStatus.inProgress, stateName: 'init-inprogress-get-work-experience-list' });
    try {
      // Without a loaded record the list is asked for with id 0, so the candidate data should be
      // loaded first.
      const result = await this.useCases.getWorkExperienceList.call(this.state.candidateRecord?.id ?? 0);
      if (!isSuccess(result)) {
        publish({
          status: SubmissionStatus.failure,
          stateName: 'init-failure-get-work-experience-list',
          errorKind: result.left ?? ApiErrorKind.unknownNetworkError,
        });
        return;
      }
      // Replaces the whole list, so entries added locally and absent from the answer disappear.
      publish({
        status: SubmissionStatus.success,
        stateName: 'init-success-get-work-experience-list',
        workExperiences: result.right.data,
      });
    } catch (error) {
      // Passed on so that a reset does not end in a failure state or a log line.
      if (error instanceof StaleLoad) throw error;
      console.debug(`Work experience list not applied: ${errorKindName(error)}`);
      publish({
        status: SubmissionStatus.failure,
        stateName: 'init-failure-get-work-experience-list',
        errorKind: ApiErrorKind.unknownNetworkError,
      });
    }
  }

  private async loadEducations(): Promise<void> {
    const publish = this.publisherForOpening();
    publish({ status: SubmissionStatus.inProgress, stateName: 'init-inprogress-get-education-list' });
    try {
      // Uses the same fallback id 0 as the work experience load when no record is present.
      const result = await this.useCases.getEducationList.call(this.state.candidateRecord?.id ?? 0);
      if (!isSuccess(result)) {
        publish({
          status: SubmissionStatus.failure,
          stateName: 'init-failure-get-education-list',
          errorKind: result.left ?? ApiErrorKind.unknownNetworkError,
        });
        return;
      }
      // The loaded list replaces the one in the state, entries added by EducationAdded included.
      publish({
        status: SubmissionStatus.success,
        stateName: 'init-success-get-education-list',
        educations: result.right.data,
      });
    } catch (error) {
      if (error instanceof StaleLoad) throw error;
      // Published, so that the page leaves its spinner for the error view.
      console.debug(`Education list not applied: ${errorKindName(error)}`);
      publish({
        status: SubmissionStatus.failure,
        stateName: 'init-failure-get-education-list',
        errorKind: ApiErrorKind.unknownNetworkError,
      });
    }
  }
}
