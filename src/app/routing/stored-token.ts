import { describeError } from '@core/network/redaction';
import type { SecureStorage } from '@core/storage/secure-storage';

/**
 * Whether a token is stored, as the sign-in redirect asks. A secure store that cannot be read is cleared
 * and counts as signed out, so the visitor reaches the login page instead of a loop of failing requests.
 */
export async function hasStoredToken(storage: SecureStorage): Promise<boolean> {
  try {
    return (await storage.getToken()) !== null;
  } catch (error) {
    console.warn('[Router] Token retrieval failed, clearing storage: ', describeError(error));
    try {
      await storage.clearAll();
    } catch (clearError) {
      console.warn('[Router] Clearing the secure store failed: ', describeError(clearError));
    }
    return false;
  }
}
