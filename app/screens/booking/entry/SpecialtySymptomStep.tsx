/*
 * Collects a specialty, a department and the symptom text, and hands them to the caller once its
 * `check` returns no message. Requests leave through the `askSpecialists` and `askDepartments`
 * props; the lists come back through the Redux store, are copied into local shown lists that the
 * search narrows, and reach the sheets in that form. Choosing a specialty clears the department
 * and asks for that specialty's departments. Beside this path, an action listener keeps one
 * failure text per sheet.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ButtonBasic, ButtonIcon, ErrorDialog, HeaderDouble } from '../../../components';
import {
  selectListDepartment,
  selectLoading,
  selectSpecialist,
  type Department,
  type Specialist,
} from '../../../features/bookingOnline';
import { selectDefaultHospital } from '../../../features/hospital';
import { failureText } from '../../../services/apiResponse';
import { useActionListener } from '../../../store';
import { UI_TEXT } from '../../../i18n';
import { images } from '../../../theme';
import { StepProgress } from '../shared/StepProgress';
import { SYMPTOM_MAX, searchDescriptions } from './rules';
import { SpecialtyPickers, type Picker } from './SpecialtyPickers';
import { SymptomBox } from './SymptomBox';
import { chooseStepStyles as styles, symptomStyles } from './styles';

/**
 * The same object goes to `check` and then to `onContinue`. A null field means nothing was chosen,
 * and the step itself does not refuse it: that is left to `check`.
 */
export interface SymptomStepChoice {
  specialist: Specialist | null;
  department: Department | null;
  symptom: string;
}

/** The action types of one list's request and of its failure. */
type Family = { request: string; fail: string };

export interface SymptomStepProps {
  /** Prefix of the step's testIDs. */
  prefix: string;
  screenTestID: string;
  screenStyle?: StyleProp<ViewStyle>;
  /**
   * Keep the function's identity stable (for instance with `useCallback`): the step calls it from
   * an effect that depends on it, so a new function on each render of the caller would send the
   * request each time.
   */
  askSpecialists: () => void;
  askDepartments: (row: Specialist) => void;
  /**
   * These have to be the types that the two ask functions lead to, otherwise a failed list never
   * shows its text and a retry never clears it.
   */
  lists: { specialist: Family; department: Family };
  /**
   * In person the symptom is asked for and sent (cleaned, counted, required), the fields are marked as
   * required, the clinic waits for the specialty and a specialty's only clinic is chosen at once. The
   * telehealth registration has no field for the symptom: its box is neither kept nor sent.
   */
  inPerson: boolean;
  /** Lifts the step over the keyboard. */
  avoidKeyboard?: boolean;
  /** The message that stops Continue, or null. */
  check: (choice: SymptomStepChoice) => string | null;
  onContinue: (choice: SymptomStepChoice) => void;
  onBack: () => void;
}

