import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { config } from '@app/core/config';
import { screens, useCustomNavigation } from '@app/core/router';
import { buttons, messages } from '@app/core/texts';
import { isEmpty, showAlertWithOneAction } from '@app/core/utils';
import { getLocalData, storeLocalData } from '@app/services/deviceStorage';
import { ErrorLog } from '@app/core/ErrorLog';
import { customUseDispatch } from '@app/store/facilities';

import { authActions, userActions, userApi, type SignInBody, type UserRecord } from '@app/session';
import { loginValidator, type LoginForm } from './loginValidator';

const formKeys = ['email', 'password'] as const;
type FormKey = (typeof formKeys)[number];

const isFormKey = (key: unknown): key is FormKey => formKeys.includes(key as FormKey);

/** What the service is sent: the agency goes along only in a build made for one agency. */
export function signInBody({ email, password }: LoginForm): SignInBody {
  return config.commonApp ? { email, password } : { email, password, agencyId: config.agencyId };
}

const showOops = (body: string) => showAlertWithOneAction({ title: messages.oops, body });

/** Keeps what a successful sign-in gives: the user in the store, the session on the device. */
function keepSignIn(
  user: UserRecord,
  form: LoginForm,
  dispatch: ReturnType<typeof customUseDispatch>,
) {
  dispatch(authActions.storeUserData(user));
  dispatch(userActions.getFontStyle());
  storeLocalData.loggedInFlag(true);
  storeLocalData.userCredential({ email: form.email, password: form.password });
  storeLocalData.apiToken(user.apiKey);
  storeLocalData.timezone(user.timezone);
}

/** The sign-in form: its values, pre-filled from the last sign-in, and the sign-in itself. */
export function useLogin() {
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch();
  const [form, setForm] = useState<LoginForm>({ email: '', password: '' });
  const [isLoading, setIsLoading] = useState(false);
  // Read by the sign-in when it starts, which may be before the last keystroke has drawn.
  const latestForm = useRef(form);
  const sending = useRef(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const updateForm = (change: (current: LoginForm) => LoginForm) => {
    latestForm.current = change(latestForm.current);
    setForm(latestForm.current);
  };

  useEffect(() => {
    let live = true;
    // Values that cannot be read, for whatever reason, leave the form empty.
    Promise.resolve()
      .then(() => getLocalData.userCredential())
      .then((stored) => {
        if (!live || !stored) return;
        const { email, password } = stored;
        if (typeof email !== 'string' || typeof password !== 'string') return;
        // Whatever the user has typed meanwhile stays.
        updateForm((current) =>
          current.email === '' && current.password === '' ? { email, password } : current,
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onChangeValue = (text: string, key?: string) => {
    if (!isFormKey(key)) return;
    updateForm((current) => ({ ...current, [key]: text }));
  };

  const handleLogin = async () => {
    // The keyboard's "go" can arrive while a sign-in is already on its way.
    if (sending.current) return;
    const sent = latestForm.current;
    const failure = loginValidator.isValidForLogin(sent);
    if (failure !== '') {
      showAlertWithOneAction({
        title: messages.tryAgain,
        body: failure,
        okButtonText: buttons.gotIt,
      });
      return;
    }
    sending.current = true;
    setIsLoading(true);
    try {
      const result = await userApi.tryUserLogin(signInBody(sent));
      const user = result.body;
      if (!result.status) {
        setIsLoading(false);
        showOops(result.message ?? messages.wentWrong);
        return;
      }
      // A "success" without a token would sign the user in to a session every request refuses.
      if (!user || typeof user !== 'object' || isEmpty(user.apiKey)) {
        throw new Error('The sign-in answer carries no token');
      }
      keepSignIn(user, sent, dispatch);
      setIsLoading(false);
      if (user.isCompleteOnBoarding === true) navigation.replace(screens.home);
      else {
        navigation.replace(screens.onboarding, {
          domain: user.domain ?? '',
          title: user.agencyName ?? '',
        });
      }
    } catch (error) {
      ErrorLog({ from: 'sign-in', error });
      setIsLoading(false);
      showOops(messages.wentWrong);
    } finally {
      sending.current = false;
    }
  };

  const handleNavigateToTC = () => {
    navigation.navigate(screens.webView, { title: config.title, url: config.termsUrl });
  };

  return {
    form,
    isLoading,
    emailRef,
    passwordRef,
    onChangeValue,
    handleLogin,
    handleNavigateToTC,
  };
}
