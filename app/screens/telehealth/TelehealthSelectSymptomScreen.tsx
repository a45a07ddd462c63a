import React, { useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ButtonBasic, ButtonIcon, ErrorDialog, HeaderDouble } from '../../components';
import { SpecialtyPickers, type Picker } from '../booking/entry/SpecialtyPickers';
import {
  getDepartmentCode_tele,
  getSpecialistCode_tele,
  selectListDepartment,
  selectLoading,
  selectSpecialist,
  type Department,
  type Specialist,
  useBookingOnlineFeature,
} from '../../features/bookingOnline';
import { selectDefaultHospital } from '../../features/hospital';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import type { Action } from '../../store/types';
import { images } from '../../theme';
import { StepProgress } from '../booking/shared/StepProgress';
import { chooseStepStyles as styles, symptomStyles } from '../booking/entry/styles';
import { choiceMessage, searchList, type TeleBookingInfo } from './rules';
import { viewportBound } from './styles';

// One empty list for every drawing, so the lists' effects run only when an answer comes.
const NONE: never[] = [];

/** First telehealth step: a specialty and a department of the telehealth service. */
export function TelehealthSelectSymptomScreen() {
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.TELEHEALTH_SELECT_SYMTOM>>();
  const { typeExam, typeService } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as { name?: string } | null;
  const specialists = (useSelector(useMemo(selectSpecialist, [])) ?? NONE) as Specialist[];
  const departments = (useSelector(useMemo(selectListDepartment, [])) ?? NONE) as Department[];
  const loading = useSelector(useMemo(selectLoading, []));

  const [specialist, setSpecialist] = useState<Specialist | null>(null);
  const [department, setDepartment] = useState<Department | null>(null);
  const [picker, setPicker] = useState<Picker>(null);
  const [search, setSearch] = useState('');
  const [shownSpecialists, setShownSpecialists] = useState<Specialist[]>(specialists);
  const [shownDepartments, setShownDepartments] = useState<Department[]>(departments);
  const [dialog, setDialog] = useState<string | null>(null);

  useEffect(() => {
    dispatch(getSpecialistCode_tele());
  }, [dispatch]);
  useEffect(() => setShownSpecialists(specialists), [specialists]);
  useEffect(() => setShownDepartments(departments), [departments]);

  const onSearch = (text: string) => {
    setSearch(text ?? '');
    if (picker === 'specialist') setShownSpecialists((shown) => searchList(specialists, shown, text ?? ''));
    else if (picker === 'department') setShownDepartments((shown) => searchList(departments, shown, text ?? ''));
  };

  const onContinue = () => {
    const message = choiceMessage(specialist, department);
    if (message) return setDialog(message);
    const info: TeleBookingInfo = {
      typeExam,
      typeService,
      CKhoa: specialist as Specialist,
      Pban: department as Department,
    };
    navigation.navigate(PrimaryNavi.TELEHEALTH_BOOKING_EXAM, { info });
    return undefined;
  };

  const specialistText = specialist?.description || 'Chọn Chuyên Khoa';
  const departmentText = department?.description || 'Chọn Phòng Ban';
  return (
    <View style={[styles.screen, viewportBound]} testID="screen-teleHealthSelectSymtom">
      <HeaderDouble
        testID="tele-symptom-header"
        text="Đặt lịch hẹn khám"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 64 : 0}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <StepProgress value={0.25} />
            <View style={styles.content}>
              <Text style={symptomStyles.heading} accessibilityRole="header">
                Chọn chuyên khoa
              </Text>
              <Text style={styles.heading}>Vui lòng chọn chuyên khoa phù hợp với bạn</Text>
              <Text style={symptomStyles.fieldLabel}>Chuyên khoa</Text>
              <ButtonIcon
                text={specialistText}
                rightIcon={images.down}
                onPress={() => setPicker('specialist')}
                testID="tele-symptom-specialist"
                accessibilityLabel={`Chuyên khoa ${specialistText}`}
              />
              <Text style={symptomStyles.fieldLabel}>Phòng ban</Text>
              <ButtonIcon
                text={departmentText}
                rightIcon={images.down}
                onPress={() => setPicker('department')}
                testID="tele-symptom-department"
                accessibilityLabel={`Phòng ban ${departmentText}`}
              />
              <Text style={symptomStyles.fieldLabel}>Lý do khám/Triệu chứng bệnh</Text>
              {/* Not kept nor sent: the telehealth registration has no field for it. */}
              <TextInput
                testID="tele-symptom-text"
                accessibilityLabel="Lý do khám/Triệu chứng bệnh"
                multiline
                numberOfLines={6}
                placeholder="Nhập triệu chứng bạn gặp phải"
                style={symptomStyles.box}
              />
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
        <ButtonBasic
          primary
          text={UI_TEXT.CONTINUE}
          onPress={onContinue}
          testID="tele-symptom-continue"
          accessibilityLabel={UI_TEXT.CONTINUE}
          style={styles.button}
        />
      </KeyboardAvoidingView>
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
          dispatch(getDepartmentCode_tele(String(row.code)));
          setDepartment(null);
        }}
        onDepartment={setDepartment}
        testID="tele-symptom"
      />
      <ErrorDialog
        isOpen={dialog !== null}
        content={dialog ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setDialog(null)}
        onClose={() => setDialog(null)}
        testID="tele-symptom-dialog"
      />
    </View>
  );
}

export default TelehealthSelectSymptomScreen;
