/** Texts of the PDF settings page's sections, letterhead, image and terms PDF cards. */
export interface PdfBrandingMessages {
  /**
   * A key added to this interface needs a value in the English, Malay and Chinese objects below
   * before the code compiles. The readonly marks are checked by the compiler only and do not
   * freeze the objects at run time.
   */
  readonly pdfSectionsTitle: string;
  /**
   * Pairs with pdfSectionsMemberHint. Both say where the sections appear, but this one speaks to
   * the person who manages them, while the other points to the organization admin.
   */
  readonly pdfSectionsAdminHint: string;
  readonly pdfSectionsMemberHint: string;
  readonly pdfSectionsEmpty: string;
  readonly pdfAddSection: string;
  /**
   * Begins with a space in all three languages so that it can follow a number directly: '3' joined
   * with ' sections' gives '3 sections'. Trimming the value would run the two together.
   */
  readonly pdfSectionsSuffix: string;
  /**
   * The singular word with no space around it, unlike pdfSectionsSuffix, so whatever is joined to
   * it has to bring its own separator.
   */
  readonly pdfSectionWord: string;
  /**
   * Names the action but not the section, so the text reads the same whichever section it is put
   * on. The same holds for moving down and removing.
   */
  readonly pdfMoveSectionUp: string;
  readonly pdfMoveSectionDown: string;
  readonly pdfRemoveSection: string;
  readonly pdfSectionTitleLabel: string;
  readonly pdfSectionTitleHint: string;
  readonly pdfSectionContentHint: string;
  readonly pdfSectionCaption: string;
  readonly lhTitle: string;
  readonly lhDescription: string;
  readonly lhCompanyName: string;
  /**
   * The words for "for example" are part of this text, as they are in the registration, phone and
   * email hints. Putting a separate example prefix in front would double them.
   */
  readonly lhCompanyNameHint: string;
  readonly lhAddress: string;
  /**
   * Lists the parts of an address instead of giving a sample, so it carries no "for example"
   * wording.
   */
  readonly lhAddressHint: string;
  readonly lhRegNo: string;
  readonly lhRegNoHint: string;
  readonly lhPhone: string;
  readonly lhPhoneHint: string;
  readonly lhEmail: string;
  readonly lhEmailHint: string;
  readonly lhLogo: string;
  /**
   * States the accepted formats and the 2MB limit in words. It has to agree with
   * pdfInvalidImageType and pdfImageTooLarge, which repeat both facts when a file is refused.
   */
  readonly lhLogoHint: string;
  readonly lhSignature: string;
  readonly lhSignatureHint: string;
  readonly lhNoImage: string;
  readonly lhUpload: string;
  readonly lhRemove: string;
  readonly lhLoadFailed: string;
  /**
   * Names neither the logo nor the signature, so this text and the three after it fit either
   * letterhead image.
   */
  readonly lhImageUploaded: string;
  readonly lhImageUploadFailed: string;
  readonly lhImageRemoved: string;
  readonly lhImageRemoveFailed: string;
  /**
   * Mentions no kind of file, so it suits an image as well as a PDF.
   */
  readonly pdfUploading: string;
  /**
   * Lists image formats only, so it would mislead as the answer to a rejected terms PDF.
   */
  readonly pdfInvalidImageType: string;
  /**
   * The 2MB limit matches the logo, watermark, company logo and signature texts. The banner has
   * its own message because its limit is higher: a 5MB file is too large for a logo but fits a
   * banner.
   */
  readonly pdfImageTooLarge: string;
  readonly pdfBannerTooLarge: string;
  /**
   * The largest of the three limits, 50MB, and the only text here that states it, because
   * pdfTermsPdfDescription gives no size.
   */
  readonly pdfTermsTooLarge: string;
  readonly pdfDelete: string;
  /**
   * A different image from lhLogo: this one is described as standing at the top of generated PDFs,
   * the other as part of the Official Quotation letterhead. The two sets of texts are not
   * interchangeable.
   */
  readonly pdfLogoTitle: string;
  readonly pdfLogoDescription: string;
  readonly pdfNoLogo: string;
  /**
   * Upload suits the state in which pdfNoLogo applies, while the replace and remove labels
   * presuppose a stored logo. The watermark and banner texts follow the same pattern.
   */
  readonly pdfUploadLogo: string;
  readonly pdfReplaceLogo: string;
  readonly pdfRemoveLogo: string;
  readonly pdfWatermarkTitle: string;
  readonly pdfWatermarkDescription: string;
  readonly pdfNoWatermark: string;
  readonly pdfUploadWatermark: string;
  readonly pdfReplaceWatermark: string;
  readonly pdfRemoveWatermark: string;
  readonly pdfBannerTitle: string;
  /**
   * Ties the banner to the Premium layout by name. If pdfLayoutPremium is reworded in the PDF
   * settings texts, this description has to follow in each language.
   */
  readonly pdfBannerDescription: string;
  readonly pdfNoBanner: string;
  readonly pdfUploadBanner: string;
  readonly pdfReplaceBanner: string;
  readonly pdfRemoveBanner: string;
  readonly pdfLogoUploaded: string;
  readonly pdfLogoUploadFailed: string;
  readonly pdfWatermarkUploaded: string;
  readonly pdfWatermarkUploadFailed: string;
  readonly pdfBannerUploaded: string;
  readonly pdfBannerUploadFailed: string;
  /**
   * A complete question for the logo alone. The watermark and banner have their own, so no noun
   * has to be fitted into a shared sentence.
   */
  readonly pdfDeleteLogoQuestion: string;
  readonly pdfDeleteWatermarkQuestion: string;
  /**
   * Says remove where the logo and watermark questions say delete. The Malay and Chinese objects
   * keep that difference, and the banner outcome texts below use the same verb as this question.
   */
  readonly pdfRemoveBannerQuestion: string;
  readonly pdfLogoDeleted: string;
  readonly pdfLogoDeleteFailed: string;
  readonly pdfWatermarkDeleted: string;
  readonly pdfWatermarkDeleteFailed: string;
  readonly pdfBannerRemoved: string;
  readonly pdfBannerRemoveFailed: string;
  /**
   * Heading for the banner's position and zoom texts, which name the two axes, the zoom and the
   * reset.
   */
  readonly pdfFramingTitle: string;
  readonly pdfFramingHorizontal: string;
  readonly pdfFramingVertical: string;
  readonly pdfFramingZoom: string;
  readonly pdfResetFraming: string;
  readonly pdfTermsPdfTitle: string;
  /**
   * Tells the user two conditions in one sentence: the file has a single page, and it takes the
   * place of the generated terms page on the Official Quotation.
   */
  readonly pdfTermsPdfDescription: string;
  /**
   * Describes a standing state and is the counterpart of pdfTermsPdfNone. pdfTermsPdfUploaded
   * reports the outcome of an upload instead. English and Malay word the two alike, but Chinese
   * does not, so the keys must stay separate.
   */
  readonly pdfTermsPdfStored: string;
  readonly pdfTermsPdfNone: string;
  /**
   * Worded as an option, not as an action that reports a result, so it has no success or failure
   * text beside it.
   */
  readonly pdfTermsPdfStamp: string;
  readonly pdfUploadPdf: string;
  readonly pdfReplacePdf: string;
  /**
   * The terms PDF has upload and replace labels of its own but no remove label. Its removal is
   * covered here by this question and the two outcome texts.
   */
  readonly pdfRemoveTermsQuestion: string;
  readonly pdfTermsPdfUploaded: string;
  readonly pdfTermsPdfUploadFailed: string;
  readonly pdfTermsPdfRemoved: string;
  readonly pdfTermsPdfRemoveFailed: string;
}

