import { useMemo, type CSSProperties } from 'react';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

interface BytesImageProps {
  bytes: Uint8Array;
  alt: string;
  opacity?: number;
  style?: CSSProperties;
}

/** Shows image bytes held on the device (the browser tells PNG, JPEG and WebP apart by their contents). */
export function BytesImage({ bytes, alt, opacity = 1, style }: BytesImageProps) {
  const source = useMemo(() => `data:image/png;base64,${base64Of(bytes)}`, [bytes]);
  return <img src={source} alt={alt} style={{ opacity, ...style }} />;
}
