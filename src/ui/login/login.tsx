import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';

import { LoginBloc } from '#/bloc/login/login_bloc';
import { LoginUser } from '#/bloc/login/login_event';
import { LoggedIn, LoggingIn, LoginError } from '#/bloc/login/login_state';
import { LoginStateEventLogin } from '#/bloc/login_state/login_state_event';
import { useBlocListener, useBlocState, useBlocs } from '#/bloc/bloc_hooks';
import { LoginRepo } from '#/repositories/login/login_repo';
import { isIosStyle } from '#/platform/device_info';
import { DialogUtils } from '#/utils/dialogs/dialog_utils';
import { debugLog } from '#/utils/logger/logger';
import { NavigationCategory } from '#/utils/navigation/navigation_category';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { useNavigation, usePageRoute } from '#/utils/navigation/navigation_utils';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { UrlLauncherUtils } from '#/utils/url_launcher_utils';
import { AppPage } from '#/utils/widgets/app_page';
import { CustomTextFormFieldWidget } from '#/utils/widgets/custom_text_form_field_widget';
import { useFormKey } from '#/utils/widgets/form_key';
import { MaterialIcons } from '#/utils/widgets/material_icons';
import tmdbLogo from '#/assets/icons/tmdb_logo.svg';
import { useHttpClient, useLoginInfo, useLoginStateBloc } from '#/ui/app_holders';

import './login.css';

/** Closes the on-screen keyboard by taking the focus from whichever field holds it. */
export function hideKeyBoard(): void {
  const focused = document.activeElement;
  // With no field focused `activeElement` is the body or null, and both fall through without a
  // blur.
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** What a tap on the screen may land on and still be meant for a control: fields, buttons, links. */
const CONTROLS = 'input, textarea, select, button, a, ion-input, ion-button';

const outsideControls = (target: EventTarget | null) =>
  target instanceof Element && target.closest(CONTROLS) === null;

/**
 * A tap anywhere on the screen outside a control (the logo, the texts, the space around) hides the
 * keyboard. The press counts as well as the release: a field that takes the focus can move the page under
 * the finger, and the tap then ends on the form around it.
 */
function useHideKeyBoardOnTapOutside() {
  const pressed = useRef<EventTarget | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      pressed.current = event.target;
    },
    onClick: (event: MouseEvent) => {
      if (outsideControls(pressed.current ?? event.target) && outsideControls(event.target)) hideKeyBoard();
      pressed.current = null;
    },
  };
}

const errorText = (error: unknown) => String(error);
const SIGN_IN = 'SIGN IN';

export interface LoginProps {
  navigationCategory: NavigationCategory;
  /**
   * What follows a sign-in, or "Continue" on a first start; the opener says, so the screen knows no other
   * screen. Without it the screen closes itself.
   */
  onDone?: (nav: Navigation) => void | Promise<void>;
}

/**
 * The sign-in screen: the first screen on a first start (`Forward`), or a full-screen dialog over the tabs
 * (`BackWard`).
 */
