// Element keys of the recruitment start, the e-KTP guidance and camera screens and the document
// photo field, shared by the screens and the journeys.

export const OcrLandingKeys = {
  title: 'Agent_OcrLanding_Title_Txt',
  continueWithOcr: 'Agent_OcrLanding_ContinueOcr_Btn',
  skipOcr: 'Agent_OcrLanding_SkipOcr_Btn',
} as const;

export const OcrGuidanceKeys = {
  title: 'Agent_OcrGuidance_Title_Txt',
  correctCard: 'Agent_OcrGuidance_Correct_Card',
  wrongCard: 'Agent_OcrGuidance_Wrong_Card',
  photoTerms: 'Agent_OcrGuidance_PhotoTerm_Txt',
  takePicture: 'Agent_OcrGuidance_TakePicture_Btn',
} as const;

export const KtpCameraKeys = {
  screen: 'Agent_KtpCamera_Screen',
  preview: 'Agent_KtpCamera_Preview_View',
  capture: 'Agent_KtpCamera_Capture_Btn',
  hint: 'Agent_KtpCamera_Hint_Txt',
  guide: 'Agent_KtpCamera_Guide_Img',
} as const;

export const DocumentPhotoKeys = {
  title: 'App_DocumentPhoto_Title_Txt',
  error: 'App_DocumentPhoto_Error_Txt',
  preview: 'App_DocumentPhoto_Preview_Box',
  image: 'App_DocumentPhoto_Preview_Img',
  takePicture: 'App_DocumentPhoto_TakePicture_Btn',
  delete: 'App_DocumentPhoto_Delete_Btn',
} as const;

export const CheckboxTileKeys = {
  tile: 'App_CheckboxTile_Tile',
  checkbox: 'App_CheckboxTile_Checkbox',
} as const;
