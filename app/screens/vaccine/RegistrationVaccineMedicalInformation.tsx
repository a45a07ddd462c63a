/*
 * Gathers the medical answers, joins them with the data from step 1 and sends the registration.
 * One form object holds the answers and a parallel object holds the messages; the rules imported
 * from medicalRules compute new forms and messages, and this screen stores and shows them. A
 * matching passport record prefills the form, and a chosen hospital triggers the requests for the
 * lists behind the other sheets. Submitting checks the form first and dispatches only when no
 * message remains; the outcome hook then drives the success modal and the error dialog.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ButtonBasic } from '../../components/buttons';
import {
  ActiveSuccessModal,
  DatePickerModal,
  DropDownModal,
  ErrorDialog,
  FetchingModal,
} from '../../components/dialogs';
import { HeaderBasic } from '../../components/headers';
import { useOptionSearch } from '../../components/TextService';
import {
  addRegisterInfo,
  getListVaccine,
  getLocationSite,
  getlistUserType,
  recordOf,
  selecLocationSite,
  seleclisVaccineName,
  selectListTypeUser,
  selectListVaccine,
  selectLoadingRegeister,
  type VaccineUserInfo,
} from '../../features/vaccine';
import { UI_TEXT } from '../../i18n';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import type { Action } from '../../store/types';
import { failureText } from '../../services/apiResponse';
import { images } from '../../theme';
import { VACCINE_HOSPITALS } from './constants';
import {
  buildRegistration,
  checkMedical,
  chooseDose,
  chooseHospital,
  doseChoiceShown,
  firstBlockShown,
  initialMedical,
  insuranceMessage,
  placeMessage,
  prefillMedical,
  type MedicalErrors,
  type MedicalForm,
} from './medicalRules';
import { CheckBox, ErrorText, PickerField, TextField } from './parts';
import { pickedDay, showDay } from './personalRules';
import { styles } from './styles';
import { useRegistrationOutcome } from './useRegistrationOutcome';

/**
 * Names the one open sheet, with null for none. Keeping a single value instead of four flags means
 * two sheets can never be open together.
 */
type Sheet = 'hospital' | 'subject' | 'vaccine' | 'site' | null;
type Row = { name: string; [key: string]: unknown };

/**
 * The hospitals come from a constant, so this sheet needs no request. The rows are copied once at
 * module level and keep the same reference across renders.
 */
const HOSPITAL_ROWS: Row[] = VACCINE_HOSPITALS.map((h) => ({ ...h }));

