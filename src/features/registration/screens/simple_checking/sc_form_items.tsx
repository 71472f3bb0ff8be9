/*
 * Turns one snapshot of the controller's state into the registration form's items, each a ready
 * element with its visibility and grid width. buildScItems asks the rules module what is shown,
 * editable, mandatory and in error, then combines those answers with the state's values. The items
 * keep no values of their own: a field shows what the state holds, an edit leaves as an event
 * through send, and the result appears when the items are built again from the changed state.
 * Position is decided apart from content, by classicOrder for one look and gridOrder for the
 * other. gridItems turns the second list into grid cells.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import type { ResponsiveGridItem } from '@core/ui/kit/responsive_views';
import { ScFieldKeys, ScPageKeys } from '@core/ui/simple_checking_keys';
import type { MasterReference } from '@core/master_data/master_data';
import type {
  ScEntryEventType,
  ScTextEventType,
  SimpleCheckingEvent,
} from '../../simple_checking/controller/simple_checking_events';
import {
  aajiRules,
  aasiRules,
  chosenEntry,
  citiesOf,
  countriesOf,
  isEditable,
  onlyDocumentsRemain,
  mandatoryMarks,
  masterList,
  scValidators,
  stateErrors,
  type ScFormContext,
  type ScText,
} from './sc_form_rules';
import {
  ScCheckbox,
  ScDate,
  ScMasterPicker,
  ScNote,
  ScPhoto,
  ScQuestion,
  ScTextField,
  type ScLook,
} from './sc_fields';

/** What the items are built from. */
export interface ScItemsInput extends ScFormContext {
  /**
   * Handed on to the fields for their layout, and compared with 'classic' below for the items that
   * differ in content as well.
   */
  readonly look: ScLook;
  /**
   * Looks up a text by its key; it is also passed to the validators and stateErrors, so messages
   * and labels share one language.
   */
  readonly t: ScText;
  /**
   * Decides the visibility of the rescan note and nothing else among the items.
   */
  readonly isFromOcr: boolean;
  /**
   * The way out for every edit. Sending does not change this input, so a field keeps its old value
   * until the items are rebuilt from a new state.
   */
  readonly send: (event: SimpleCheckingEvent) => void;
}

/** One item of the form: its content, whether it is shown, and its width in the second look. */
export interface ScItem {
  /**
   * The same word as the item's name in the record; gridItems passes it on as the cell's key, so
   * two items must not share one.
   */
  readonly key: string;
  /**
   * Created even when visible is false, so the expressions inside run for hidden items too: the
   * AAUI company's list is looked up before the certification is ticked. It may be null, as for
   * the city without a province.
   */
  readonly node: ReactNode;
  /**
   * Hides the item without removing it from the record, so both order lists can name it at any
   * time.
   */
  readonly visible: boolean;
  /**
   * Read by gridItems, where 'half' becomes 6 and 'full' becomes 12.
   */
  readonly span: 'half' | 'full';
}

/**
 * Hidden from screen readers, as it is spacing alone. The sx height counts as pixels above 1 and
 * as a fraction up to 1, so 8 gives 8px while 0.5 would give 50%.
 */
const ItemGap = ({ height }: { height: number }) => <Box sx={{ height }} aria-hidden />;

/**
 * Heading over the classic look's address field, whose own label is then just the street. The star
 * is drawn here rather than by the field, and does not depend on any mandatory flag, so it is
 * right only over a field that is required in every state, as the address is.
 */
function AddressHeading({ text }: { text: string }) {
  // The star inside is hidden from screen readers, which therefore read the heading's text alone.
  return (
    <Box sx={{ fontFamily: BRAND_FONT_STACK, fontSize: 16, fontWeight: 600, color: '#001B3F', pt: 1 }}>
      {text}
      <Box component="span" aria-hidden sx={{ color: '#D11A38' }}>
        *
      </Box>
    </Box>
  );
}