/**
 * The type annotation makes the compiler reject a missing text or a misspelled key, though an
 * empty or untranslated string still passes. Size limits are plain words inside the sentences: 2MB
 * occurs in lhLogoHint, lhSignatureHint, pdfImageTooLarge, pdfLogoDescription and
 * pdfWatermarkDescription, 8MB in the two banner texts, and 50MB in pdfTermsTooLarge. Changing the
 * 2MB limit therefore means five edits here and five in each other language, fifteen strings in
 * total. Nothing links these words to a number in code.
 */
export const pdfBrandingMessagesEn: PdfBrandingMessages = {
  pdfSectionsTitle: 'Custom PDF Sections',
  pdfSectionsAdminHint:
    'These sections are managed at organization level and will appear near the bottom of generated PDFs.',
  pdfSectionsMemberHint:
    'These sections are managed by your organization admin and will appear near the bottom of generated PDFs.',
  pdfSectionsEmpty: 'No custom sections yet.',
  pdfAddSection: 'Add Section',
  pdfSectionsSuffix: ' sections',
  pdfSectionWord: 'Section',
  pdfMoveSectionUp: 'Move section up',
  pdfMoveSectionDown: 'Move section down',
  pdfRemoveSection: 'Remove section',
  pdfSectionTitleLabel: 'Section Title',
  pdfSectionTitleHint: 'e.g. How To Know On The Road Price?',
  pdfSectionContentHint: 'Enter terms, OTR instructions, payment notes, warranty notes, or other PDF text...',
  pdfSectionCaption: 'Organization-wide PDF section',
  lhTitle: 'Official Quotation Details',
  lhDescription:
    'Company letterhead, registration, contact, logo and signature shown on the Official Quotation header. Shared across your organisation.',
  lhCompanyName: 'Company Name',
  lhCompanyNameHint: 'e.g. Orvantis Motors Sdn Bhd',
  lhAddress: 'Address',
  lhAddressHint: 'Street, city, postcode, state',
  lhRegNo: 'Registration No.',
  lhRegNoHint: 'e.g. 202301012345 (1234567-A)',
  lhPhone: 'Phone',
  lhPhoneHint: 'e.g. 03-1234 5678',
  lhEmail: 'Email',
  lhEmailHint: 'e.g. sales@orvantis.test',
  lhLogo: 'Company Logo',
  lhLogoHint: 'Shown in the letterhead. PNG, JPEG or WebP, max 2MB.',
  lhSignature: 'Authorised Signature / Stamp',
  lhSignatureHint: 'Placed in the company signature block. PNG, JPEG or WebP, max 2MB.',
  lhNoImage: 'No image',
  lhUpload: 'Upload',
  lhRemove: 'Remove',
  lhLoadFailed: 'Failed to load letterhead',
  lhImageUploaded: 'Image uploaded',
  lhImageUploadFailed: 'Failed to upload image',
  lhImageRemoved: 'Image removed',
  lhImageRemoveFailed: 'Failed to remove image',
  pdfUploading: 'Uploading...',
  pdfInvalidImageType: 'Invalid file type. Use PNG, JPEG, or WebP.',
  pdfImageTooLarge: 'File too large. Maximum 2MB allowed.',
  pdfBannerTooLarge: 'File too large. Maximum 8MB allowed.',
  pdfTermsTooLarge: 'File too large. Maximum 50MB allowed.',
  pdfDelete: 'Delete',
  pdfLogoTitle: 'PDF Header Logo',
  pdfLogoDescription: 'Upload your logo to appear at the top of generated PDFs. (PNG, JPEG, WebP - Max 2MB)',
  pdfNoLogo: 'No logo',
  pdfUploadLogo: 'Upload Logo',
  pdfReplaceLogo: 'Replace Logo',
  pdfRemoveLogo: 'Remove Logo',
  pdfWatermarkTitle: 'PDF Background Watermark',
  pdfWatermarkDescription:
    'Upload an image to tile diagonally behind every page as a watermark. (PNG, JPEG, WebP - Max 2MB)',
  pdfNoWatermark: 'No watermark',
  pdfUploadWatermark: 'Upload Watermark',
  pdfReplaceWatermark: 'Replace Watermark',
  pdfRemoveWatermark: 'Remove Watermark',
  pdfBannerTitle: 'Premium Banner Photo',
  pdfBannerDescription: 'Banner photo for the Premium flyer layout. Up to 8MB; PNG, JPEG or WebP.',
  pdfNoBanner: 'No banner uploaded',
  pdfUploadBanner: 'Upload Banner',
  pdfReplaceBanner: 'Replace Banner',
  pdfRemoveBanner: 'Remove Banner',
  pdfLogoUploaded: 'Logo uploaded!',
  pdfLogoUploadFailed: 'Failed to upload logo',
  pdfWatermarkUploaded: 'Watermark uploaded!',
  pdfWatermarkUploadFailed: 'Failed to upload watermark',
  pdfBannerUploaded: 'Banner uploaded',
  pdfBannerUploadFailed: 'Failed to upload banner',
  pdfDeleteLogoQuestion: 'Delete logo?',
  pdfDeleteWatermarkQuestion: 'Delete watermark?',
  pdfRemoveBannerQuestion: 'Remove banner photo?',
  pdfLogoDeleted: 'Logo deleted',
  pdfLogoDeleteFailed: 'Failed to delete logo',
  pdfWatermarkDeleted: 'Watermark deleted',
  pdfWatermarkDeleteFailed: 'Failed to delete watermark',
  pdfBannerRemoved: 'Banner removed',
  pdfBannerRemoveFailed: 'Failed to remove banner',
  pdfFramingTitle: 'Banner Framing',
  pdfFramingHorizontal: 'Horizontal',
  pdfFramingVertical: 'Vertical',
  pdfFramingZoom: 'Zoom',
  pdfResetFraming: 'Reset framing',
  pdfTermsPdfTitle: 'Terms & Conditions PDF',
  pdfTermsPdfDescription: 'A single-page PDF that replaces the generated T&C page on the Official Quotation.',
  pdfTermsPdfStored: 'T&C PDF uploaded',
  pdfTermsPdfNone: 'No T&C PDF uploaded',
  pdfTermsPdfStamp: 'Stamp company watermark on T&C page',
  pdfUploadPdf: 'Upload PDF',
  pdfReplacePdf: 'Replace PDF',
  pdfRemoveTermsQuestion: 'Remove T&C PDF?',
  pdfTermsPdfUploaded: 'T&C PDF uploaded',
  pdfTermsPdfUploadFailed: 'Failed to upload T&C PDF',
  pdfTermsPdfRemoved: 'T&C PDF removed',
  pdfTermsPdfRemoveFailed: 'Failed to remove T&C PDF',
};

