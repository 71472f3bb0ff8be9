// Element keys of the licence payment screen, shared by the screen and the journeys.

export const LicencePaymentKeys = {
  continueButton: 'Agent_LicensePayment_Continue_Btn',
  amount: 'Agent_LicensePayment_Amount_TxtField',
  transferDate: 'Agent_LicensePayment_TransferDate_DatePicker',
  transferTime: 'Agent_LicensePayment_TransferTime_TimePicker',
  bankName: 'Agent_LicensePayment_BankName_DropDownBtn',
  accountName: 'Agent_LicensePayment_BankAccountName_TxtField',
  accountNumber: 'Agent_LicensePayment_BankAccountNumber_TxtField',
} as const;
