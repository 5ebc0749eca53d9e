/*
 * Renders the sign-in form and turns a valid submission into an event for AuthBloc. The typed
 * values, the field errors and the password's visibility are local state, while loading, failure
 * and success come from the bloc. A submission is checked by validateLogin first, and the event is
 * added when neither field has an error. The bloc's next states then drive the busy button, the
 * alert box and, through the listener, the move to the next location.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  alertCircleOutline,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  mailOutline,
} from 'ionicons/icons';
import { useId, useRef, useState, type FormEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { queryValue } from '@core/navigation/app-locations';
import { router } from '@core/navigation/router';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { useL10n } from '@l10n/l10n-context';
import { AppPrimaryButton } from '@shared/widgets/app-primary-button';
import { softCardDecoration } from '@shared/widgets/soft-card-decoration';
import { AuthBloc } from '../bloc/auth-bloc';
import { authLocations } from '../auth-locations';
import { AuthLoginRequested } from '../bloc/auth-event';
import { AuthAuthenticated, AuthError, AuthLoading, type AuthState } from '../bloc/auth-state';
import { validateLogin, type LoginFieldErrors } from './login-validation';
import logo from './pelorin-logo.svg';
import styles from './login-page.module.css';

/**
 * Null means no complaint, which also covers a field not checked yet, so the page opens without
 * messages.
 */
const noErrors: LoginFieldErrors = { email: null, password: null };

/**
 * The sign-in page: e-mail and password, the error of the last failed attempt, and the login button, busy
 * while a sign-in runs. Once signed in it goes on to the location the visitor asked for (`from`).
 */
export function LoginPage() {
  const l10n = useL10n();
  const auth = useBloc(AuthBloc);
  // The state as of the last render, used for drawing. The submit handler reads `auth.state`
  // instead, because this value can lag behind the bloc until React renders again.
  const state: AuthState = useBlocState(AuthBloc);
  const { search } = useLocation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Holds error codes, not texts; the message is picked while rendering, so it follows the current
  // language.
  const [errors, setErrors] = useState<LoginFieldErrors>(noErrors);
  const passwordField = useRef<HTMLInputElement>(null);
  // A field's label names it alone; its error is its description, announced as the field's error.
  const fieldId = useId();
  // True for any AuthLoading state, including one this form did not start, such as the check at
  // start-up.
  const loading = state instanceof AuthLoading;

  // Navigation is a side effect, so it hangs on the state change and not on rendering.
  // `afterLogin` decides the target from the raw `from` value: `?from=%2Fhistory` leads to
  // /history, and no `from` leads to /calculator.
  useBlocListener(AuthBloc, (next: AuthState) => {
    if (next instanceof AuthAuthenticated)
      void router.go(authLocations.afterLogin(queryValue(search, 'from')));
  });

  // Reached in two ways: with an event from the form's onSubmit, and without one from the primary
  // button's onPressed. Hence the optional parameter.
  const submit = (event?: FormEvent) => {
    // Has to come before the early returns below; otherwise the browser would submit the form
    // itself and reload the page.
    event?.preventDefault();
    // One sign-in at a time: the keyboard's "done" is ignored like the busy button.
    if (auth.state instanceof AuthLoading) return;
    const found = validateLogin(email, password);
    // Runs for a valid form too, where both entries are null, and so removes the messages of an
    // earlier attempt.
    setErrors(found);
    if (found.email || found.password) return;
    // validateLogin trimmed a copy of its own, so the e-mail is trimmed again here. The password
    // goes out untouched, since spaces may belong to it.
    auth.add(new AuthLoginRequested(email.trim(), password));
  };

  // The e-mail can fail in two ways and needs this choice of text; the password has a single error
  // and its text stands in the markup. The result also decides whether the aria attributes point
  // at the message element, so they never name an id that is not rendered.
  const emailError =
    errors.email === 'required'
      ? l10n.loginEmailRequired
      : errors.email === 'invalid'
        ? l10n.loginInvalidEmail
        : null;
  // `noValidate` turns off the browser's own checks, which could otherwise block the submit event
  // before validateLogin runs. The hidden submit button at the end gives the form a native
  // submitter, so that Enter in the password field reaches onSubmit.
  return (
    <IonPage>
      <IonContent>
        <div className={styles.column}>
          <img src={logo} width={220} height={110} alt="Pelorin" className={styles.logo} />
          <h1 className={`app-text-headline-small ${styles.title}`}>Pelorin</h1>
          <p className={styles.subtitle}>{l10n.loginSubtitle}</p>
          <form className={styles.card} style={softCardDecoration()} onSubmit={submit} noValidate>
            <div className={styles.field}>
              <label htmlFor={`${fieldId}-email`} className={styles.label}>
                {l10n.loginEmail}
              </label>
              <span className={styles.box}>
                <IonIcon icon={mailOutline} aria-hidden="true" />
                <input
                  id={`${fieldId}-email`}
                  type="email"
                  inputMode="email"
                  autoComplete="username"
                  enterKeyHint="next"
                  value={email}
                  aria-invalid={errors.email !== null}
                  aria-describedby={emailError ? `${fieldId}-email-error` : undefined}
                  aria-errormessage={emailError ? `${fieldId}-email-error` : undefined}
                  onChange={(event) => setEmail(event.target.value)}
                  onKeyDown={(event) => {
                    // Other keys keep their normal effect; Enter moves on to the password,
                    // matching the keyboard's "next" label.
                    if (event.key !== 'Enter') return;
                    // Without this, Enter would submit the form from the e-mail field, typically
                    // while the password is still empty, and show its error too early.
                    event.preventDefault();
                    passwordField.current?.focus();
                  }}
                />
              </span>
              {emailError && (
                <span id={`${fieldId}-email-error`} className={styles.fieldError}>
                  {emailError}
                </span>
              )}
            </div>
            <div className={styles.field}>
              <label htmlFor={`${fieldId}-password`} className={styles.label}>
                {l10n.loginPassword}
              </label>
              <span className={styles.box}>
                <IonIcon icon={lockClosedOutline} aria-hidden="true" />
                <input
                  ref={passwordField}
                  id={`${fieldId}-password`}
                  type={passwordHidden ? 'password' : 'text'}
                  autoComplete="current-password"
                  enterKeyHint="done"
                  value={password}
                  aria-invalid={errors.password !== null}
                  aria-describedby={errors.password ? `${fieldId}-password-error` : undefined}
                  aria-errormessage={errors.password ? `${fieldId}-password-error` : undefined}
                  onChange={(event) => setPassword(event.target.value)}
                />
                <IonButton
                  fill="clear"
                  className={styles.eye}
                  aria-label={passwordHidden ? l10n.loginShowPassword : l10n.loginHidePassword}
                  onClick={() => setPasswordHidden((hidden) => !hidden)}
                >
                  <IonIcon
                    slot="icon-only"
                    icon={passwordHidden ? eyeOffOutline : eyeOutline}
                    aria-hidden="true"
                  />
                </IonButton>
              </span>
              {errors.password && (
                <span id={`${fieldId}-password-error`} className={styles.fieldError}>
                  {l10n.loginPasswordRequired}
                </span>
              )}
            </div>
            {state instanceof AuthError && (
              <div className={styles.errorBox} role="alert">
                <IonIcon icon={alertCircleOutline} aria-hidden="true" />
                <span>{state.message}</span>
              </div>
            )}
            <AppPrimaryButton fullWidth isLoading={loading} onPressed={() => submit()}>
              {l10n.loginButton}
            </AppPrimaryButton>
            <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
          </form>
        </div>
      </IonContent>
    </IonPage>
  );
}