/** The step of a specialty, a department and the reason for the visit, in person and by telehealth. */
export function SpecialtySymptomStep(props: SymptomStepProps) {
  const { prefix, inPerson, askSpecialists, askDepartments, lists } = props;
  // The imported functions are factories. `useMemo` calls each once per mount, so `useSelector`
  // keeps the same selector from render to render.
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as { name?: string } | null;
  const heldSpecialists = useSelector(useMemo(selectSpecialist, []));
  const heldDepartments = useSelector(useMemo(selectListDepartment, []));
  // Without the memo, `?? []` would make a new array on each render while the store holds no list.
  // The effects below depend on these references and set state, so they would render without end.
  const specialists = useMemo(() => (heldSpecialists ?? []) as Specialist[], [heldSpecialists]);
  const departments = useMemo(() => (heldDepartments ?? []) as Department[], [heldDepartments]);
  const loading = useSelector(useMemo(selectLoading, []));

  const [symptom, setSymptom] = useState('');
  const [specialist, setSpecialist] = useState<Specialist | null>(null);
  const [department, setDepartment] = useState<Department | null>(null);
  const [picker, setPicker] = useState<Picker>(null);
  const [search, setSearch] = useState('');
  // The rows in the sheet, kept apart from `specialists` so that each search runs over the full
  // list and not over the last result.
  const [shownSpecialists, setShownSpecialists] = useState<Specialist[]>(specialists);
  const [shownDepartments, setShownDepartments] = useState<Department[]>(departments);
  const [dialog, setDialog] = useState<string | null>(null);
  const [failures, setFailures] = useState<{ specialist?: string | null; department?: string | null }>({});

  useEffect(askSpecialists, [askSpecialists]);

  // A failed list shows its failure and a retry in its sheet, never the empty text.
  useActionListener(
    [lists.specialist.request, lists.specialist.fail, lists.department.request, lists.department.fail],
    (action) => {
      // Only four types are listened to, so whatever is not of the specialist family belongs to
      // the departments.
      const which =
        action.type === lists.specialist.request || action.type === lists.specialist.fail ? 'specialist' : 'department';
      const failed = action.type === lists[which].fail;
      // A new request writes null and thereby removes the old failure, while the spread keeps the
      // other sheet's text. A department failure followed by a department request ends as
      // `department: null`, with `specialist` unchanged.
      setFailures((f) => ({ ...f, [which]: failed ? failureText(action.payload, 'Lỗi hệ thống!') : null }));
    },
  );

  // The initial state holds only what the store had at mount; rows that arrive later reach the
  // sheet through this effect and the next one.
  useEffect(() => setShownSpecialists(specialists), [specialists]);
  useEffect(() => {
    setShownDepartments(departments);
    // Runs after the list has arrived, thus after the pick of a specialty has set the department
    // to null. With two or more rows nothing is chosen and the patient opens the sheet.
    if (inPerson && departments.length === 1) setDepartment(departments[0]);
  }, [departments, inPerson]);

  const onSearch = (text: string) => {
    setSearch(text ?? '');
    // The current rows go in as the fallback: a text that matches nothing returns them, so the
    // sheet keeps its last rows instead of going empty.
    if (picker === 'specialist') setShownSpecialists((shown) => searchDescriptions(specialists, text ?? '', shown));
    else if (picker === 'department')
      setShownDepartments((shown) => searchDescriptions(departments, text ?? '', shown));
  };

  // Starts each opening with no search text and the full list, since `search` is shared and the
  // shown rows may still be narrowed from the last time.
  const open = (which: Picker) => {
    setPicker(which);
    setSearch('');
    if (which === 'specialist') setShownSpecialists(specialists);
    if (which === 'department') setShownDepartments(departments);
  };

  const onContinue = () => {
    // By telehealth `symptom` still has its initial value here, because that text field has no
    // change handler. A `check` that demanded it would stop each telehealth booking.
    const choice = { specialist, department, symptom };
    const message = props.check(choice);
    if (message) return setDialog(message);
    props.onContinue(choice);
    return undefined;
  };

  const star = inPerson ? <Text style={symptomStyles.star}>*</Text> : null;
  const label = (text: string) => (
    <Text style={symptomStyles.fieldLabel}>
      {text}
      {star ? ' ' : null}
      {star}
    </Text>
  );
  const specialistText = specialist?.description || 'Chọn Chuyên Khoa';
  // In person a department can be held before a specialty is picked, when the store already has a
  // one-row list at mount. Its name is withheld until there is a specialty, in step with the
  // disabled field.
  const departmentText = ((!inPerson || specialist) && department?.description) || 'Chọn Phòng Ban';

  // No press around the fields: closing the keyboard on the same press would take a tapped field's focus.
  // A tap on the page outside them closes the keyboard through the scroll view.
  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={symptomStyles.heading} accessibilityRole="header">
        Chọn chuyên khoa
      </Text>
      <Text style={styles.heading}>Vui lòng chọn chuyên khoa phù hợp với bạn</Text>
      {label('Chuyên khoa')}
      <ButtonIcon
        text={specialistText}
        rightIcon={images.down}
        onPress={() => open('specialist')}
        testID={`${prefix}-specialist`}
        accessibilityLabel={`Chuyên khoa ${specialistText}`}
      />
      {label('Phòng ban')}
      <ButtonIcon
        text={departmentText}
        rightIcon={images.down}
        disable={inPerson && !specialist}
        onPress={() => open('department')}
        testID={`${prefix}-department`}
        accessibilityLabel={`Phòng ban ${departmentText}`}
      />
      {label('Lý do khám/Triệu chứng bệnh')}
      {inPerson ? (
        <>
          <SymptomBox testID={`${prefix}-text`} value={symptom} onChange={setSymptom} />
          <Text style={symptomStyles.counter} testID={`${prefix}-counter`}>
            {symptom.length}/ {SYMPTOM_MAX}
          </Text>
        </>
      ) : (
        <TextInput
          testID={`${prefix}-text`}
          accessibilityLabel="Lý do khám/Triệu chứng bệnh"
          multiline
          numberOfLines={6}
          placeholder="Nhập triệu chứng bạn gặp phải"
          style={symptomStyles.box}
        />
      )}
    </ScrollView>
  );
  // Only the symptom text disables the button, and only in person. A missing specialty or
  // department leaves it active, so the press reaches `check` and its message can be shown in the
  // dialog.
  const button = (
    <ButtonBasic
      primary
      text={UI_TEXT.CONTINUE}
      disable={inPerson && symptom === ''}
      onPress={onContinue}
      testID={`${prefix}-continue`}
      accessibilityLabel={UI_TEXT.CONTINUE}
      style={styles.button}
    />
  );

  // The button is a sibling of the scroll view, not its content, so it stays in place while the
  // fields scroll and is lifted together with them when `avoidKeyboard` is set.
  return (
    <View style={[styles.screen, props.screenStyle]} testID={props.screenTestID}>
      <HeaderDouble
        testID={`${prefix}-header`}
        text="Đặt lịch hẹn khám"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={props.onBack}
      />
      <StepProgress value={0.25} />
      {props.avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={Platform.OS === 'android' ? 64 : 0}
        >
          {body}
          {button}
        </KeyboardAvoidingView>
      ) : (
        <>
          {body}
          {button}
        </>
      )}
      <SpecialtyPickers
        picker={picker}
        onClose={() => setPicker(null)}
        specialists={shownSpecialists}
        departments={shownDepartments}
        loading={loading}
        search={search}
        onSearch={onSearch}
        onSpecialist={(row) => {
          setSpecialist(row);
          // The held department belongs to the previous specialty, so it is dropped before the new
          // list is asked for; otherwise Continue could pass on a pair that does not match.
          setDepartment(null);
          // Uses the tapped `row`, because the `specialist` state still has its old value in this
          // handler. A later retry repeats the request with the state, and sends nothing while no
          // specialty is held.
          askDepartments(row);
        }}
        onDepartment={setDepartment}
        testID={prefix}
        failures={failures}
        onRetry={(which) => (which === 'specialist' ? askSpecialists() : specialist && askDepartments(specialist))}
      />
      <ErrorDialog
        isOpen={dialog !== null}
        content={dialog ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setDialog(null)}
        onClose={() => setDialog(null)}
        testID={`${prefix}-dialog`}
      />
    </View>
  );
}