/** A text field of the form: what differs from one to the next. */
interface TextRow {
  /**
   * Already translated, not a text key.
   */
  readonly label: string;
  readonly editable: boolean;
  /**
   * Leaving it out means optional: the undefined that textField passes to base falls back to the
   * default false.
   */
  readonly mandatory?: boolean;
  readonly testId: string;
  /**
   * The plain text taken out of the state's input object, not the object itself.
   */
  readonly value: string;
  readonly maxLength: number;
  /**
   * Selects the number keyboard in ScTextField. It does not replace the validator, which still has
   * to judge the text.
   */
  readonly digitsOnly?: boolean;
  /**
   * Returns the message to show, or null when the text is accepted. It is mandatory here, so even
   * an optional field such as the middle name has its content checked.
   */
  readonly validator: (text: string) => string | null;
  /**
   * The event's type only; textField adds the typed text as its value.
   */
  readonly event: ScTextEventType;
  /**
   * Used by the address in the classic look; other fields leave it out.
   */
  readonly header?: ReactNode;
}

/** A master-data drop-down of the form. */
interface PickerRow {
  readonly label: string;
  readonly editable: boolean;
  /**
   * Unlike in TextRow it has to be stated, because for the AAJI and AASI companies it comes from
   * the marks and changes with the answers.
   */
  readonly mandatory: boolean;
  readonly testId: string;
  /**
   * May be empty, for example the cities while no province is chosen; with no id given, an empty
   * list makes the picker show null.
   */
  readonly items: readonly MasterReference[];
  /** The shown entry's id; without it, the first entry. */
  readonly id?: number;
  /**
   * Message worked out from the state by stateErrors, or null for none; it is separate from what
   * the validator returns.
   */
  readonly errorText: string | null;
  /**
   * Sees the entry the picker holds, or null when it holds none.
   */
  readonly validator?: (entry: MasterReference | null) => string | null;
  /**
   * The event carries the whole chosen entry, not just its id.
   */
  readonly event: ScEntryEventType;
}

/** A document photo of the form. */
interface PhotoRow {
  readonly label: string;
  readonly editable: boolean;
  readonly mandatory?: boolean;
  readonly testId: string;
  /**
   * The picture as base64 text, the same form in which ScPhoto reports a new one.
   */
  readonly value: string;
  /**
   * Left out for the letters, which are optional and have no message from the state.
   */
  readonly errorText?: string | null;
  readonly validator?: (picture: string | null) => string | null;
  /**
   * A text event type, because a picture travels as base64 text and so shares the handler of the
   * text fields.
   */
  readonly event: ScTextEventType;
}

