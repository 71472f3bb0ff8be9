/** One reference entry of the master data, in the answer's names. */
export interface SeedReference {
  /**
   * Unique within its list but not across lists: 11 is both DKI JAKARTA in PROVINCE and KAWIN in
   * MARITALSTATUS, so look an entry up by list and id together.
   */
  readonly id: number;
  /**
   * At most 20 characters when built by `reference`; the long descriptions hold the full text.
   */
  readonly shortDescriptionInd: string;
  readonly shortDescriptionEng: string;
  readonly longDescriptionInd: string;
  readonly longDescriptionEng: string;
  /**
   * Its meaning depends on the list: a province id as text for a city, a three-digit text for a
   * bank (a number would lose the leading zeros), a CPDPROGRAMTYPE id as a number for a
   * CPDPROGRAMCATEGORY entry, and null elsewhere. Compare with the type in mind, since '11' and 11
   * differ.
   */
  readonly referTo: string | number | null;
  readonly referToOther: string | number | null;
}

/**
 * Leaving out `eng` reuses the Indonesian text, so BALI reads the same in both languages. To set
 * `referTo`, the English text must be given too, even when it is identical, as the bank entries
 * do.
 */
function reference(
  id: number,
  ind: string,
  eng: string = ind,
  referTo: string | number | null = null,
  referToOther: string | number | null = null,
): SeedReference {
  // The short texts are cut at 20 characters, even inside a word: 'PT ASURANSI JIWA NUSANTARA'
  // becomes 'PT ASURANSI JIWA NUS', while 'KOTA JAKARTA SELATAN' just fits. Two long names with
  // the same beginning could therefore share a short one.
  return {
    id,
    shortDescriptionInd: ind.slice(0, 20),
    shortDescriptionEng: eng.slice(0, 20),
    longDescriptionInd: ind,
    longDescriptionEng: eng,
    referTo,
    referToOther,
  };
}

/**
 * Each province has at least one city below that points to it, so choosing any of them leaves a
 * city to choose. A new province needs a city as well, and changing an id means changing the
 * `referTo` of its cities.
 */
const provinces = [
  reference(11, 'DKI JAKARTA', 'DKI JAKARTA'),
  reference(12, 'JAWA BARAT', 'WEST JAVA'),
  reference(13, 'JAWA TENGAH', 'CENTRAL JAVA'),
  reference(14, 'JAWA TIMUR', 'EAST JAVA'),
  reference(15, 'BALI'),
  reference(16, 'SUMATERA UTARA', 'NORTH SUMATRA'),
  reference(17, 'SULAWESI SELATAN', 'SOUTH SULAWESI'),
  reference(18, 'DI YOGYAKARTA', 'SPECIAL REGION OF YOGYAKARTA'),
];

// A city's "referTo" is its province's id as text.
const cities = [
  reference(1101, 'KOTA JAKARTA SELATAN', 'SOUTH JAKARTA', '11'),
  reference(1102, 'KOTA JAKARTA PUSAT', 'CENTRAL JAKARTA', '11'),
  reference(1103, 'KOTA JAKARTA BARAT', 'WEST JAKARTA', '11'),
  reference(1201, 'KOTA BANDUNG', 'BANDUNG', '12'),
  reference(1202, 'KABUPATEN BOGOR', 'BOGOR REGENCY', '12'),
  reference(1203, 'KOTA BEKASI', 'BEKASI', '12'),
  reference(1301, 'KOTA SEMARANG', 'SEMARANG', '13'),
  reference(1302, 'KOTA SURAKARTA', 'SURAKARTA', '13'),
  reference(1401, 'KOTA SURABAYA', 'SURABAYA', '14'),
  reference(1402, 'KOTA MALANG', 'MALANG', '14'),
  reference(1501, 'KOTA DENPASAR', 'DENPASAR', '15'),
  reference(1601, 'KOTA MEDAN', 'MEDAN', '16'),
  reference(1701, 'KOTA MAKASSAR', 'MAKASSAR', '17'),
  reference(1801, 'KOTA YOGYAKARTA', 'YOGYAKARTA', '18'),
];

