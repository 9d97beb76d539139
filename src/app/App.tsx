/*
 * Builds the root of the app: it restores the sign-in, holds Android users at the consent dialog,
 * and offers the sign-in context to the screens. On mount a restore sends the stored token to the
 * server and dispatches its outcome to a reducer, whose state decides between loading view,
 * signed-in routes and signed-out routes. Sign-in, sign-out and restore share a generation counter
 * that decides whose result still counts. Consent is kept apart from the sign-in state, and both
 * must be settled before the navigator appears on Android.
 */
import { createNavigationContainerRef, NavigationContainer, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Api } from '../api/Api';
import type { LoginUser } from '../api/types';
import { ModalProtect } from '../kit/base/ModalProtect';
import * as attribution from '../platform/attribution';
import { hideSplash, keepSplash } from '../platform/splash';
import { setPageTitle, setUpPage } from '../platform/webPage';
import { DeviceMetrics, PHONE_COLUMN_WIDTH } from '../util/DeviceMetrics';
import { Util } from '../util/Util';
import { AuthContext, AuthValue } from './contexts';
import { webLinking } from './linking';
import { screenDrawn } from './lazyScreen';
import { RootStack } from './RootStack';
import { signedInRoutes, signedOutRoutes } from './routes';
import { screenTitle } from './screenTitles';
import { initialSignInState, parseMenu, readRestoreReply, signInReducer } from './signInState';
import { ConsentWaitScreen, SplashScreen } from './SplashScreen';
import { installTestHooks } from './testHooks';
import { toastConfig } from '../kit/base/toastConfig';
import { ResendQuestion } from '../kit/pickers/ResendQuestion';

// Called while the module loads, before anything renders, so the launch screen stays up until the
// first restore hides it.
keepSplash();
setUpPage({ columnWidth: PHONE_COLUMN_WIDTH });

/**
 * Lives outside the component because the container is replaced on sign-in and sign-out, while the
 * title, the test hooks and the tests keep using one ref.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Addresses exist only in the browser build, and only for routes of the current group.
 */
const linkingOf = (signedIn: boolean) =>
  Platform.OS === 'web'
    ? webLinking((signedIn ? signedInRoutes : signedOutRoutes).map((entry) => entry.name))
    : undefined;

const showTitle = () => setPageTitle(screenTitle(navigationRef.getRootState()));

/**
 * Both false is the state before the stored flag has been read: on Android neither the navigator
 * nor the dialog shows yet.
 */
type ConsentState = { agreed: boolean; visible: boolean };

export default function App() {
  const [state, dispatch] = useReducer(signInReducer, initialSignInState);
  const [consent, setConsent] = useState<ConsentState>({ agreed: false, visible: false });
  // Every sign-in, sign-out and restore start moves this on; a restore applies its reply only while
  // it is still the latest event, so a late reply never signs a signed-out user back in.
  const generation = useRef(0);

  const restoreSignIn = useCallback(async () => {
    generation.current += 1;
    // Remembers this run's number before the first wait. If a sign-out raises the counter from 2
    // to 3 meanwhile, this run finds 2 and drops its reply.
    const mine = generation.current;
    const token = await Util.getToken();
    let reply: unknown;
    try {
      // The request goes out even without a stored token; the check for undefined below then signs
      // out whatever the reply says.
      reply = await Api.getUserInfo(token ?? '');
    } catch {
      // Shown already as a network error.
      reply = undefined;
    }
    // Comes before the generation check, so the launch screen goes away even when this restore has
    // been overtaken.
    hideSplash();
    if (mine !== generation.current) return;
    const signedIn = readRestoreReply(reply);
    if (signedIn && token !== undefined) {
      dispatch({ type: 'LOGIN_IN', token, info: signedIn.info, list: signedIn.list });
    } else {
      dispatch({ type: 'LOGIN_OUT' });
    }
  }, []);

  useEffect(() => {
    if (DeviceMetrics.isAndroid) {
      Util.getProtectFlag().then((flag) => {
        if (flag === 'agreed') {
          setConsent({ agreed: true, visible: false });
          attribution.init();
        } else {
          setConsent({ agreed: false, visible: true });
        }
      });
    } else {
      attribution.init();
    }
    // Does not wait for the consent flag. Whichever finishes first, showNavigator keeps the routes
    // back until consent is there.
    restoreSignIn();
  }, [restoreSignIn]);

  useEffect(() => installTestHooks(navigationRef), []);

  // The consent dialog is a first screen too: what comes after it may load while it is read.
  useEffect(() => {
    if (consent.visible) screenDrawn();
  }, [consent.visible]);

  const agree = useCallback(async () => {
    // Stored before the dialog closes: if storing fails, the dialog stays and nothing counts as
    // agreed.
    await Util.setProtectFlag();
    setConsent({ agreed: true, visible: false });
  }, []);

  // A change of consent alone keeps this object the same, so screens reading the context do not
  // redraw for it.
  const authValue = useMemo<AuthValue>(
    () => ({
      loginIn: async (token: string, info: LoginUser, list: LoginUser[]) => {
        // A restore started later reads the token from the store, so it must be there before the
        // state says signed in. If storing rejects, state and counter stay as they were and the
        // caller gets the error.
        await Util.setToken(token);
        generation.current += 1;
        dispatch({ type: 'LOGIN_IN', token, info, list });
      },
      loginOut: () => {
        generation.current += 1;
        dispatch({ type: 'LOGIN_OUT' });
      },
      resetInfo: () => {
        restoreSignIn();
      },
      userToken: state.userToken,
      userInfo: state.userInfo,
      userList: state.userList,
      userMenu: state.userInfo ? parseMenu(state.userInfo.menu_index) : undefined,
      branchInfo: state.branchInfo,
    }),
    [state, restoreSignIn],
  );

  // Off Android the consent state is never set and does not matter.
  const showNavigator = !DeviceMetrics.isAndroid || consent.agreed;
  // Only the change between signed in and signed out counts: a new token for another account keeps
  // the container's key, and with it the navigation state.
  const signedIn = Boolean(state.userToken);
  const linking = useMemo(() => linkingOf(signedIn), [signedIn]);

  // The consent dialog sits behind the loading check, so it appears only after the first restore
  // has ended, even if the flag was read earlier.
  return (
    <SafeAreaProvider>
      {state.isLoading ? (
        <SplashScreen />
      ) : (
        <AuthContext.Provider value={authValue}>
          {showNavigator ? (
            <NavigationContainer
              // A new container per group: its browser history starts afresh, so back into an
              // address of the other group draws this group's first screen and names it.
              key={signedIn ? 'signedIn' : 'signedOut'}
              ref={navigationRef}
              linking={linking}
              documentTitle={{ enabled: false }}
              onReady={showTitle}
              onStateChange={showTitle}
            >
              <RootStack userToken={state.userToken} />
            </NavigationContainer>
          ) : (
            <ConsentWaitScreen />
          )}
          <ModalProtect visible={consent.visible} handleOk={agree} />
          <ResendQuestion />
        </AuthContext.Provider>
      )}
      {/* Mounted outside the loading view so the toast of a failed first restore shows. */}
      <Toast config={toastConfig} position="top" topOffset={DeviceMetrics.deviceHeight / 2 - 40} />
    </SafeAreaProvider>
  );
}
