/*
 * Describes every message the Simple Checking form accepts as one union told apart by `type`.
 * Field events pair a name with one of four payload shapes: text, master-data entry, flag or
 * previous-company option. The remaining events ask for an action such as loading, validating,
 * registering or uploading. These are types only, so nothing here checks a payload at run time.
 */
import type { MasterReference } from '@core/master_data/master_data';
import type { KtpOcrResult } from '../../data/ktp_ocr_result';
import type { OptionLanguage, PrevCompanyOption } from './prev_company_options';

type TextEvent<T extends string> = { readonly type: T; readonly value: string };
type EntryEvent<T extends string> = { readonly type: T; readonly entry: MasterReference };
type FlagEvent<T extends string> = { readonly type: T; readonly value: boolean };
type OptionEvent<T extends string> = { readonly type: T; readonly option: PrevCompanyOption };

/** The field events that carry a text or a photo (base64 text; the empty text clears it). */
export type ScTextEventType =
  | 'ScFirstNameChanged'
  | 'ScMiddleNameChanged'
  | 'ScLastNameChanged'
  | 'ScBirthDateChanged'
  | 'ScKtpNumberChanged'
  | 'ScKtpPhotoChanged'
  | 'ScSelfiePhotoChanged'
  | 'ScAddressChanged'
  | 'ScRtRwChanged'
  | 'ScKelurahanChanged'
  | 'ScPostalCodeChanged'
  | 'ScAajiNumberChanged'
  | 'ScAajiCardPhotoChanged'
  | 'ScOtherLetterChanged'
  | 'ScResignLetterChanged'
  | 'ScNoTwistingLetterChanged'
  | 'ScAasiNumberChanged'
  | 'ScShariaResignLetterChanged'
  | 'ScShariaNoTwistingLetterChanged'
  | 'ScAasiCardPhotoChanged'
  | 'ScAauiNumberChanged'
  | 'ScAauiCardPhotoChanged';

/** The field events that carry a chosen master-data entry. */
export type ScEntryEventType =
  | 'ScGenderChosen'
  | 'ScCountryChosen'
  | 'ScProvinceChosen'
  | 'ScCityChosen'
  | 'ScOccupationChosen'
  | 'ScAajiPrevCompanyChosen'
  | 'ScAasiPrevCompanyChosen'
  | 'ScAauiPrevCompanyChosen';

/**
 * Kept apart from the text names because both payloads call their property `value`: here it is a
 * boolean, there a string.
 */
export type ScFlagEventType = 'ScAauiActiveChanged' | 'ScAauiPrevCompanyFlagChanged';

/**
 * Each mapped type is indexed by its own key union, which unfolds it into one member per name.
 * `ScCityChosen` thus becomes its own member with an `entry`, and testing `type` narrows the
 * payload. A name added to a list above joins this union by itself.
 */
export type SimpleCheckingEvent =
  | { readonly type: 'ScMasterDataRequested' }
  /** `localizations`: the page's language object, for the answers' labels. */
  | { readonly type: 'ScPrevCompanyOptionsRequested'; readonly localizations?: OptionLanguage }
  | { readonly type: 'ScOcrResultApplied'; readonly ocrResult: KtpOcrResult }
  | { [T in ScTextEventType]: TextEvent<T> }[ScTextEventType]
  | { [T in ScEntryEventType]: EntryEvent<T> }[ScEntryEventType]
  | { [T in ScFlagEventType]: FlagEvent<T> }[ScFlagEventType]
  | OptionEvent<'ScAajiPrevCompanyOptionChosen'>
  | OptionEvent<'ScAasiPrevCompanyOptionChosen'>
  | { readonly type: 'ScDocumentsUploadRequested' }
  | { readonly type: 'ScFormReset' }
  | { readonly type: 'ScFailureAcknowledged' }
  | {
      readonly type: 'ScRegistrationStarted';
      readonly isRevision: boolean;
      readonly candidateIdText: string;
      /**
       * Ends up in the request body as `pushNotificationId`; a revision started with 5101 sends
       * 5101.
       */
      readonly notificationId: number;
      /** The OCR result's in-use flag; absent when the page has no OCR result. */
      readonly isUsingOcr?: boolean;
    }
  | {
      readonly type: 'ScSavedDataRequested';
      readonly candidateIdText: string;
      readonly localizations?: OptionLanguage;
    }
  | { readonly type: 'ScValidationRequested' };
