/*
 * Supplies the Chinese wording of the result view as one constant object, typed by the shared
 * message interface.
 */
import type { ResultMessages } from './result-messages';

/**
 * The car price label keeps its half-width open bracket at the end, as in the other two languages.
 */
export const resultMessagesZh: ResultMessages = {
  resultCostBreakdown: '费用明细',
  resultCarPrice: '车辆价格 (',
  resultTransactionFee: '交易费',
  resultCustomsValue: '海关价值',
  resultTaxRate: '税率',
  resultImportDuty: '进口税',
  resultHandlingFee: '处理费',
  resultRoadTax: '路税',
  resultTotalTitle: '总到岸成本',
  resultTotalCaption: '车辆到港成本（不含服务费）',
  resultFormulaBreakdown: '公式明细',
  resultOtrPricing: '上路价格',
  resultServiceCharges: '服务费',
  resultGeneratePdf: '生成 PDF',
  resultOfficialQuotation: '正式报价单',
  resultGeneratingPdf: '正在生成 PDF...',
};
