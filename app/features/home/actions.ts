/*
 * Builds the typed actions that screens and the home saga dispatch. The number and popup requests
 * have success and failure partners that the saga sends back; the clear, route and message actions
 * go straight to the reducer.
 */
import { actionCreator } from '../../store/requestFamily';
import { HomeActionTypes as T } from './constants';
import type { AppPopup, NumberRecommendRequest } from './types';

export const getNumberRecommend = actionCreator<NumberRecommendRequest>(T.GET_NUMBER_RECOMMEND);
export const getNumberRecommendSuccess = actionCreator<unknown>(T.GET_NUMBER_RECOMMEND_SUCCESS);
export const getNumberRecommendFail = actionCreator<string>(T.GET_NUMBER_RECOMMEND_FAIL);
/**
 * The reducer also turns loading on here, so a number request has to follow and end before loading
 * goes off.
 */
export const clearRecommendNumber = actionCreator<void>(T.CLEAR_RECOMMEND_NUMBER);
export const setInitialRoute = actionCreator<string>(T.SET_INITIAL_ROUTE);
export const getParamsMessage = actionCreator<Record<string, any>>(T.GET_PARAMS_MESSAGE);
export const appPopup = actionCreator<void>(T.APP_POPUP);
export const appPopupSuccess = actionCreator<AppPopup>(T.APP_POPUP_SUCCESS);
export const appPopupFailure = actionCreator<string>(T.APP_POPUP_FAILURE);
