// Element keys of the kit inputs, field controls and form views, shared by the screens and the journeys.
// Kept apart from the first screen's keys so that they load with the pages that use them.

/** Keys of the kit inputs' own parts; a field's key comes from its configuration. */
export const InputKeys = {
  profileAvatar: 'brisk_ui_helper_ProfileAvatar',
  pickerSearchDialog: 'brisk_ui_helper_DropdownPicker_Search_Dialog',
  pickerSearchField: 'brisk_ui_helper_DropdownPicker_Search_TxtField',
  searchableDialog: 'brisk_ui_helper_SearchableDropdown_Dialog',
  searchableSearchField: 'brisk_ui_helper_SearchableDropdown_Search_TxtField',
  searchableClose: 'brisk_ui_helper_SearchableDropdown_Close_Btn',
  searchableClear: 'brisk_ui_helper_SearchableDropdown_Clear_Btn',
  passwordEye: 'brisk_ui_helper_PasswordEye_Btn',
  signatureCanvas: 'brisk_ui_helper_SignaturePad_Canvas',
  signatureClear: 'brisk_ui_helper_SignaturePad_Clear_Btn',
  signatureDone: 'brisk_ui_helper_SignaturePad_Done_Btn',
  datePickerDialog: 'brisk_ui_helper_DatePicker_Dialog',
  datePickerOpen: 'brisk_ui_helper_DatePicker_Open_Btn',
  yearPickerDialog: 'brisk_ui_helper_YearPicker_Dialog',
  yearPickerSearch: 'brisk_ui_helper_YearPicker_Search_TxtField',
  yearPickerClose: 'brisk_ui_helper_YearPicker_Close_Btn',
  yearPickerYearPrefix: 'brisk_ui_helper_YearPicker_Year_',
} as const;

/** Keys of the data-entry field controls' fixed parts; a field's own key comes from its configuration. */
export const FieldKeys = {
  cityLabel: 'Agent_SC_City_Option',
  occupationLabel: 'Agent_SC_Occupation_Option',
  /** Between a choice field's key prefix and an entry's id. */
  itemInfix: '_item-',
  photoTake: 'brisk_ui_helper_PhotoField_Take_Btn',
  photoRemove: 'brisk_ui_helper_PhotoField_Remove_Btn',
  photoImage: 'brisk_ui_helper_PhotoField_Img',
  pictureSourceSheet: 'brisk_ui_helper_PictureSource_Sheet',
  pictureSourceLibrary: 'brisk_ui_helper_PictureSource_Library_Btn',
  pictureSourceCamera: 'brisk_ui_helper_PictureSource_Camera_Btn',
  cropDialog: 'brisk_ui_helper_PhotoCrop_Dialog',
  cropDone: 'brisk_ui_helper_PhotoCrop_Done_Btn',
  cropCancel: 'brisk_ui_helper_PhotoCrop_Cancel_Btn',
  /** The aspect presets; each segment adds "_" and its position. */
  cropRatio: 'brisk_ui_helper_PhotoCrop_Ratio_SegmentBtn',
  phonePrefix: 'brisk_ui_helper_PhonePrefix_Txt',
} as const;

/** The key of one year of the year list dialog. */
export function yearPickerYearKey(year: number): string {
  return `${InputKeys.yearPickerYearPrefix}${year}`;
}

/** Keys of the form views: a section header's title by position; a title/value pair's two labels. */
export const FormKeys = {
  sectionTitle: (index: number) => `Section_${index}_Title`,
  pairTitle: (objectKey: string) => `${objectKey}_title`,
  pairValue: (objectKey: string) => `${objectKey}_value`,
} as const;

/** Keys of the signature capture field and the dialog that holds its pad. */
export const SignatureKeys = {
  box: 'brisk_ui_helper_Signature_Box',
  padDialog: 'brisk_ui_helper_SignaturePad_Dialog',
} as const;
