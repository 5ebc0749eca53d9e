import { loginLocationFor, loginPath, postLoginLocation } from '@core/navigation/app-locations';

/**
 * The sign-in page's address, and where a visitor is sent to and from it. Core's redirect writes them, so
 * they live in core's locations and are given on here.
 */
export const authLocations = {
  login: loginPath,
  /** The sign-in location for a visitor without a session who asked for a location. */
  loginFor: loginLocationFor,
  /** Where the sign-in page leads after sign-in, from its `from` value. */
  afterLogin: postLoginLocation,
} as const;