/** The reference lists under their answer keys, in the model's order. */
export function seedReferenceLists(): Record<string, readonly SeedReference[]> {
  // Other seeds use these ids directly, such as city 1202 with province 12, so renumbering an
  // entry breaks them. Equal labels do not mean equal ids: 'TIDAK ADA' is 1575 for AAJI, 2987 for
  // AASI and 3101 for AAUI. The city and province arrays are the same objects on each call; the
  // other lists are built anew.
  return {
    CPDPROGRAMTYPE: [
      reference(2101, 'PELATIHAN TATAP MUKA', 'CLASSROOM TRAINING'),
      reference(2102, 'PELATIHAN DARING', 'ONLINE TRAINING'),
    ],
    EDUCATIONTYPE: [
      reference(301, 'SMA/SEDERAJAT', 'HIGH SCHOOL'),
      reference(302, 'DIPLOMA (D3)', 'DIPLOMA (D3)'),
      reference(303, 'SARJANA (S1)', "BACHELOR'S DEGREE (S1)"),
      reference(304, 'MAGISTER (S2)', "MASTER'S DEGREE (S2)"),
      reference(305, 'DOKTOR (S3)', 'DOCTORATE (S3)'),
    ],
    POSITION: [
      // Id 1 is the one role offered to an agent of type agentBE.
      reference(1, 'FINANCIAL CONSULTANT', 'FINANCIAL CONSULTANT'),
      reference(401, 'AGEN', 'AGENT'),
      reference(402, 'BUSINESS PARTNER', 'BUSINESS PARTNER'),
      reference(403, 'BUSINESS EXECUTIVE', 'BUSINESS EXECUTIVE'),
    ],
    COUNTRY: [
      reference(744, 'INDONESIA'),
      reference(745, 'MALAYSIA'),
      reference(746, 'SINGAPURA', 'SINGAPORE'),
      reference(747, 'AUSTRALIA'),
    ],
    RELIGION: [
      reference(501, 'ISLAM'),
      reference(502, 'KRISTEN PROTESTAN', 'PROTESTANT'),
      reference(503, 'KATOLIK', 'CATHOLIC'),
      reference(504, 'HINDU'),
      reference(505, 'BUDDHA', 'BUDDHIST'),
      reference(506, 'KONGHUCU', 'CONFUCIAN'),
      // Id 10 asks for the religion's name.
      reference(10, 'LAINNYA', 'OTHER'),
    ],
    LISTBANK: [
      reference(601, 'BANK CENTRAL ASIA', 'BANK CENTRAL ASIA', '014'),
      reference(602, 'BANK MANDIRI', 'BANK MANDIRI', '008'),
      reference(603, 'BANK NEGARA INDONESIA', 'BANK NEGARA INDONESIA', '009'),
      reference(604, 'BANK RAKYAT INDONESIA', 'BANK RAKYAT INDONESIA', '002'),
      reference(605, 'BANK SYARIAH INDONESIA', 'BANK SYARIAH INDONESIA', '451'),
      reference(606, 'BANK CIMB NIAGA', 'BANK CIMB NIAGA', '022'),
    ],
    SOURCEINFORMATION: [
      reference(701, 'REKOMENDASI TEMAN', 'FRIEND REFERRAL'),
      reference(702, 'MEDIA SOSIAL', 'SOCIAL MEDIA'),
      reference(703, 'BURSA KERJA', 'JOB FAIR'),
      reference(704, 'LAINNYA (Others)', 'Others'),
    ],
    OCCUPATIONTYPE: [
      reference(801, 'KARYAWAN SWASTA', 'PRIVATE EMPLOYEE'),
      reference(802, 'PEGAWAI NEGERI SIPIL', 'CIVIL SERVANT'),
      reference(803, 'WIRASWASTA', 'ENTREPRENEUR'),
      reference(804, 'IBU RUMAH TANGGA', 'HOMEMAKER'),
      reference(805, 'PELAJAR/MAHASISWA', 'STUDENT'),
      reference(806, 'TIDAK BEKERJA', 'UNEMPLOYED'),
    ],
    PREVCOMPANY: [
      reference(1575, 'TIDAK ADA', 'NONE'),
      reference(1576, 'GRUP ASURANSI SENDIRI', "THE INSURER'S OWN GROUP"),
      reference(3230, 'BANK', 'BANK'),
      reference(1577, 'PT ASURANSI JIWA NUSANTARA', 'PT ASURANSI JIWA NUSANTARA'),
      reference(1578, 'PT ASURANSI JIWA SEJAHTERA', 'PT ASURANSI JIWA SEJAHTERA'),
    ],
    MARITALSTATUS: [
      reference(901, 'BELUM MENIKAH', 'SINGLE'),
      reference(902, 'MENIKAH', 'MARRIED'),
      reference(903, 'CERAI HIDUP', 'DIVORCED'),
      reference(904, 'CERAI MATI', 'WIDOWED'),
      // Id 11 is the status the form treats as married (it asks for the spouse).
      reference(11, 'KAWIN', 'MARRIED (KAWIN)'),
    ],
    GENDER: [reference(3, 'LAKI-LAKI', 'MALE'), reference(4, 'PEREMPUAN', 'FEMALE')],
    PREVCOMPANYAASI: [
      reference(2987, 'TIDAK ADA', 'NONE'),
      reference(2986, 'GRUP ASURANSI SENDIRI', "THE INSURER'S OWN GROUP"),
      reference(3231, 'BANK', 'BANK'),
      reference(2988, 'PT ASURANSI SYARIAH AMANAH', 'PT ASURANSI SYARIAH AMANAH'),
    ],
    PREVCOMPANYAAUI: [
      reference(3101, 'TIDAK ADA', 'NONE'),
      reference(3102, 'PT ASURANSI UMUM NUSANTARA', 'PT ASURANSI UMUM NUSANTARA'),
      reference(3103, 'PT ASURANSI KERUGIAN MANDIRI', 'PT ASURANSI KERUGIAN MANDIRI'),
    ],
    RELATION: [
      reference(1526, 'SUAMI', 'HUSBAND'),
      reference(1527, 'ISTRI', 'WIFE'),
      reference(1528, 'ANAK', 'CHILD'),
      reference(1529, 'AYAH', 'FATHER'),
      reference(1530, 'IBU', 'MOTHER'),
    ],
    HEIRRELATION: [
      reference(1541, 'SUAMI', 'HUSBAND'),
      reference(1542, 'ISTRI', 'WIFE'),
      reference(1543, 'ANAK KANDUNG', 'CHILD'),
      reference(1544, 'ORANG TUA', 'PARENT'),
      reference(1545, 'SAUDARA KANDUNG', 'SIBLING'),
    ],
    CITY: cities,
    PROVINCE: provinces,
    CPDPROGRAMCATEGORY: [
      reference(2201, 'WAJIB', 'MANDATORY', 2101),
      reference(2202, 'PILIHAN', 'ELECTIVE', 2102),
    ],
  };
}

