import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';
import { getAllLocation } from './actions';
import { selectAllLocation, selectError, selectTreeStatus } from './selectors';
import type { LocationProvince, LocationTreeStatus } from './types';

const treeSelector = selectAllLocation();
const statusSelector = selectTreeStatus();
const errorSelector = selectError();
const NO_TREE: readonly LocationProvince[] = [];

export interface LocationTree {
  tree: readonly LocationProvince[];
  status: LocationTreeStatus;
  /** The failure's text, once the tree failed. */
  failure: string;
  retry: () => void;
}

/**
 * The whole location tree for an address picker. The app asks for it once at start; a form that finds it
 * missing (that request failed, or never came) asks again once, and a failure is there to show with its retry.
 */
export function useLocationTree(): LocationTree {
  const dispatch = useDispatch<Dispatch<Action>>();
  const tree = useSelector(treeSelector);
  const status = useSelector(statusSelector);
  const error = useSelector(errorSelector);
  const list = Array.isArray(tree) ? tree : NO_TREE;
  const retry = useCallback(() => {
    dispatch(getAllLocation());
  }, [dispatch]);
  const asked = useRef(false);
  const missing = list.length === 0 && status !== 'loading' && status !== 'ready';
  useEffect(() => {
    if (asked.current || !missing) return;
    asked.current = true;
    retry();
  }, [missing, retry]);
  return { tree: list, status, failure: status === 'failed' ? failureText(error, DEFAULT_ERROR_MESSAGE) : '', retry };
}
