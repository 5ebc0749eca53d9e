/*
 * Checks that a write rejects names holding a separator, the two dot names and the empty name.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryFiles, UnsafeFileNameError } from './temporary-files';

describe('temporary files', () => {
  it.each(['../x.pdf', 'a/b.pdf', 'a\\b.pdf', '..', '.', ''])('refuse the name %j', async (name) => {
    await expect(new FakeTemporaryFiles().write(name, new Uint8Array([1]))).rejects.toBeInstanceOf(
      UnsafeFileNameError,
    );
  });
});
