/*
 * Signs in through OneID: a press opens the browser with a prepared request, and the code that
 * comes back is exchanged for tokens and handed to the login completion. The return may come as
 * the browser's result or as a link, including the one that started the app, and both meet in
 * takeReturn, where the state is claimed before the code is used. A request is prepared ahead, on
 * mount and after each trip, and the button is disabled while there is none. The busy ref keeps
 * two logins from running together.
 */
import { AuthRequest, type AuthSessionResult, type DiscoveryDocument } from 'expo-auth-session';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { alphaColor, Colors, Spinner, useA11yLabels } from '@/components';
import { config } from '@/config';
import { getStartLink, subscribeLinks } from '@/platform/linking';
import { oneIdRedirectUri } from '@/platform/oneId';
import { authServices } from '@/services/authServices';
import { LOGIN_FAILED, showFailure } from '@/services/failureNotice';
import { useLoginCompletion } from '@/screens/accounts/loginCompletion/useLoginCompletion';

import { parseOneIdLink } from './oneIdLink';
import { claimOneIdState, newOneIdState, rememberOneIdState } from './oneIdState';

const ONE_ID_RESPONSE_TYPE = 'one_code';

const discovery: DiscoveryDocument = { authorizationEndpoint: config.oneIdAuthorizationEndpoint };

/**
 * Makes a new state on every call, so a request object is meant for a single trip.
 */
const buildRequest = () =>
  new AuthRequest({
    clientId: config.oneIdClientId,
    scopes: [config.oneIdClientId],
    responseType: ONE_ID_RESPONSE_TYPE,
    state: newOneIdState(),
    redirectUri: oneIdRedirectUri(),
    // The server exchanges the code alone; a verifier would never be sent.
    usePKCE: false,
    extraParams: { response_type: ONE_ID_RESPONSE_TYPE },
  });

export function OneIdLogin() {
  const { complete } = useLoginCompletion();
  const { width } = useWindowDimensions();
  const labels = useA11yLabels();
  const [request, setRequest] = useState<AuthRequest | null>(null);
  const [underWay, setUnderWay] = useState(false);
  // A ref beside the underWay state: a second return in the same tick must see the change at once,
  // while state shows it only after the next render.
  const busy = useRef(false);
  const mounted = useRef(true);

  const prepare = useCallback(async () => {
    const next = buildRequest();
    try {
      // Building the address ahead leaves only the browser to open at the press. The request is
      // stored after this succeeds, so the button is never enabled for one that could not be
      // built.
      await next.makeAuthUrlAsync(discovery);
      if (mounted.current) setRequest(next);
    } catch {
      // Without a request the button stays disabled.
    }
  }, []);

  const performLogin = useCallback(
    async (code: string) => {
      // Checked again although takeReturn has checked: claiming the state is asynchronous, and
      // another login may have begun meanwhile.
      if (busy.current) return;
      busy.current = true;
      setUnderWay(true);
      try {
        const { data } = await authServices.oneIdLogin({ code });
        // Inside the try, so a completion that throws is told like a failed exchange, and the
        // button stays busy until completion ends.
        await complete(data, 'oneId');
      } catch (error) {
        showFailure(error, LOGIN_FAILED);
      } finally {
        busy.current = false;
        if (mounted.current) setUnderWay(false);
      }
    },
    [complete],
  );

  // Both ways back (the browser's result and the link) end here; the state is checked first.
  const takeReturn = useCallback(
    async (code: string, state: string | undefined) => {
      if (busy.current) return;
      // With an unmatched state the return is dropped silently. The claim comes before any
      // request, so a link with a foreign state never gets its code sent.
      if (!(await claimOneIdState(state))) return;
      await performLogin(code);
    },
    [performLogin],
  );

  const onResult = useCallback(
    (result: AuthSessionResult) => {
      // A cancelled or dismissed browser and an error answer end here without a notice.
      if (result.type !== 'success') return;
      const { code, state, type } = result.params;
      if (!code || type === 'payment') return;
      void takeReturn(code, state);
    },
    [takeReturn],
  );

  const onChangeUrl = useCallback(
    (event: { url: string }) => {
      const link = parseOneIdLink(event.url);
      if (link) void takeReturn(link.code, link.state);
    },
    [takeReturn],
  );

  useEffect(() => {
    // Set on each run and not just initially, since the cleanup of an earlier run has put it to
    // false.
    mounted.current = true;
    void prepare();
    const unsubscribe = subscribeLinks((url) => onChangeUrl({ url }));
    void getStartLink().then((url) => {
      // The start link arrives asynchronously, so the component may be gone by then.
      if (url && mounted.current) onChangeUrl({ url });
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [prepare, onChangeUrl]);

  const open = async () => {
    if (!request || busy.current) return;
    // Each request goes out once; the next press gets a new state.
    setRequest(null);
    try {
      // The state must be kept before the browser opens: the link can arrive while promptAsync is
      // still waiting, and takeReturn would find nothing to match it with.
      await rememberOneIdState(request.state);
      onResult(await request.promptAsync(discovery));
    } catch {
      // A blocked or failed browser leaves the user on the screen to try again.
    } finally {
      // Runs whatever the outcome, because the request was given up at the press; without it the
      // button would stay disabled.
      void prepare();
    }
  };

  const disabled = !request || underWay;
  return (
    <Pressable
      testID="one-id-login"
      accessibilityRole="button"
      accessibilityLabel={labels.oneId}
      accessibilityState={{ disabled, busy: underWay }}
      aria-busy={underWay}
      disabled={disabled}
      onPress={open}
      style={[styles.tile, { height: width <= 360 ? 60 : 70 }]}
    >
      {underWay ? (
        <Spinner testID="one-id-loading" />
      ) : (
        <Image source={require('@/assets/images/accounts/one-id.png')} style={styles.picture} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  picture: { width: 71, height: 21 },
});
