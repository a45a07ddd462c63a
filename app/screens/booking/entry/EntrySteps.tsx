/*
 * Walks the patient through the first three booking steps: hospital, kind of visit, examination
 * type. The hospital goes into the store and device storage, the kind travels as isReExam through
 * passParams, and the type goes out both as a store action and as a route parameter to the symptom
 * step. The first screen works out the entries enabled for the two hospitals and hands them on in
 * the route parameters; the kind step just passes them along, and the type step builds its rows
 * from them. All three screens draw their choices with the same radio card.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ButtonBasic, HeaderBasic, HeaderDouble } from '../../../components';
import { selectUser } from '../../../features/auth';
import { setTypeExamination } from '../../../features/bookingOnline';
import {
  getExamFeatureConfig,
  passParams,
  selectDefaultHospital,
  selectFeatureConfig,
  selectHositalList,
  selectPatientByHos,
  setDefaultHospital,
} from '../../../features/hospital';
import { selectSetPatient } from '../../../features/patient';
import { UI_TEXT } from '../../../i18n';
import { PatientLinkNavTypes, PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import { hasUser } from '../../../navigation/session';
import { AsyncStorageKEY, save } from '../../../services/storage';
import type { Action } from '../../../store/types';
import { images } from '../../../theme';
import { entriesFor, offeredHospitals, offeredTypes, opensKindStep, showsInsuranceNotice, typeChoice } from './rules';
import { chooseStepStyles as styles } from './styles';
import { FERRUN_CODE, OSTREL_CODE } from '../../../features/hospital/rules';

/**
 * Takes the place of the hospital heading when there is no examination configuration.
 */
const MAINTENANCE = 'Hệ thống đang bảo trì, Bệnh nhân vui lòng quay lại sau. Chúng tôi xin lỗi vì sự bất tiện này.';

/**
 * The empty dependency list keeps one selector instance for as long as the component is mounted;
 * calling the factory on each render would give useSelector a new one every time. The
 * configuration is derived again only when the stored feature configuration changes.
 */
function useExamConfig() {
  const featureConfig = useSelector(useMemo(selectFeatureConfig, []));
  return useMemo(() => getExamFeatureConfig(featureConfig as any), [featureConfig]);
}

/**
 * Radio card shared by the three steps. It holds no state: the parent says whether it is selected
 * and reacts to the press.
 */
