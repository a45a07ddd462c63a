import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ButtonBasic, ButtonIcon, ErrorDialog, HeaderDouble } from '../../../components';
import { SpecialtyPickers, type Picker } from './SpecialtyPickers';
import {
  BookingOnlineActionTypes as T,
  getDepartmentCode,
  getInfo,
  getSpecialistCode,
  selectListDepartment,
  selectLoading,
  selectSpecialist,
  type Department,
  type Specialist,
  useBookingOnlineFeature,
} from '../../../features/bookingOnline';
import { selectDefaultHospital } from '../../../features/hospital';
import { UI_TEXT } from '../../../i18n';
import { PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import type { Action } from '../../../store/types';
import { useActionListener } from '../../../store';
import { failureText } from '../../../services/apiResponse';
import { images } from '../../../theme';
import { StepProgress } from '../shared/StepProgress';
import { SYMPTOM_MAX, cleanSymptom, searchDescriptions, symptomRegisteredDate } from './rules';
import { chooseStepStyles as styles, symptomStyles } from './styles';

// One empty list for every drawing, so the lists' effects run only when an answer comes.
const NONE: never[] = [];

/** Fourth step: specialty, department and the reason for the visit; writes the first half of the booking. */
export function SelectSymptomScreen() {
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.SELECT_SYMPTOM>>();
  const { typeExam, typeService, info, typeExamination, typeNav } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as any;
  const specialists = (useSelector(useMemo(selectSpecialist, [])) ?? NONE) as Specialist[];
  const departments = (useSelector(useMemo(selectListDepartment, [])) ?? NONE) as Department[];
  const loading = useSelector(useMemo(selectLoading, []));

  const [symptom, setSymptom] = useState('');
  const [specialist, setSpecialist] = useState<Specialist | null>(null);
  const [department, setDepartment] = useState<Department | null>(null);
  const [picker, setPicker] = useState<Picker>(null);
  const [search, setSearch] = useState('');
  const [shownSpecialists, setShownSpecialists] = useState<Specialist[]>(specialists);
  const [shownDepartments, setShownDepartments] = useState<Department[]>(departments);
  const [dialog, setDialog] = useState<string | null>(null);

  const [failures, setFailures] = useState<{ specialist?: string | null; department?: string | null }>({});

  const askSpecialists = useCallback(() => {
    if (hospital?.code) dispatch(getSpecialistCode({ hospital_Code: hospital.code, type_Department: typeExamination }));
  }, [dispatch, hospital?.code, typeExamination]);
  useEffect(askSpecialists, [askSpecialists]);

  const askDepartments = useCallback(
    (row: Specialist) =>
      dispatch(
        getDepartmentCode({ code: String(row.code), hospital_Code: hospital?.code, type_Department: typeExamination }),
      ),
    [dispatch, hospital?.code, typeExamination],
  );

  // A failed list shows its failure and a retry in its sheet, never the empty text.
  useActionListener(
    [T.GET_SPECIALIST_BY_CODE, T.GET_SPECIALIST_BY_CODE_FAIL, T.GET_DEPARTMENT_BY_CODE, T.GET_DEPARTMENT_BY_CODE_FAIL],
    (action) => {
      const which = action.type.startsWith(T.GET_SPECIALIST_BY_CODE) ? 'specialist' : 'department';
      const failed = action.type.endsWith('_FAIL');
      setFailures((f) => ({ ...f, [which]: failed ? failureText(action.payload, 'Lỗi hệ thống!') : null }));
    },
  );

  useEffect(() => setShownSpecialists(specialists), [specialists]);
  useEffect(() => {
    setShownDepartments(departments);
    if (departments.length === 1) setDepartment(departments[0]);
  }, [departments]);

  const onSearch = (text: string) => {
    setSearch(text ?? '');
    if (picker === 'specialist') setShownSpecialists((shown) => searchDescriptions(specialists, text, shown));
    else if (picker === 'department') setShownDepartments((shown) => searchDescriptions(departments, text, shown));
  };

  const open = (which: Picker) => {
    setPicker(which);
    setSearch('');
    if (which === 'specialist') setShownSpecialists(specialists);
    if (which === 'department') setShownDepartments(departments);
  };

  const onContinue = () => {
    if (!department) return setDialog('Vui lòng chọn Phòng ban');
    if (!specialist) return setDialog('Vui lòng chọn chuyên khoa');
    const registeredDate = symptomRegisteredDate();
    dispatch(
      getInfo({
        department_Id: department.id,
        registeredDate,
        symptom,
        typeExam,
        typeService,
        CKhoa: specialist,
        Pban: department,
        info,
      }),
    );
    navigation.navigate(PrimaryNavi.BOOKING_TIME, {
      typeNav,
      hospitalPatient: hospital,
      info: { departmentId: department.id, registeredDate, symptom, CKhoa: specialist, Pban: department },
    });
    return undefined;
  };

  return (
    <View style={styles.screen} testID="screen-selectSymptom">
      <HeaderDouble
        testID="symptom-header"
        text="Đặt lịch hẹn khám"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <StepProgress value={0.25} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={symptomStyles.heading}>Chọn chuyên khoa</Text>
          <Text style={styles.heading}>Vui lòng chọn chuyên khoa phù hợp với bạn</Text>
          <Text style={symptomStyles.fieldLabel}>
            Chuyên khoa <Text style={symptomStyles.star}>*</Text>
          </Text>
          <ButtonIcon
            text={specialist?.description || 'Chọn Chuyên Khoa'}
            rightIcon={images.down}
            onPress={() => open('specialist')}
            testID="symptom-specialist"
            accessibilityLabel={`Chuyên khoa ${specialist?.description || 'Chọn Chuyên Khoa'}`}
          />
          <Text style={symptomStyles.fieldLabel}>
            Phòng ban <Text style={symptomStyles.star}>*</Text>
          </Text>
          <ButtonIcon
            text={(specialist && department?.description) || 'Chọn Phòng Ban'}
            rightIcon={images.down}
            disable={!specialist}
            onPress={() => open('department')}
            testID="symptom-department"
            accessibilityLabel={`Phòng ban ${(specialist && department?.description) || 'Chọn Phòng Ban'}`}
          />
          <Text style={symptomStyles.fieldLabel}>
            Lý do khám/Triệu chứng bệnh <Text style={symptomStyles.star}>*</Text>
          </Text>
          <TextInput
            testID="symptom-text"
            accessibilityLabel="Lý do khám/Triệu chứng bệnh"
            multiline
            numberOfLines={10}
            maxLength={SYMPTOM_MAX}
            placeholder="Nhập triệu chứng bạn gặp phải"
            value={symptom}
            onChangeText={(text) => setSymptom(cleanSymptom(text))}
            style={symptomStyles.box}
          />
          <Text style={symptomStyles.counter} testID="symptom-counter">
            {symptom.length}/ {SYMPTOM_MAX}
          </Text>
        </ScrollView>
      </TouchableWithoutFeedback>
      <ButtonBasic
        primary
        text={UI_TEXT.CONTINUE}
        disable={symptom === ''}
        onPress={onContinue}
        testID="symptom-continue"
        accessibilityLabel={UI_TEXT.CONTINUE}
        style={styles.button}
      />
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
          setDepartment(null);
          askDepartments(row);
        }}
        onDepartment={setDepartment}
        testID="symptom"
        failures={failures}
        onRetry={(which) => (which === 'specialist' ? askSpecialists() : specialist && askDepartments(specialist))}
      />
      <ErrorDialog
        isOpen={dialog !== null}
        content={dialog ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setDialog(null)}
        onClose={() => setDialog(null)}
        testID="symptom-dialog"
      />
    </View>
  );
}

export default SelectSymptomScreen;