/**
 * A kind of document that can be supplied, not a stored file; the stored ones are matched to a
 * candidate in `SeedDocument`.
 */
export interface SeedSupportingDocument {
  readonly id: number;
  readonly name: string;
  /**
   * "FN" and the id padded to six digits, so 1001 gives FN001001.
   */
  readonly fileNetId: string;
  readonly description: string;
  readonly activeFlag: string;
}

export function seedSupportingDocuments(): SeedSupportingDocument[] {
  // The order decides the ids, from 1001 for 'KTP' to 1014 for the last name. Add new names at the
  // end: one inserted earlier would shift the id and `fileNetId` of all that follow.
  const names = [
    'KTP',
    'FOTO DIRI BESERTA KTP',
    'KARTU KELUARGA',
    'NPWP',
    'BUKU TABUNGAN',
    'IJAZAH TERAKHIR',
    'KARTU LISENSI AAJI',
    'KARTU LISENSI AASI',
    'KARTU LISENSI AAUI',
    'SURAT LAIN LAIN',
    'SURAT RESIGN ATAU TERMINASI',
    'SURAT TIDAK MELAKUKAN TWISTING',
    'SURAT RESIGN ATAU TERMINASI SYARIAH',
    'SURAT TIDAK MELAKUKAN TWISTING SYARIAH',
  ];
  // The description simply repeats the name, and each kind is active.
  return names.map((name, index) => ({
    id: 1001 + index,
    name,
    fileNetId: `FN${String(1001 + index).padStart(6, '0')}`,
    description: name,
    activeFlag: 'Y',
  }));
}

/** The "data" of the master-data answer: upper-case list keys, each an object with "masterReference". */
export function buildMasterDataAnswer(): Record<string, unknown> {
  const lists = seedReferenceLists();
  // The two parts are wrapped differently: a reference list sits at
  // `masterData.masterReferenceAll.GENDER.masterReference`, while the supporting documents are one
  // plain array under `supportingDocument`. Rebuilding the object from its entries keeps the key
  // order of `seedReferenceLists`, and a list added there appears here without further change.
  return {
    masterData: {
      masterReferenceAll: Object.fromEntries(
        Object.entries(lists).map(([key, entries]) => [key, { masterReference: entries }]),
      ),
    },
    supportingDocumentList: { supportingDocument: seedSupportingDocuments() },
  };
}
