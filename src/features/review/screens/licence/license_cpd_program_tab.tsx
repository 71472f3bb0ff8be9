/*
 * Shows the CPD programme step, where a category and a type are picked before the licence choice
 * is handed on. The picks live on the submission object passed in and are changed in place:
 * defaults from the licence details fill the empty ones, the pickers overwrite them, and a counter
 * in the component's state makes React redraw. The button calls onSubmit only when both ids are
 * set and shows an alert otherwise. The classic and new layouts share the storing code but differ
 * in their fields and in when they read lists and defaults.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import type { MasterDataResponse, MasterReference } from '@core/master_data/master_data';
import { showAlert } from '@core/ui/dialogs/kit_dialogs';
import { ReferenceDropdownField } from '@core/ui/fields/master_data_dropdown_fields';
import { DropdownPickerField } from '@core/ui/inputs/dropdown_picker_field';
import { AdaptiveDropDownPickerFormFieldType } from '@core/ui/inputs/input_enums';
import { buildOptionItems, type OptionItem } from '@core/ui/inputs/option_item';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { LicenceKeys } from '@core/ui/licence_keys';
import type { CandidateLicenseStatus, LicenceSubmission } from '@features/review/data/review_records';
import type { FormLayout } from '../faa_forms';
import { useReviewText } from '../review_text';

export interface LicenseCpdProgramTabProps {
  readonly layout: FormLayout;
  readonly licenceStatus?: CandidateLicenseStatus;
  /**
   * Changed in place by the component, so the caller finds the picks on this same object.
   */
  readonly submission: LicenceSubmission;
  readonly masterData?: MasterDataResponse;
  /**
   * Takes no argument because the picks are already on the submission when it runs.
   */
  readonly onSubmit: () => void;
}

type CpdList = 'cpdprogramcategory' | 'cpdprogramtype';

/**
 * The optional chain covers both absent master data and a list the response lacks; either reaches
 * buildOptionItems as undefined.
 */
export function cpdOptionItems(masterData: MasterDataResponse | undefined, list: CpdList): OptionItem[] {
  return buildOptionItems(masterData?.masterData.masterReferenceAll[list]?.masterReference);
}

/**
 * Treats undefined and empty text alike, and narrows the id to a string for the caller.
 */
function filled(id: string | undefined): id is string {
  return id !== undefined && id !== '';
}

/** Fills an empty pick with the licence details' default; a set pick stays. */
export function applyCpdDefaults(
  submission: LicenceSubmission,
  status: CandidateLicenseStatus | undefined,
): void {
  const details = status?.lincenseDetails;
  // Each pick is filled on its own: with category '2202' set and defaults '2201' and '2101', the
  // category stays '2202' and the type becomes '2101'. An empty default would be stored but still
  // count as no pick.
  if (!filled(submission.cpdCategoryTypeId) && details?.defaultProgramCategory !== undefined)
    submission.cpdCategoryTypeId = details.defaultProgramCategory;
  if (!filled(submission.cpdProgramTypeId) && details?.defaultProgramType !== undefined)
    submission.cpdProgramTypeId = details.defaultProgramType;
}

/** Stores a pick; a cleared picker stores an absent id. */
export function storeCpdPick(
  submission: LicenceSubmission,
  field: 'cpdCategoryTypeId' | 'cpdProgramTypeId',
  id: string | undefined,
): void {
  // Deleting the key keeps empty text off the submission, so a cleared pick looks the same as one
  // never made.
  if (id === undefined || id === '') delete submission[field];
  else submission[field] = id;
}

export function cpdChoiceComplete(submission: LicenceSubmission): boolean {
  return filled(submission.cpdCategoryTypeId) && filled(submission.cpdProgramTypeId);
}

// The option items as reference entries for the new layout's fields: the Indonesian name in both languages.
function asEntries(items: readonly OptionItem[]): MasterReference[] {
  // Codes become numbers here and idOfEntry turns them back into text, so the stored id equals the
  // code only for plain decimal numbers, as '2201' to 2201 to '2201'.
  return items.map((item) => ({
    id: Number(item.code),
    longDescriptionInd: item.displayName,
    longDescriptionEng: item.displayName,
  }));
}

