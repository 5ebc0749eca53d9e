// A symbol that ionicons lacks, drawn in its style (512 grid, stroked with the icon colour).
const stroke =
  "class='ionicon-fill-none ionicon-stroke-width' stroke-linecap='round' stroke-linejoin='round'";

/** An archive box with an arrow rising out of it: take a lot out of the archive. */
export const unarchiveIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  `<path d='M80 152v256a40.12 40.12 0 0040 40h272a40.12 40.12 0 0040-40V152' ${stroke}/>` +
  `<rect x='48' y='64' width='416' height='80' rx='28' ry='28' ${stroke}/>` +
  `<path d='M256 384V224M192 288l64-64 64 64' ${stroke}/></svg>`;
