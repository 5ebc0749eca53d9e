/*
 * Supplies the Chinese texts for the `zh` entry of the feature declaration; a key added to
 * `DocumentsMessages` must be added here too, or type checking fails.
 */
import type { DocumentsMessages } from './documents-messages';

export const documentsMessagesZh: DocumentsMessages = {
  quotationTitle: '正式报价单',
  quotationClientName: '客户姓名',
  quotationClientPhone: '客户电话',
  quotationNumber: '报价单编号（可选）',
  quotationValidity: '有效期（天）',
  quotationNote: '备注（可选）',
  quotationHighlight: '突出显示付款选项',
  quotationGenerate: '生成报价单',
  quotationMissingClient: '客户姓名和电话为必填',
  companyDialogTitle: '文件所属公司',
  companyDialogCancel: '取消',
  companyDialogConfirm: '确认',
  documentReadyTitle: 'PDF 已就绪',
  documentOpen: '打开',
  documentShare: '分享',
  documentFailed: '无法生成 PDF。请重试。',
};