/**
 * Malay wording under the same keys. T&C becomes T&S throughout, while OTR and the file format
 * names stay as they are. The verbs do not map one to one from English: pdfRemoveSection uses
 * 'Padam', the word pdfDelete also uses, but pdfRemoveLogo uses 'Buang'. A new text is therefore
 * better matched to its neighbours here than to the English verb. pdfSectionsSuffix is lower case
 * after its space, because it continues a phrase, while pdfSectionWord is capitalised to start
 * one.
 */
export const pdfBrandingMessagesMs: PdfBrandingMessages = {
  pdfSectionsTitle: 'Bahagian PDF Tersuai',
  pdfSectionsAdminHint:
    'Bahagian ini diuruskan pada peringkat organisasi dan akan dipaparkan berhampiran bahagian bawah PDF yang dijana.',
  pdfSectionsMemberHint:
    'Bahagian ini diuruskan oleh admin organisasi anda dan akan dipaparkan berhampiran bahagian bawah PDF yang dijana.',
  pdfSectionsEmpty: 'Belum ada bahagian tersuai.',
  pdfAddSection: 'Tambah Bahagian',
  pdfSectionsSuffix: ' bahagian',
  pdfSectionWord: 'Bahagian',
  pdfMoveSectionUp: 'Alih bahagian ke atas',
  pdfMoveSectionDown: 'Alih bahagian ke bawah',
  pdfRemoveSection: 'Padam bahagian',
  pdfSectionTitleLabel: 'Tajuk Bahagian',
  pdfSectionTitleHint: 'cth. Cara Mengetahui Harga Atas Jalan?',
  pdfSectionContentHint: 'Masukkan terma, arahan OTR, nota bayaran, nota waranti, atau teks PDF lain...',
  pdfSectionCaption: 'Bahagian PDF seluruh organisasi',
  lhTitle: 'Butiran Sebut Harga Rasmi',
  lhDescription:
    'Kepala surat syarikat, pendaftaran, hubungan, logo dan tandatangan yang dipaparkan pada pengepala Sebut Harga Rasmi. Dikongsi merentas organisasi anda.',
  lhCompanyName: 'Nama Syarikat',
  lhCompanyNameHint: 'cth. Orvantis Motors Sdn Bhd',
  lhAddress: 'Alamat',
  lhAddressHint: 'Jalan, bandar, poskod, negeri',
  lhRegNo: 'No. Pendaftaran',
  lhRegNoHint: 'cth. 202301012345 (1234567-A)',
  lhPhone: 'Telefon',
  lhPhoneHint: 'cth. 03-1234 5678',
  lhEmail: 'E-mel',
  lhEmailHint: 'cth. sales@orvantis.test',
  lhLogo: 'Logo Syarikat',
  lhLogoHint: 'Dipaparkan pada kepala surat. PNG, JPEG atau WebP, maks 2MB.',
  lhSignature: 'Tandatangan / Cop Diberi Kuasa',
  lhSignatureHint: 'Diletakkan pada blok tandatangan syarikat. PNG, JPEG atau WebP, maks 2MB.',
  lhNoImage: 'Tiada imej',
  lhUpload: 'Muat Naik',
  lhRemove: 'Buang',
  lhLoadFailed: 'Gagal memuatkan kepala surat',
  lhImageUploaded: 'Imej dimuat naik',
  lhImageUploadFailed: 'Gagal memuat naik imej',
  lhImageRemoved: 'Imej dibuang',
  lhImageRemoveFailed: 'Gagal membuang imej',
  pdfUploading: 'Sedang memuat naik...',
  pdfInvalidImageType: 'Jenis fail tidak sah. Gunakan PNG, JPEG atau WebP.',
  pdfImageTooLarge: 'Fail terlalu besar. Maksimum 2MB dibenarkan.',
  pdfBannerTooLarge: 'Fail terlalu besar. Maksimum 8MB dibenarkan.',
  pdfTermsTooLarge: 'Fail terlalu besar. Maksimum 50MB dibenarkan.',
  pdfDelete: 'Padam',
  pdfLogoTitle: 'Logo Pengepala PDF',
  pdfLogoDescription:
    'Muat naik logo anda untuk dipaparkan di bahagian atas PDF yang dijana. (PNG, JPEG, WebP - Maks 2MB)',
  pdfNoLogo: 'Tiada logo',
  pdfUploadLogo: 'Muat Naik Logo',
  pdfReplaceLogo: 'Ganti Logo',
  pdfRemoveLogo: 'Buang Logo',
  pdfWatermarkTitle: 'Tera Air Latar PDF',
  pdfWatermarkDescription:
    'Muat naik imej untuk dijubin secara serong di belakang setiap halaman sebagai tera air. (PNG, JPEG, WebP - Maks 2MB)',
  pdfNoWatermark: 'Tiada tera air',
  pdfUploadWatermark: 'Muat Naik Tera Air',
  pdfReplaceWatermark: 'Ganti Tera Air',
  pdfRemoveWatermark: 'Buang Tera Air',
  pdfBannerTitle: 'Foto Sepanduk Premium',
  pdfBannerDescription: 'Foto sepanduk untuk susun atur Premium. Sehingga 8MB; PNG, JPEG atau WebP.',
  pdfNoBanner: 'Tiada sepanduk dimuat naik',
  pdfUploadBanner: 'Muat Naik Sepanduk',
  pdfReplaceBanner: 'Ganti Sepanduk',
  pdfRemoveBanner: 'Buang Sepanduk',
  pdfLogoUploaded: 'Logo dimuat naik!',
  pdfLogoUploadFailed: 'Gagal memuat naik logo',
  pdfWatermarkUploaded: 'Tera air dimuat naik!',
  pdfWatermarkUploadFailed: 'Gagal memuat naik tera air',
  pdfBannerUploaded: 'Sepanduk dimuat naik',
  pdfBannerUploadFailed: 'Gagal memuat naik sepanduk',
  pdfDeleteLogoQuestion: 'Padam logo?',
  pdfDeleteWatermarkQuestion: 'Padam tera air?',
  pdfRemoveBannerQuestion: 'Buang foto sepanduk?',
  pdfLogoDeleted: 'Logo dipadam',
  pdfLogoDeleteFailed: 'Gagal memadam logo',
  pdfWatermarkDeleted: 'Tera air dipadam',
  pdfWatermarkDeleteFailed: 'Gagal memadam tera air',
  pdfBannerRemoved: 'Sepanduk dibuang',
  pdfBannerRemoveFailed: 'Gagal membuang sepanduk',
  pdfFramingTitle: 'Bingkai Sepanduk',
  pdfFramingHorizontal: 'Melintang',
  pdfFramingVertical: 'Menegak',
  pdfFramingZoom: 'Zum',
  pdfResetFraming: 'Set semula bingkai',
  pdfTermsPdfTitle: 'PDF Terma & Syarat',
  pdfTermsPdfDescription: 'PDF satu halaman yang menggantikan halaman T&S janaan pada Sebut Harga Rasmi.',
  pdfTermsPdfStored: 'PDF T&S dimuat naik',
  pdfTermsPdfNone: 'Tiada PDF T&S dimuat naik',
  pdfTermsPdfStamp: 'Cap tera air syarikat pada halaman T&S',
  pdfUploadPdf: 'Muat Naik PDF',
  pdfReplacePdf: 'Ganti PDF',
  pdfRemoveTermsQuestion: 'Buang PDF T&S?',
  pdfTermsPdfUploaded: 'PDF T&S dimuat naik',
  pdfTermsPdfUploadFailed: 'Gagal memuat naik PDF T&S',
  pdfTermsPdfRemoved: 'PDF T&S dibuang',
  pdfTermsPdfRemoveFailed: 'Gagal membuang PDF T&S',
};

