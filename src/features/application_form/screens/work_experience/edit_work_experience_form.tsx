import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import type { Navigator } from '@core/navigation/navigator';
import { openKitDialog } from '@core/ui/dialogs/kit_dialogs';
import { TextInputField } from '@core/ui/fields/text_input_field';
import type { MasterReference } from '@core/ui/fields/master_entries';
import { useKitForm } from '@core/ui/inputs/kit_form';
import { KitWaitOverlay } from '@core/ui/kit/kit_wait_panel';
import { ReinstateFormKeys } from '@core/ui/work_education_keys';
import type { FaaFormBloc } from '../../controller/faa_form_bloc';
import { SubmissionStatus } from '../../controller/faa_form_state';
import { ACTIVE_OPTION, ChoiceField, INACTIVE_OPTION, statusOptions } from '../choice_options';
import { EntryDialogFrame } from '../entry_dialog_frame';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';

export const REINSTATE_ACTIVE = 'Aktif';
export const REINSTATE_INACTIVE = 'Tidak Aktif';

/** The status as stored: "Aktif" for the active option, "Tidak Aktif" for anything else. */
export function reinstateStatusOf(entry: MasterReference): string {
  return entry.id === ACTIVE_OPTION.id ? REINSTATE_ACTIVE : REINSTATE_INACTIVE;
}

/** The option a held status shows: active for "aktif" in any case, inactive for any other text. */
export function reinstateOptionOf(status: string): MasterReference | null {
  if (status === '') return null;
  return status.toLowerCase() === 'aktif' ? ACTIVE_OPTION : INACTIVE_OPTION;
}

const saving = 'inProgress-put-work-experience-reinstance';

/**
 * The reinstatement dialog: unit name, last position, direct leader and status, filled from
 * what the controller holds. It closes when the controller has saved the data.
 */
export function EditWorkExperienceForm({ variant }: { readonly variant: FormVariant }) {
  const bloc = useFaaFormBloc();
  const form = useKitForm();
  const l10n = useLocalizations();
  const { t } = useTranslation('application_form');
  const [showErrors, setShowErrors] = useState(false);
  // The fields start from the values held at opening; later they are the user's.
  const [initial] = useState(() => ({
    note: bloc.state.reinstateNote.value,
    lastPosition: bloc.state.reinstateLastPosition.value,
    leader: bloc.state.reinstateLeaderName.value,
  }));
  const [status, busy] = useFaaFormSelector((s) => [
    s.reinstateStatus.value,
    s.status === SubmissionStatus.inProgress && s.stateName === saving,
  ]);

  const fillIn = l10n?.pleaseFillIn ?? '';
  const required = (text: string) => (text === '' ? fillIn : null);

  const setReinstateStatus = (entry: MasterReference) =>
    void bloc.add({ type: 'ReinstateStatusChanged', text: reinstateStatusOf(entry) });

  const saveReinstatement = () => {
    if (form.validate()) void bloc.add({ type: 'WorkExperienceReinstanceSaved' });
    setShowErrors(true);
  };

  return (
    <EntryDialogFrame
      variant={variant}
      keys={ReinstateFormKeys}
      title={l10n ? t('occupationForm.title') : ''}
      form={form}
      onSubmit={saveReinstatement}
      closesOn="success-put-work-experience-reinstance"
      inert={busy}
      overlay={
        busy && <KitWaitOverlay message={t('occupationForm.saving')} testId={ReinstateFormKeys.waitPanel} />
      }
    >
      <TextInputField
        testId={ReinstateFormKeys.unitName}
        label={l10n?.unitName ?? ''}
        mandatory
        initialText={initial.note}
        onChanged={(text) => void bloc.add({ type: 'ReinstateNoteChanged', text })}
      />
      <TextInputField
        testId={ReinstateFormKeys.lastPosition}
        label={l10n?.lastPosition ?? ''}
        mandatory
        initialText={initial.lastPosition === '' ? null : initial.lastPosition}
        validator={required}
        onChanged={(text) => void bloc.add({ type: 'ReinstateLastPositionChanged', text })}
      />
      <TextInputField
        testId={ReinstateFormKeys.leader}
        label={l10n?.directLeader ?? ''}
        mandatory
        initialText={initial.leader === '' ? null : initial.leader}
        validator={required}
        onChanged={(text) => void bloc.add({ type: 'ReinstateLeaderNameChanged', text })}
      />
      <ChoiceField
        variant={variant}
        testId={ReinstateFormKeys.status}
        label={l10n?.status ?? ''}
        options={statusOptions}
        value={reinstateOptionOf(status)}
        errorText={showErrors && status === '' ? fillIn : null}
        onChanged={setReinstateStatus}
      />
    </EntryDialogFrame>
  );
}

/**
 * Opens the reinstatement dialog. A held status stays as it is and is shown; without one the
 * dialog starts at "Tidak Aktif", which it stores.
 */
export function openEditWorkExperienceForm(
  bloc: FaaFormBloc,
  variant: FormVariant,
  navigator: Navigator,
): void {
  if (bloc.state.reinstateStatus.value === '')
    void bloc.add({ type: 'ReinstateStatusChanged', text: REINSTATE_INACTIVE });
  openKitDialog(<EditWorkExperienceForm variant={variant} />, {
    navigator,
    name: 'reinstate-occupation',
    popOnBack: true,
  });
}
