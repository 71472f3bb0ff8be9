// Element keys of the gallery photo field, shared by the screens and the journeys.

export const ImageUploadKeys = {
  input: 'ImageUploadField_File_Input',
  preview: 'ImageUploadField_Preview_Img',
  button: 'ImageUploadField_Pick_Btn',
  error: 'ImageUploadField_Error_Txt',
} as const;