export function Login({ navigationCategory, onDone }: LoginProps) {
  const forward = navigationCategory === NavigationCategory.Forward;
  const ios = isIosStyle();
  const nav = useNavigation();
  const route = usePageRoute();
  const client = useHttpClient();
  const loginInfo = useLoginInfo();
  const loginStateBloc = useLoginStateBloc();
  const bloc = useBlocs(() => new LoginBloc(loginInfo, new LoginRepo(client)));
  const state = useBlocState(bloc);
  const form = useFormKey();
  const tapOutside = useHideKeyBoardOnTapOutside();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const visibilityToggle = useRef<HTMLIonButtonElement>(null);
  useEffect(() => {
    // Ionic copies the host's aria attributes into its inner button once, when it loads; later states go there.
    visibilityToggle.current?.shadowRoot
      ?.querySelector('button')
      ?.setAttribute('aria-pressed', String(!passwordHidden));
  }, [passwordHidden]);
  const [continuing, setContinuing] = useState(false);
  const _done = () => (onDone === undefined ? route.close() : onDone(nav));
  const signingIn = state instanceof LoggingIn;
  const busy = signingIn || continuing;

  // While a sign-in runs the page cannot be closed, or the user would be signed in with nobody told.
  const release = useRef<(() => void) | null>(null);
  const releaseHold = () => {
    release.current?.();
    release.current = null;
  };
  useEffect(() => releaseHold, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof LoggingIn) {
      release.current ??= nav.stack.holdTop();
      return;
    }
    releaseHold();
    if (next instanceof LoginError) {
      void DialogUtils.showMessageDialog(errorText(next.error));
    } else if (next instanceof LoggedIn) {
      loginStateBloc.add(new LoginStateEventLogin());
      void _done();
    }
  });

  const _signIn = () => {
    if (busy || !form.validate()) return;
    hideKeyBoard();
    // A password may begin or end with a space; only the user name is trimmed.
    bloc.add(new LoginUser(username.trim(), password));
  };

  const _continueWithoutSignIn = async () => {
    setContinuing(true);
    try {
      await SharedPrefUtils.endFirstStart();
    } catch (error) {
      // The tabs open anyway; only the next start would show this screen again.
      debugLog('Ending the first start failed:', error);
    }
    await _done();
  };

  const clearButton = username !== '' && (
    <IonButton
      fill="clear"
      className="login-field-button"
      aria-label="Clear user name"
      disabled={busy}
      onClick={() => setUsername('')}
    >
      <IonIcon slot="icon-only" icon={MaterialIcons.clear} aria-hidden="true" />
    </IonButton>
  );
  const visibilityButton = (
    <IonButton
      fill="clear"
      className="login-field-button"
      ref={visibilityToggle}
      aria-label="Show password"
      aria-pressed={!passwordHidden}
      disabled={busy}
      onClick={() => setPasswordHidden((hidden) => !hidden)}
    >
      <IonIcon
        slot="icon-only"
        icon={passwordHidden ? MaterialIcons.visibilityOff : MaterialIcons.visibility}
        aria-hidden="true"
      />
    </IonButton>
  );

  return (
    <AppPage showBar={!forward} closeDisabled={busy} className="login-page">
      {/* The whole screen, not only the form's column, hears the taps that hide the keyboard. */}
      <div className="login-screen" {...tapOutside}>
        <form
          className="login-column"
          noValidate
          aria-label="Sign in"
          onSubmit={(event) => {
            event.preventDefault();
            _signIn();
          }}
        >
          <img className="login-logo" src={tmdbLogo} alt="TMDB" />
          <CustomTextFormFieldWidget
            enabled={!busy}
            value={username}
            onValueChange={setUsername}
            label="User Name"
            icon={MaterialIcons.person}
            trailing={clearButton || undefined}
            obscureText={false}
            autofillHint="username"
            validator={(text) => (text === '' ? 'Please enter username' : null)}
            form={form}
          />
          <CustomTextFormFieldWidget
            enabled={!busy}
            value={password}
            onValueChange={setPassword}
            label="Password"
            icon={MaterialIcons.lock}
            trailing={visibilityButton}
            obscureText={ios || passwordHidden}
            autofillHint="current-password"
            validator={(text) => (text === '' ? 'Please enter password' : null)}
            form={form}
          />
          <IonButton
            className="login-sign-in"
            expand="block"
            type="submit"
            disabled={busy}
            // Ionic React never takes an attribute away once set, so the name is always given.
            aria-label={signingIn ? 'Signing in' : SIGN_IN}
          >
            {signingIn ? <IonSpinner name={ios ? 'lines' : 'circular'} aria-hidden="true" /> : SIGN_IN}
          </IonButton>
          <div className="login-sign-up">
            <span>Don&apos;t have an account ? </span>
            <IonButton
              fill="clear"
              size="small"
              disabled={busy}
              onClick={() => void UrlLauncherUtils.launchSignUp()}
            >
              {ios ? 'Sign up' : 'SIGN UP'}
            </IonButton>
          </div>
          {forward && (
            <>
              <div className="login-or" aria-hidden="true">
                <span />
                OR
                <span />
              </div>
              <IonButton expand="block" disabled={busy} onClick={() => void _continueWithoutSignIn()}>
                CONTINUE
              </IonButton>
            </>
          )}
        </form>
      </div>
    </AppPage>
  );
}
