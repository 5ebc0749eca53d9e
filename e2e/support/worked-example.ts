import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { visiblePage } from './harness';

/** The registration of the reference calculation: 30 months back. */
export function thirtyMonthsBack(): { year: number; month: number } {
  const date = new Date();
  date.setDate(1);
  date.setMonth(date.getMonth() - 30);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The calculator's texts the reference calculation goes by, in English. */
export const calculatorLabelsEn = {
  searchMaker: 'Search maker...',
  searchModel: 'Search model...',
  year: 'Year',
  month: 'Month',
  carPrice: 'Car Price',
  split: 'Separate CIF & duty rates',
  cifRate: 'CIF Rate (vehicle price)',
  dutyRate: 'Duty Rate (customs clearance)',
  sedan: 'Sedan',
  calculate: 'Calculate Duty Cost',
  livePreview: 'Live preview',
};

export type CalculatorLabels = typeof calculatorLabelsEn;

/** The same texts in Malay. */
export const calculatorLabelsMs: CalculatorLabels = {
  ...calculatorLabelsEn,
  searchMaker: 'Cari pembuat...',
  searchModel: 'Cari model...',
  year: 'Tahun',
  month: 'Bulan',
  carPrice: 'Harga Kereta',
  split: 'Asingkan kadar CIF & duti',
  cifRate: 'Kadar CIF (harga kenderaan)',
  dutyRate: 'Kadar Duti (pelepasan kastam)',
  calculate: 'Kira Kos Duti',
  livePreview: 'Pratonton langsung',
};

/** The same texts in Chinese. */
export const calculatorLabelsZh: CalculatorLabels = {
  ...calculatorLabelsEn,
  searchMaker: '搜索品牌...',
  searchModel: '搜索车型...',
  year: '年份',
  month: '月份',
  carPrice: '车辆价格',
  split: '分开 CIF 与税务汇率',
  cifRate: 'CIF 汇率（车辆价格）',
  dutyRate: '税务汇率（海关清关）',
  sedan: '轿车',
  calculate: '计算进口税',
  livePreview: '实时预览',
};

/** Picks an entry of a searchable dropdown of the calculator. */
export async function pick(page: Page, placeholder: string, item: string): Promise<void> {
  const field = visiblePage(page).getByPlaceholder(placeholder);
  await expect.poll(() => field.isEnabled()).toBe(true);
  await field.click();
  await field.fill(item.slice(0, 5));
  await page.getByRole('option', { name: item, exact: true }).click();
}

/** Enters the reference calculation: Japan, the fixed vehicle, 2,000,000 yen, split rates 3.2 and 3.1. */
export async function enterWorkedExample(
  page: Page,
  labels: CalculatorLabels = calculatorLabelsEn,
): Promise<void> {
  const view = visiblePage(page);
  await pick(page, labels.searchMaker, 'Toyota');
  await pick(page, labels.searchModel, 'Crown 2.0 RS Advance');
  const { year, month } = thirtyMonthsBack();
  await view.getByLabel(labels.year).selectOption(String(year));
  await view.getByLabel(labels.month).selectOption(String(month));
  await view.getByLabel(labels.carPrice, { exact: true }).fill('2000000');
  const split = view.getByRole('switch', { name: labels.split });
  // The switch is saved as the user's default: a later test may find it on already.
  if ((await split.getAttribute('aria-checked')) !== 'true') await split.click();
  await expect.poll(() => split.getAttribute('aria-checked')).toBe('true');
  await view.getByLabel(labels.cifRate).fill('3.2');
  await view.getByLabel(labels.dutyRate).fill('3.1');
  await view.getByRole('button', { name: labels.sedan, exact: true }).click();
}
