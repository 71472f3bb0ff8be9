// The six letters in the tagged letter format. Stand-in wording: it follows each letter's plan
// (parties, parts, articles, placeholders and style tags) and is replaced by the insurer's legal
// text when that is supplied.

const B = (text: string) => `<QOR_TAG_BOLD> ${text} </QOR_TAG_BOLD>`;
/**
 * Puts a blank inside the tags on both sides of the text. Callers add another blank before
 * punctuation, as in the twisting clauses, so that a closing tag stands as a word of its own. The
 * text must hold no line break and no other style tag, because pairs do not nest or reach over a
 * line.
 */
const I = (text: string) => `<QOR_TAG_ITALIC> ${text} </QOR_TAG_ITALIC>`;

const LIFE_COMPANY = 'PT. Asuransi Tesmira Life Indonesia';
/**
 * Used in the agreement and also in clause 2 of the AASI statement, so a change here alters both
 * letters.
 */
const SHARIA_COMPANY = 'PT. Asuransi Tesmira Life Syariah Indonesia';
const GENERAL_COMPANY = 'PT. Asuransi Umum Tesmira Indonesia';
/**
 * All three agreements give this one address for the company, so an edit moves the seat in each of
 * them.
 */
const OFFICE = 'Gedung Tesmira, Jl. Jenderal Sudirman Kav. 10, Jakarta Selatan 12190';

/**
 * Shared by the three statements and bold as a whole. It has to stay a single line: with a line
 * break inside, the tags would no longer pair up and would show as text.
 */
const CLOSING = B(
  'Dengan ini Para Pihak menyatakan telah membaca, memahami dan menyetujui seluruh isi pernyataan ini, dan pernyataan ini merupakan alat bukti yang sah.',
);

/**
 * Each array item becomes one line of the letter. The empty last item puts a line break after the
 * closing sentence, which the statements are expected to end with. Only the name and identity
 * number placeholders belong here, once each. The clause numbers are typed by hand, so a new
 * clause means renumbering the later ones.
 */
export const aajiStatementText = [
  'Saya, yang bertandatangan dibawah ini',
  'Nama Lengkap : <QOR_TAG_FULLNAME>',
  'No. Kartu Identitas (KTP/SIM/Passport) : <QOR_TAG_ID>',
  `Dengan ini menyatakan, sesuai dengan ketentuan Otoritas Jasa Keuangan (OJK) serta standar praktik dan ${B('Kode Etik AAJI')} , hal-hal sebagai berikut:`,
  `1. Seluruh kewajiban saya kepada perusahaan asuransi sebelumnya telah saya selesaikan dengan baik.`,
  `2. Saya tidak melakukan ${I('twisting')} , yaitu membujuk pemegang polis untuk membatalkan polisnya dan membeli polis baru yang merugikan pemegang polis tersebut.`,
  `3. Saya telah membaca ketentuan OJK, Kode Etik AAJI dan pedoman perilaku tenaga pemasar perusahaan, termasuk larangan twisting.`,
  `4. Saya telah mengikuti pelatihan mengenai larangan twisting dan memahami bahwa perusahaan tidak menoleransi twisting dalam bentuk apa pun.`,
  `5. Saya akan selalu mengutamakan kepentingan terbaik nasabah dan tidak akan mengganti polis nasabah dengan cara twisting.`,
  `6. Saya telah membaca kode praktik tenaga pemasar asuransi jiwa dan mengetahui versi terbarunya melalui portal jaringan keagenan.`,
  `7. Saya berkomitmen untuk setiap saat mematuhi ketentuan OJK, AAJI dan perusahaan (bersama-sama disebut "Persyaratan Yang Berlaku").`,
  `8. Saya menerima bahwa pelanggaran atas pernyataan ini memberi hak kepada perusahaan, atas kebijakannya sendiri, untuk mengambil tindakan disiplin hingga pengakhiran kontrak keagenan seketika dan penarikan kembali komisi dari polis hasil twisting.`,
  '',
  CLOSING,
  '',
].join('\n');

/**
 * Points a to e under clause 3 start with a tab, which is the only thing that marks them as a
 * lower level. The blank before a comma or full stop after italic text is needed to keep the
 * closing tag apart from the punctuation.
 */
