/*
 * Runs the verification behind one handler: form check, server session, MyID, completion and
 * profile refresh. The session id is needed twice, to start MyID and to complete the verification.
 * A failed session, start or completion shows a notice and ends the run, whereas a failed profile
 * refresh does not stop it.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { delay } from '@/components/delay';
import { config } from '@/config';
import { startMyId, type MyIdResult } from '@/platform/myId';
import { startMyIdSession, verificationByMyId } from '@/services/myIdServices';
import { showFailure } from '@/services/failureNotice';
import { showNotice } from '@/services/showNotice';
import type { UserProfile } from '@/services/types';
import type { Dictionary } from '@/dictionaries';
import { getProfile } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';
import { setUserCompany, type UserCompany } from '@/store/slices/userCompanySlice';
import { UserType } from '@/domain/userType';

import { noticeForFailure, noticeForResult, type MyIdNotice } from './myIdNotice';
import { checkVerificationForm, sessionBody, type VerificationValues } from './verificationForm';

type Texts = Dictionary['screens']['VerificationScreen'];

const BIRTH_DATE_FALLBACK = 'Некорректная дата рождения';
/** The server needs a moment after the completion before the profile shows the passport. */
export const PROFILE_DELAY_MS = 3000;

/**
 * Null without a passport, in which case the caller leaves the company in the store as it is.
 */
const companyOf = (profile: UserProfile): UserCompany | null => {
  const passport = profile.customerPassport;
  if (!passport) return null;
  return {
    code: passport.pinfl,
    userType: passport.isResident ? UserType.INDIVIDUAL : UserType.NON_RESIDENT,
    regionCode: profile.regionDto?.activeCode ?? '',
  };
};

/** The next button's work: checks, the MyID session, MyID itself and what follows it. */
export function useStartMyId(values: VerificationValues, texts: Texts) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const [loading, setLoading] = useState(false);
  // Set from the first press until the flow ends, so that a quick second press opens no second session.
  const running = useRef(false);

  const notify = (notice: MyIdNotice) => showNotice('key' in notice ? texts[notice.key] : notice.text);

  // Without a history entry to return to, the root route replaces this screen instead.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const startMyIdSessionHandler = async (): Promise<string> => {
    const { data } = await startMyIdSession(sessionBody(values));
    return data.sessionId;
  };

  const verificationByMyIdHandler = (sessionId: string, { code, image }: MyIdResult) =>
    verificationByMyId({ sessionId, code: code ?? '', image: image ?? '' });

  // Awaited by the handler, so the lock and the loading state last through the delay and the
  // refresh until the navigation is requested.
  const completeVerification = async (sessionId: string, result: MyIdResult) => {
    try {
      await verificationByMyIdHandler(sessionId, result);
    } catch (error) {
      showFailure(error);
      return;
    }
    await delay(PROFILE_DELAY_MS);
    const answer = await dispatch(getProfile());
    // The dispatched thunk resolves to an action even when it was rejected, so the match tells the
    // two apart. A rejected refresh skips only the company update.
    if (getProfile.fulfilled.match(answer)) {
      const company = companyOf(answer.payload);
      // Only the store: the stored record stays what the user chose.
      if (company) dispatch(setUserCompany({ userCompany: company }));
    }
    showNotice(texts.verrifySuccess, 'success');
    goBack();
  };

  const startMyIdHandler = async () => {
    if (running.current) return;
    const { valid, notices } = checkVerificationForm(values, new Date());
    for (const notice of notices) {
      // An empty dictionary text also falls back, because of || rather than ??.
      showNotice(notice === 'invalidBirthDate' ? texts.invalidBirthDate || BIRTH_DATE_FALLBACK : texts[notice]);
    }
    if (!valid) return;

    // Taken after the check, so an invalid form never holds the lock, and before the first await,
    // so a second press already sees it. State would show the change only after a new render.
    running.current = true;
    try {
      let sessionId: string;
      try {
        sessionId = await startMyIdSessionHandler();
      } catch (error) {
        showFailure(error);
        return;
      }
      // During the session request only the ref holds off a second press; loading begins once
      // there is a session.
      setLoading(true);
      let result: MyIdResult;
      try {
        result = await startMyId({
          sessionId,
          clientHash: config.myIdClientHash,
          clientHashId: config.myIdClientHashId,
          environment: config.myIdEnv,
        });
      } catch (error) {
        notify(noticeForFailure(error));
        return;
      }
      if (result.status === 'success') {
        await completeVerification(sessionId, result);
        return;
      }
      const notice = noticeForResult(result);
      if (notice) notify(notice);
    } finally {
      // The returns inside the try pass through here too, so the next press can start a new run.
      running.current = false;
      setLoading(false);
    }
  };

  return { loading, startMyIdHandler };
}
