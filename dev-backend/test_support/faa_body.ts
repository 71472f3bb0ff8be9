/**
 * An application-form body as the app's request builder makes it, for CAND4401 of the seed's
 * submission agent; tests change what they look at.
 */
export function faaBody(candidate: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  return {
    candidate: {
      id: '4401',
      userId: 'CAND4401',
      firstName: 'DEWI',
      middleName: '',
      lastName: 'LESTARI',
      placeOfBirth: 'JAKARTA',
      dob: '1994-08-17',
      gender: '4',
      address1: 'JL. MELATI 4',
      city: '1101',
      province: '11',
      zipCode: '12150',
      country: '744',
      cellularNo: '+6281200004401',
      email: 'dewi.lestari@example.test',
      idCardNo: '3201014503944011',
      occupation: '801',
      heir: 'IBU',
      ...candidate,
    },
    educations: null,
    families: null,
    workExperience: null,
    isPreviousInsuranceObligationsCompleted: 'N',
    pushNotificationId: 0,
    ...rest,
  };
}