/**
 * Chinese wording under the same keys. The suffix ' 个区块' includes the measure word, so it reads
 * correctly only after a number: '3' gives '3 个区块'. The example hints open with '例如：', whose
 * full-width colon needs no space after it, unlike the English and Malay forms. Here
 * pdfTermsPdfStored and pdfTermsPdfUploaded really differ, '已上传条款 PDF' for the state and '条款 PDF
 * 已上传' for the event, so swapping the keys would show in this language first.
 */
export const pdfBrandingMessagesZh: PdfBrandingMessages = {
  pdfSectionsTitle: '自定义 PDF 区块',
  pdfSectionsAdminHint: '这些区块由组织统一管理，并会显示在生成 PDF 的底部附近。',
  pdfSectionsMemberHint: '这些区块由您的组织管理员管理，并会显示在生成 PDF 的底部附近。',
  pdfSectionsEmpty: '还没有自定义区块。',
  pdfAddSection: '添加区块',
  pdfSectionsSuffix: ' 个区块',
  pdfSectionWord: '区块',
  pdfMoveSectionUp: '上移区块',
  pdfMoveSectionDown: '下移区块',
  pdfRemoveSection: '删除区块',
  pdfSectionTitleLabel: '区块标题',
  pdfSectionTitleHint: '例如：如何确认落地价？',
  pdfSectionContentHint: '输入条款、OTR 说明、付款备注、保修备注或其他 PDF 文本...',
  pdfSectionCaption: '组织级 PDF 区块',
  lhTitle: '正式报价单详情',
  lhDescription: '显示在正式报价单页眉的公司信头、注册编号、联系方式、徽标和签名。在您的组织内共享。',
  lhCompanyName: '公司名称',
  lhCompanyNameHint: '例如：Orvantis Motors Sdn Bhd',
  lhAddress: '地址',
  lhAddressHint: '街道、城市、邮编、州属',
  lhRegNo: '注册编号',
  lhRegNoHint: '例如：202301012345 (1234567-A)',
  lhPhone: '电话',
  lhPhoneHint: '例如：03-1234 5678',
  lhEmail: '电子邮箱',
  lhEmailHint: '例如：sales@orvantis.test',
  lhLogo: '公司标志',
  lhLogoHint: '显示在信头中。PNG、JPEG 或 WebP，最大 2MB。',
  lhSignature: '授权签名 / 印章',
  lhSignatureHint: '放置在公司签名栏中。PNG、JPEG 或 WebP，最大 2MB。',
  lhNoImage: '无图片',
  lhUpload: '上传',
  lhRemove: '移除',
  lhLoadFailed: '加载信头失败',
  lhImageUploaded: '图片已上传',
  lhImageUploadFailed: '上传图片失败',
  lhImageRemoved: '图片已移除',
  lhImageRemoveFailed: '移除图片失败',
  pdfUploading: '上传中...',
  pdfInvalidImageType: '文件类型无效。请使用 PNG、JPEG 或 WebP。',
  pdfImageTooLarge: '文件过大。最大允许 2MB。',
  pdfBannerTooLarge: '文件过大。最大允许 8MB。',
  pdfTermsTooLarge: '文件过大。最大允许 50MB。',
  pdfDelete: '删除',
  pdfLogoTitle: 'PDF 页眉标志',
  pdfLogoDescription: '上传您的标志显示在 PDF 顶部。（PNG、JPEG、WebP - 最大 2MB）',
  pdfNoLogo: '无标志',
  pdfUploadLogo: '上传标志',
  pdfReplaceLogo: '替换标志',
  pdfRemoveLogo: '删除标志',
  pdfWatermarkTitle: 'PDF 背景水印',
  pdfWatermarkDescription: '上传图像作为每页背后的斜向平铺水印。（PNG、JPEG、WebP - 最大 2MB）',
  pdfNoWatermark: '无水印',
  pdfUploadWatermark: '上传水印',
  pdfReplaceWatermark: '替换水印',
  pdfRemoveWatermark: '删除水印',
  pdfBannerTitle: '高级横幅照片',
  pdfBannerDescription: '高级传单布局的横幅照片。最大 8MB；PNG、JPEG 或 WebP。',
  pdfNoBanner: '未上传横幅',
  pdfUploadBanner: '上传横幅',
  pdfReplaceBanner: '替换横幅',
  pdfRemoveBanner: '移除横幅',
  pdfLogoUploaded: '标志已上传！',
  pdfLogoUploadFailed: '上传标志失败',
  pdfWatermarkUploaded: '水印已上传！',
  pdfWatermarkUploadFailed: '上传水印失败',
  pdfBannerUploaded: '横幅已上传',
  pdfBannerUploadFailed: '横幅上传失败',
  pdfDeleteLogoQuestion: '删除标志？',
  pdfDeleteWatermarkQuestion: '删除水印？',
  pdfRemoveBannerQuestion: '移除横幅照片？',
  pdfLogoDeleted: '标志已删除',
  pdfLogoDeleteFailed: '删除标志失败',
  pdfWatermarkDeleted: '水印已删除',
  pdfWatermarkDeleteFailed: '删除水印失败',
  pdfBannerRemoved: '横幅已移除',
  pdfBannerRemoveFailed: '横幅移除失败',
  pdfFramingTitle: '横幅取景',
  pdfFramingHorizontal: '水平',
  pdfFramingVertical: '垂直',
  pdfFramingZoom: '缩放',
  pdfResetFraming: '重置取景',
  pdfTermsPdfTitle: '条款与条件 PDF',
  pdfTermsPdfDescription: '单页 PDF，替换正式报价单上自动生成的条款页。',
  pdfTermsPdfStored: '已上传条款 PDF',
  pdfTermsPdfNone: '未上传条款 PDF',
  pdfTermsPdfStamp: '在条款页加盖公司水印',
  pdfUploadPdf: '上传 PDF',
  pdfReplacePdf: '替换 PDF',
  pdfRemoveTermsQuestion: '移除条款 PDF？',
  pdfTermsPdfUploaded: '条款 PDF 已上传',
  pdfTermsPdfUploadFailed: '条款 PDF 上传失败',
  pdfTermsPdfRemoved: '条款 PDF 已移除',
  pdfTermsPdfRemoveFailed: '条款 PDF 移除失败',
};

/**
 * Adds to the types of an existing module. The name has to resolve to the same module that other
 * code imports AppLocalizations from, or the keys would not appear there. The exports above matter
 * too: in a file without a top-level import or export, this block would declare the module instead
 * of extending it.
 */
declare module '@l10n/app-localizations' {
  // TypeScript merges this declaration with the interface of the same name, so the empty body is
  // enough to add every key above. This affects types only and emits no code: the values from the
  // three objects have to reach the localization object separately, or a key that compiles would
  // read as undefined. A string key of the same name inherited from another set of texts would
  // merge without an error, so new names should stay unique.
  interface AppLocalizations extends PdfBrandingMessages {}
}
