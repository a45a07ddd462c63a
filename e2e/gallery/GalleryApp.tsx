// Test-only root that shows interface-kit pieces one at a time, so the browser test can open them
// without a screen flow. Built only with ZARVIK_ENTRY=kit-gallery (see metro.config.js).
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorDialog, DropDownModal, CalendarModal, PatienCodeModal, FetchingModal } from '../../app/components';
import { PasswordModal } from '../../app/components/dialogs';
import { APIOnlyLoad } from '../../app/components/dialogs/APIOnlyLoad';
import { useOptionSearch } from '../../app/components/TextService';
import { useAppFonts } from '../../app/theme/useAppFonts';
import { hideSplash } from '../../app/platform/splash';
import { saveImageFromBase64 } from '../../app/components/layout';
import { vietnamToday } from '../../app/utils/time';

// A 2×2 PNG picture: red, green / blue, white.
export const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAGUlEQVR4AQXBAQ0AAAzDIJbcv+UeRNJNwgM+/wYAjSzeDQAAAABJRU5ErkJggg==';

/**
 * Rows for the picker. The `name` key has to match both the key given to `useOptionSearch` and the
 * `row.name` read when a row is pressed.
 */
const HOSPITALS = [
  { name: 'Bệnh viện Đa khoa Ánh Sáng' },
  { name: 'Bệnh viện Phụ sản Hùng Vương' },
  { name: 'Bệnh viện Chợ Rẫy' },
  { name: 'Bệnh viện Đà Nẵng' },
];

/**
 * Which dialog is on show, with null for none. One value covers them all, so opening one closes
 * another: going from 'alert' to 'picker' makes the first `isOpen` false in the same render. The
 * two picture-saving buttons have no value here because they open nothing.
 */
type Open =
  null | 'alert' | 'picker' | 'calendar' | 'barcode' | 'barcode-empty' | 'loading' | 'password' | 'api-only-load';

/**
 * A button whose `id` goes only into its test id: 'barcode-empty' becomes `open-barcode-empty`.
 * Which dialog opens is decided by `onPress`, so the id and the `Open` value must be kept in step
 * by hand. The label is both the visible text and the accessible name.
 */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`open-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ padding: 12, margin: 4, minHeight: 44, justifyContent: 'center', backgroundColor: '#eee' }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Renders every dialog all the time and switches each through `isOpen`, so a dialog can play its
 * own opening and closing. What the user picked or saved is written to plain text elements outside
 * the dialogs, where it can still be read once they have closed.
 */
function Gallery() {
  const [open, setOpen] = useState<Open>(null);
  const [picked, setPicked] = useState('');
  // Set on each day press while the calendar stays open. The choose button only closes it, so the
  // last pressed day shows even when the calendar is dismissed another way.
  const [day, setDay] = useState('');
  // Empty until a save finishes, then 'saved' or the reason the save gave for not going ahead.
  const [saved, setSaved] = useState('');
  // Kept here rather than in the dialog, so typed text is still there on reopening; submitting
  // only closes, and `onClear` empties it.
  const [password, setPassword] = useState('');
  // Holds the search text and the options that go with it; the picker gets both, plus the callback
  // that changes the text.
  const search = useOptionSearch(HOSPITALS, 'name');
  // Shared by buttons and by `onClosed`, so it may run twice for one closing; setting null again
  // changes nothing.
  const close = () => setOpen(null);
  const today = vietnamToday();

  return (
    <View style={{ flex: 1 }} testID="kit-gallery">
      <ScrollView>
        <Opener id="alert" label="Mở hộp thoại" onPress={() => setOpen('alert')} />
        <Opener id="picker" label="Mở danh sách" onPress={() => setOpen('picker')} />
        <Opener id="calendar" label="Mở lịch" onPress={() => setOpen('calendar')} />
        <Opener id="barcode" label="Mở mã bệnh nhân" onPress={() => setOpen('barcode')} />
        <Opener id="barcode-empty" label="Mở mã bệnh nhân trống" onPress={() => setOpen('barcode-empty')} />
        <Opener id="loading" label="Mở đang tải" onPress={() => setOpen('loading')} />
        <Opener id="password" label="Mở xác nhận mật khẩu" onPress={() => setOpen('password')} />
        <Opener id="api-only-load" label="Mở hộp chờ" onPress={() => setOpen('api-only-load')} />
        <Opener
          id="save-picture"
          label="Lưu ảnh mẫu"
          onPress={() =>
            void saveImageFromBase64(SAMPLE_PICTURE, 'anh-mau.png').then((o) => setSaved(o.saved ? 'saved' : o.reason))
          }
        />
        <Opener
          id="save-not-png"
          label="Lưu ảnh không phải PNG"
          onPress={() =>
            void saveImageFromBase64('data:image/jpeg;base64,/9j/4AAQSkZJRg==', 'khong-phai.png').then((o) =>
              setSaved(o.saved ? 'saved' : o.reason),
            )
          }
        />
        <Text testID="picture-outcome">{saved}</Text>
        <Text testID="picked">{picked}</Text>
        <Text testID="picked-day">{day}</Text>
      </ScrollView>
      <ErrorDialog
        isOpen={open === 'alert'}
        content="Validation Failed"
        text="Đóng"
        onPress={close}
        textYes="Thử lại"
        onPressYes={close}
        onClose={close}
      />
      <DropDownModal
        isOpen={open === 'picker'}
        title="Chọn bệnh viện"
        specialist={search.options}
        searchFilter={search.searchFilter}
        value={search.searchText}
        onPress={(row) => {
          setPicked(String(row.name));
          close();
        }}
        onPressIcon={close}
        onClosed={close}
      />
      <CalendarModal
        isOpen={open === 'calendar'}
        title="Chọn ngày"
        maxDate={today}
        onDayPress={(d) => setDay(d.dateString)}
        onPressChoose={close}
        onClosed={close}
      />
      <PatienCodeModal isOpen={open === 'barcode'} code="BVOS000123" onClose={close} />
      <PatienCodeModal isOpen={open === 'barcode-empty'} code="" onClose={close} testID="patient-code-modal-empty" />
      <FetchingModal isOpen={open === 'loading'} text="Đang tải dữ liệu..." onClose={close} />
      <PasswordModal
        isOpen={open === 'password'}
        value={password}
        onChangeText={setPassword}
        onClear={() => setPassword('')}
        onSubmit={close}
        onClose={close}
      />
      {/* Nothing the user does closes it: open it last. */}
      <APIOnlyLoad isLoadingAPI showAlert={open === 'api-only-load'} />
    </View>
  );
}

/**
 * Root of the gallery page. Until the fonts are ready it renders no gallery, so `kit-gallery` and
 * the openers are absent at first and have to be waited for. The splash effect does not depend on
 * the fonts: it runs once, after the first render.
 */
export function AppWrapper() {
  const ready = useAppFonts();
  // No start-up routing here to hide the page's splash.
  useEffect(() => hideSplash(), []);
  // The provider is mounted from the first render and wraps the dialogs as well as the buttons, so
  // any of them can read the safe-area insets.
  return <SafeAreaProvider>{ready ? <Gallery /> : null}</SafeAreaProvider>;
}
