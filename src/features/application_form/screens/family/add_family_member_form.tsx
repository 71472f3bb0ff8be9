/*
 * Opens and draws the dialog that adds one family member to the application form. The opener
 * clears the add-member inputs held by the bloc, tells it the kind, and then shows the form, whose
 * fields come from the rules for that kind. Each field sends its value to the bloc as it changes,
 * so the inputs build up there and not in the dialog. Add checks the text fields, closes the
 * dialog and sends one event with the kind, leaving the rest to be taken from what the bloc
 * already holds.
 */
import { useId, useState, type ReactNode } from 'react';
import { Box, IconButton } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import type { MasterReference } from '@core/master_data/master_data';
import type { Navigator } from '@core/navigation/navigator';
import { KitColours } from '@core/theme/kit_colours';
import { FamilyKeys } from '@core/ui/family_keys';
import { openKitDialog } from '@core/ui/dialogs/kit_dialogs';
import { useKitDialog } from '@core/ui/dialogs/kit_dialog_frame';
import { GenericDropdownField, ValidatedDropdownField } from '@core/ui/fields/choice_field_variants';
import { NUMBER_KEYBOARD } from '@core/ui/fields/form_text_field';
import { ReferenceDropdownField, TextChoiceDropdownField } from '@core/ui/fields/master_data_dropdown_fields';
import { TextInputField } from '@core/ui/fields/text_input_field';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { InputDialogFrame } from '@core/ui/inputs/input_dialog';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import type { FaaFormBloc } from '../../controller/faa_form_bloc';
import { requiredTextMessage } from '../../domain/completeness';
import { groupCompanies, type FaaCloseFamilyRules, type FamilyKind } from '../../domain/faa_family_rules';
import { masterList } from '../../domain/faa_personal_rules';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';

/**
 * Stands for "nothing chosen": it has neither an id nor a name.
 */
const EMPTY_ENTRY: MasterReference = {};

/**
 * Opens the add-member form for a kind. The add-member inputs are emptied first, so that nothing
 * typed into a form closed without Add reaches the next member.
 */
export function openAddFamilyMemberForm(
  bloc: FaaFormBloc,
  navigator: Navigator,
  props: Omit<AddFamilyMemberFormProps, 'bloc'>,
): void {
  // These inputs all carry text, so one loop can empty them. A text field added to the form with
  // an event of its own needs that event listed here too, or its old value stays for the next
  // member.
  for (const type of [
    'MemberNameChanged',
    'MemberDirectNameChanged',
    'MemberAgentCodeChanged',
    'MemberDepartmentChanged',
    'MemberCompanyGroupChanged',
  ] as const)
    void bloc.add({ type, text: '' });
  void bloc.add({ type: 'MemberRelationChanged', entry: EMPTY_ENTRY });
  void bloc.add({ type: 'MemberRoleChanged', entry: EMPTY_ENTRY });
  // The bloc learns the kind when the form opens, and gets it again with the event that Add sends.
  void bloc.add({ type: 'RelativeKindChanged', kind: props.kind });
  openKitDialog(<AddFamilyMemberForm {...props} />, {
    navigator,
    name: 'add-family-member',
    popOnBack: true,
  });
}

export interface AddFamilyMemberFormProps {
  readonly kind: FamilyKind;
  readonly variant: FormVariant;
  readonly rules: FaaCloseFamilyRules;
}

