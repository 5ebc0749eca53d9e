// Two image symbols that ionicons lacks, drawn in its style (512 grid, stroked with the icon colour).
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${body}</svg>`;

const stroke =
  "class='ionicon-fill-none ionicon-stroke-width' stroke-linecap='round' stroke-linejoin='round'";

/** An image crossed out: no longer available. */
export const imageOffIcon = svg(
  `<rect x='48' y='80' width='416' height='352' rx='48' ry='48' ${stroke}/>` +
    `<path d='M80 368l96-96 64 64 112-112 80 80' ${stroke}/><path d='M40 40l432 432' ${stroke}/>`,
);

/** An image split by a crack: it could not be loaded. */
export const brokenImageIcon = svg(
  `<path d='M240 80H96a48 48 0 00-48 48v256a48 48 0 0048 48h112l32-112-64-64z' ${stroke}/>` +
    `<path d='M288 432h128a48 48 0 0048-48V128a48 48 0 00-48-48H304l-32 96 64 64z' ${stroke}/>`,
);