export const aasiStatementText = [
  'Saya, yang bertandatangan dibawah ini',
  'Nama Lengkap : <QOR_TAG_FULLNAME>',
  'Nomor Induk Kependudukan : <QOR_TAG_ID>',
  `Dengan ini menyatakan, sesuai dengan ketentuan Otoritas Jasa Keuangan (OJK) serta standar praktik dan ${B('Kode Etik AASI')} , hal-hal sebagai berikut:`,
  `1. Apabila saya telah mengundurkan diri dari perusahaan asuransi, perusahaan asuransi syariah atau unit syariah sebelumnya, seluruh kewajiban saya di sana telah saya selesaikan.`,
  `2. Apabila saya masih terdaftar sebagai agen pada perusahaan asuransi jiwa atau asuransi umum, saya telah memperoleh persetujuan perusahaan tersebut untuk terdaftar pada ${SHARIA_COMPANY}.`,
  `3. Sehubungan dengan ${I('twisting')} , saya menyatakan bahwa:`,
  `\ta. Saya memahami pengertian ${I('twisting')} dan akibatnya bagi peserta.`,
  `\tb. Saya telah membaca ketentuan OJK, Kode Etik AASI dan pedoman perilaku tenaga pemasar perusahaan.`,
  `\tc. Saya telah mengikuti pelatihan mengenai larangan ${I('twisting')} .`,
  `\td. Saya akan selalu mengutamakan kepentingan terbaik peserta ${I('(best interest)')} .`,
  `\te. Saya mengetahui versi terbaru kode praktik melalui portal keagenan ${I('(agency portal)')} .`,
  `4. Saya berkomitmen untuk mematuhi ${B('Peraturan Yang Berlaku')} setiap saat.`,
  `5. Saya memahami bahwa pelanggaran atas pernyataan ini dapat berakibat penangguhan komisi, penarikan kembali komisi ${I('(clawback)')} dan pengakhiran perjanjian keagenan sesuai ${I('Perjanjian Keagenan')} .`,
  '',
  CLOSING,
  '',
].join('\n');

/**
 * Differs from the other two statements in layout: the name block has an empty line on either
 * side. Points a to e carry no style tags; the only styled parts are the word in clause 3 and the
 * closing sentence.
 */
export const aauiStatementText = [
  'Saya, yang bertandatangan dibawah ini',
  '',
  'Nama Lengkap : <QOR_TAG_FULLNAME>',
  'NIK : <QOR_TAG_ID>',
  '',
  `Dengan ini menyatakan, sesuai dengan ketentuan Otoritas Jasa Keuangan (OJK) serta standar praktik dan Kode Etik AAUI, hal-hal sebagai berikut:`,
  `1. Apabila saya telah mengundurkan diri dari perusahaan asuransi sebelumnya, seluruh kewajiban saya di sana telah saya selesaikan.`,
  `2. Apabila saya masih terdaftar sebagai agen pada perusahaan asuransi jiwa syariah atau asuransi jiwa lainnya, saya telah memperoleh persetujuan perusahaan tersebut untuk terdaftar pada ${GENERAL_COMPANY}.`,
  `3. Sehubungan dengan ${I('twisting')} , saya menyatakan bahwa:`,
  '\ta. Saya memahami pengertian twisting dan akibatnya bagi tertanggung.',
  '\tb. Saya telah membaca ketentuan OJK, Kode Etik AAUI dan pedoman perilaku tenaga pemasar perusahaan.',
  '\tc. Saya telah mengikuti pelatihan mengenai larangan twisting.',
  '\td. Saya akan selalu mengutamakan kepentingan terbaik tertanggung.',
  '\te. Saya mengetahui versi terbaru kode praktik melalui portal keagenan.',
  '4. Saya berkomitmen untuk mematuhi Peraturan Yang Berlaku setiap saat.',
  '5. Saya memahami bahwa pelanggaran atas pernyataan ini dapat berakibat penangguhan komisi, penarikan kembali komisi dan pengakhiran perjanjian keagenan.',
  '',
  CLOSING,
  '',
].join('\n');

/**
 * What one agreement hands to agreementText. The articles, the data consent and the signing part
 * are shared, so wording that should differ between agreements has to come in through a plan.
 */