/** The CPD programme's category and type, and the submission of the whole licence choice. */
export function LicenseCpdProgramTab({
  layout,
  licenceStatus,
  submission,
  masterData,
  onSubmit,
}: LicenseCpdProgramTabProps) {
  const text = useReviewText();
  // React cannot see a change made inside the submission, so raising this counter is what redraws
  // the pickers.
  const [, rebuild] = useState(0);
  const classic = layout === 'classic';
  // The new layout builds its lists and applies the defaults once, when the page starts.
  const [started] = useState(() => {
    // Runs before the first draw, so the fields open with the defaults in place. A repeated run,
    // as in React's Strict Mode during development, changes nothing because filled picks stay.
    if (!classic) applyCpdDefaults(submission, licenceStatus);
    return {
      categories: asEntries(cpdOptionItems(masterData, 'cpdprogramcategory')),
      types: asEntries(cpdOptionItems(masterData, 'cpdprogramtype')),
    };
  });
  // Runs on every render, so licence details that arrive late still give their defaults. A cleared
  // pick also takes its default again on the next render, if there is one.
  if (classic) applyCpdDefaults(submission, licenceStatus);

  const store = (field: 'cpdCategoryTypeId' | 'cpdProgramTypeId', id: string | undefined) => {
    storeCpdPick(submission, field, id);
    rebuild((n) => n + 1);
  };
  const onCpdCategoryChanged = (id: string | undefined) => store('cpdCategoryTypeId', id);
  const onCpdTypeChanged = (id: string | undefined) => store('cpdProgramTypeId', id);

  // Reads the submission at the moment of the tap, so the latest pick counts.
  const onCpdSubmit = () => {
    if (cpdChoiceComplete(submission)) onSubmit();
    else showAlert(text('licence.warning'), text('licence.completeAll'), text('licence.ok'));
  };

  // Compares as text because the entries carry numeric ids and the submission carries strings. A
  // pick that matches no entry gives null, and the stored id is left as it is.
  const entryOf = (entries: readonly MasterReference[], id: string | undefined) =>
    entries.find((entry) => entry.id !== undefined && String(entry.id) === id) ?? null;
  const idOfEntry = (entry: MasterReference) => (entry.id === undefined ? undefined : String(entry.id));

  // The zero minimum height lets the middle area shrink below its content and scroll, which keeps
  // the button beneath it in view.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box
          sx={{
            border: '1px solid #D9D9D9',
            borderRadius: 3,
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          {classic ? (
            <>
              <Box data-testid={LicenceKeys.cpdCategory}>
                <DropdownPickerField
                  keyPrefix={`${LicenceKeys.cpdCategory}_Field`}
                  showTitle
                  title={text('licence.programCategory')}
                  layout={AdaptiveDropDownPickerFormFieldType.titleWithoutBox}
                  items={cpdOptionItems(masterData, 'cpdprogramcategory')}
                  selectedCode={submission.cpdCategoryTypeId ?? ''}
                  onChanged={(item) => onCpdCategoryChanged(item.code)}
                />
              </Box>
              <Box data-testid={LicenceKeys.cpdType}>
                <DropdownPickerField
                  keyPrefix={`${LicenceKeys.cpdType}_Field`}
                  showTitle
                  title={text('licence.programType')}
                  layout={AdaptiveDropDownPickerFormFieldType.titleWithoutBox}
                  items={cpdOptionItems(masterData, 'cpdprogramtype')}
                  selectedCode={submission.cpdProgramTypeId ?? ''}
                  onChanged={(item) => onCpdTypeChanged(item.code)}
                />
              </Box>
            </>
          ) : (
            <>
              <Box data-testid={LicenceKeys.cpdCategory}>
                <ReferenceDropdownField
                  label={text('licence.programCategory')}
                  mandatory
                  items={started.categories}
                  value={entryOf(started.categories, submission.cpdCategoryTypeId)}
                  onChanged={(entry) => onCpdCategoryChanged(idOfEntry(entry))}
                />
              </Box>
              <Box data-testid={LicenceKeys.cpdType}>
                <ReferenceDropdownField
                  label={text('licence.programType')}
                  mandatory
                  items={started.types}
                  value={entryOf(started.types, submission.cpdProgramTypeId)}
                  onChanged={(entry) => onCpdTypeChanged(idOfEntry(entry))}
                />
              </Box>
            </>
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 'none', p: 2 }}>
        <KitButton
          testId={LicenceKeys.submitButton}
          type={AdaptiveButtonType.blueButton}
          label={text('licence.submit')}
          onTap={onCpdSubmit}
        />
      </Box>
    </Box>
  );
}