/** The form's items by name, each with its visibility; both looks place them in their own order. */
export function buildScItems(input: ScItemsInput) {
  // What is not taken out here is still needed: the rules receive the whole input, since their
  // answers also depend on the revision and its flagged names.
  const { state, look, t, isRevision, send } = input;
  // The properties common to the fields, spread into each one before its own. Mandatory comes last
  // with a default, so an optional field can omit it.
  const base = (label: string, editable: boolean, mandatory = false) => ({
    look,
    label,
    editable,
    mandatory,
    isRevision,
  });
  // Computed once for all items of this build. Most of these messages stay null until the input's
  // showErrors is set, so a fresh form is not covered in errors.
  const errors = stateErrors(input, t);
  // Depends on the state, so a licence field can gain or lose its mandatory mark as the user fills
  // in its counterpart. Fields that are required in every state pass a plain true instead.
  const marks = mandatoryMarks(state);
  // Decides which items appear under the life question. With the noAction answer, for example, the
  // locked company and the mobile exam part are shown, while number, card photo and letters are
  // hidden.
  const aaji = aajiRules(input);
  // The same decisions for the sharia question; that part has no mobile exam item, so its
  // showMobileExam is not read here.
  const aasi = aasiRules(input);
  // Binds the input and takes the field names from isEditable's own signature, so a misspelled
  // name does not compile. One name can unlock several items: 'name' covers first, middle and last
  // name. The resign and no-twisting letters skip this check and are locked by isRevision
  // directly.
  const editable = (field: Parameters<typeof isEditable>[1]) => isEditable(input, field);
  // Makes the change handler for one event type: text('ScRtRwChanged') returns a function that
  // sends the new text under that type. Text fields, photos and the date of birth share it, since
  // all three report a string.
  const text = (type: ScTextEventType) => (value: string) => send({ type, value });
  // Used by the selfie photo, in addition to its errorText. Null is the one value it refuses.
  const requiredPhoto = (picture: string | null) => (picture === null ? t('required') : null);
  // Beyond the layout, the classic look sets the address label apart from its heading, adds a gap
  // above the city and hides the city item while no province is chosen. The other look keeps that
  // city cell.
  const classic = look === 'classic';

  // The defaults describe the common case, a visible item of half width, so a plain field passes
  // just its key and node.
  const item = (key: string, node: ReactNode, visible = true, span: 'half' | 'full' = 'half'): ScItem => ({
    key,
    node,
    visible,
    span,
  });
  // Joins a row with the shared properties and wires its event type to send; a text field added to
  // the form needs no handler of its own.
  const textField = (row: TextRow) => (
    <ScTextField
      {...base(row.label, row.editable, row.mandatory)}
      header={row.header}
      testId={row.testId}
      value={row.value}
      maxLength={row.maxLength}
      digitsOnly={row.digitsOnly}
      validator={row.validator}
      onChanged={text(row.event)}
    />
  );
  // The id is compared with undefined and not tested for truth, because 0 is a real value here,
  // meaning that nothing is chosen, and has to go through chosenEntry. With a plain truth test a
  // gender id of 0 would show the first gender as if the user had picked it. Only the country
  // passes no id and so shows the first entry of its list.
  const picker = (row: PickerRow) => (
    <ScMasterPicker
      {...base(row.label, row.editable, row.mandatory)}
      testId={row.testId}
      items={row.items}
      value={row.id === undefined ? (row.items[0] ?? null) : chosenEntry(row.items, row.id)}
      errorText={row.errorText}
      validator={row.validator}
      onChanged={(entry) => send({ type: row.event, entry })}
    />
  );
  // The picture goes through the same text handler, so a new photo is sent as the value of its
  // event.
  const photo = (row: PhotoRow) => (
    <ScPhoto
      {...base(row.label, row.editable, row.mandatory)}
      testId={row.testId}
      value={row.value}
      errorText={row.errorText}
      validator={row.validator}
      onChanged={text(row.event)}
    />
  );
  // The full list of provinces; the chosen one is found by its id when the picker is built.
  const province = masterList(state, 'province');
  // Narrowed to the chosen province, so the list changes whenever the province does: with province
  // 11 the seed data gives 1101, 1102 and 1103.
  const cities = citiesOf(state);
  // The country item is read-only and shows the first of these, so the order of this list matters.
  const countries = countriesOf(state);
  // An id of 0 means no province yet. The city's picker is built only once there is one, as its
  // list would be empty before.
  const hasProvince = state.provinceId.value !== 0;

  // The order of the entries here has no effect on the page. The satisfies check at the end tests
  // each entry against ScItem but keeps the exact names, which a plain Record type would widen to
  // string.
  return {
    rescanNote: item(
      'rescanNote',
      <ScNote text={t('rescanNote')} testId={ScPageKeys.rescanNote} />,
      input.isFromOcr,
      'full',
    ),
    ktpPhoto: item(
      'ktpPhoto',
      photo({
        label: t('ktpPhoto'),
        editable: editable('ktpPhoto'),
        mandatory: true,
        testId: ScPageKeys.ktpPhoto,
        value: state.ktpPhoto.value,
        errorText: errors.ktpPhoto,
        event: 'ScKtpPhotoChanged',
      }),
      true,
      'full',
    ),
    ktpNumber: item(
      'ktpNumber',
      textField({
        label: t('ktpNumber'),
        editable: editable('ktpNumber'),
        mandatory: true,
        testId: ScFieldKeys.ktpNumber,
        value: state.ktpNumber.value,
        maxLength: 16,
        digitsOnly: true,
        validator: scValidators.ktpNumber(t),
        event: 'ScKtpNumberChanged',
      }),
    ),
    firstName: item(
      'firstName',
      textField({
        label: t('firstName'),
        editable: editable('name'),
        mandatory: true,
        testId: ScFieldKeys.firstName,
        value: state.firstName.value,
        maxLength: 30,
        validator: scValidators.firstName(t),
        event: 'ScFirstNameChanged',
      }),
    ),
    middleName: item(
      'middleName',
      textField({
        label: t('middleName'),
        editable: editable('name'),
        testId: ScFieldKeys.middleName,
        value: state.middleName.value,
        maxLength: 30,
        validator: scValidators.middleName(t),
        event: 'ScMiddleNameChanged',
      }),
    ),
    lastName: item(
      'lastName',
      textField({
        label: t('lastName'),
        editable: editable('name'),
        testId: ScFieldKeys.lastName,
        value: state.lastName.value,
        maxLength: 30,
        validator: scValidators.lastName(t),
        event: 'ScLastNameChanged',
      }),
    ),
    dateOfBirth: item(
      'dateOfBirth',
      <ScDate
        {...base(t('dateOfBirth'), editable('dateOfBirth'), true)}
        testId={ScPageKeys.dateOfBirth}
        hint={t('chooseDate')}
        value={state.dateOfBirth.value}
        requiredText={t('required')}
        onChanged={text('ScBirthDateChanged')}
      />,
    ),
    gender: item(
      'gender',
      picker({
        label: t('gender'),
        editable: editable('gender'),
        mandatory: true,
        testId: ScFieldKeys.gender,
        items: masterList(state, 'gender'),
        id: state.genderId.value,
        errorText: errors.gender,
        event: 'ScGenderChosen',
      }),
    ),
    address: item(
      'address',
      textField({
        label: classic ? t('street') : t('addressHeading'),
        editable: editable('address'),
        mandatory: true,
        header: classic ? <AddressHeading text={t('addressHeading')} /> : undefined,
        testId: ScFieldKeys.address,
        value: state.address.value,
        maxLength: 100,
        validator: scValidators.address(t),
        event: 'ScAddressChanged',
      }),
    ),
    rtRw: item(
      'rtRw',
      textField({
        label: t('rtRw'),
        editable: editable('rtRw'),
        testId: ScFieldKeys.rtRw,
        value: state.rtRw.value,
        maxLength: 100,
        validator: scValidators.addressLine(t),
        event: 'ScRtRwChanged',
      }),
    ),
    kelurahan: item(
      'kelurahan',
      textField({
        label: t('kelurahan'),
        editable: editable('kelurahan'),
        testId: ScFieldKeys.kelurahan,
        value: state.kelurahanKecamatan.value,
        maxLength: 100,
        validator: scValidators.addressLine(t),
        event: 'ScKelurahanChanged',
      }),
    ),
    postalCode: item(
      'postalCode',
      textField({
        label: t('postalCode'),
        editable: editable('postalCode'),
        mandatory: true,
        testId: ScFieldKeys.postalCode,
        value: state.postalCode.value,
        maxLength: 5,
        digitsOnly: true,
        validator: scValidators.postalCode(t),
        event: 'ScPostalCodeChanged',
      }),
    ),
    country: item(
      'country',
      picker({
        label: t('country'),
        editable: false,
        mandatory: true,
        testId: ScFieldKeys.country,
        items: countries,
        errorText: errors.country,
        event: 'ScCountryChosen',
      }),
    ),
    province: item(
      'province',
      picker({
        label: t('province'),
        editable: editable('province'),
        mandatory: true,
        testId: ScFieldKeys.province,
        items: province,
        id: state.provinceId.value,
        errorText: errors.province,
        // Runs when the form validates, next to the message from the state. Null means that the
        // picker holds no entry.
        validator: (entry) => (entry === null ? t('required') : null),
        event: 'ScProvinceChosen',
      }),
    ),
    // Without a province the cell stays, empty, in the second look's grid.
    city: item(
      'city',
      hasProvince ? (
        <>
          {classic && <ItemGap height={8} />}
          {picker({
            label: t('city'),
            editable: editable('city'),
            mandatory: true,
            testId: ScFieldKeys.city,
            items: cities,
            id: state.cityId.value,
            errorText: errors.city,
            event: 'ScCityChosen',
          })}
        </>
      ) : null,
      classic ? hasProvince : true,
    ),
    selfiePhoto: item(
      'selfiePhoto',
      photo({
        label: t('selfiePhoto'),
        editable: editable('selfiePhoto'),
        mandatory: true,
        testId: ScPageKeys.selfiePhoto,
        value: state.selfiePhoto.value,
        errorText: errors.selfiePhoto,
        validator: requiredPhoto,
        event: 'ScSelfiePhotoChanged',
      }),
      true,
      'full',
    ),
    occupation: item(
      'occupation',
      picker({
        label: t('occupation'),
        editable: editable('occupation'),
        mandatory: true,
        testId: ScFieldKeys.occupation,
        items: masterList(state, 'occupationtype'),
        id: state.occupationId.value,
        errorText: errors.occupation,
        event: 'ScOccupationChosen',
      }),
      true,
      'full',
    ),
    aajiQuestion: item(
      'aajiQuestion',
      <ScQuestion
        {...base(t('aajiQuestion'), editable('aajiPrevCompany'), true)}
        testId={ScPageKeys.aajiQuestion}
        items={state.aajiPrevCompanyOptions ?? []}
        value={state.aajiPrevCompanyOption ?? null}
        errorText={errors.aajiQuestion}
        onChanged={(option) => send({ type: 'ScAajiPrevCompanyOptionChosen', option })}
      />,
    ),
    aajiCompany: item(
      'aajiCompany',
      picker({
        label: t('previousCompany'),
        editable: aaji.companyEditable,
        mandatory: marks.aajiPrevCompany,
        testId: ScFieldKeys.aajiPrevCompany,
        items: masterList(state, 'prevcompany'),
        id: state.aajiPrevCompanyId.value,
        errorText: errors.aajiPrevCompany,
        event: 'ScAajiPrevCompanyChosen',
      }),
      aaji.showCompany,
    ),
    mobileExam: item(
      'mobileExam',
      <>
        <ScNote text={t('mobileExamNote')} />
        {photo({
          label: t('otherLetter'),
          editable: editable('otherLetter'),
          testId: ScPageKeys.otherLetter,
          value: state.otherLetter.value,
          event: 'ScOtherLetterChanged',
        })}
      </>,
      aaji.showMobileExam,
      'full',
    ),
    aajiNumber: item(
      'aajiNumber',
      textField({
        label: t('aajiNumber'),
        editable: editable('aajiNumber'),
        mandatory: marks.aajiNumber,
        testId: ScFieldKeys.aajiNumber,
        value: state.aajiNumber.value,
        maxLength: 99,
        digitsOnly: true,
        validator: scValidators.licenceNumber(t, state.aajiCardPhoto.value),
        event: 'ScAajiNumberChanged',
      }),
      aaji.showNumber,
      'full',
    ),
    aajiCardPhoto: item(
      'aajiCardPhoto',
      photo({
        label: t('aajiCardPhoto'),
        editable: editable('aajiCardPhoto'),
        mandatory: marks.aajiCardPhoto,
        testId: ScPageKeys.aajiCardPhoto,
        value: state.aajiCardPhoto.value,
        errorText: classic ? errors.aajiCardPhoto : null,
        event: 'ScAajiCardPhotoChanged',
      }),
      aaji.showCardPhoto,
      'full',
    ),
    aajiLetters: item(
      'aajiLetters',
      <>
        <ScNote text={t('aajiLettersNote')} />
        {photo({
          label: t('resignLetter'),
          editable: !isRevision,
          testId: ScPageKeys.resignLetter,
          value: state.resignLetter.value,
          event: 'ScResignLetterChanged',
        })}
        <ItemGap height={8} />
        {photo({
          label: t('noTwistingLetter'),
          editable: !isRevision,
          testId: ScPageKeys.noTwistingLetter,
          value: state.noTwistingLetter.value,
          event: 'ScNoTwistingLetterChanged',
        })}
      </>,
      aaji.showLetters,
      'full',
    ),
    aasiQuestion: item(
      'aasiQuestion',
      <ScQuestion
        {...base(t('aasiQuestion'), editable('aasiPrevCompany'), true)}
        testId={ScPageKeys.aasiQuestion}
        items={state.aasiPrevCompanyOptions ?? []}
        value={state.aasiPrevCompanyOption ?? null}
        errorText={errors.aasiQuestion}
        onChanged={(option) => send({ type: 'ScAasiPrevCompanyOptionChosen', option })}
      />,
    ),
    aasiCompany: item(
      'aasiCompany',
      picker({
        label: t('previousCompany'),
        editable: aasi.companyEditable,
        mandatory: marks.aasiPrevCompany,
        testId: ScFieldKeys.aasiPrevCompany,
        items: masterList(state, 'prevcompanyaasi'),
        id: state.aasiPrevCompanyId.value,
        errorText: errors.aasiPrevCompany,
        event: 'ScAasiPrevCompanyChosen',
      }),
      aasi.showCompany,
    ),
    aasiNumber: item(
      'aasiNumber',
      textField({
        label: t('aasiNumber'),
        editable: editable('aasiNumber'),
        mandatory: marks.aasiNumber,
        testId: ScFieldKeys.aasiNumber,
        value: state.aasiNumber.value,
        maxLength: 99,
        digitsOnly: true,
        validator: scValidators.licenceNumber(t, state.aasiCardPhoto.value),
        event: 'ScAasiNumberChanged',
      }),
      aasi.showNumber,
      'full',
    ),
    aasiCardPhoto: item(
      'aasiCardPhoto',
      photo({
        label: t('aasiCardPhoto'),
        editable: editable('aasiCardPhoto'),
        mandatory: marks.aasiCardPhoto,
        testId: ScPageKeys.aasiCardPhoto,
        value: state.aasiCardPhoto.value,
        errorText: errors.aasiCardPhoto,
        event: 'ScAasiCardPhotoChanged',
      }),
      aasi.showCardPhoto,
      'full',
    ),
    aasiLetters: item(
      'aasiLetters',
      <>
        <ScNote text={t('aasiLettersNote')} />
        {photo({
          label: t('shariaResignLetter'),
          editable: !isRevision,
          testId: ScPageKeys.shariaResignLetter,
          value: state.shariaResignLetter.value,
          event: 'ScShariaResignLetterChanged',
        })}
        <ItemGap height={8} />
        {photo({
          label: t('shariaNoTwistingLetter'),
          editable: !isRevision,
          testId: ScPageKeys.shariaNoTwistingLetter,
          value: state.shariaNoTwistingLetter.value,
          event: 'ScShariaNoTwistingLetterChanged',
        })}
      </>,
      aasi.showLetters,
      'full',
    ),
    aauiActive: item(
      'aauiActive',
      <ScCheckbox
        testId={ScPageKeys.aauiActive}
        label={t('aauiCertification')}
        value={state.aauiActive}
        editable={!isRevision && !onlyDocumentsRemain(input)}
        onChanged={(ticked) => {
          // Sent for ticking and unticking alike. The note, the flag, the number and the card
          // photo follow state.aauiActive; the company needs the previous-company flag as well.
          send({ type: 'ScAauiActiveChanged', value: ticked });
          // Ticking needs no further event, so the answers stay as the state holds them.
          if (ticked) return;
          // Unticking clears the general-insurance answers.
          send({ type: 'ScAauiPrevCompanyFlagChanged', value: false });
          // An entry with id 0 is the "nothing chosen" value, the same number that the province
          // check treats as none.
          send({ type: 'ScAauiPrevCompanyChosen', entry: { id: 0 } });
          // Sends the same event as typing in the number field would, so emptying takes the
          // ordinary path.
          send({ type: 'ScAauiNumberChanged', value: '' });
        }}
      />,
      true,
      'full',
    ),
    aauiNote: item('aauiNote', <ScNote text={t('aauiNote')} />, state.aauiActive, 'full'),
    aauiFlag: item(
      'aauiFlag',
      <ScCheckbox
        testId={ScPageKeys.aauiPrevCompanyFlag}
        label={t('aauiPrevCompanyFlag')}
        value={state.hasAauiPrevCompany}
        editable={editable('aauiPrevCompany')}
        onChanged={(ticked) => send({ type: 'ScAauiPrevCompanyFlagChanged', value: ticked })}
      />,
      state.aauiActive,
      'full',
    ),
    aauiCompany: item(
      'aauiCompany',
      picker({
        label: t('previousCompany'),
        editable: editable('aauiPrevCompany'),
        mandatory: true,
        testId: ScFieldKeys.aauiPrevCompany,
        items: masterList(state, 'prevcompanyaaui'),
        id: state.aauiPrevCompanyId.value,
        errorText: errors.aauiPrevCompany,
        event: 'ScAauiPrevCompanyChosen',
      }),
      state.aauiActive && state.hasAauiPrevCompany,
    ),
    aauiNumber: item(
      'aauiNumber',
      textField({
        label: t('aauiNumber'),
        editable: editable('aauiNumber'),
        mandatory: marks.aauiNumber,
        testId: ScFieldKeys.aauiNumber,
        value: state.aauiNumber.value,
        maxLength: 99,
        validator: scValidators.licenceNumber(t, state.aauiCardPhoto.value),
        event: 'ScAauiNumberChanged',
      }),
      state.aauiActive,
      state.hasAauiPrevCompany ? 'half' : 'full',
    ),
    aauiCardPhoto: item(
      'aauiCardPhoto',
      photo({
        label: t('aauiCardPhoto'),
        editable: editable('aauiCardPhoto'),
        mandatory: marks.aauiCardPhoto,
        testId: ScPageKeys.aauiCardPhoto,
        value: state.aauiCardPhoto.value,
        errorText: errors.aauiCardPhoto,
        event: 'ScAauiCardPhotoChanged',
      }),
      state.aauiActive,
      'full',
    ),
  } satisfies Record<string, ScItem>;
}