interface AgreementPlan {
  /**
   * Opens the agreement in bold, so it must hold neither a style tag nor a line break.
   */
  readonly name: string;
  readonly company: string;
  /**
   * Follows the words "Produk Asuransi" in the first clause of Part II; "Jiwa Syariah" gives
   * "Produk Asuransi Jiwa Syariah PERUSAHAAN".
   */
  readonly kind: string;
  readonly association: string;
  /**
   * Finished lines, copied in unchanged with their own numbering. They must carry all five
   * placeholders, because no other part of an agreement holds any.
   */
  readonly parties: readonly string[];
  /**
   * Pairs of term and meaning. Their order decides the printed numbers, and each meaning brings
   * its own full stop, since none is added.
   */
  readonly definitions: readonly (readonly [string, string])[];
  /**
   * Heading of article 2 in Part II. It is set in bold, so it cannot contain italic text.
   */
  readonly compensationTitle: string;
  /**
   * Heading of article 9 in Part II, under the same limit on tags.
   */
  readonly disputeTitle: string;
  /**
   * The word for the money on which commission is earned. networkDefinitions takes the same word
   * as a separate argument, so the two must be changed together.
   */
  readonly premium: string;
  readonly policyholder: string;
}

/**
 * The general articles as pairs of title and clauses. This is a function because two titles and
 * two clauses take words from the plan. No numbers are stored: agreementText counts by position,
 * so an article inserted in the middle shifts the number of each later one. Clauses may contain
 * italic text, but titles may not, as they are wrapped in bold.
 */
const GENERAL_ARTICLES = (plan: AgreementPlan): ReadonlyArray<readonly [string, readonly string[]]> => [
  [
    'PENUNJUKAN, WEWENANG DAN HUBUNGAN HUKUM',
    [
      `PERUSAHAAN menunjuk AGEN untuk memasarkan Produk Asuransi ${plan.kind} PERUSAHAAN dan AGEN menerima penunjukan tersebut.`,
      'AGEN bukan karyawan PERUSAHAAN; hubungan Para Pihak adalah hubungan keagenan yang tunduk pada PERJANJIAN ini.',
      'AGEN tidak berwenang mengikat PERUSAHAAN di luar wewenang yang diberikan secara tertulis.',
    ],
  ],
  [
    plan.compensationTitle,
    [
      `AGEN berhak atas komisi atas ${plan.premium} yang diterima PERUSAHAAN dari Produk Asuransi yang dipasarkan AGEN.`,
      'Besaran komisi mengikuti tabel komisi standar yang ditetapkan PERUSAHAAN untuk setiap produk.',
      `Komisi dibayarkan langsung ke rekening bank atas nama AGEN sendiri dan dapat ditarik kembali ${I('(clawback)')} sesuai PERJANJIAN ini.`,
    ],
  ],
  [
    'PERPAJAKAN',
    ['Pajak atas komisi AGEN dipotong oleh PERUSAHAAN sesuai peraturan perpajakan yang berlaku.'],
  ],
  [
    'MULAI BERLAKU',
    [
      'PERJANJIAN ini berlaku setelah AGEN lulus pemeriksaan latar belakang dan memiliki lisensi keagenan yang aktif.',
      'PERUSAHAAN dapat menunda berlakunya PERJANJIAN ini apabila persyaratan belum dipenuhi.',
    ],
  ],
  [
    'BERAKHIRNYA PERJANJIAN',
    [
      'PERJANJIAN ini berakhir apabila salah satu Pihak mengakhirinya dengan pemberitahuan tertulis 15 (lima belas) hari sebelumnya.',
      'PERJANJIAN ini berakhir seketika apabila lisensi AGEN dicabut atau AGEN melanggar Peraturan Yang Berlaku.',
    ],
  ],
  [
    'PELANGGARAN',
    ['Pelanggaran oleh AGEN dapat berakibat penangguhan komisi, clawback dan pengakhiran PERJANJIAN.'],
  ],
  ['HAK KEKAYAAN INTELEKTUAL', ['Seluruh merek, logo dan materi pemasaran adalah milik PERUSAHAAN.']],
  [
    'PERNYATAAN DAN JAMINAN',
    ['AGEN menjamin bahwa seluruh data yang diberikan kepada PERUSAHAAN adalah benar.'],
  ],
  [
    plan.disputeTitle,
    [
      'Perselisihan diselesaikan secara musyawarah, dan apabila tidak tercapai, melalui pengadilan negeri di Jakarta Selatan.',
    ],
  ],
  ['KEPATUHAN ANTI PENYUAPAN', ['AGEN dilarang memberi atau menerima suap dalam bentuk apa pun.']],
  [
    'KETENTUAN LAIN-LAIN',
    ['Perubahan PERJANJIAN ini hanya sah apabila dibuat secara tertulis oleh Para Pihak.'],
  ],
];

