const MAX_FILE_NAME_LENGTH = 96;

// Characters no file system takes in a name (path separators included) and the control characters.
// eslint-disable-next-line no-control-regex
const FORBIDDEN_RUNS = /[<>:"/\\|?*\u0000-\u001f]+/g;

/**
 * A name safe to write a file under: forbidden characters and white space become "_", runs of "_" fold
 * to one, leading and trailing "." and "_" go, and the result keeps at most 96 characters (a long name
 * keeps its extension). A name that cleans to nothing gives `fallback`, which is used as it is.
 */
export function sanitizeFileName(name: string, fallback: string): string {
  const cleaned = name
    .trim()
    .replace(FORBIDDEN_RUNS, '_')
    .replace(/\s+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^[._]+|[._]+$/g, '');
  if (cleaned === '') return fallback;
  if (cleaned.length <= MAX_FILE_NAME_LENGTH) return cleaned;

  const dot = cleaned.lastIndexOf('.');
  if (dot > 0 && dot < cleaned.length - 1) {
    const extension = cleaned.slice(dot);
    if (extension.length < MAX_FILE_NAME_LENGTH) {
      return headOf(cleaned, MAX_FILE_NAME_LENGTH - extension.length) + extension;
    }
  }
  return headOf(cleaned, MAX_FILE_NAME_LENGTH);
}

/** The first `length` code units, one fewer where the cut would split a character in two halves. */
function headOf(text: string, length: number): string {
  const last = text.charCodeAt(length - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? length - 1 : length);
}
