// The search symbol crossed out, in the style of the app's other icons (512 grid, stroked in the icon colour).
const stroke =
  "class='ionicon-fill-none ionicon-stroke-width' stroke-linecap='round' stroke-linejoin='round'";

/** No entry matches what was searched for. */
export const searchOffIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  `<path d='M221.09 64a157.09 157.09 0 10157.09 157.09A157.1 157.1 0 00221.09 64z' ${stroke}/>` +
  `<path d='M338.29 338.29L448 448' ${stroke}/><path d='M64 64l384 384' ${stroke}/></svg>`;