function Option({
  id,
  label,
  picture,
  selected,
  onPress,
  children,
  hospital,
  description,
}: {
  id: string;
  label: string;
  picture?: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
  /**
   * Drawn under the label but not announced by itself, because the card's own accessibility label
   * replaces the text inside it. Text that must be read aloud also has to go in description, as
   * the hospital address does.
   */
  children?: React.ReactNode;
  /**
   * Switches to the hospital styles. A selected hospital changes the card style alone, while other
   * options also change the label style.
   */
  hospital?: boolean;
  /** Text shown under the label, read with it. */
  description?: string;
}) {
  return (
    <TouchableOpacity
      testID={id}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={description ? `${label} ${description}` : label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.card, selected && (hospital ? styles.hospitalSelected : styles.optionSelected)]}
    >
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text style={[hospital ? styles.name : styles.label, selected && !hospital && styles.labelSelected]}>
          {label}
        </Text>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/** First step: the hospitals the booking configuration offers. */
export function ChooseHospitalScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const dispatch = useDispatch<Dispatch<Action>>();
  // A missing list becomes an empty array, so the search for the default below has something to
  // run on.
  const list = (useSelector(useMemo(selectHositalList, [])) ?? []) as any[];
  const defaultHospital = useSelector(useMemo(selectDefaultHospital, [])) as any;
  const profile = useSelector(useMemo(selectSetPatient, []));
  const user = useSelector(useMemo(selectUser, []));
  const config = useExamConfig();
  const bvos = entriesFor(config, OSTREL_CODE);
  const bvfr = entriesFor(config, FERRUN_CODE);
  // The initialiser runs on the first render only: it preselects the hospital flagged isDefault in
  // the list at that moment. Without one, null keeps the continue button disabled until a card is
  // pressed.
  const [selected, setSelected] = useState<any>(() => list.find((h) => h?.isDefault) ?? null);
  const shown = offeredHospitals(list, bvos, bvfr);

  // Local state marks the card, the store holds the hospital that onContinue and the next steps
  // read, and storage keeps a copy on the device. The save is not awaited, so a slow write does
  // not hold up the screen.
  const pick = (hospital: any) => {
    setSelected(hospital);
    dispatch(setDefaultHospital(hospital));
    void save(AsyncStorageKEY.HOSPITAL, hospital);
  };

  const onContinue = () => {
    // Without a configuration both lists go out as undefined, which the type step turns into empty
    // lists.
    const params = { enableBVOS: config ? bvos : undefined, enableBVFR: config ? bvfr : undefined };
    if (opensKindStep(defaultHospital?.code, hasUser(user), hasUser(profile))) {
      navigation.navigate(PrimaryNavi.CHOOSE_REGISTER_TYPE, params);
    } else {
      // This branch skips the kind step, which would otherwise set isReExam, so the flag is set
      // here before moving on.
      dispatch(passParams({ isReExam: false }));
      navigation.navigate(PrimaryNavi.CHOOSE_TYPE_EXAMINATION, params);
    }
  };

  return (
    <View style={styles.screen} testID="screen-chooseHospital">
      <HeaderBasic
        testID="hospital-header"
        text={UI_TEXT.CHOOSE_HOSPITAL}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>{config ? UI_TEXT.PLEASE_SELECT_HOSPITAL : MAINTENANCE}</Text>
        {shown.map((h) => (
          <Option
            key={h.code}
            id={`hospital-${h.code}`}
            label={h.name}
            description={h.address}
            hospital
            picture={h.image ? { uri: h.image } : undefined}
            selected={selected?.code === h.code}
            onPress={() => pick(h)}
          >
            <Text style={styles.address}>{h.address}</Text>
          </Option>
        ))}
      </ScrollView>
      <ButtonBasic
        primary
        text={UI_TEXT.CONTINUE}
        disable={!selected}
        onPress={onContinue}
        testID="hospital-continue"
        accessibilityLabel={UI_TEXT.CONTINUE}
        style={styles.button}
      />
    </View>
  );
}

/** Second step: a new examination or a re-examination. */
export function ChooseRegisterTypeScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.CHOOSE_REGISTER_TYPE>>();
  const { enableBVOS, enableBVFR } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as any;
  const profiles = useSelector(useMemo(selectPatientByHos, [])) as any[] | null | undefined;
  const config = useExamConfig();
  // Anything but an array gives no options, and with nothing to press the continue button stays
  // disabled.
  const kinds = Array.isArray(config?.register_type) ? config!.register_type : [];
  // null means no choice yet. 0 is a real choice (a new examination), so tests must compare with
  // null and not rely on truthiness.
  const [kind, setKind] = useState<number | null>(null);

  // A re-examination needs a linked profile, so the number of profiles picks the next screen: with
  // 3 the patient chooses from the list, with 1 that record opens directly, with 0 the linking
  // screen comes first.
  const onContinue = () => {
    if (kind === 1) {
      dispatch(passParams({ isReExam: true }));
      // Without an array there is no count to choose a screen by, so the patient stays on this
      // step.
      if (!Array.isArray(profiles)) return;
      if (profiles.length > 1)
        navigation.navigate(PrimaryNavi.MANAGER_PATIENT, {
          hospital,
          typeNav: PatientLinkNavTypes.FROM_REGISTER_TYPE,
          isPress: 1,
        });
      else if (profiles.length === 1)
        navigation.navigate(PrimaryNavi.RE_EXAMINATION_INFO, { patientInformation: profiles[0] });
      else navigation.navigate(PrimaryNavi.LINK_BRIEF, { typeNav: PatientLinkNavTypes.FROM_REGISTER_TYPE });
      return;
    }
    // Sent for a new examination too, so that isReExam is not left true after going back from a
    // re-examination.
    dispatch(passParams({ isReExam: false }));
    navigation.navigate(PrimaryNavi.CHOOSE_TYPE_EXAMINATION, {
      enableBVOS,
      enableBVFR,
      typeNav: PatientLinkNavTypes.FROM_REGISTER_TYPE,
    });
  };

  return (
    <View style={styles.screen} testID="screen-chooseRegisterType">
      <HeaderDouble
        testID="kind-header"
        text={UI_TEXT.CHOOSE_REGISTER_TYPE}
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{UI_TEXT.PLEASE_CHOOSE_TYPE_REGISTER_SUITABLE_FOR_YOU}</Text>
        {kinds.map((id) => (
          <Option
            key={id}
            id={`kind-${id}`}
            label={id === 0 ? 'Khám mới' : 'Tái khám'}
            picture={id === 0 ? images.registerNew : images.reExamination}
            selected={kind === id}
            onPress={() => setKind(id)}
          />
        ))}
      </ScrollView>
      <ButtonBasic
        primary
        text={UI_TEXT.CONTINUE}
        disable={kind === null}
        onPress={onContinue}
        testID="kind-continue"
        accessibilityLabel={UI_TEXT.CONTINUE}
        style={styles.button}
      />
    </View>
  );
}

