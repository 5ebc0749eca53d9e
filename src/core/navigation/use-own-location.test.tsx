/*
 * Renders useOwnLocation inside a MemoryRouter and checks that a path parameter reaches the page
 * decoded exactly once, or untouched when it cannot be decoded.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { useOwnLocation } from './use-own-location';

function paramsAt(path: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
  );
  return renderHook(() => useOwnLocation('/auction-report/:ref'), { wrapper }).result.current.params;
}

describe('useOwnLocation', () => {
  it.each([
    ['a reference with a space and a slash', 'JS GRS210/0012345'],
    ['a reference holding a percent sign', '100%2F off'],
    ['a plain reference', 'RPT-001'],
    ['a reference in Chinese', '报告 7'],
  ])('gives %s decoded once', (_name, reference) => {
    // "100%2F off" travels as "100%252F%20off"; a second decoding would turn its "%2F" into a
    // slash.
    expect(paramsAt(`/auction-report/${encodeURIComponent(reference)}?chassis=X`).ref).toBe(reference);
  });

  it('keeps a segment that is not valid percent-encoding as it stands', () => {
    // "%zz" makes decodeURIComponent throw, so the whole segment is returned raw and even its
    // valid "%25" stays encoded.
    expect(paramsAt('/auction-report/50%25%zz').ref).toBe('50%25%zz');
  });
});