/**
 * Derived from the returned record, so the order lists below accept only existing names: renaming
 * an item without changing the lists does not compile. The reverse is not checked, and an item
 * missing from gridOrder is silently left out of the grid.
 */
export type ScItems = ReturnType<typeof buildScItems>;

/** The first look's column: the items in its order, the three company parts set apart. */
export const classicOrder: ReadonlyArray<keyof ScItems | 'gap'> = [
  'rescanNote',
  'ktpPhoto',
  'ktpNumber',
  'firstName',
  'middleName',
  'lastName',
  'dateOfBirth',
  'gender',
  'address',
  'rtRw',
  'kelurahan',
  'postalCode',
  'country',
  'province',
  'city',
  'selfiePhoto',
  'occupation',
  'gap',
  'aajiQuestion',
  'aajiCompany',
  'mobileExam',
  'aajiNumber',
  'aajiCardPhoto',
  'aajiLetters',
  'gap',
  'aasiQuestion',
  'aasiCompany',
  'aasiNumber',
  'aasiCardPhoto',
  'aasiLetters',
  'gap',
  'aauiActive',
  'aauiNote',
  'aauiFlag',
  'aauiCompany',
  'aauiNumber',
  'aauiCardPhoto',
];

/** The second look's grid order. */
export const gridOrder: ReadonlyArray<keyof ScItems> = [
  'rescanNote',
  'ktpPhoto',
  'ktpNumber',
  'dateOfBirth',
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'address',
  'rtRw',
  'kelurahan',
  'postalCode',
  'country',
  'province',
  'city',
  'selfiePhoto',
  'occupation',
  'aajiQuestion',
  'aajiCompany',
  'mobileExam',
  'aajiNumber',
  'aajiCardPhoto',
  'aajiLetters',
  'aasiQuestion',
  'aasiCompany',
  'aasiNumber',
  'aasiCardPhoto',
  'aasiLetters',
  'aauiActive',
  'aauiNote',
  'aauiFlag',
  'aauiCompany',
  'aauiNumber',
  'aauiCardPhoto',
];

/** The grid items of the second look: a half item takes half a row from 600 wide. */
export function gridItems(items: ScItems): ResponsiveGridItem[] {
  // Hidden items stay in the result with visible set to false, so the number and order of the
  // cells do not change with the answers.
  return gridOrder.map((name) => {
    // Needs no check for undefined, because the list's type admits only names of the record.
    const entry = items[name];
    // The spans count twelfths of a row. The AAUI company and number take 6 + 6 = 12 and share a
    // row; without a previous company the company is hidden and the number's span is 'full', so it
    // fills the 12 alone.
    return {
      key: entry.key,
      child: entry.node,
      visible: entry.visible,
      mediumSpan: entry.span === 'half' ? 6 : 12,
    };
  });
}