/** Third step: the examination type the hospital offers. */
export function ChooseTypeExaminationScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.CHOOSE_TYPE_EXAMINATION>>();
  const { enableBVOS, enableBVFR, typeNav } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as any;
  // Route parameters may be missing, so anything that is not an array counts as no entries for
  // that hospital.
  const rows = offeredTypes(
    hospital?.code,
    Array.isArray(enableBVOS) ? enableBVOS : [],
    Array.isArray(enableBVFR) ? enableBVFR : [],
  );
  // Marks the pressed row on screen; the value that is sent on is kept separately in chosen.
  const [selectedRow, setSelectedRow] = useState<number | null>(null);
  const [chosen, setChosen] = useState<number | null>(null);

  // Mirrors the choice into the store on every change. It also runs on mount, when chosen is still
  // null, so the first action carries undefined.
  useEffect(() => {
    dispatch(setTypeExamination(chosen ?? undefined));
  }, [dispatch, chosen]);

  const onContinue = () => {
    // Compares with null because type 0 is valid; a plain truthiness test would block it. It also
    // narrows the type for the calls below.
    if (chosen === null) return;
    const row = rows.find((r) => r.id === chosen);
    // The symptom step uses typeExamination as the department type in its requests, and copies
    // typeService and info into the booking it stores.
    navigation.navigate(PrimaryNavi.SELECT_SYMPTOM, {
      typeExam: UI_TEXT.GENERAL_EXAMINATION,
      typeService: row?.typeService,
      info: typeChoice(chosen),
      typeExamination: chosen,
      typeNav,
    });
  };

  return (
    <View style={styles.screen} testID="screen-chooseTypeExamination">
      <HeaderDouble
        testID="type-header"
        text={UI_TEXT.CHOOSE_TYPE_EXAMINATION}
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{UI_TEXT.PLEASE_CHOOSE_TYPE_EXAMINATION_SUITABLE_FOR_YOU}</Text>
        {rows.map((r) => (
          <Option
            key={r.id}
            id={`type-${r.id}`}
            label={r.label}
            picture={(images as Record<string, ImageSourcePropType>)[r.image]}
            selected={selectedRow === r.id}
            onPress={() => {
              setSelectedRow(r.id);
              // Narrows the row's id to the three values accepted as an examination type.
              if (r.id === 0 || r.id === 1 || r.id === 2) setChosen(r.id);
            }}
          />
        ))}
        {showsInsuranceNotice(hospital?.code, chosen) ? (
          <View style={styles.notice} testID="type-insurance-notice">
            <Text style={styles.noticeText}>
              • Hệ thống chỉ hỗ trợ đăng ký khám loại hình khám BHYT cho các trường hợp đúng tuyến (Nơi đăng ký KCB ghi
              trên thẻ BHYT là Bệnh viện Ferrun).
            </Text>
            <Text style={styles.noticeText}>
              • Những trường hợp khác, vui lòng chuyển qua đăng ký khám Thu phí hoặc Đăng ký trực tiếp tại Bệnh viện
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <ButtonBasic
        primary
        text={UI_TEXT.CONTINUE}
        disable={chosen === null}
        onPress={onContinue}
        testID="type-continue"
        accessibilityLabel={UI_TEXT.CONTINUE}
        style={styles.button}
      />
    </View>
  );
}
