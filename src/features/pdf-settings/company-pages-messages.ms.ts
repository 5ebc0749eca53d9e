/*
 * Supplies the Malay texts for the same pages as the English object, under the same keys and with
 * the same parameters. Code that shows a text reads it by key, so a change of meaning in one
 * language has to be carried over to the other by hand; the compiler compares keys and types, not
 * wording. The limits of 10 companies and 50MB are written into these sentences as well,
 * separately from the English ones.
 */
import type { CompanyPagesMessages } from './company-pages-messages';

/**
 * Typed by the shared interface, so a key left out here fails to compile instead of showing an
 * empty label at run time.
 */
export const companyPagesMessagesMs: CompanyPagesMessages = {
  bankSourcesTitle: 'Kadar tukaran rujukan',
  bankSourcesIntro:
    'Pilih bank yang diurus niaga oleh pasukan anda. Kadar terbitan mereka akan muncul dalam kalkulator di sebelah kadar kastam, dengan satu ketikan untuk guna. Ini tidak pernah mengubah pengiraan dengan sendirinya.',
  bankSourcesFootnote:
    'Kadar diambil sekali setiap petang hari bekerja, jadi ia adalah rujukan hari yang sama dan bukan sebut harga langsung. Angka Bank Negara ialah agregat pasaran; bank individu pula ialah kadar kaunter yang anda benar-benar akan urus niaga. Mengosongkan semua kotak akan menyembunyikan panel ini.',
  bankSourcesReference: 'Rujukan',
  bankSourcesSource: 'Sumber',
  bankSourcesNoRate: 'Belum ada kadar direkodkan',
  companySave: 'Simpan',
  companySaving: 'Menyimpan…',
  companyRefresh: 'Muat Semula',
  bankSourcesUpdated: 'Kadar tukaran rujukan dikemas kini',
  companyDetails: 'Butiran Syarikat',
  companyDetailsIntro:
    'Syarikat-syarikat yang diniagakan oleh organisasi anda. Setiap satu menyimpan butiran kepala surat, logo, tera air dan tandatangan sendiri — pilih yang mana untuk digunakan semasa menjana dokumen.',
  // With a count of 3 this gives "3 daripada 10 syarikat". The maximum is part of the wording, as
  // it is in companyLimit, and must stay equal to the English figure.
  companyCount: (count) => `${count} daripada 10 syarikat`,
  companyNone: 'Tiada syarikat lagi',
  companyNoneHint: 'Tambah syarikat pertama anda untuk menjenamakan sebut harga dan PDF anda.',
  companyAdd: 'Tambah Syarikat',
  companyLimit: 'Organisasi boleh mempunyai sehingga 10 syarikat sahaja.',
  companyBrandingHint:
    'Setiap syarikat boleh membawa logo, tera air, tandatangan, foto sepanduk dan PDF Terma & Syaratnya sendiri.',
  companyDefault: 'Lalai',
  companyBrandingAttached: 'Penjenamaan dilampirkan',
  companyMakeDefault: 'Jadikan lalai',
  companyEdit: 'Sunting butiran',
  companyBrandingMenu: 'Penjenamaan & dokumen',
  companyDelete: 'Padam',
  companyCancel: 'Batal',
  // The name stands in the middle of the sentence, which is why the whole question is a function
  // and not a prefix joined to a name by the caller.
  companyMakeDefaultQuestion: (name) => `Jadikan ${name} sebagai syarikat lalai?`,
  // Used as passed: the name "ABC" gives "Padam ABC?".
  companyDeleteTitle: (name) => `Padam ${name}?`,
  companyDeleteMessage:
    'Dokumen yang telah dijana kekal dengan butiran asalnya. Sebarang logo, tera air atau tandatangan yang dimuat naik untuk syarikat ini akan dibuang.',
  companySaved: 'Syarikat disimpan',
  companyDeleted: 'Syarikat dipadam',
  companyDefaultUpdated: 'Syarikat lalai dikemas kini',
  companyNew: 'Syarikat Baharu',
  companyEditTitle: 'Sunting Syarikat',
  companyClose: 'Tutup',
  companyUseAsDefault: 'Guna sebagai syarikat lalai',
  companyUseAsDefaultHint: 'Digunakan apabila tiada syarikat dipilih',
  companyNameRequired: 'Nama syarikat diperlukan',
  companyLoadFailed: 'Gagal memuatkan syarikat',
  companyBrandingIntro: 'Dipaparkan pada dokumen yang dijana di bawah syarikat ini.',
  companyChange: 'Tukar',
  companyFramingHint:
    'Bingkai sahaja — foto asal disimpan tanpa dipotong, jadi anda boleh membingkai semula bila-bila masa tanpa memuat naik semula.',
  companyTermsDescription:
    'Terma syarikat ini sendiri, dicetak tepat seperti dimuat naik. Sebarang bilangan halaman, sehingga 50MB. Terpakai apabila tetapan PDF dikunci pentadbir.',
  companyTermsStored: 'Sebut harga yang dijana di bawah syarikat ini menggunakan terma ini.',
  companyTermsNone: 'Tiada terma dimuat naik — syarikat ini menggunakan Terma & Syarat seluruh organisasi.',
  // The Malay noun does not change with number, so one wording fits every count: 1 gives "1
  // halaman" and 12 gives "12 halaman".
  companyTermsPages: (count) => `${count} halaman`,
  companyTermsNotA4: 'PDF ini bukan A4, jadi ia akan dicetak mengikut saiz halamannya sendiri.',
  companyFramingUpdated: 'Bingkai sepanduk dikemas kini',
};
