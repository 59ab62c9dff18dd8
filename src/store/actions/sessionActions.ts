import { createAction } from '@reduxjs/toolkit';

import { AuthTypes } from './actionTypes';

/**
 * Forgets the signed-in account: the profile and the owner record in memory. A plain
 * action of its own, so that the server client's logout can send it without pulling
 * in the slices' async actions (which import the service calls, which import the client).
 */
export const resetSession = createAction(AuthTypes.RESET_SESSION);