/**
 * Same shape as the general articles but a plain constant, since nothing in it depends on the
 * plan. Its wording is therefore identical in all three agreements, including the words for the
 * policyholder.
 */
const SPECIAL_ARTICLES: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'HAK DAN KEWAJIBAN AGEN',
    [
      'AGEN wajib memasarkan Produk Asuransi dengan jujur dan sesuai Memorandum Pemasaran.',
      'AGEN wajib menjaga kerahasiaan data nasabah dan PERUSAHAAN.',
    ],
  ],
  ['HAK DAN KEWAJIBAN PERUSAHAAN', ['PERUSAHAAN wajib membayar komisi AGEN tepat waktu.']],
  ['KEWAJIBAN BERSAMA', ['Para Pihak wajib mematuhi Peraturan Yang Berlaku.']],
  [
    'LARANGAN BAGI AGEN',
    [
      `AGEN dilarang melakukan ${I('twisting')} , ${I('churning')} dan ${I('pooling')} .`,
      'AGEN dilarang menerima pembayaran tunai dari calon pemegang polis.',
    ],
  ],
  [
    'PRINSIP MENGENAL NASABAH, ANTI PENCUCIAN UANG DAN PENCEGAHAN PENDANAAN TERORISME',
    [
      `AGEN wajib menerapkan prinsip mengenal nasabah ${I('(know your customer principle)')} .`,
      `AGEN wajib mengenali pemilik manfaat ${I('(beneficial owner)')} dari setiap polis.`,
    ],
  ],
  [
    'PENGALIHAN DAN PEWARISAN',
    ['Hak AGEN berdasarkan PERJANJIAN ini tidak dapat dialihkan tanpa persetujuan PERUSAHAAN.'],
  ],
];

/**
 * A flat list without articles. The items get the numbers 1 to 4 from their position, so they
 * carry none themselves.
 */
const DATA_CONSENT = [
  'Persetujuan penggunaan data pribadi AGEN oleh PERUSAHAAN.',
  'Penunjukan AGEN sebagai pemroses data pribadi nasabah.',
  'Ketentuan pemrosesan data pribadi oleh AGEN.',
  'Ketentuan lain mengenai data pribadi.',
];

/**
 * Builds one agreement as lines and joins them at the end. The exported agreements call it while
 * the module loads, so the constants it reads must be declared above the first of those calls, or
 * loading fails with a ReferenceError. Placeholders pass through untouched and are filled later,
 * per candidate.
 */
function agreementText(plan: AgreementPlan): string {
  // The opening block names five parts by title. Adding, removing or renaming a part below means
  // changing that sentence too.
  const lines: string[] = [
    `${B(plan.name)} (selanjutnya disebut "PERJANJIAN") ini dibuat dan ditandatangani pada tanggal sebagaimana tercantum pada halaman penandatanganan, oleh dan antara:`,
    '',
    ...plan.parties,
    '',
    'PERUSAHAAN dan AGEN secara bersama-sama disebut "Para Pihak" dan masing-masing disebut "Pihak".',
    '',
    'PERJANJIAN ini terdiri dari lima bagian: Definisi, Ketentuan Umum, Ketentuan Khusus, Persetujuan atas Data Pribadi dan Lembar Penandatanganan.',
    '',
    B('BAGIAN I - DEFINISI'),
  ];
  plan.definitions.forEach(([term, meaning], index) => {
    // There is no blank between the number and the bold term, because the bold helper already
    // starts with one. The first AAJI entry is "1." followed directly by the opening tag.
    lines.push(`${index + 1}.${B(term)} adalah ${meaning}`);
  });
  // The empty item separates the heading from the last definition, as no block leaves an empty
  // line behind it.
  lines.push('', B('BAGIAN II - KETENTUAN UMUM'));
  GENERAL_ARTICLES(plan).forEach(([title, clauses], index) => {
    // Positions start at 0, hence the added 1: the third entry becomes "PASAL 3 - PERPAJAKAN".
    lines.push('', B(`PASAL ${index + 1} - ${title}`));
    // Clause numbers restart at 1 under each article, and an article with a single clause still
    // shows "1.".
    clauses.forEach((clause, clauseIndex) => lines.push(`${clauseIndex + 1}. ${clause}`));
  });
  lines.push('', B('BAGIAN III - KETENTUAN KHUSUS'));
  // Article numbers start again at 1 in this part. "PASAL 1" therefore exists in both Part II and
  // Part III, and a reference to an article has to name its part.
  SPECIAL_ARTICLES.forEach(([title, clauses], index) => {
    lines.push('', B(`PASAL ${index + 1} - ${title}`));
    clauses.forEach((clause, clauseIndex) => lines.push(`${clauseIndex + 1}. ${clause}`));
  });
  lines.push('', B('BAGIAN IV - PERSETUJUAN ATAS PENGUMPULAN, PENGGUNAAN DAN PEMROSESAN DATA PRIBADI'));
  DATA_CONSENT.forEach((item, index) => lines.push(`${index + 1}. ${item}`));
  lines.push(
    '',
    B('BAGIAN V - LEMBAR PENANDATANGANAN'),
    `PERJANJIAN ini dapat ditandatangani dalam beberapa rangkap dan dengan tanda tangan elektronik sesuai ${B('UU ITE')} , dan setiap rangkap berkekuatan hukum yang sama.`,
  );
  // No empty item is added at the end, so an agreement stops without a line break, unlike the
  // statements.
  return lines.join('\n');
}