/** The "Tambah Data" dialog: the fields of the kind, each sent as typed; Add appends the member. */
export function AddFamilyMemberForm({ kind, variant, rules }: AddFamilyMemberFormProps) {
  const bloc = useFaaFormBloc();
  // Closes the surrounding kit dialog, so this form has to be rendered inside one, as the opener
  // does.
  const { close } = useKitDialog();
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const form = useKitForm();
  const titleId = useId();
  // Set by the first tap on Add and not cleared while the dialog is open. From then on the older
  // layout's messages follow each new choice.
  const [submitted, setSubmitted] = useState(false);
  const isNew = variant === 'new';
  // Takes what the drop-down lists and their messages need. Typed names are left out because the
  // text fields start empty and report their changes without reading them back.
  const state = useFaaFormSelector((s) => ({
    masterData: s.masterData,
    memberRelation: s.memberRelation,
    memberRole: s.memberRole,
    memberCompanyGroup: s.memberCompanyGroup,
  }));
  // Decides which fields the kind has and in which order they appear.
  const fields = rules.memberFieldsOf(kind);
  // The older layout shows what its drop-downs lack once Add was tapped; the newer one never does.
  const messages = submitted && !isNew ? rules.memberChoiceMessages(state, kind, l10n) : {};
  const relations = masterList(state, 'heirrelation');
  const positions = masterList(state, 'position');
  // The relationship drop-down starts on the entry with id 0, or on nothing when the loaded list
  // has none. This is a displayed start value, and the form sends no event for it.
  const startRelation = relations.find((entry) => entry.id === 0) ?? null;
  const look = isNew ? AdaptiveTextFormFieldType.boxShowingHint : AdaptiveTextFormFieldType.titleWithoutBox;
  // Binds the current language to the shared required-text check, giving the one-argument
  // validator that the text fields expect.
  const required = (text: string) => requiredTextMessage(text, l10n);

  // Only the text fields hold Add back: a member without a chosen relationship, role or company is
  // added with "0" or the empty text.
  const add = () => {
    // Set before the validation can return, so the older layout shows what its drop-downs lack
    // even when a text field is what stops the tap.
    setSubmitted(true);
    if (!form.validate()) return;
    // The dialog can close before the event is sent because the event needs nothing from the form:
    // the inputs are already in the bloc.
    close();
    void bloc.add({ type: 'FamilyMemberAdded', kind });
  };

  // Builds a plain text field that reports to the bloc under the given event. The event type is
  // limited to the inputs that have one of their own. The numeric flag chooses the keyboard; the
  // validator is the same required check either way.
  const text = (
    field: string,
    label: string,
    event:
      'MemberNameChanged' | 'MemberDirectNameChanged' | 'MemberAgentCodeChanged' | 'MemberDepartmentChanged',
    maxLength: number,
    numeric = false,
  ) => (
    <TextInputField
      testId={FamilyKeys.memberField(field)}
      label={label}
      mandatory
      initialText=""
      maxLength={maxLength}
      keyboardType={numeric ? NUMBER_KEYBOARD : undefined}
      look={look}
      validator={required}
      onChanged={(value) => void bloc.add({ type: event, text: value })}
    />
  );

  // Wraps a master-data drop-down in either layout. Both send the whole entry under the same
  // event, but the newer one marks the field as mandatory with an asterisk in its label and gets
  // no error text.
  const reference = (
    field: 'relation' | 'role',
    label: string,
    items: readonly MasterReference[],
    start: MasterReference | null,
    event: 'MemberRelationChanged' | 'MemberRoleChanged',
  ) => {
    const onChanged = (entry: MasterReference) => void bloc.add({ type: event, entry });
    return (
      <Box data-testid={FamilyKeys.memberField(field)}>
        {isNew ? (
          <ValidatedDropdownField label={`${label}*`} items={items} value={start} onChanged={onChanged} />
        ) : (
          <ReferenceDropdownField
            label={label}
            mandatory
            items={items}
            value={start}
            errorText={messages[field] ?? null}
            onChanged={onChanged}
          />
        )}
      </Box>
    );
  };

  // Takes no arguments, so it can stand in the field table as it is. Its choices are a fixed list
  // of names and not master data.
  const groupCompany = () => {
    const label = t('family.memberGroupCompany');
    // Clearing the choice gives null, which is sent as the empty text. That is the value the
    // opener sends, so a cleared field is back at its starting point.
    const onChanged = (value: string | null) =>
      void bloc.add({ type: 'MemberCompanyGroupChanged', text: value ?? '' });
    return (
      <Box data-testid={FamilyKeys.memberField('groupCompany')}>
        {isNew ? (
          <GenericDropdownField<string>
            label={`${label}*`}
            items={groupCompanies}
            value={null}
            displayText={(entry) => entry}
            clearable
            onChanged={onChanged}
          />
        ) : (
          <TextChoiceDropdownField
            label={label}
            items={groupCompanies}
            value={null}
            errorText={messages.groupCompany ?? null}
            onChanged={onChanged}
          />
        )}
      </Box>
    );
  };

  // Maps each field name to a function, so just the fields of the current kind are built. The
  // record type demands an entry for every name the rules can return, and a new name without one
  // does not compile.
  const byField: Record<(typeof fields)[number], () => ReactNode> = {
    name: () => text('name', t('family.memberName'), 'MemberNameChanged', 100),
    relation: () =>
      reference('relation', t('family.memberRelation'), relations, startRelation, 'MemberRelationChanged'),
    directName: () => text('directName', t('family.memberDirectName'), 'MemberDirectNameChanged', 100),
    // Unlike the relationship, the role starts with nothing selected.
    role: () => reference('role', t('family.memberRole'), positions, null, 'MemberRoleChanged'),
    // At most 8 characters, typed on the number keyboard; the other text fields allow 100.
    agentCode: () => text('agentCode', t('family.memberAgentCode'), 'MemberAgentCodeChanged', 8, true),
    department: () => text('department', t('family.memberDepartment'), 'MemberDepartmentChanged', 100),
    groupCompany,
    // Writes to the same company input as the group-company drop-down, so if a kind listed both
    // fields the last one changed would win. It is built here and not by the text helper because
    // that helper's event type leaves this event out.
    otherCompany: () => (
      <TextInputField
        testId={FamilyKeys.memberField('otherCompany')}
        label={t('family.memberOtherCompany')}
        mandatory
        initialText=""
        maxLength={100}
        look={look}
        validator={required}
        onChanged={(value) => void bloc.add({ type: 'MemberCompanyGroupChanged', text: value })}
      />
    ),
  };

  // The frame takes its accessible name from the heading through titleId. The Add button lies
  // outside the form element, so it calls add itself, while submitting the form reaches the same
  // function through onSubmit.
  return (
    <InputDialogFrame
      labelledBy={titleId}
      testId={FamilyKeys.addMemberDialog}
      paperSx={{
        width: 'calc(100% - 32px)',
        maxWidth: 720,
        p: '16px',
        boxSizing: 'border-box',
        ...(isNew
          ? {
              backgroundColor: KitColours.white,
              border: `1px solid ${KitColours.defaultBorder}`,
              borderRadius: '6px',
            }
          : {}),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <KitText
            id={titleId}
            component="h2"
            testId={FamilyKeys.addMemberTitle}
            text={t('family.addDataTitle')}
            fontSize={18}
            weight={UIFontSystem.semiBold}
          />
        </Box>
        <IconButton
          data-testid={FamilyKeys.addMemberClose}
          aria-label={t('family.closeDialog')}
          onClick={() => close()}
          sx={{ color: '#9E9E9E', fontSize: 20 }}
        >
          <span aria-hidden>✕</span>
        </IconButton>
      </Box>
      <KitForm form={form} onSubmit={add}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '8px' }}>
          {fields.map((field) => (
            <Box key={field}>{byField[field]()}</Box>
          ))}
        </Box>
      </KitForm>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '8px' }}>
        <KitButton testId={FamilyKeys.addMemberAdd} label={t('family.add')} onTap={add} />
      </Box>
    </InputDialogFrame>
  );
}
