import { actionCreator } from '../../store/requestFamily';
import { ReceptionActionTypes as T } from './constants';

/** The payload is the patient code. No screen sends it: the payments list installs the slice and leaves it at its start. */
export const getReceptionByPatientCode = actionCreator<string>(T.GET_RECEPTION_BY_CODE);
export const getReceptionByPatientCodeSuccess = actionCreator<unknown[]>(T.GET_RECEPTION_BY_CODE_SUCCESS);
export const getReceptionByPatientCodeFail = actionCreator<string>(T.GET_RECEPTION_BY_CODE_FAIL);
export const clearReception = actionCreator<void>(T.CLEAR_RECEPTION);