/**
 * The first two definitions of all three agreements. The association's short name is itself the
 * defined term, so "AAUI" gives an entry headed AAUI.
 */
const commonDefinitions = (association: string): Array<readonly [string, string]> => [
  [association, `asosiasi yang menaungi perusahaan asuransi sesuai jenis usahanya.`],
  [
    'AGEN',
    'orang perseorangan yang bertindak untuk dan atas nama PERUSAHAAN dalam memasarkan Produk Asuransi.',
  ],
];

/**
 * The list shared by the AAJI and AASI agreements. The common entries come first, so VLM is number
 * 3 and the last entry number 16. The premium word appears only in the meaning of Nasabah, "premi"
 * in one agreement and "kontribusi" in the other.
 */
const networkDefinitions = (association: string, premium: string): Array<readonly [string, string]> => [
  ...commonDefinitions(association),
  ['VLM', 'Velmora Network, jaringan keagenan PERUSAHAAN.'],
  ['Clawback', `penarikan kembali komisi yang telah dibayarkan kepada AGEN.`],
  ['Churning', `penggantian polis berulang untuk memperoleh komisi.`],
  ['Kompetitor', 'perusahaan asuransi lain yang memasarkan produk sejenis.'],
  ['Memorandum Pemasaran', 'ketentuan pemasaran yang diterbitkan PERUSAHAAN dari waktu ke waktu.'],
  ['Mitra PERUSAHAAN', 'pihak yang bekerja sama dengan PERUSAHAAN dalam pemasaran.'],
  ['Nasabah', `pihak yang membayar ${premium} kepada PERUSAHAAN.`],
  ['OJK', 'Otoritas Jasa Keuangan.'],
  ['Pedoman Dasar Keagenan VLM', 'pedoman perilaku dan tata kerja AGEN dalam jaringan VLM.'],
  ['Peraturan Yang Berlaku', 'ketentuan OJK, asosiasi dan PERUSAHAAN.'],
  ['Pooling', 'penggabungan produksi beberapa AGEN atas nama satu AGEN.'],
  ['Produk Asuransi', 'produk asuransi yang diterbitkan PERUSAHAAN.'],
  ['Proxy', 'pemasaran oleh pihak lain atas nama AGEN.'],
  ['Twisting', 'tindakan membujuk pemegang polis untuk membatalkan polisnya secara merugikan.'],
];

/**
 * The agent's details fill one long line that holds all five placeholders, with a tab after the
 * number and a hyphen between place and date of birth.
 */
