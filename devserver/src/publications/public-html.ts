/** The stand-in's public pages as plain HTML; every value from a record or a request is escaped. */

export function escapeHtml(value: unknown): string {
  // Null and undefined become an empty text. The single pass never sees its own output, so `<b>`
  // becomes `&lt;b&gt;` and the new ampersands stay as they are. Quotes are replaced too, which
  // lets the result stand inside a quoted attribute.
  return String(value ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/**
 * Takes unknown because stored estimates are not typed. A number is rounded to whole ringgit,
 * 1234.6 giving "RM 1,235"; a numeric text such as "1234" gives the dash.
 */
export const ringgit = (amount: unknown) =>
  typeof amount === 'number' && Number.isFinite(amount)
    ? `RM ${amount.toLocaleString('en-US', { maximumFractionDigits: 0 })}`
    : '—';

export const yen = (amount: number) => `¥${amount.toLocaleString('en-US', { maximumFractionDigits: 0 })}`;

const style = `
body{font-family:system-ui,sans-serif;margin:0;padding:16px;background:#f7f5f2;color:#1c1b1f}
h1{font-size:20px;margin:0 0 12px}h2{font-size:16px;margin:16px 0 8px}
.card{background:#fff;border-radius:12px;padding:12px;margin:0 0 10px;box-shadow:0 1px 3px #0002}
.card img{width:100%;max-height:220px;object-fit:cover;border-radius:8px}
.muted{color:#6e6e76;font-size:13px}.price{font-weight:700;color:#dc2626}
.total{font-size:24px;font-weight:700;color:#dc2626}
table{width:100%;border-collapse:collapse;font-size:14px}td{padding:4px 0}td:last-child{text-align:right}
.notice{text-align:center;margin-top:30vh;font-size:18px}`;

/**
 * Only the title is escaped here. The body and script are inserted as they are, so callers must
 * escape any value before building them.
 */
export function htmlPage(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><meta name="robots" content="noindex">
<title>${escapeHtml(title)}</title><style>${style}</style></head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** The page shown for a link that cannot be opened. */
export function noticePage(text: string): string {
  // htmlPage escapes the title's copy of the text; the copy in the body has to be escaped here.
  return htmlPage(text, `<p class="notice" role="alert">${escapeHtml(text)}</p>`);
}

/**
 * The price is ready-made text, and a null price or photo leaves its element out.
 */
export interface CarView {
  lotKey: string;
  title: string;
  facts: string;
  price: string | null;
  photoUrl: string | null;
}

/**
 * The data-lot attribute is what dwellScript looks for, and its value becomes the key under which
 * the car's time is reported.
 */
export function carCard(car: CarView): string {
  return `<article class="card" data-lot="${escapeHtml(car.lotKey)}">
${car.photoUrl ? `<img src="${escapeHtml(car.photoUrl)}" alt="">` : ''}
<h2>${escapeHtml(car.title)}</h2><div class="muted">${escapeHtml(car.facts)}</div>
${car.price ? `<div class="price">${escapeHtml(car.price)}</div>` : ''}</article>`;
}

/**
 * The order here is the order on the page. The totalTax entry also marks where the cost line items
 * go, so removing it would drop those lines as well.
 */
const breakdownRows: readonly [string, string][] = [
  ['cifRm', 'CIF'],
  ['importDuty', 'Import duty'],
  ['handlingFee', 'Handling fee'],
  ['totalTax', 'Total tax'],
  ['totalLandedCost', 'Total landed cost'],
  ['roadTax', 'Road tax'],
  ['insurance', 'Insurance'],
  ['processingFee', 'Processing fee'],
];

/**
 * Arrays are excluded explicitly because their typeof is 'object' too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One stored quotation estimate: its ringgit total and its breakdown, line by line. */
export function estimateSection(estimate: Record<string, unknown>): string {
  // The estimate is stored as the phone sent it, so each part's shape is checked before use.
  // Without a breakdown the section still shows its total, above an empty table.
  const breakdown = isObject(estimate.breakdown) ? estimate.breakdown : {};
  const rows: string[] = [];
  const row = (label: unknown, amount: unknown) =>
    rows.push(`<tr><td>${escapeHtml(label)}</td><td>${escapeHtml(ringgit(amount))}</td></tr>`);
  for (const [key, label] of breakdownRows) {
    // The line items come just before the tax total, and are printed even when the total itself is
    // absent.
    if (key === 'totalTax') {
      for (const line of Array.isArray(breakdown.costLineItems) ? breakdown.costLineItems : []) {
        if (isObject(line)) row(line.name, line.amount);
      }
    }
    // An absent figure gets no row instead of a dash, while a 0 is shown.
    if (typeof breakdown[key] === 'number') row(label, breakdown[key]);
  }
  // The on-the-road total wins when there is one: an otrTotal of null with a totalWithService of
  // 98000 shows RM 98,000.
  for (const option of Array.isArray(breakdown.serviceCharges) ? breakdown.serviceCharges : []) {
    if (isObject(option)) row(option.label, option.otrTotal ?? option.totalWithService);
  }
  const vehicle = [breakdown.maker, breakdown.model, breakdown.year].filter((part) => part != null).join(' ');
  // The headline total is the estimate's own figure, not a sum of the rows.
  return `<section class="card" aria-label="Quotation">
<h2>Quotation${estimate.lot_id != null ? ` · Lot ${escapeHtml(estimate.lot_id)}` : ''}</h2>
<div class="muted">${escapeHtml(vehicle)}</div>
<div class="total" data-testid="quotation-total">${escapeHtml(ringgit(estimate.total))}</div>
<table>${rows.join('')}</table></section>`;
}

/**
 * Reports how long the visitor stays on the page and on each car (in view for at least half its
 * height) to the visit's own address, every few seconds and when the page is left.
 */
export function dwellScript(visitPath: string): string {
  // In the script, `shown` holds when each visible car came into view and `spent` the milliseconds
  // of its finished views. Each send adds the running views to a copy of `spent`, so every report
  // is a running total, not an increment: 3 seconds in view, a pause and 2 more report 5000. A
  // failed post is therefore made up for by the next one. The keepalive option lets the last post
  // outlive the page.
  return `(() => {
const started = Date.now(); const shown = new Map(); const spent = {};
const observer = new IntersectionObserver((entries) => { const now = Date.now();
  for (const entry of entries) { const lot = entry.target.dataset.lot;
    if (entry.isIntersecting) shown.set(lot, now);
    else if (shown.has(lot)) { spent[lot] = (spent[lot] || 0) + now - shown.get(lot); shown.delete(lot); } } },
  { threshold: 0.5 });
document.querySelectorAll('[data-lot]').forEach((car) => observer.observe(car));
const send = () => { const now = Date.now(); const items = { ...spent };
  for (const [lot, since] of shown) items[lot] = (items[lot] || 0) + now - since;
  fetch(${JSON.stringify(visitPath)}, { method: 'POST', keepalive: true, credentials: 'same-origin',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ total_dwell_ms: now - started, items }) }).catch(() => undefined); };
setInterval(send, 2000); addEventListener('pagehide', send);
})();`;
}