/** Registration step 2: the medical part, then the registration itself. */
export function RegistrationVaccineMedicalInformation() {
  const navigation = useNavigation<PrimaryNavigation>();
  const { params } = useRoute<PrimaryRoute<'registrarionVaccinePart2'>>();
  const data = params.data;
  const dispatch = useDispatch<Dispatch<Action>>();
  // Mind the names: selectListVaccine yields the passport used for prefilling, while the vaccines
  // offered in the sheet come from seleclisVaccineName.
  const passport = useSelector(useMemo(selectListVaccine, []));
  const userTypes = useSelector(useMemo(selectListTypeUser, []));
  const vaccines = useSelector(useMemo(seleclisVaccineName, []));
  const sites = useSelector(useMemo(selecLocationSite, []));
  const registering = useSelector(useMemo(selectLoadingRegeister, []));

  const [form, setForm] = useState<MedicalForm>(initialMedical);
  const [errors, setErrors] = useState<MedicalErrors>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  const [datePicker, setDatePicker] = useState<'injection' | 'expiry' | null>(null);
  // Doubles as the open flag of the error dialog: a non-empty text opens it, and closing sets it
  // back to null.
  const [failure, setFailure] = useState<string | null>(null);
  // Applies a change to the form and, in the same step, to the messages that depend on it. Without
  // the second argument the messages stay as they are, as with the six-month choice. Both setters
  // use the updater form, so several calls in one event add up.
  const update = (patch: Partial<MedicalForm>, clear: Partial<MedicalErrors> = {}) => {
    setForm((f) => ({ ...f, ...patch }));
    setErrors((e) => ({ ...e, ...clear }));
  };

  // Only the passport of the person registering fills the form.
  const record = recordOf<VaccineUserInfo>(passport);
  // The identity number is compared as a string with the one from step 1, and any mismatch gives
  // null. The effect below depends on this reference, so the same store value has to give the same
  // object: a fresh copy on each render would run the effect, set state and render again without
  // end.
  const own = record && String(record.ic_number ?? '') === data.ic_Number ? record : null;
  useEffect(() => {
    if (!own) return;
    setForm((f) => {
      // The prefill is worked out from the latest form, not from the one captured when the effect
      // was created. The messages are then computed from the result, since the form in this
      // closure does not yet contain the prefilled insurance and place.
      const next = prefillMedical(f, own);
      setErrors((e) => ({
        ...e,
        insurance: insuranceMessage(next.insurance),
        place: placeMessage(next.insurance, next.place),
      }));
      return next;
    });
  }, [own]);

  const hospitalCode = form.hospital?.code ?? '';
  // User types, vaccines and injection sites are requested per hospital. The effect follows the
  // code, so it runs however the hospital got into the form, and choosing the same code again
  // sends nothing.
  useEffect(() => {
    if (!hospitalCode) return;
    dispatch(getlistUserType(hospitalCode));
    dispatch(getListVaccine(hospitalCode));
    dispatch(getLocationSite(hospitalCode));
  }, [dispatch, hospitalCode]);

  // Memoised so that the search hook gets the same array until the store's sites change. Until an
  // array has arrived the list is empty.
  const siteRows = useMemo<Row[]>(
    () => (Array.isArray(sites) ? sites.map((s) => ({ ...s, name: s.name })) : []),
    [sites],
  );
  const siteSearch = useOptionSearch(siteRows, 'name');
  // The sheet handlers below read row.name, but user types and vaccines carry their text in
  // description, so it is copied into name. The spread keeps the code and the other fields for the
  // pick.
  const subjectRows: Row[] = Array.isArray(userTypes) ? userTypes.map((t) => ({ ...t, name: t.description })) : [];
  const vaccineRows: Row[] = Array.isArray(vaccines) ? vaccines.map((v) => ({ ...v, name: v.description })) : [];

  // The hook gets the identity number from step 1 and reports success through its return value. A
  // failure comes through the callback, where the payload becomes the text of the error dialog.
  const succeeded = useRegistrationOutcome(navigation, data.ic_Number, (payload) => setFailure(failureText(payload)));

  const onSubmit = () => {
    Keyboard.dismiss();
    const found = checkMedical(form);
    setErrors(found);
    // The error object may hold empty strings for fields that passed, so the values are tested and
    // not the keys. { hospital: '' } lets the registration go on, while { hospital: '', lot:
    // 'text' } stops it here with the message on screen.
    if (Object.values(found).some(Boolean)) return;
    // Only here does the data of both steps come together. The fetching modal follows the store's
    // registering flag, not this handler.
    dispatch(addRegisterInfo(buildRegistration(data, form)));
  };

  // The six-month question names the chosen hospital once there is one, and falls back to the
  // general wording before that.
  const recentTitle = form.hospital
    ? `${UI_TEXT.TIME_EXAMINED_AND_TREATED_AT} ${form.hospital.name}`
    : UI_TEXT.TIME_EXAMINED_AND_TREATED;
  // Decides whether the details of the first dose are rendered: vaccine, injection date, site,
  // lot, manufacturer and expiry date.
  const firstShown = firstBlockShown(form);

  // Insurance and place are checked as a pair, because the place message depends on both. Typing
  // in the insurance field recomputes the place message with the new insurance text and the stored
  // place; typing in the place field recomputes only its own message with the stored insurance.
  return (
    <View style={styles.screen} testID="screen-registrarionVaccinePart2">
      <HeaderBasic
        text={UI_TEXT.SIGN_UP_FOR_VACCINATION}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="medical-form">
        <Text style={styles.heading}>{UI_TEXT.MEDICAL_INFORMATION}</Text>
        {doseChoiceShown(form) ? (
          <View style={styles.field}>
            <Text style={styles.label}>{UI_TEXT.PLEASE_SELECT_INJECTION_APPLY_FOR}</Text>
            <View style={styles.row}>
              <CheckBox
                title="Mũi 1"
                checked={form.dose === 1}
                onPress={() => {
                  // The dose change goes through chooseDose on the latest form, not through a
                  // plain patch, so the dose rules stay in one place.
                  setForm((f) => chooseDose(f, 1));
                  // Choosing the first dose also clears the messages of the first-dose details, so
                  // none of them remains from an earlier attempt at registering for the second
                  // dose.
                  setErrors((e) => ({
                    ...e,
                    dose: '',
                    vaccine: '',
                    injectionDate: '',
                    site: '',
                    lot: '',
                    expiryDate: '',
                  }));
                }}
                testID="medical-dose-1"
              />
              <CheckBox
                title={UI_TEXT.SECOND_DOSE}
                checked={form.dose === 2}
                onPress={() => {
                  setForm((f) => chooseDose(f, 2));
                  // Only the dose message goes away here. Messages on the first-dose details are
                  // left alone, since those fields can matter for a second dose.
                  setErrors((e) => ({ ...e, dose: '' }));
                }}
                testID="medical-dose-2"
              />
            </View>
            <ErrorText text={errors.dose} testID="medical-dose-error" />
          </View>
        ) : null}
        <PickerField
          label={UI_TEXT.SELECT_HOSPITAl_WANT_TO_REGISTER}
          value={form.hospital?.name ?? ''}
          icon={images.arrowExpan}
          onPress={() => setSheet('hospital')}
          error={errors.hospital}
          testID="medical-hospital"
        />
        <TextField
          label={UI_TEXT.HEALTH_INSURANCE_CARD}
          placeholder={UI_TEXT.HEALTH_INSURANCE_CARD_NUMBER}
          value={form.insurance ?? ''}
          onChangeText={(text) =>
            update({ insurance: text }, { insurance: insuranceMessage(text), place: placeMessage(text, form.place) })
          }
          error={errors.insurance}
          testID="medical-insurance"
        />
        <TextField
          label={UI_TEXT.THE_PLACE_OF_PRIMARY_MEDICAL_CARE}
          placeholder={form.hospital ? `VD: ${form.hospital.name}` : ''}
          value={form.place ?? ''}
          onChangeText={(text) => update({ place: text }, { place: placeMessage(form.insurance, text) })}
          error={errors.place}
          testID="medical-place"
        />
        <View style={styles.field}>
          <Text style={styles.label} testID="medical-recent-title">
            {recentTitle}
          </Text>
          <View style={styles.row}>
            <CheckBox
              title={UI_TEXT.LESS_THAN_6_MONTHS}
              checked={form.recent}
              onPress={() => update({ recent: true })}
              testID="medical-recent-less"
            />
            <CheckBox
              title={UI_TEXT.OVER_6_MONTHS}
              checked={!form.recent}
              onPress={() => update({ recent: false })}
              testID="medical-recent-over"
            />
          </View>
        </View>
        <PickerField
          label={UI_TEXT.SELECT_INJECTION_SUBJECTS}
          value={form.subject?.text ?? ''}
          icon={images.arrowExpan}
          onPress={() => setSheet('subject')}
          error={errors.subject}
          testID="medical-subject"
        />
        {form.dose === 2 && !form.firstDoseCompleted ? (
          <View style={styles.field}>
            <Text style={styles.label}>{UI_TEXT.CAN_YOU_ENTER_FIRST_INJECTION_DETAIL}</Text>
            <View style={styles.row}>
              <CheckBox
                title={UI_TEXT.YES}
                checked={form.wantsFirstDetails}
                onPress={() => update({ wantsFirstDetails: true })}
                testID="medical-first-yes"
              />
              <CheckBox
                title={UI_TEXT.NO}
                checked={!form.wantsFirstDetails}
                onPress={() =>
                  update(
                    { wantsFirstDetails: false },
                    { vaccine: '', injectionDate: '', site: '', lot: '', expiryDate: '' },
                  )
                }
                testID="medical-first-no"
              />
            </View>
          </View>
        ) : null}
        {firstShown ? (
          <View testID="medical-first-block">
            <Text style={styles.subHeading}>{UI_TEXT.FIRST_DOSE_INFORMATION}</Text>
            <PickerField
              label={UI_TEXT.VACCINE_NAME}
              value={form.vaccine?.text ?? ''}
              icon={images.arrowExpan}
              onPress={() => {
                // The message disappears as soon as the sheet opens, before anything is picked.
                // Closing the sheet without a choice leaves it hidden until the next submit checks
                // the form again.
                setErrors((e) => ({ ...e, vaccine: '' }));
                setSheet('vaccine');
              }}
              error={errors.vaccine}
              testID="medical-vaccine"
            />
            <PickerField
              label={UI_TEXT.DATE_OF_INJECTION}
              value={showDay(form.injectionDate)}
              placeholder="Ngày/ tháng/ năm"
              icon={images.calendar2}
              onPress={() => setDatePicker('injection')}
              error={errors.injectionDate}
              testID="medical-injection-date"
            />
            <PickerField
              label={UI_TEXT.PLACE_OF_INJECTION}
              value={form.site?.text ?? ''}
              icon={images.arrowExpan}
              onPress={() => {
                // As with the vaccine, opening the sheet already hides the message, and submit
                // brings it back if no site was chosen.
                setErrors((e) => ({ ...e, site: '' }));
                setSheet('site');
              }}
              error={errors.site}
              testID="medical-site"
            />
            <TextField
              label={UI_TEXT.BATCH_NUMBER}
              placeholder={UI_TEXT.BATCH_NUMBER}
              value={form.lot}
              onChangeText={(text) =>
                update({ lot: text }, { lot: text.trim() ? '' : UI_TEXT.PLEASE_ENTER_VACCINE_BATCH_NUMBER })
              }
              error={errors.lot}
              testID="medical-lot"
            />
            <TextField
              label={UI_TEXT.MANUFACTURER}
              placeholder={UI_TEXT.EXAMPLE_MANUFACTURER}
              value={form.vaccine?.manufacture ?? ''}
              locked
              testID="medical-maker"
            />
            <PickerField
              label={UI_TEXT.EXPIRY}
              value={showDay(form.expiryDate)}
              placeholder="Ngày/ tháng/ năm"
              icon={images.calendar2}
              onPress={() => setDatePicker('expiry')}
              error={errors.expiryDate}
              testID="medical-expiry-date"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBasic primary text={UI_TEXT.REGISTER} onPress={onSubmit} testID="medical-register" />
      </View>

      <DropDownModal
        isOpen={sheet === 'hospital'}
        title={UI_TEXT.CHOOSE_HOSPITAL}
        specialist={HOSPITAL_ROWS}
        onPress={(row) => {
          setSheet(null);
          // The hospital is set through chooseHospital, which gets the whole latest form and not
          // just the one field. A changed code then makes the effect above load the lists for the
          // new hospital.
          setForm((f) => chooseHospital(f, { name: String(row.name), code: String(row.code) }));
          setErrors((e) => ({ ...e, hospital: '' }));
        }}
        onPressIcon={() => setSheet(null)}
        testID="medical-hospital-sheet"
      />
      <DropDownModal
        isOpen={sheet === 'subject'}
        title={UI_TEXT.SELECT_INJECTION_SUBJECTS}
        specialist={subjectRows}
        onPress={(row) => {
          setSheet(null);
          // The form keeps the code together with the text, so the field can show the choice
          // without looking it up in a list again.
          update({ subject: { code: String(row.code), text: String(row.name) } }, { subject: '' });
        }}
        onPressIcon={() => setSheet(null)}
        testID="medical-subject-sheet"
      />
      <DropDownModal
        isOpen={sheet === 'vaccine'}
        title={UI_TEXT.VACCINE_NAME}
        specialist={vaccineRows}
        onPress={(row) => {
          setSheet(null);
          // The manufacturer is stored inside the vaccine because its locked field only displays
          // what came with the pick. A row without one gives '', so the field stays blank instead
          // of showing 'undefined'.
          update(
            { vaccine: { code: String(row.code), text: String(row.name), manufacture: String(row.manufacture ?? '') } },
            { vaccine: '' },
          );
        }}
        onPressIcon={() => setSheet(null)}
        testID="medical-vaccine-sheet"
      />
      <DropDownModal
        isOpen={sheet === 'site'}
        title={UI_TEXT.PLACE_OF_INJECTION}
        specialist={siteSearch.options}
        searchFilter={siteSearch.searchFilter}
        value={siteSearch.searchText}
        onPress={(row) => {
          setSheet(null);
          // This is the only sheet on the screen with a search, so its rows come from
          // siteSearch.options and not from the full siteRows list.
          update({ site: { code: String(row.code), text: String(row.name) } }, { site: '' });
        }}
        onPressIcon={() => setSheet(null)}
        testID="medical-site-sheet"
      />
      {datePicker ? (
        <DatePickerModal
          isOpen
          allowFuture={datePicker === 'expiry'}
          value={(datePicker === 'injection' ? form.injectionDate : form.expiryDate) ?? undefined}
          onClose={() => setDatePicker(null)}
          onSelect={(date) => {
            const day = pickedDay(date);
            // One picker serves both dates, and datePicker tells which field receives the day.
            // Future days are allowed only for the expiry date. Picking just clears the message;
            // checkMedical looks at the form again on submit.
            if (datePicker === 'injection') update({ injectionDate: day }, { injectionDate: '' });
            else update({ expiryDate: day }, { expiryDate: '' });
            setDatePicker(null);
          }}
          testID="medical-date-picker"
        />
      ) : null}
      <FetchingModal isOpen={registering} />
      <ActiveSuccessModal isOpen={succeeded} type={6} testID="medical-success" />
      <ErrorDialog
        isOpen={!!failure}
        content={failure ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setFailure(null)}
        testID="medical-error"
      />
    </View>
  );
}