export const aajiAgreementText = agreementText({
  name: 'PERJANJIAN KEAGENAN VLM',
  company: LIFE_COMPANY,
  kind: 'Jiwa',
  association: 'AAJI',
  parties: [
    `I. ${LIFE_COMPANY}, berkedudukan di ${OFFICE}, selanjutnya disebut "PERUSAHAAN".`,
    'II.\tNama : <QOR_TAG_FULLNAME>, Alamat : <QOR_ADDRESS_TAG>, NIK : <QOR_TAG_ID>, Tempat Tanggal Lahir : <QOR_PLACEOFBIRTH_TAG> - <QOR_DOB_TAG>, selanjutnya disebut "AGEN".',
  ],
  definitions: networkDefinitions('AAJI', 'premi'),
  compensationTitle: 'KOMPENSASI',
  disputeTitle: 'HUKUM YANG BERLAKU DAN PENYELESAIAN PERSELISIHAN',
  premium: 'premi',
  policyholder: 'pemegang polis',
});

/**
 * "kontribusi" is given twice, to the definitions and to the commission clause, and both must
 * agree. The compensation title is in double quotes because it contains an apostrophe.
 */
export const aasiAgreementText = agreementText({
  name: 'PERJANJIAN KEAGENAN VLM',
  company: SHARIA_COMPANY,
  kind: 'Jiwa Syariah',
  association: 'AASI',
  parties: [
    `1. ${SHARIA_COMPANY}, berkedudukan di ${OFFICE}, selanjutnya disebut "PERUSAHAAN".`,
    '2. Nama : <QOR_TAG_FULLNAME>, Alamat : <QOR_ADDRESS_TAG>, NIK : <QOR_TAG_ID>, Tempat Tanggal Lahir : <QOR_PLACEOFBIRTH_TAG> , <QOR_DOB_TAG>, selanjutnya disebut "AGEN".',
  ],
  definitions: networkDefinitions('AASI', 'kontribusi'),
  compensationTitle: "AKAD JU'ALAH DAN KOMPENSASI",
  disputeTitle: 'HUKUM YANG BERLAKU DAN PENYELESAIAN PERSELISIHAN',
  premium: 'kontribusi',
  policyholder: 'peserta',
});

/**
 * Lists the parties as two blocks with tabbed points, one placeholder per line. The definitions
 * are written out instead of taken from networkDefinitions: the VLM terms, Kompetitor, Nasabah and
 * Proxy are absent, two other entries are added, and the product and twisting meanings are worded
 * for general insurance. With the two common entries the list runs to 13.
 */
export const aauiAgreementText = agreementText({
  name: 'PERJANJIAN KEAGENAN',
  company: GENERAL_COMPANY,
  kind: 'Umum',
  association: 'AAUI',
  parties: [
    '1.Data Perusahaan',
    `\ta. Nama : ${GENERAL_COMPANY}`,
    `\tb. Alamat : ${OFFICE}`,
    '2.Data AGEN',
    '\ta. Nama : <QOR_TAG_FULLNAME>',
    '\tb. Alamat : <QOR_ADDRESS_TAG>',
    '\tc. NIK : <QOR_TAG_ID>',
    '\td. Tempat Tanggal Lahir : <QOR_PLACEOFBIRTH_TAG> , <QOR_DOB_TAG>',
  ],
  definitions: [
    ...commonDefinitions('AAUI'),
    ['AASI', 'Asosiasi Asuransi Syariah Indonesia.'],
    ['Buku Panduan Layanan Keagenan', 'panduan layanan bagi AGEN yang diterbitkan PERUSAHAAN.'],
    ['Clawback', 'penarikan kembali komisi yang telah dibayarkan kepada AGEN.'],
    ['Churning', 'penggantian polis berulang untuk memperoleh komisi.'],
    ['Memorandum Pemasaran', 'ketentuan pemasaran yang diterbitkan PERUSAHAAN dari waktu ke waktu.'],
    ['Mitra PERUSAHAAN', 'pihak yang bekerja sama dengan PERUSAHAAN dalam pemasaran.'],
    ['OJK', 'Otoritas Jasa Keuangan.'],
    ['Peraturan Yang Berlaku', 'ketentuan OJK, asosiasi dan PERUSAHAAN.'],
    ['Pooling', 'penggabungan produksi beberapa AGEN atas nama satu AGEN.'],
    ['Produk Asuransi', 'produk asuransi umum yang diterbitkan PERUSAHAAN.'],
    ['Twisting', 'tindakan membujuk tertanggung untuk membatalkan polisnya secara merugikan.'],
  ],
  compensationTitle: 'KOMPENSASI',
  disputeTitle: 'PERSELISIHAN',
  premium: 'premi',
  policyholder: 'tertanggung',
});
