/*
 * Guards the export surface of the component kit: what the main index and the group indexes hand
 * out is compared with what the defining modules export. The comparisons are by identity, so a
 * wrapper or a second copy under the right name fails. The last case loads two of the modules
 * afresh in both orders, to show that the result does not depend on which one is required first.
 */
import * as Components from './index';
import * as Dialogs from './dialogs';
import * as Headers from './headers';
import * as Inputs from './inputs';
import { ButtonBasic, ButtonIcon } from './buttons';
import { FontSize } from '../theme';
import { NumberBasic } from './NumberBasic';
import { SelectBasic } from './SelectBasic';
import { HeaderV2 } from './HeaderV2';
import { Line, NowrapText } from './Line';
import { Toast } from './Toast';
import { ErrorDialog, SelectTimeDialog } from './dialogs/AlertDialog';
import { ErrorDialog as ExaminationDialog } from './dialogs/ModalExamination';
import { BookingInstruction } from './dialogs/BookingInstruction';
import { SpecialistModal } from './dialogs/SpecialistModal';
import { PatientCodeInstructView } from './dialogs/PatientCodeInstructView';
import { PatientCodeInstructModal } from './dialogs/PatientCodeInstructModal';

/**
 * These are the exported spellings, looked up as strings, so they must match the index letter for
 * letter. Renaming an export means changing its entry here too.
 */
const KIT_DIALOGS = [
  'ActiveSuccessModal',
  'BookingInStruction',
  'CalendarModal',
  'CancelDialog',
  'CheckInDialog',
  'DatePickerModal',
  'DemoWarning',
  'DropDownHospital',
  'DropDownModal',
  'ErrorDialog',
  'ErrorDialogRegister',
  'ErrorDialogSelectTime',
  'FetchingModal',
  'HomeInstruction',
  'InformationDialog',
  'MedicalSteps',
  'ModalExamination',
  'NotifyPopup',
  'OnBoarding',
  'PasswordModal',
  'PatienCodeModal',
  'PatientCodeInstructModal',
  'PatientCodeInstructView',
  'PaymentSuccessDialog',
  'SelectProfile',
  'SpecialistModal',
  'SuccessDialog',
  'TutorialUseBill',
  'UpdateDialog',
  'VerifyRegExam',
  'WarningDialog',
  'WarningUnactiveModal',
];

describe('kit indexes', () => {
  it('gives one and the same component through every index and directly', () => {
    expect(Components.SpecialistModal).toBe(SpecialistModal);
    expect(Dialogs.SpecialistModal).toBe(SpecialistModal);
    expect(Components.PatientCodeInstructView).toBe(PatientCodeInstructView);
    expect(Components.PatientCodeInstructModal).toBe(PatientCodeInstructModal);
    // The index exports this one with a capital S that the module's own name does not have.
    expect(Components.BookingInStruction).toBe(BookingInstruction);
  });

  it('keeps the three dialogs named ErrorDialog apart', () => {
    expect(Dialogs.ErrorDialog).toBe(ErrorDialog);
    expect(Dialogs.ErrorDialogSelectTime).toBe(SelectTimeDialog);
    expect(Dialogs.ModalExamination).toBe(ExaminationDialog);
    // The checks above would also pass if all three names led to a single component; a set of
    // three distinct values rules that out.
    expect(new Set([ErrorDialog, SelectTimeDialog, ExaminationDialog]).size).toBe(3);
  });

  it('holds every kit dialog, each a component', () => {
    for (const name of KIT_DIALOGS) {
      // Must come before the comparison below, which would pass for a name missing from both
      // indexes, as undefined equals undefined. It also requires plain function components: one
      // wrapped in memo or forwardRef is an object and would fail.
      expect(typeof (Dialogs as Record<string, unknown>)[name]).toBe('function');
      expect((Components as Record<string, unknown>)[name]).toBe((Dialogs as Record<string, unknown>)[name]);
    }
  });

  it('passes on the buttons, headers, inputs and its own pieces', () => {
    expect(Components.ButtonBasic).toBe(ButtonBasic);
    expect(Components.ButtonIcon).toBe(ButtonIcon);
    // The literal types let each name index both modules without a cast, so the type checker
    // reports a name that either one lacks.
    for (const name of ['HeaderBasic', 'HeaderDouble', 'HeaderExpand'] as const)
      expect(Components[name]).toBe(Headers[name]);
    for (const name of ['InputBasic', 'InputComponent', 'InputCustom', 'InputSearch', 'InputSearch2'] as const) {
      expect(Components[name]).toBe(Inputs[name]);
    }
    expect(Components.SelectBasic).toBe(SelectBasic);
    expect(Components.HeaderV2).toBe(HeaderV2);
    expect(Components.Line).toBe(Line);
    expect(Components.NowrapText).toBe(NowrapText);
    expect(Components.NumberBasic).toBe(NumberBasic);
    expect(Components.FontSize).toBe(FontSize);
    expect(Components.Toast).toBe(Toast);
  });

  it('loads the guide modal and the dialogs index in either order', () => {
    // Each isolated block has its own empty module registry. Without it both requires would return
    // the modules already loaded by the imports at the top, and the order would not matter.
    jest.isolateModules(() => {
      const modal = require('./dialogs/PatientCodeInstructModal');
      const index = require('./dialogs');
      expect(index.PatientCodeInstructModal).toBe(modal.PatientCodeInstructModal);
      // If modules import each other, an export read too early can be undefined; this catches that
      // for the view.
      expect(index.PatientCodeInstructView).toBeDefined();
    });
    jest.isolateModules(() => {
      // The same pair with the index first, so the modal is now loaded through it.
      const index = require('./dialogs');
      const modal = require('./dialogs/PatientCodeInstructModal');
      expect(modal.PatientCodeInstructModal).toBe(index.PatientCodeInstructModal);
    });
  });
});
