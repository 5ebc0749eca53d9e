// Two symbols that ionicons lacks, drawn in its style (512 grid, stroked with the icon colour).
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${body}</svg>`;

const stroke =
  "class='ionicon-fill-none ionicon-stroke-width' stroke-linecap='round' stroke-linejoin='round'";

/** A magnifier crossed out: nothing matches the search. */
export const searchOffIcon = svg(
  `<circle cx='221' cy='221' r='157' ${stroke}/><path d='M338 338l126 126' ${stroke}/>` +
    `<path d='M160 160l122 122M282 160L160 282' ${stroke}/>`,
);

/** Lines swept into a bin: every record goes. */
export const sweepDeleteIcon = svg(
  `<path d='M48 144h128M48 240h96M48 336h64' ${stroke}/>` +
    `<path d='M240 160h224M304 160v-32a16 16 0 0116-16h64a16 16 0 0116 16v32' ${stroke}/>` +
    `<path d='M264 160l16 256a32 32 0 0032 32h80a32 32 0 0032-32l16-256' ${stroke}/>`,
);
